import { labelOf, type CodeTable } from '.'

/** 结算方式 of an order (`clearingForm`); the codes offered are the customer's payment methods. */
export const CLEARING_FORM: CodeTable<string> = [
  { label: '汇款', value: 'HK' },
  { label: '回单付', value: 'HF' },
  { label: '回单付', value: 'HDF' },
  { label: '提付(收货人付款)', value: 'TF' },
  { label: '预付', value: 'XF' },
  { label: '货到付款(发货人付款)', value: 'HDFK' },
  { label: '多笔付', value: 'DBF' },
  { label: '月结', value: 'YJ' },
  { label: '无车承运', value: 'WCCY' },
  { label: '未付(短欠)', value: 'WF' },
]

/** A code outside the table shows as itself; none shows the prompt. */
export function clearingFormFm(code: unknown): string {
  if (code === undefined || code === null || code === '') return '请选择结算方式'
  return labelOf(CLEARING_FORM, code, String(code))
}
