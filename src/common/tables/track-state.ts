import type { CodeTable } from '.'

/** The tracking list's state filter (`findType`), in the order of its pop-down. */
export const TRACK_STATE: CodeTable<string> = [
  { label: '所有订单', value: 'GEDTH' },
  { label: '待提货', value: 'DTH' },
  { label: '待送达', value: 'DSD' },
  { label: '回单待上传', value: 'DHD' },
  { label: '回单待审核', value: 'DHDSH' },
  { label: '回单签收', value: 'HDQS' },
  { label: '回单返厂', value: 'HDFC' },
  { label: '客户返厂确认', value: 'KHFCQR' },
  { label: '已完成', value: 'YWC' },
]
