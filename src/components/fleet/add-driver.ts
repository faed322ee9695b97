/**
 * Adding a driver with his vehicle runs over two pages, the pictures and the form; the record
 * travels between them as `item` (a copy per page) together with the list to return to.
 */
import * as v from 'valibot'
import { ref } from 'vue'
import { AnyRecord, readItem } from '@/common/item'
import { onBackPress, onLoad, onNavigationBarButtonTap } from '@/platform/router/hooks'
import { buildUrl } from '@/platform/router/query'
import { navigateTo } from '@/platform/router/stack'
import type { Query } from '@/platform/router/types'
import { showModal } from '@/platform/ui'
import type { DriverRecord, VehicleRecord } from './records'

/** A new driver with his new vehicle nested under `vehicleInfoVO`. */
export type AddDriverRecord = DriverRecord & { vehicleInfoVO: VehicleRecord }

const DRIVER_EMPTY = [
  'jqualifiNum',
  'bankName',
  'bankIdcard',
  'bankBranch',
  'bankAccount',
  'bankNum',
  'vehicleId',
  'homeAddress',
  'carrierUnit',
  'carrierUnitAddress',
  'imgIdcard1Url',
  'imgDriver1Url',
  'imgIdcard1',
  'imgIdcard2',
  'imgDriver1',
  'imgDriver2',
  'imgQualifi',
  'urlImgIdcard1',
  'urlImgIdcard2',
  'urlImgQualifi',
  'daysDriverStart',
  'daysDriverOver',
]

// The new vehicle's keys in the server's order; those not named in `VEHICLE_START` start empty.
const VEHICLE_KEYS = `amount ascription bankAcnt bankBranch bankName bankNum brand cargoType createDeptName
createUserName custId dateProduce daysBuy daysDrivingExpire daysDrivingIssue daysDrivingReg daysTranspExpire
daysTranspIssue deptCreate disabled dispTimeEnd dispTimeStart driverDisabled driverId driverName driverPhone
engineNum expFilename expScope frameNum gpsAddress gpsNum gpsOl gpsUpdTime gpsUpdTimeEnd gpsUpdTimeStart
greenDelivery height id imgDriving1 imgDriving1Url imgDriving2 imgDriving2Url imgInvoice imgRegis
imgTransLicense imgTransLicenseUrl imgBusinessCertificate imgBusinessCertificateUrl imgVehicle infoGroup
isDefault isDisp length loadWeight maxVolume maxWeight modifyUserName online oto outVolume outWeight ownerPhone
passenNum plateNum regisAuth settlementMan settlementPhone timeCreate timeModify timeRegis toMileage totalMass
tobackMileage trailer trailerPlateNum transTimes transLicense tyreNum urlImgDriver1 urlImgDriver2 urlImgDriving1
urlImgDriving2 urlImgInvoice urlImgRegis urlImgTransLicense urlImgVehicle urlImgBusinessCertificate userCreate
userModify vehicleGps vehicleId vtype weight wheelbase width containerStructure energyType holder plateColor`.split(
  /\s+/,
)

/** The new record: a driver with his new vehicle under `vehicleInfoVO`, opened at `now`. */
export function startRecord(now = new Date()): AddDriverRecord {
  const at = now.toISOString()
  const start: Record<string, unknown> = {
    ascription: 'WX',
    disabled: false,
    driverName: '',
    driverPhone: '',
    gpsOl: false,
    greenDelivery: true,
    online: 1,
    oto: '线下',
    plateNum: '',
    timeCreate: at,
    timeModify: at,
    trailerPlateNum: '',
    userCreate: 0,
    userModify: 0,
    containerStructure: 'X99',
    energyType: 'A',
    plateColor: '9',
  }
  const vehicleInfoVO = Object.fromEntries(
    VEHICLE_KEYS.map((k) => [k, k in start ? start[k] : null]),
  ) as VehicleRecord
  // In the server's order; `honest` and `memo` no form shows.
  const record: Record<string, unknown> = {
    honest: null,
    idcard: '',
    memo: '',
    name: '',
    phone: '',
    sex: 'M',
    ...Object.fromEntries(DRIVER_EMPTY.map((k) => [k, null])),
    daysDriverLong: 0,
    vehicleInfoVO,
  }
  return record as AddDriverRecord
}

/** The record one step hands the other in `item`: any record with its vehicle nested. */
export const AddDriverItem = v.pipe(
  v.looseObject({ vehicleInfoVO: AnyRecord }),
  v.transform((r) => r as AddDriverRecord),
)

export type BackUrl = 'carer' | 'driver'

/** The list the flow returns to: the vehicle list when it said so, else the driver list. */
export const backUrlOf = (q: Query): BackUrl => (q.backUrl === 'driver' ? 'driver' : 'carer')

export const listUrl = (b: BackUrl) => `/pages/index/auxiliary/${b}`

/** The other step's address, carrying the record and the list to return to. */
export const stepUrl = (step: 'car-driver-img' | 'addCarDriver', rec: AddDriverRecord, b: BackUrl) =>
  buildUrl(`/pages/index/auxiliary/${step}`, { item: JSON.stringify(rec), backUrl: b })

/**
 * One step of the flow: its copy of the record and the list to return to, both taken from the
 * query; the title-bar button opens the other step with them, and the user's back asks first.
 */
export function useAddDriverStep(other: 'car-driver-img' | 'addCarDriver') {
  const record = ref<AddDriverRecord>(startRecord())
  const backUrl = ref<BackUrl>('carer')
  const toOther = () => void navigateTo(stepUrl(other, record.value, backUrl.value))
  onLoad((q) => {
    record.value = readItem(q.item, AddDriverItem) ?? startRecord()
    backUrl.value = backUrlOf(q)
  })
  onNavigationBarButtonTap(toOther)
  useBackQuestion(() => backUrl.value)
  return { record, backUrl, toOther }
}

/**
 * The user's back (title bar or back key) asks first: what was filled in would be lost. Confirmed,
 * a new copy of the list opens on top.
 */
function useBackQuestion(backUrl: () => BackUrl) {
  let asking = false
  onBackPress(() => {
    if (asking) return true
    asking = true
    void showModal({ title: '提示', content: '您将丢失填写的内容，是否确定返回到列表？' }).then((yes) => {
      asking = false
      if (yes) void navigateTo(listUrl(backUrl()))
    })
    return true
  })
}
