import type { CodeTable } from '.'
import { labelOf } from '.'

/** The result of an approval (`approveResult`) as the approval list words it. */
export const APPROVAL_RESULTS: CodeTable<number> = [
  { label: '同意', value: 1 },
  { label: '驳回', value: 0 },
  { label: '审批中', value: -1 },
  { label: '撤回', value: -2 },
]

/** The details page says "已审批" where the list says "同意". */
export const APPROVAL_RESULTS_DETAILS: CodeTable<number> = [
  { label: '已审批', value: 1 },
  ...APPROVAL_RESULTS.slice(1),
]

/** The words of a result; a code the tables do not know is still under way. */
export const formatResult = (code: unknown, where: 'list' | 'details' = 'list'): string =>
  labelOf(where === 'list' ? APPROVAL_RESULTS : APPROVAL_RESULTS_DETAILS, code, '审批中')
