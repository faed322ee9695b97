import type { DateColumns, DatePick } from './ui'

/** The wheel values of a picked or starting value, in the order of the picker's columns. */
export interface Wheels {
  date: string[]
  time: string[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The wheels a date pick starts on: the given text when it reads, else `now`. */
export function startWheels(columns: DateColumns, value: string | undefined, now: Date): Wheels {
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:\s+(\d{2}):(\d{2}))?$|^(\d{2}):(\d{2})$/.exec(
    (value ?? '').trim(),
  )
  const today = [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())]
  const clock = [pad(now.getHours()), pad(now.getMinutes())]
  const day = m && m[1] ? [m[1], m[2], m[3] ?? '01'] : today
  const time = m && m[6] ? [m[6], m[7]] : m && m[4] ? [m[4], m[5]] : clock
  return {
    date: columns === 'YM' ? day.slice(0, 2) : day,
    time,
  }
}

/** The answer of a confirmed pick: its text and the picked fields read as UTC. */
export function datePick(columns: DateColumns, w: Wheels): DatePick {
  const [y, mo, d] = w.date.map(Number)
  const [h, mi] = w.time.map(Number)
  switch (columns) {
    case 'YMD':
      return { value: `${w.date[0]}-${w.date[1]}-${w.date[2]}`, timeStamp: Date.UTC(y, mo - 1, d) }
    case 'YM':
      return { value: `${w.date[0]}-${w.date[1]}`, timeStamp: Date.UTC(y, mo - 1, 1) }
    case 'hm':
      return { value: `${w.time[0]}:${w.time[1]}`, timeStamp: (h * 60 + mi) * 60_000 }
    case 'YMDhm':
      return {
        value: `${w.date[0]}-${w.date[1]}-${w.date[2]} ${w.time[0]}:${w.time[1]}`,
        timeStamp: Date.UTC(y, mo - 1, d, h, mi),
      }
  }
}
