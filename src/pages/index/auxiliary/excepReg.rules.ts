/*
 * Builds and edits the record of a reported exception as plain values. excepRecord gives the
 * starting record, and the with... functions each return a copy, so the record handed in is never
 * changed. The rows say how the fields are shown and edited, and the checks pair a failing
 * condition with its message. The id of the chosen type is not part of the record, so the caller
 * has to hold it and pass it to withType.
 */
import type { UploadAnswer } from '@/common/upload'
import type { Check } from '@/common/checks'
import { labelOf, type CodeTable } from '@/common/tables'
import { flagFm, yesNoFm } from '@/common/tables/yes-no'
import type { Row } from '@/components/form-rows'
import type { PictureRef } from '@/components/track/photos'
import { dayUnpadded, minuteText, pickedMinute, timeUnpadded } from '@/components/track/times'

/** The body of "oe/event/excepReg". */
export interface ExcepRecord {
  torderId: string
  baseCode?: string
  /**
   * One moment in three forms: milliseconds here, then the day and the time of day as text. They
   * must change together, as withFeedbackTime does.
   */
  feedbackTime: number
  timeDelivery: string
  timeDeliveryMinute: string
  excepType: string
  excepEvent: string
  excepEventList: string[]
  reportCust: number
  custComplaint: boolean
  xfFreeze: number
  qfFreeze: number
  dfFreeze: number
  excepNum: string | null
  contents: string
  memo: string
  /**
   * The same photos as the next field, here by URL and there by path; withPhotos rewrites both.
   */
  ycdjImgs: string[]
  teventImgsList: PictureRef[]
  delayedCar: false
  delayedDelivery: false
  delayedTransfer: false
}

/** A fresh record; `baseCode` only when the opener gave one. */
export function excepRecord(torderId: string, baseCode: string | undefined, now: Date): ExcepRecord {
  return {
    torderId,
    ...(baseCode !== undefined ? { baseCode } : {}),
    feedbackTime: now.getTime(),
    timeDelivery: dayUnpadded(now),
    timeDeliveryMinute: timeUnpadded(now),
    excepType: '',
    excepEvent: '',
    excepEventList: [],
    reportCust: 0,
    custComplaint: false,
    xfFreeze: 0,
    qfFreeze: 0,
    dfFreeze: 0,
    excepNum: null,
    contents: '',
    memo: '',
    ycdjImgs: [],
    teventImgsList: [],
    delayedCar: false,
    delayedDelivery: false,
    delayedTransfer: false,
  }
}

/**
 * A value that pickedMinute cannot read leaves the time as it was and returns the very same
 * object, not a copy.
 */
export function withFeedbackTime(rec: ExcepRecord, value: string): ExcepRecord {
  const p = pickedMinute(value)
  if (!p) return rec
  return { ...rec, feedbackTime: p.ms, timeDelivery: p.day, timeDeliveryMinute: p.time }
}

/** A type chosen: another type than the held one drops the events chosen under the former. */
export function withType(rec: ExcepRecord, heldTypeId: number, label: string, id: number): ExcepRecord {
  // Types are compared by id, so choosing the held type again keeps its events and only sets the
  // label.
  if (id === heldTypeId) return { ...rec, excepType: label }
  return { ...rec, excepType: label, excepEvent: '', excepEventList: [] }
}

/** Every choice of an event is kept, repeats included; the last one shows. */
export const withEvent = (rec: ExcepRecord, label: string): ExcepRecord => ({
  ...rec,
  excepEvent: label,
  excepEventList: [...rec.excepEventList, label],
})

/**
 * Replaces both lists and does not append, so `list` must hold the full set of photos; an empty
 * one clears them.
 */
export const withPhotos = (rec: ExcepRecord, list: readonly UploadAnswer[]): ExcepRecord => ({
  ...rec,
  ycdjImgs: list.map((p) => p.url),
  teventImgsList: list.map((p) => ({ type: 2, imgId: p.path })),
})

export const REPORT_CUST: CodeTable<number> = [
  { label: '否', value: 0 },
  { label: '上游可见', value: 1 },
  { label: '下游可见', value: 2 },
]

/**
 * The second check also guards a change of type: withType empties excepEvent, so it fails again
 * until a new event is chosen.
 */
export const EXCEP_CHECKS: Check<ExcepRecord>[] = [
  [(r) => !r.excepType, '请选择异常类型'],
  [(r) => !r.excepEvent, '请选择异常事件'],
]

export const reportCustFM = (code: unknown) => labelOf(REPORT_CUST, code)

/** The yes-or-no rows: the complaint is a flag, the freezes are numbers (1 yes). */
export type YesNoKey = 'custComplaint' | 'xfFreeze' | 'qfFreeze' | 'dfFreeze'
const yesNoRow = (key: YesNoKey, label: string): Row<ExcepRecord> => ({
  key,
  label,
  kind: 'pick',
  shows: (r) => (key === 'custComplaint' ? flagFm : yesNoFm)(r[key]),
})

export const EXCEP_ROWS: readonly Row<ExcepRecord>[] = [
  { key: 'feedbackTime', label: '登记时间', kind: 'date', shows: (r) => minuteText(r.feedbackTime) },
  { key: 'excepType', label: '异常类型', kind: 'pick', required: true },
  { key: 'excepEvent', label: '异常事件', kind: 'pick', required: true },
  { key: 'reportCust', label: '上下游可见', kind: 'pick', shows: (r) => reportCustFM(r.reportCust) },
  yesNoRow('custComplaint', '客户投诉'),
  yesNoRow('xfFreeze', '冻结预付款'),
  yesNoRow('qfFreeze', '冻结欠付款'),
  yesNoRow('dfFreeze', '冻结到付款'),
  // Sent as the text typed, or null while nothing was.
  { key: 'excepNum', label: '异常数量', kind: 'decimal', max: 10, placeholder: '请填写异常数量' },
  { key: 'contents', label: '登记内容', kind: 'text', max: 30, placeholder: '请填写登记信息' },
  { key: 'memo', label: '备注', kind: 'text', max: 30, placeholder: '请填写备注' },
]
