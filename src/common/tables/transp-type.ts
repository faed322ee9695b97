import type { CodeTable } from '.'
import { filterOf } from '.'

/** How an order travels (`transpType`), every code the server knows. */
export const TRANSP_TYPE: CodeTable<string> = Object.freeze([
  { label: '整车', value: 'ZC' },
  { label: '零担', value: 'LD' },
  { label: '零担加整车', value: 'LDZC' },
  { label: '空运', value: 'KY' },
  { label: '快递', value: 'KD' },
  { label: '铁路', value: 'TL' },
  { label: '水运', value: 'SY' },
])

export const transpTypeFm = filterOf(TRANSP_TYPE)

/** What the dispatch forms offer in their picker: the two road kinds. */
export const TRANSP_TYPE_DISPATCH: CodeTable<string> = TRANSP_TYPE.slice(0, 2)
