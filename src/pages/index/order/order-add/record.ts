import * as v from 'valibot'
import { isRecord } from '@/common/records'

/** An amount as a field holds it: typed text, the server's number, or unset. */
export type Amt = string | number | null | undefined

/**
 * The order's records as the form reads and sends them. The fields the form shows, edits or
 * computes are named (so a misspelt key does not compile); every other key the server sends stays
 * in the record and goes back with the save.
 */

/** One goods line of an order. */
export type GoodsLine = {
  goodsId?: number | string | null
  goodsName?: string
  code?: string
  cateId?: number | string | null
  cateName?: string
  packType?: string
  goodsNum?: Amt
  weight?: Amt
  volume?: Amt
  outWeight?: Amt
  outVolume?: Amt
  costs?: Amt
  freight?: Amt
  unit?: string | null
  height?: Amt
  lens?: Amt
  width?: Amt
  custId?: number | string | null
  id?: number | string | null
}

/** The order itself (`torderInfo`). */
export type OrderInfo = {
  id?: number | string | null
  ownerId?: number | string | null
  companyName?: string
  clearingForm?: string | null
  emergencyDegree?: string | null
  transportType?: string | null
  receiptType?: string | null
  deliveryType?: string | null
  customerTime?: number | null
  receiptNumber?: Amt
  wmsCode?: string | null
  insuranceCode?: string | null
  receiptCode?: string | null
  trackNum?: string | null
  memo?: string | null
  shipperName?: string
  sendPlace?: string
  stProv?: string
  stCity?: string
  stArea?: string
  shipperLinkman?: string
  shipperMobile?: string
  takeAddress?: string
  salesmanFh?: string
  salesmanPhoneFh?: string
  shipperMemo?: string
  shipperPhone?: string
  shipperId?: number | string | null
  receiverName?: string
  destination?: string
  edProv?: string
  edCity?: string
  edArea?: string
  receiverLinkman?: string
  receiverMobile?: string
  deliveryAddress?: string
  salesman?: string
  salesmanPhone?: string
  receiverMemo?: string
  receiverId?: number | string | null
  torderGoodsList: GoodsLine[]
  goodsNum?: Amt
  goodsWeight?: Amt
  goodsVolume?: Amt
  goodsAmount?: Amt
  outGoodsWeight?: Amt
  outGoodsVolume?: Amt
  freight?: Amt
  transpType?: string | null
  vehicleType?: string | null
  vehicleLens?: string | number | null
  packType?: string | null
  goodsKind?: number | string | null
  vehicleFreight?: string | null
  vehicleTonnage?: string | number | null
  vehicleStere?: string | number | null
  takesDay?: number | null
  takesStart?: string
  takesOver?: string
  deliveryDay?: number | null
  deliveryStart?: string
  deliveryOver?: string
  deliveryMustHour?: number | string | null
  takesDayText?: string
  deliveryDayText?: string
  pricingMode?: string | null
}

/** The income summary. */
export type CostsInfo = {
  costsTransp?: Amt
  costsTotal?: Amt
  costsContract?: Amt
  contractId?: number | string | null
  contractName?: string | null
  unitPrice?: Amt
  memo?: string | null
  gainId?: number | string | null
  payId?: number | string | null
}

/** A fee item of the customer with the amount the form fills. */
export type FeeRow = {
  itemCode: string
  itemName: string
  costs: Amt
  id?: unknown
  compId?: unknown
  itemCategory?: unknown
  itemType?: unknown
  cids?: unknown
  note?: unknown
  platformRole?: unknown
  sort?: unknown
}

export type SpecialCost = {
  costName?: string
  state?: string | null
  costAmount?: Amt
  costType?: string | null
}

/** The whole order as read and saved. */
export type OrderRecord = {
  torderInfo: OrderInfo
  costsInfo: CostsInfo
  costsDetails: FeeRow[]
  settlementDetails: FeeRow[]
  specialCosts?: SpecialCost[]
}

const COSTS_FIELDS = [
  'costsTransp',
  'costsTotal',
  'costsContract',
  'contractId',
  'contractName',
  'memo',
  'gainId',
  'payId',
  'costsExtra',
  'costsOther',
  'costsSpec',
  'costsThird',
] as const

/** An income summary whose every field is null (a new order, or a record read without one). */
export const emptyCosts = (): CostsInfo => Object.fromEntries(COSTS_FIELDS.map((k) => [k, null])) as CostsInfo

const TWO_DAYS = 172_800_000

const nulls = (keys: string) => Object.fromEntries(keys.split(' ').map((k) => [k, null]))
const texts = (keys: string) => Object.fromEntries(keys.split(' ').map((k) => [k, '']))

/** A new order as the form starts it, `now` being the moment the page opens. */
export function newOrder(now: number): OrderRecord {
  const today = new Date(now)
  today.setHours(0, 0, 0, 0)
  const takesDay = today.getTime()
  const deliveryDay = takesDay + TWO_DAYS
  // The fields no control sets go out with a new order as the server expects them.
  const torderInfo = {
    ...nulls(
      'custId carrierId gainId payId relationCustId pactName saleCompName saleDispId superId subId ' +
        'translineId priceId contractId dispCreate dispUser dispatchId dispatchName dispatchState ' +
        'dispatchType dispatchCustId dispatchCheckState dispatchChecker dispatchCheckerName ' +
        'doDispatchCheck doPriceCheck priceCheckState priceChecker priceCheckerName takeAndDisp driverId ' +
        'driverName driverPhone orderPrice totalBuyPrice totalSalePrice saleOtherFee saleTranspFee ' +
        'costsLost isValuation sumGoodsVolume sumGoodsWeight totalGoodsNum totalGoodsVolume ' +
        'totalGoodsWeight dotworkColle dotworkDeduction dotworkDeliverytype dotworkId dotworkInvoice ' +
        'dotworkIsrefunds dotworkRefunds dotworkSettType dotworkTransfer findType groupByType orderBy ' +
        'shortcutType number type startDate endDate cause checkinTime content cysUpdOrder dddUpdOrder ' +
        'delUserName imgHead urlImgHead mergeNum signforPerson signforTime temperatureMax temperatureMin ' +
        'upAndDown userName',
    ),
    ...texts(
      'createCompany createType createUser plateNum sendName shipperEmail shipperPost receiverPhone ' +
        'receiverEmail receiverPost takesMemo deliveryMemo transpMemo temperatureBoxNum dotworkInwCode',
    ),
    source: 'SGCJ',
    splitType: 'WC',
    useType: 'DD',
    trackVehicleId: 124,
    shipperEfence: true,
    shipperEfenceKm: 0,
    receiverEfence: true,
    receiverEfenceKm: 2,
    carpool: false,
    merge: false,
    disabled: false,
    loadingSelf: false,
    unloadingSelf: false,
    shipperNodeNotice: false,
    receiverNodeNotice: false,
    goodsSubShow: false,
    id: '',
    ownerId: null,
    companyName: '请选择客户',
    clearingForm: null,
    emergencyDegree: 'PT',
    transportType: 'THPS',
    receiptType: 'ZZ',
    deliveryType: 'SHSM',
    customerTime: now,
    receiptNumber: null,
    wmsCode: '',
    insuranceCode: '',
    receiptCode: '',
    trackNum: '',
    memo: '',
    ...texts(
      'shipperName sendPlace stProv stCity stArea shipperLinkman shipperMobile takeAddress salesmanFh ' +
        'salesmanPhoneFh shipperMemo shipperPhone receiverName destination edProv edCity edArea ' +
        'receiverLinkman receiverMobile deliveryAddress salesman salesmanPhone receiverMemo',
    ),
    shipperId: null,
    receiverId: null,
    torderGoodsList: [],
    goodsNum: 0,
    goodsWeight: 0,
    goodsVolume: 0,
    goodsAmount: 0,
    outGoodsWeight: 0,
    outGoodsVolume: 0,
    freight: 0,
    transpType: 'ZC',
    vehicleType: '任意车型',
    vehicleLens: null,
    packType: '其他',
    goodsKind: null,
    vehicleFreight: null,
    vehicleTonnage: null,
    vehicleStere: null,
    takesDay,
    takesStart: '08:00',
    takesOver: '18:00',
    deliveryDay,
    deliveryStart: '08:00',
    deliveryOver: '18:00',
    deliveryMustHour: 48,
    takesDayText: new Date(now).toISOString(),
    deliveryDayText: new Date(deliveryDay).toISOString(),
    pricingMode: null,
  } satisfies OrderInfo & Record<string, unknown>
  return { torderInfo, costsInfo: emptyCosts(), costsDetails: [], settlementDetails: [] }
}

/** The answer of "od/torder/getTorderInfoById": an order with its `torderInfo`. */
export const RecordSchema = v.looseObject({ torderInfo: v.looseObject({}) })

const records = <T>(list: unknown): T[] => (Array.isArray(list) ? list.filter(isRecord) : []) as T[]

/**
 * A read order as the form holds it: an income summary even when the server has none, lists where
 * the answer lacks them, the places as one text and the load row's text.
 */
export function fromServer(data: v.InferOutput<typeof RecordSchema>): OrderRecord {
  const rec = structuredClone(data) as unknown as OrderRecord
  const info = rec.torderInfo
  rec.costsInfo = isRecord(rec.costsInfo) ? rec.costsInfo : emptyCosts()
  rec.costsDetails = records<FeeRow>(rec.costsDetails)
  rec.settlementDetails = records<FeeRow>(rec.settlementDetails)
  if (rec.specialCosts !== undefined && rec.specialCosts !== null)
    rec.specialCosts = records<SpecialCost>(rec.specialCosts)
  info.torderGoodsList = records<GoodsLine>(info.torderGoodsList)
  const set = (x: unknown) => x !== undefined && x !== null && x !== ''
  info.vehicleFreight = set(info.vehicleTonnage)
    ? `${info.vehicleTonnage}/${set(info.vehicleStere) ? info.vehicleStere : ''}`
    : null
  const join = (...parts: unknown[]) => parts.map((p) => (set(p) ? String(p) : '')).join('')
  info.destination = join(info.edProv, info.edCity, info.edArea)
  info.sendPlace = join(info.stProv, info.stCity, info.stArea)
  return rec
}
