import type { DriverRecord } from './records'

/** Absent, null, an empty text or the number 0. */
export const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0

/**
 * Whether the driving licence has expired: never while it is long-term; otherwise when it ends
 * before `now`, and at once without an end date.
 */
export function licenceExpired(d: DriverRecord, now = Date.now()): boolean {
  if (!empty(d.daysDriverLong)) return false
  const over = d.daysDriverOver
  if (over === undefined || over === null || over === '') return true
  const ms = Number(over)
  return !Number.isFinite(ms) || ms < now
}

export const SEX = [
  { label: '男', value: 'M' },
  { label: '女', value: 'F' },
]
/** "M" is 男, any other code 女; nothing before the record is there. */
export const sexText = (sex: unknown) => (sex === undefined ? '' : sex === 'M' ? '男' : '女')
