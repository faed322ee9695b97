import dayjs from 'dayjs'
import type { DatePick } from '@/platform/ui'
import type { OrderInfo } from './record'

/** A picked day is 00:00 UTC; the order keeps 00:00 China time of that day. */
export const CHINA_SHIFT = 28_800_000
const HOUR = 3_600_000

/** A day as the form shows it, on the phone's clock. */
export const dayText = (ms: unknown): string =>
  typeof ms === 'number' && Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : ''

const hours = (from: number, to: number) => (to - from) / HOUR

/** The pickup day picked: refused (its message) when after the delivery day. */
export function pickupDay(info: OrderInfo, pick: DatePick): string | undefined {
  const day = pick.timeStamp - CHINA_SHIFT
  const delivery = Number(info.deliveryDay)
  if (day > delivery) return '提货日期不能大于送货日期'
  info.takesDay = day
  info.takesDayText = pick.value
  info.deliveryMustHour = hours(day, delivery)
  return undefined
}

/** The delivery day picked: refused (its message) when before the pickup day. */
export function deliveryDay(info: OrderInfo, pick: DatePick): string | undefined {
  const day = pick.timeStamp - CHINA_SHIFT
  const takes = Number(info.takesDay)
  if (day < takes) return '送货日期不能小于提货日期'
  info.deliveryDay = day
  info.deliveryDayText = pick.value
  info.deliveryMustHour = hours(takes, day)
  return undefined
}
