/*
 * Makes the starting record of a receipt upload, moves it to another picked time on a copy, and
 * turns upload answers into the picture entries that imgList holds.
 */
import type { UploadAnswer } from '@/common/upload'
import type { PictureRef } from '@/components/track/photos'
import { dayUnpadded, pickedMinute, timeUnpadded } from '@/components/track/times'

/** The body of "od/torder/uploading". */
export interface ReceiptRecord {
  torderId: string
  baseCode: string
  /**
   * The same moment as the two texts below, in milliseconds; all three are set together.
   */
  confirmTime: number
  timeDelivery: string
  timeDeliveryMinute: string
  memo: string
  imgList: PictureRef[]
  latitude: 0
  longitude: 0
}

export function receiptRecord(torderId: string, baseCode: string, now: Date): ReceiptRecord {
  return {
    torderId,
    baseCode,
    confirmTime: now.getTime(),
    timeDelivery: dayUnpadded(now),
    timeDeliveryMinute: timeUnpadded(now),
    memo: '',
    imgList: [],
    latitude: 0,
    longitude: 0,
  }
}

/**
 * An unreadable value returns the same record, so the earlier time stands.
 */
export function withUploadTime(rec: ReceiptRecord, value: string): ReceiptRecord {
  const p = pickedMinute(value)
  if (!p) return rec
  return { ...rec, confirmTime: p.ms, timeDelivery: p.day, timeDeliveryMinute: p.time }
}

/** Every receipt photo is a document picture. */
export const receiptPictures = (list: readonly UploadAnswer[]): PictureRef[] =>
  list.map((p) => ({ type: 2, imgId: p.path }))
