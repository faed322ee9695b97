import dayjs from 'dayjs'
import { asText } from '@/common/records'

/** A server value as shown unformatted; nothing for none. */
export const plain = asText

/** The local day (year-month-day) of epoch ms; nothing when there is no time. */
export function dayOf(v: unknown): string {
  const ms = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : ''
}
