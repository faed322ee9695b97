const two = (n: number) => String(n).padStart(2, '0')

/** A message's time as local "YYYY-MM-DD HH:mm " (a blank after the minutes); no time reads "请选择时间". */
export function msgTimeFm(ms: unknown): string {
  const n = typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : ms
  if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) return '请选择时间'
  const d = new Date(n)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())} `
}

/** The opening of a message's content line: read or not. */
export const readFm = (isRead: unknown): string => (isRead === true || isRead === 1 ? '(已读) ' : '(未读) ')
