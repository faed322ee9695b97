import type { CodeTable } from '.'
import { filterOf } from '.'

/** The state of a collect record (`collectState`). */
export const COLLECT_STATE: CodeTable<string> = Object.freeze([
  { label: '待集采', value: 'DJC' },
  { label: '已集采', value: 'YJC' },
  { label: '已取消', value: 'YQX' },
])

export const collectStateFm = filterOf(COLLECT_STATE)

/** The collect list's tabs: the text is also what the list sends as `type`. */
export const COLLECT_TABS = Object.freeze(['待调配', '已调配'] as const)
