import dayjs from 'dayjs'
import { asText } from '@/common/records'

/** An approval item as the list answers it; the details get it whole. */
export interface ApprovalItem {
  id?: unknown
  nodeNum?: unknown
  flowtypeId?: unknown
  bizId?: unknown
  feeType?: unknown
  flowName?: unknown
  relationNo?: unknown
  approveName?: unknown
  approveResult?: unknown
  timeCreate?: unknown
  carrier?: unknown
  customer?: unknown
  feeTotal?: unknown
  createUserName?: unknown
  approveDetaile?: unknown
  [key: string]: unknown
}

export const text = asText

/** A fee on the spending side (the carrier pays). */
export const isSpending = (item: ApprovalItem): boolean => text(item.feeType) === '1'

/** A compensation the carrier claims is shown as 索赔. */
const isClaim = (item: ApprovalItem): boolean => isSpending(item) && item.flowName === '赔偿费'

export const cardTitle = (item: ApprovalItem): string =>
  isClaim(item) ? `索赔-${text(item.relationNo)}` : `${text(item.flowName)}-${text(item.relationNo)}`

export const feeName = (item: ApprovalItem): string => (isClaim(item) ? '索赔' : text(item.approveName))

function epoch(v: unknown): number | undefined {
  const ms = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(ms) ? ms : undefined
}

/** Epoch ms in local time by a dayjs pattern; nothing for no time. */
export function timeText(v: unknown, pattern: string): string {
  const ms = epoch(v)
  return ms === undefined ? '' : dayjs(ms).format(pattern)
}

/** The decisions offered: none but for the list of items waiting for the user (type 1). */
export function decisions(type: unknown, item: ApprovalItem): { agree: boolean; refuse: boolean } {
  if (String(type) !== '1') return { agree: false, refuse: false }
  // An income item of flow type 2 can only be agreed.
  return { agree: true, refuse: !(text(item.feeType) !== '1' && text(item.flowtypeId) === '2') }
}
