import dayjs from 'dayjs'

/** A day as local "YYYY-MM-DD"; nothing when empty. */
export function dayText(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  const d = dayjs(typeof v === 'number' ? v : String(v))
  return d.isValid() ? d.format('YYYY-MM-DD') : ''
}
