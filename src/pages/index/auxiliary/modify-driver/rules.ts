import type { Check } from '@/common/checks'
import { empty, licenceExpired } from '@/components/fleet/driver.rules'
import type { DriverRecord, Value } from '@/components/fleet/records'
import { pictureOf, type Certificate } from '@/components/fleet/slots'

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
export const linkVehicle = (d: DriverRecord, v: { plateNum?: Value; id?: Value }) => {
  d.plateNum = v.plateNum
  d.plateNumList = [v.plateNum ?? null]
  d.vehicleIdList = [v.id ?? null]
}

/** The driver's picture of a certificate, where the record has one. */
const driverPicture = (d: DriverRecord, cert: Certificate) => pictureOf(cert, { driver: d }, 'driver')

/** The pictures a preview shows, in this order, those present only. */
export const previewList = (d: DriverRecord) =>
  (['idcard1', 'idcard2', 'driver1', 'driver2', 'qualifi', 'face'] as const)
    .map((c) => driverPicture(d, c))
    .filter((u) => u !== undefined)

export const MSG_NO_REASON = '请填写加入/移出黑名单理由'
