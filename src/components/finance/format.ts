import dayjs from 'dayjs'
import { isRecord, asText } from '@/common/records'

/** A server value as shown unformatted; nothing for none. */
export const plain = asText

/** The local day (year-month-day) of epoch ms; nothing when there is no time. */
export function dayOf(v: unknown): string {
  const ms = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : ''
}

/** The record handed over as `item` (the router has decoded it); undefined when it is not one. */
export function itemOf(raw: unknown): Record<string, unknown> | undefined {
  if (typeof raw !== 'string') return undefined
  try {
    const v: unknown = JSON.parse(raw)
    return isRecord(v) ? v : undefined
  } catch {
    return undefined
  }
}
