/*
 * Words the quotation codes 0 to 5 of an assignment.
 */
import { filterOf, type CodeTable } from '.'

/** Quotation state of an assignment (`offerState`). */
export const OFFER_STATE: CodeTable<number> = Object.freeze([
  { label: '待报价', value: 0 },
  { label: '待审核', value: 1 },
  { label: '已通过', value: 2 },
  { label: '未通过', value: 3 },
  { label: '已取消', value: 4 },
  { label: '已调度', value: 5 },
])

/**
 * Codes compare as text, so 2 and "2" both give 已通过; null gives ''.
 */
export const offerStateFm = filterOf(OFFER_STATE)
