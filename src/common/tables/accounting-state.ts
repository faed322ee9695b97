import type { CodeTable } from '.'

/** The accounting state of an order or a dispatch, as the spending list's state filter words it. */
export const SPENDING_STATES: CodeTable<string> = [
  { label: '待审批', value: 'DHS' },
  { label: '已审批', value: 'YHS' },
  { label: '已审核', value: 'YSH' },
]

/** The same states as the income list's state filter words them. */
export const INCOME_STATES: CodeTable<string> = [
  { label: '待核算', value: 'DHS' },
  { label: '已核算', value: 'YHS' },
  { label: '已审核', value: 'YSH' },
]
