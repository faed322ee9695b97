import type { CodeTable } from '.'

/**
 * A yes-or-no choice, as the picker offers it: "是" 1, "否" 0. A field kept as a number takes the
 * value; one kept as a flag takes 1 as true.
 */
export const YES_NO: CodeTable<number> = Object.freeze([
  { label: '是', value: 1 },
  { label: '否', value: 0 },
])

/** A yes-or-no number (a long-term licence, a freeze): "是" for 1, "否" otherwise. */
export const yesNoFm = (v: unknown): string => (Number(v) === 1 ? '是' : '否')

/** A yes-or-no flag: "是" when it is true, "否" otherwise. */
export const flagFm = (v: unknown): string => (v === true ? '是' : '否')

/** Whether a special cost makes a receivable (`isReceivable`). */
export const receivableFM = flagFm
