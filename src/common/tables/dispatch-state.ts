import type { CodeTable } from '.'

/** The dispatch list's state filter (`transportType`). */
export const DISPATCH_STATE: CodeTable<string> = Object.freeze([
  { label: '待调度', value: '1' },
  { label: '已调度', value: '2' },
])
