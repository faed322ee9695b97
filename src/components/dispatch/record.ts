import dayjs from 'dayjs'
import { isRecord } from '@/common/records'
import { amountNumber, sum } from '@/common/money'

/** One fee item of a company, with the amount a form fills (null until typed, "" once emptied). */
export interface FeeItem {
  itemCode?: unknown
  itemName?: unknown
  costs: unknown
  [key: string]: unknown
}

/** The cost summary of a dispatch; every other key the server sends rides along. */
export type CostsInfo = {
  gainId: unknown
  contractId: unknown
  outWeight: unknown
  outVolume: unknown
  costsOther: unknown
  costsTransp: unknown
  costsTotal: unknown
  pricingMode: unknown
  shareType: unknown
  unitPrice: unknown
}

export interface SpecialCost {
  costName?: unknown
  state?: unknown
  costAmount?: unknown
  costType?: unknown
  [key: string]: unknown
}

/**
 * One dispatch as the forms edit it and send it whole. The fields the forms show, set or read are
 * named; values are as the server sent them or as typed (typed goods and distance fields hold the
 * text typed). Every other key the server sends stays in the record and goes back with the save.
 */
export type DispatchRecord = {
  carBelong?: unknown
  carLength?: unknown
  carTeam?: unknown
  carTeamName?: unknown
  carrierId?: unknown
  carrierName?: unknown
  carrierPhone?: unknown
  carryNum?: unknown
  createDept?: unknown
  createUser?: unknown
  custId?: unknown
  deliveryAddress?: unknown
  deposit?: unknown
  dispDept?: unknown
  dispDivision?: unknown
  dispRemark?: unknown
  dispUser?: unknown
  dispId?: unknown
  driverId?: unknown
  driverName?: unknown
  driverPhone?: unknown
  driversNum?: unknown
  edArea?: unknown
  edCity?: unknown
  edProv?: unknown
  endAddr?: unknown
  followMen?: unknown
  followPhone?: unknown
  goodsHigh?: unknown
  goodsLength?: unknown
  goodsWidth?: unknown
  goodsName?: unknown
  goodsNum?: unknown
  goodsSpec?: unknown
  goodsTon?: unknown
  homeAddress?: unknown
  id?: unknown
  idcard?: unknown
  isCash?: unknown
  lens?: unknown
  loadTonStere?: unknown
  loadVolume?: unknown
  loadWeight?: unknown
  oilcard?: unknown
  oilcardNo?: unknown
  orderIds?: unknown
  isVarnek?: unknown
  outCostsDetails: FeeItem[]
  outCostsInfo: CostsInfo
  outGoodsVolume?: unknown
  outGoodsWeight?: unknown
  outSettlementDetails: FeeItem[]
  outVolume?: unknown
  outWeight?: unknown
  plateNum?: unknown
  pricingMode?: unknown
  returnCash?: unknown
  shareType?: unknown
  stArea?: unknown
  stCity?: unknown
  stProv?: unknown
  startAddr?: unknown
  takeAddress?: unknown
  ticketNum?: unknown
  timeCreate?: unknown
  toMileage?: unknown
  tobackMileage?: unknown
  totalKg?: unknown
  totalNum?: unknown
  totalTonnage?: unknown
  totalVolume?: unknown
  torderId?: unknown
  transpType?: unknown
  unitPrice?: unknown
  vehicleId?: unknown
  vehiclePhone?: unknown
  vehicleType?: unknown
  /** The orders of the dispatch: the checked list rows of a new batch, the stored orders else. */
  orderList?: unknown[]
  baseCode?: number
  modifyTime?: number
  modifyUser?: number
  /** Filled by the server only: one cost summary per order, with its bill flags. */
  outCostsInfoList?: unknown[]
  outSpecialCosts?: SpecialCost[]
}

/** Which form: the sub-carrier form or the vehicle-and-driver form. */
export type FormKind = 'S' | 'V'

export const newCostsInfo = (): CostsInfo => ({
  gainId: null,
  contractId: null,
  outWeight: null,
  outVolume: null,
  costsOther: null,
  costsTransp: 0,
  costsTotal: 0,
  pricingMode: null,
  shareType: 1,
  unitPrice: null,
})

/** A new record with the form's defaults, in the order the forms declare them. */
export function newRecord(kind: FormKind, now: number): DispatchRecord {
  const v = kind === 'V'
  const only = <T extends Record<string, unknown>>(fields: T): T | Record<string, never> => (v ? fields : {})
  return {
    carBelong: v ? 'ZY' : 0,
    carLength: -1,
    ...only({ carTeam: null }),
    carrierId: null,
    carrierName: v ? '' : '请选择承运商',
    ...only({ carrierPhone: '' }),
    carryNum: '',
    createDept: null,
    createUser: null,
    custId: null,
    deliveryAddress: '',
    ...only({ deposit: 0 }),
    dispDept: null,
    ...only({ dispDivision: null }),
    dispRemark: '',
    dispUser: '',
    ...only({ driverId: null, driverName: '', driverPhone: '', driversNum: null }),
    edArea: '',
    edCity: '',
    edProv: '',
    endAddr: '',
    followMen: '',
    followPhone: '',
    goodsHigh: null,
    goodsLength: null,
    goodsWidth: null,
    goodsName: '',
    goodsNum: 0,
    goodsSpec: '',
    goodsTon: null,
    ...only({ homeAddress: '' }),
    id: '',
    ...only({ idcard: null, isCash: false, lens: null, loadTonStere: '' }),
    loadVolume: null,
    loadWeight: null,
    ...only({ oilcard: false, oilcardNo: null }),
    orderIds: '',
    ...only({ isVarnek: 0 }),
    outCostsDetails: [],
    outCostsInfo: newCostsInfo(),
    outGoodsVolume: null,
    outGoodsWeight: null,
    outSettlementDetails: [],
    outVolume: null,
    outWeight: null,
    ...only({ plateNum: '请选择车辆' }),
    pricingMode: null,
    returnCash: null,
    shareType: 1,
    stArea: '',
    stCity: '',
    stProv: '',
    startAddr: '',
    takeAddress: '',
    ticketNum: '',
    timeCreate: now,
    toMileage: null,
    tobackMileage: null,
    ...only({ totalKg: null, totalNum: null, totalTonnage: null, totalVolume: null }),
    torderId: '',
    transpType: v ? 'ZC' : 'LD',
    unitPrice: null,
    vehicleId: null,
    ...only({ vehiclePhone: '' }),
    vehicleType: '任意车型',
  }
}

/** Copies the seed's fields into a new dispatch. */
export function applySeed(rec: DispatchRecord, seed: Record<string, unknown>): void {
  const copy: Array<[string, keyof DispatchRecord]> = [
    ['id', 'torderId'],
    ['orderIds', 'orderIds'],
    ['goodsNum', 'goodsNum'],
    ['goodsName', 'goodsName'],
    ['goodsTon', 'goodsTon'],
    ['outGoodsVolume', 'outVolume'],
    ['outGoodsWeight', 'outWeight'],
  ]
  const fields = rec as Record<string, unknown>
  for (const [from, to] of copy) if (from in seed) fields[to] = seed[from]
  if (Array.isArray(seed.orderList)) rec.orderList = seed.orderList
}

const joined = (...parts: unknown[]) =>
  parts.map((p) => (p === undefined || p === null ? '' : String(p))).join('')

/** What a new dispatch takes from its order; the goods fields overwrite the seed's. */
export function applyOrder(rec: DispatchRecord, info: Record<string, unknown>, kind: FormKind): void {
  Object.assign(rec, {
    stProv: info.stProv,
    stCity: info.stCity,
    stArea: info.stArea,
    startAddr: joined(info.stProv, info.stCity, info.stArea),
    deliveryAddress: info.deliveryAddress,
    edProv: info.edProv,
    edCity: info.edCity,
    edArea: info.edArea,
    endAddr: joined(info.edProv, info.edCity, info.edArea),
    takeAddress: info.takeAddress,
    goodsNum: info.goodsNum,
    goodsName: info.goodsInfo,
    goodsTon: info.goodsWeight,
    outVolume: info.outGoodsVolume,
    outWeight: info.outGoodsWeight,
  })
  if (kind === 'S') rec.vehicleType = info.vehicleType
  else Object.assign(rec, { loadWeight: info.goodsWeight, loadVolume: info.goodsVolume })
}

/** A whole number read from a route value; undefined for none or anything else. */
export function wholeNumber(v: unknown): number | undefined {
  if (v === undefined || v === null || v === '') return undefined
  const n = Number(v)
  return Number.isInteger(n) ? n : undefined
}

const BILL_FLAGS = ['dfBill', 'qfBill', 'xfBill'] as const

/**
 * Settles a loaded record: its orders' ids, and the cost summary summed over its orders. Answers
 * whether any order already has a bill (the amounts are then locked in re-review).
 */
export function settleLoaded(rec: DispatchRecord): { billed: boolean } {
  const orders = Array.isArray(rec.orderList) ? rec.orderList : []
  rec.orderIds = orders.map((o) => (isRecord(o) ? joined(o.id) : '')).join(',')
  const list = Array.isArray(rec.outCostsInfoList) ? rec.outCostsInfoList.filter(isRecord) : []
  if (!Array.isArray(rec.outCostsDetails)) rec.outCostsDetails = []
  if (!Array.isArray(rec.outSettlementDetails)) rec.outSettlementDetails = []
  if (!isRecord(rec.outCostsInfo)) rec.outCostsInfo = newCostsInfo()
  if (list.length === 0) return { billed: false }
  const billed = list.some((row) => BILL_FLAGS.some((f) => Number(row[f]) === 1))
  const total = (key: string) => amountNumber(sum(...list.map((row) => row[key])))
  rec.outCostsInfo = {
    ...newCostsInfo(),
    costsTransp: total('costsTransp'),
    costsTotal: total('costsTotal'),
    costsOther: total('costsOther'),
    shareType: rec.shareType,
    unitPrice: null,
  }
  return { billed }
}

/** Vehicle length: nothing for none or 0, "任意车长" for -1, else metres. */
export function vehicleLensFm(v: unknown): string {
  if (v === undefined || v === null || v === '' || Number(v) === 0) return ''
  if (Number(v) === -1) return '任意车长'
  return `${String(v)}米`
}

/** A day as year-month-day in local time; nothing for none. */
export function dayText(ms: unknown): string {
  if (ms === undefined || ms === null || ms === '') return ''
  const d = dayjs(Number(ms))
  return d.isValid() ? d.format('YYYY-MM-DD') : ''
}
