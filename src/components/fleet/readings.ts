/**
 * Certificate readings: the server reads a picture and answers what it found; each fleet form maps
 * the answer onto its records by the rules below. A reading overwrites what was typed.
 */
import { isRecord, given as present } from '@/common/records'
import { CONTAINER_STRUCTURE, OTHER_STRUCTURE } from '@/common/tables/container-structure'
import { ENERGY_TYPE, FALLBACK_ENERGY } from '@/common/tables/energy-type'

export type Rec = Record<string, unknown>

/**
 * The four fleet forms, which fill the same readings a little differently: the pictures step and
 * the form step of adding a driver with a vehicle, the vehicle form, the driver editor.
 */
export type FleetForm = 'pictures' | 'formStep' | 'vehicle' | 'driver'

/** A: licence main page, B: its second page, C: transport certificate, D: ID card front,
 * E: driving licence, F: qualification certificate, G: bank card; H: a card holder's ID card. */
export type Reading = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H'

const READ: Record<Reading, { path: string; address: string; extra?: Record<string, string> }> = {
  A: { path: 'sys/huawei/checkVehicleLicense', address: 'imgUrl', extra: { side: 'front' } },
  B: { path: 'sys/huawei/checkVehicleLicense', address: 'imgUrl', extra: { side: 'back' } },
  C: { path: 'sys/huawei/transpLicense', address: 'imgUrl' },
  D: { path: 'sys/baidu/checkIdcard', address: 'imgIdcard', extra: { idcardSide: 'front' } },
  E: { path: 'sys/huawei/checkDriverLicense', address: 'imgUrl', extra: { side: 'front' } },
  F: { path: 'sys/huawei/checkQualifi', address: 'imgUrl' },
  G: { path: 'sys/baidu/checkBankcard', address: 'imgBankcard' },
  H: { path: 'sys/baidu/checkIdcard', address: 'imgIdcard', extra: { idcardSide: 'front' } },
}

/** The request path of a reading for the picture at `url` (every query value percent-encoded). */
export function readingPath(kind: Reading, url: string): string {
  const r = READ[kind]
  const q = { [r.address]: url, ...r.extra }
  return `${r.path}?${Object.entries(q)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`
}

/** Absent, null, empty or a number that reads as 0. */
const zero = (v: unknown) => !present(v) || v === false || Number(v) === 0

/** A field that "takes" an answer field: what came, or empty when nothing came. */
const takes = (v: unknown) => (v === undefined ? null : v)

/**
 * A date text of a reading as epoch milliseconds, like a day picked in the date picker (a date-only
 * text is 00:00 UTC). Absent: empty. A text that does not read as a date keeps what was there.
 */
export function asDate(text: unknown, was: unknown): unknown {
  if (!present(text)) return null
  const ms = typeof text === 'number' ? text : Date.parse(String(text))
  return Number.isFinite(ms) ? ms : was
}

const structureOf = (text: unknown) =>
  present(text) ? CONTAINER_STRUCTURE.find((r) => r.label === text) : undefined

/** The structure type of a licence: its row, or for a vehicle without one "其他". */
function fillStructure(v: Rec, text: unknown, withModel: boolean, fallbackModel: boolean): void {
  const row = structureOf(text)
  if (row) {
    v.containerStructure = row.value
    if (withModel) v.vtype = row.label
  } else if (!present(v.containerStructure)) {
    v.containerStructure = OTHER_STRUCTURE
    if (fallbackModel) v.vtype = '任意车型'
  }
}

export interface Targets {
  /** The vehicle record (the nested `vehicleInfoVO` on the add-driver steps). */
  vehicle?: Rec
  /** The driver record. */
  driver?: Rec
}

const addFlow = (form: FleetForm) => form === 'pictures' || form === 'formStep'

/**
 * Applies a reading's answer to the form's records. An answer without data changes nothing.
 */
export function fillReading(kind: Reading, data: unknown, t: Targets, form: FleetForm): void {
  if (kind === 'F') {
    if (present(data) && t.driver) t.driver.jqualifiNum = data
    return
  }
  if (!isRecord(data)) return
  const d = data
  const v = t.vehicle
  const p = t.driver
  switch (kind) {
    case 'A':
      if (!v) return
      v.plateNum = takes(d.number)
      v.holder = takes(d.name)
      v.issuingAuthority = takes(d.issuingAuthority)
      v.daysDrivingReg = asDate(d.registerDate, v.daysDrivingReg)
      v.daysDrivingIssue = asDate(d.issueDate, v.daysDrivingIssue)
      v.useCharacter = takes(d.useCharacter)
      v.vehicleId = takes(d.vin)
      if (addFlow(form) && p) {
        p.carrierUnit = takes(d.name)
        p.carrierUnitAddress = takes(d.address)
      }
      if (present(d.vehicleType))
        fillStructure(v, d.vehicleType, form === 'vehicle' || form === 'formStep', form === 'vehicle')
      return
    case 'B': {
      if (!v) return
      v.totalMass = zero(d.grossMass) ? 0 : d.grossMass
      v.approvedLoad = zero(d.approvedLoad) ? 0 : d.approvedLoad
      if (!zero(v.totalMass) && zero(v.approvedLoad)) v.approvedLoad = v.totalMass
      else if (zero(v.totalMass) && !zero(v.approvedLoad)) v.totalMass = v.approvedLoad
      if (addFlow(form) && present(d.vehicleType)) fillStructure(v, d.vehicleType, false, false)
      if (present(d.vehicleEnergyType)) {
        const row = ENERGY_TYPE.find((r) => r.label === d.vehicleEnergyType)
        if (row) v.energyType = row.value
        else if (!present(v.energyType)) v.energyType = FALLBACK_ENERGY
      }
      return
    }
    case 'C':
      if (!v) return
      v.transLicense = takes(d.licenseNumber)
      v.businessCertificate = takes(d.businessCertificate)
      return
    case 'D':
      if (!p) return
      p.name = takes(d.name)
      p.idcard = takes(d.idcardNum)
      p.homeAddress = takes(d.address)
      p.sex = d.gender === '男' ? 'M' : 'F'
      return
    case 'H':
      if (!p) return
      p.bankAccount = takes(d.name)
      p.bankIdcard = takes(d.idcardNum)
      return
    case 'E':
      if (!p) return
      p.daysDriverStart = asDate(d.validFrom, p.daysDriverStart)
      p.vehicleClass = takes(d.vehicleClass)
      p.issuingAuthority = takes(d.issuingAuthority)
      if (typeof d.validTo === 'string' && d.validTo.includes('长期')) {
        p.daysDriverOver = null
        p.daysDriverLong = 1
      } else {
        p.daysDriverOver = asDate(d.validTo, p.daysDriverOver)
      }
      p.carrierUnit = takes(d.name)
      p.carrierUnitAddress = takes(d.address)
      return
    case 'G':
      if (!p) return
      p.bankNum = takes(d.bankCardNumber)
      p.bankName = takes(d.bankName)
      return
  }
}
