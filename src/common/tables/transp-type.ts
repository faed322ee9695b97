import { filterOf, type CodeTable } from '.'

/** 运输模式 of an order (`transpType`); dispatch and contract forms use it too. */
export const TRANSP_TYPE: CodeTable<string> = [
  { label: '整车', value: 'ZC' },
  { label: '零担', value: 'LD' },
  { label: '零担加整车', value: 'LDZC' },
  { label: '空运', value: 'KY' },
  { label: '快递', value: 'KD' },
  { label: '铁路', value: 'TL' },
  { label: '水运', value: 'SY' },
]

export const transpTypeFm = filterOf(TRANSP_TYPE)
