import type { Check } from '@/common/checks'
import type { Query } from '@/platform/router/types'
import type { VehicleRecord } from './records'
import { pictureOf, type Certificate } from './slots'

export type { VehicleRecord }

/** Absent, null, an empty text, false or the number 0. */
export const missing = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0

/** Heavy vehicles (4.5 t and more) carry a transport certificate and a business licence. */
export const heavy = (totalMass: unknown) => !missing(totalMass) && Number(totalMass) >= 4.5

/** A new vehicle for the driver named by the query (a key missing leaves its field empty). */
export function newVehicle(q: Query): VehicleRecord {
  const none = null
  const named: VehicleRecord = {
    plateNum: none,
    driverId: q.driverId ?? none,
    driverName: q.driverName ?? none,
    driverPhone: q.driverPhone ?? none,
    ascription: 'WX',
    vtype: none,
    length: 0,
    maxWeight: none,
    maxVolume: none,
    useCharacter: none,
    vehicleId: none,
    daysDrivingReg: none,
    daysDrivingIssue: none,
    issuingAuthority: none,
    energyType: none,
    approvedLoad: none,
    totalMass: none,
    plateColor: 2,
    containerStructure: none,
    holder: none,
    transLicense: none,
    businessCertificate: none,
    online: 1,
    imgDriving1: none,
    imgDriving2: none,
    imgTransLicense: none,
    imgBusinessCertificate: none,
  }
  // Keys no control of the form sets, sent as the server expects them on a new vehicle.
  const others: Record<string, unknown> = {
    trailerPlateNum: none,
    ownerPhone: none,
    engineNum: none,
    frameNum: none,
    brand: none,
    width: none,
    height: none,
    weight: none,
    passenNum: none,
    cargoType: none,
    trailer: none,
    gpsNum: none,
    daysDrivingExpire: none,
    imgVehicle: none,
    failReason: none,
    bankName: none,
    bankBranch: none,
    bankNum: none,
    bankAcnt: none,
    settlementMan: none,
    settlementPhone: none,
    paymentMode: none,
    gpsOl: false,
    greenDelivery: false,
    authState: 0,
  }
  return { ...named, ...others }
}

const plateOk = (p: unknown) => !missing(p) && String(p).length > 6

/** The vehicle form's picture of a certificate, where the record has one. */
const vehiclePicture = (v: VehicleRecord, cert: Certificate) => pictureOf(cert, { vehicle: v }, 'vehicle')

export const vehicleChecks: Check<VehicleRecord>[] = [
  [(v) => !plateOk(v.plateNum), '请输入正确格式车牌号码'],
  [(v) => !vehiclePicture(v, 'driving1'), '请上传行驶证正页'],
  [(v) => !vehiclePicture(v, 'driving2'), '请上传行驶证副页'],
  [(v) => missing(v.plateColor), '请选择车牌颜色'],
  [(v) => missing(v.containerStructure), '请选择车辆类型'],
  [(v) => missing(v.driverId), '请选择默认司机'],
  [(v) => missing(v.holder), '请输入车辆所有人'],
  [(v) => missing(v.vehicleId), '请输入车辆识别码'],
  [(v) => missing(v.useCharacter), '请输入使用性质'],
  [(v) => missing(v.issuingAuthority), '请输入发证机关'],
  [(v) => missing(v.maxWeight), '请输入核载质量'],
  [(v) => missing(v.maxVolume), '请输入核载体积'],
  [(v) => missing(v.daysDrivingReg), '请输入注册日期'],
  [(v) => missing(v.daysDrivingIssue), '请输入发证日期'],
  [(v) => missing(v.totalMass), '请输入总质量'],
  [(v) => missing(v.approvedLoad), '请输入核定载质量'],
  [(v) => Number(v.approvedLoad) > 100, '核定载质量不能大于100吨'],
  [(v) => missing(v.energyType), '请选择能源类型'],
  [(v) => heavy(v.totalMass) && missing(v.businessCertificate), '请输入经营许可证号'],
  [(v) => heavy(v.totalMass) && missing(v.transLicense), '请输入道路运输证号'],
  [(v) => heavy(v.totalMass) && !vehiclePicture(v, 'transLicense'), '请上传道路运输证'],
]

/** The vehicle's pictures a preview shows, present ones only, in this order. */
export const vehiclePreview = (v: VehicleRecord) =>
  (['driving1', 'driving2', 'transLicense', 'business'] as const)
    .map((c) => vehiclePicture(v, c))
    .filter((u) => u !== undefined)
