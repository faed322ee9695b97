import { dayUnpadded, timeUnpadded } from '@/components/track/times'
import { emptyPhotos, type PhotoLists } from '@/components/track/photos'
import type { Row } from '@/components/form-rows'
import type { TrackRow } from '@/components/track/row'

/** The body of "od/torder/deliveryGoods". */
export interface DeliveryRecord extends PhotoLists {
  torderId: unknown
  baseCode: unknown
  actualTakesDay: unknown
  deliveryDay: unknown
  checkinTime: number
  timeDelivery: number
  timeDeliveryTwo: string
  timeDeliveryOne: string
  timeDeliveryThree: string
  timeDeliveryMinuteOne: string
  timeDeliveryMinuteTwo: string
  timeDeliveryMinuteThree: string
  signforTime: number
  signforPerson: string
  deliveryMemo: string
}

/** The record as the page opens from a tracking row: every time from the phone's clock now. */
export function deliveryRecord(row: TrackRow | undefined, now: Date): DeliveryRecord {
  const day = dayUnpadded(now)
  const time = timeUnpadded(now)
  const ms = now.getTime()
  return {
    torderId: row?.id ?? null,
    baseCode: row?.baseCode ?? null,
    actualTakesDay: row?.actualTakesDay ?? null,
    deliveryDay: row?.deliveryDay ?? null,
    checkinTime: ms,
    timeDelivery: ms,
    timeDeliveryTwo: day,
    timeDeliveryOne: day,
    timeDeliveryThree: day,
    timeDeliveryMinuteOne: time,
    timeDeliveryMinuteTwo: time,
    timeDeliveryMinuteThree: time,
    signforTime: ms,
    signforPerson: '',
    deliveryMemo: '',
    ...emptyPhotos(),
  }
}

/** Which day row was tapped: the arrival keeps its text too, the sign-off only its day. */
export type DayRow = 'arrival' | 'signfor'

/** A picked day (its text and 00:00 UTC of it, as the picker answers) put in its row. */
export function withDay(rec: DeliveryRecord, row: DayRow, pick: { value: string; timeStamp: number }) {
  return row === 'arrival'
    ? { ...rec, timeDelivery: pick.timeStamp, timeDeliveryTwo: pick.value }
    : { ...rec, signforTime: pick.timeStamp }
}

/** The typed rows under the four day rows. */
export const DELIVERY_ROWS: readonly Row<DeliveryRecord>[] = [
  { key: 'signforPerson', label: '货物签收人', kind: 'text', max: 30, placeholder: '请填写货物签收人' },
  { key: 'deliveryMemo', label: '备注', kind: 'text', max: 30, placeholder: '请填写备注' },
]
