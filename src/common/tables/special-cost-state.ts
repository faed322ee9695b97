import { filterOf, type CodeTable } from '.'

/** State of a special cost (`state`). */
export const SPECIAL_COST_STATE: CodeTable<string> = [
  { label: '已确认', value: 'QR' },
  { label: '创建', value: 'CJ' },
  { label: '驳回', value: 'BH' },
  { label: '作废', value: 'ZF' },
  { label: '待审批', value: 'DSP' },
]

export const specialStateFm = filterOf(SPECIAL_COST_STATE)
