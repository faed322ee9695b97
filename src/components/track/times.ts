const two = (n: number) => String(n).padStart(2, '0')

/** The opening day as the server takes it: year-month-day, month and day not padded (2024-3-5). */
export const dayUnpadded = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

/** The opening time: hour:minute, not padded (9:5). */
export const timeUnpadded = (d: Date) => `${d.getHours()}:${d.getMinutes()}`

const isTime = (ms: unknown): ms is number => typeof ms === 'number' && Number.isFinite(ms)

/** Local year-month-day, zero-padded; empty for a row without a value. */
export function dayText(ms: unknown): string {
  if (!isTime(ms)) return ''
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** Local year-month-day hour:minute, zero-padded. */
export function minuteText(ms: number): string {
  const d = new Date(ms)
  return `${dayText(ms)} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** A picked minute ("2024-03-05 09:07"): its day and time texts, and that minute in local time. */
export function pickedMinute(value: string): { day: string; time: string; ms: number } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value)
  if (!m) return undefined
  const ms = new Date(value.replace(/-/g, '/')).getTime()
  if (!Number.isFinite(ms)) return undefined
  return { day: `${m[1]}-${m[2]}-${m[3]}`, time: `${m[4]}:${m[5]}`, ms }
}

/** The picker of the execution forms spans these years. */
export const PICK_YEARS = { startYear: 2015, endYear: 2030 } as const
