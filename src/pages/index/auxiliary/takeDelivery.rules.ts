import { dayUnpadded, pickedMinute, timeUnpadded } from '@/components/track/times'
import { emptyPhotos, type PhotoLists } from '@/components/track/photos'

/** The body of "od/torder/takeGoods". */
export interface PickupRecord extends PhotoLists {
  torderId: string
  baseCode: string
  checkinTime: number
  timeTakes: number
  timeDeliveryO: string
  timeDeliveryOne: string
  timeDeliveryMinuteO: string
  timeDeliveryMinuteOne: string
  takesMemo: string
}

/** The record as the page opens: every time from the phone's clock now, the texts not padded. */
export function pickupRecord(torderId: string, baseCode: string, now: Date): PickupRecord {
  const day = dayUnpadded(now)
  const time = timeUnpadded(now)
  return {
    torderId,
    baseCode,
    checkinTime: now.getTime(),
    timeTakes: now.getTime(),
    timeDeliveryO: day,
    timeDeliveryOne: day,
    timeDeliveryMinuteO: time,
    timeDeliveryMinuteOne: time,
    takesMemo: '',
    ...emptyPhotos(),
  }
}

/** A picked pickup minute: the chosen texts, padded, and that minute read as local time. */
export function withPickupTime(rec: PickupRecord, value: string): PickupRecord {
  const p = pickedMinute(value)
  if (!p) return rec
  return { ...rec, timeTakes: p.ms, timeDeliveryOne: p.day, timeDeliveryMinuteOne: p.time }
}
