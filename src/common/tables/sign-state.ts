import { filterOf, type CodeTable } from '.'

/** Signing state of a transport contract (`state`). */
export const SIGN_STATE: CodeTable<number> = [
  { label: '已签', value: 1 },
  { label: '未签', value: 0 },
]

export const signStateFm = filterOf(SIGN_STATE)
