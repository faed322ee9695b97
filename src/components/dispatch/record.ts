import dayjs from 'dayjs'
import { isRecord } from '@/common/records'
import { amountNumber, sum } from '@/common/money'

/** One fee item of a company, with the amount a form fills (null until typed). */
export interface FeeItem {
  itemCode?: string
  itemName?: string
  costs: number | null
  [key: string]: unknown
}

/** The cost summary of a dispatch. */
export interface CostsInfo {
  gainId: unknown
  contractId: unknown
  outWeight: unknown
  outVolume: unknown
  costsOther: unknown
  costsTransp: number | null
  costsTotal: number | null
  pricingMode: unknown
  shareType: unknown
  unitPrice: unknown
  [key: string]: unknown
}

export interface SpecialCost {
  costName?: string
  state?: string | null
  costAmount?: number | string | null
  costType?: string
  [key: string]: unknown
}

/**
 * One dispatch as the forms edit it and send it whole. Typed goods and distance fields hold the
 * text typed; what the server sent stays as it came. Fields the forms never touch ride along.
 */
export interface DispatchRecord {
  outCostsInfo: CostsInfo
  outCostsDetails: FeeItem[]
  outSettlementDetails: FeeItem[]
  outSpecialCosts?: SpecialCost[]
  outCostsInfoList?: Array<Record<string, unknown>>
  orderList?: unknown[]
  [key: string]: unknown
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

/** The dispatch seed a list hands over (`item`), decoded; anything that is no record is ignored. */
export function readSeed(item: string | undefined): Record<string, unknown> | undefined {
  if (!item) return undefined
  try {
    const seed: unknown = JSON.parse(item)
    return isRecord(seed) ? seed : undefined
  } catch {
    return undefined
  }
}

/** Copies the seed's fields into a new dispatch. */
export function applySeed(rec: DispatchRecord, seed: Record<string, unknown>): void {
  const copy: Array<[string, string]> = [
    ['id', 'torderId'],
    ['orderIds', 'orderIds'],
    ['goodsNum', 'goodsNum'],
    ['goodsName', 'goodsName'],
    ['goodsTon', 'goodsTon'],
    ['outGoodsVolume', 'outVolume'],
    ['outGoodsWeight', 'outWeight'],
  ]
  for (const [from, to] of copy) if (from in seed) rec[to] = seed[from]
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
