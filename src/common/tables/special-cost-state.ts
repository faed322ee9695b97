/*
 * Lists the special cost codes and words them for display.
 */
import type { CodeTable } from '.'
import { filterOf } from '.'

/** The state of a special cost (`state`). */
export const SPECIAL_COST_STATE: CodeTable<string> = Object.freeze([
  { label: '已确认', value: 'QR' },
  { label: '创建', value: 'CJ' },
  { label: '驳回', value: 'BH' },
  { label: '作废', value: 'ZF' },
  { label: '待审批', value: 'DSP' },
])

/**
 * Matching is case-sensitive: 'QR' gives 已确认, while 'qr' or null gives ''.
 */
export const specialStateFm = filterOf(SPECIAL_COST_STATE)
