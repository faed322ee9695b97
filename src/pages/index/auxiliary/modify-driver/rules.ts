import type { Check } from '@/common/checks'

export type DriverRecord = Record<string, unknown>

/** Absent, null, an empty text or 0. */
export const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0

/** Long-term licences never expire; others expire at their end date, or at once without one. */
export function licenceExpired(d: DriverRecord | undefined, now = Date.now()): boolean {
  if (!d) return false
  if (!empty(d.daysDriverLong)) return false
  const over = d.daysDriverOver
  if (over === undefined || over === null || over === '') return true
  const ms = Number(over)
  return !Number.isFinite(ms) || ms < now
}

export const driverChecks = (now = Date.now()): Check<DriverRecord>[] => [
  [(d) => empty(d.name), '请输入司机姓名'],
  [(d) => empty(d.phone), '请输入手机号码'],
  [(d) => empty(d.idcard), '请输入身份证号码'],
  [(d) => empty(d.carrierUnit), '请输入承运单位'],
  [(d) => empty(d.carrierUnitAddress), '请输入承运单位地址'],
  [(d) => empty(d.homeAddress), '请输入司机家庭地址'],
  [(d) => empty(d.vehicleClass), '请输入准驾车型'],
  [(d) => empty(d.daysDriverStart), '请输入驾驶证有效日期自'],
  [(d) => empty(d.issuingAuthority), '请输入发证机关'],
  [(d) => licenceExpired(d, now) && empty(d.daysDriverLong), '驾驶证已过期'],
]

/** The record as saved: the driver holds his own card unless another holder is named. */
export const saveBody = (d: DriverRecord): DriverRecord =>
  empty(d.bankIdcard) ? { ...d, bankIdcard: d.idcard } : { ...d }

/** Linked plates as one text; without any, the plate text stays as the server sent it. */
export function withPlates(d: DriverRecord): DriverRecord {
  const list = d.plateNumList
  return Array.isArray(list) && list.length ? { ...d, plateNum: list.join(',') } : d
}

/** The picked vehicle becomes the driver's one linked vehicle. */
export const linkVehicle = (d: DriverRecord, v: { plateNum?: unknown; id?: unknown }) => {
  d.plateNum = v.plateNum
  d.plateNumList = [v.plateNum]
  d.vehicleIdList = [v.id]
}

export { dayText } from '@/components/fleet/format'

/** The pictures a preview shows, in this order, those present only. */
export const PREVIEW_FIELDS = [
  'urlImgIdcard1',
  'urlImgIdcard2',
  'urlImgDriver1',
  'urlImgDriver2',
  'urlImgQualifi',
  'urlImgFace',
]
export const previewList = (d: DriverRecord | undefined) =>
  PREVIEW_FIELDS.map((f) => d?.[f]).filter((u): u is string => typeof u === 'string' && u !== '')

export const MSG_NO_REASON = '请填写加入/移出黑名单理由'
