import { store, type Caller, type Collect, type Dispatch, type Order } from '../store'
import { dispatchOrders, newestFirst, AWAITING_DISPATCH, DISPATCHED } from './orders'
import { inManagement, NOT_SUBMITTED } from './order-list'
import { recordBody, asText as text, given as filled } from './records'
import { refuse } from './refusal'

/** The record without the named keys. */
function omit(rec: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(rec).filter(([k]) => !keys.includes(k)))
}

const contains = (field: unknown, wanted: unknown) => !filled(wanted) || text(field).includes(text(wanted))

/** The dispatch behind an order, by the dispatch number it carries. */
const dispatchOfOrder = (o: Order): Dispatch | undefined => {
  const num = o.record.torderInfo.dispNum
  return num ? store.dispatches.find((d) => d.dispNum === num) : undefined
}

/**
 * A dispatch as the forms read it: the fields it was sent, its number as its id, its orders as
 * the text of their ids and as rows.
 */
function dispatchRecord(d: Dispatch): Record<string, unknown> {
  const { orderIds } = d
  const kept = omit(d, ['id', 'orderIds'])
  return {
    ...kept,
    id: d.dispNum,
    orderIds: orderIds.join(','),
    orderList: Array.isArray(kept.orderList) ? kept.orderList : orderIds.map((id) => ({ id })),
    outCostsInfoList: Array.isArray(kept.outCostsInfoList) ? kept.outCostsInfoList : [],
  }
}

/** One row of the dispatch list for an order. */
function listRow(o: Order): Record<string, unknown> {
  const info = o.record.torderInfo
  const d = dispatchOfOrder(o)
  return {
    id: d?.dispNum ?? null,
    orderNum: o.id,
    baseCode: info.baseCode,
    stateCode: d?.stateCode ?? (d ? info.baseCode : null),
    superId: info.superId ?? null,
    shortDispatch: info.shortDispatch === true,
    dispType: d?.dispType ?? null,
    goodsInfo: info.goodsInfo,
    goodsNum: info.goodsNum,
    goodsWeight: info.goodsWeight,
    goodsVolume: info.goodsVolume,
    outGoodsWeight: info.outGoodsWeight,
    outGoodsVolume: info.outGoodsVolume,
    stProv: info.stProv,
    stCity: info.stCity,
    stArea: info.stArea,
    takeAddress: info.takeAddress,
    edProv: info.edProv,
    edCity: info.edCity,
    edArea: info.edArea,
    deliveryAddress: info.deliveryAddress,
    shipperName: info.shipperName,
    receiverName: info.receiverName,
    carrierName: d?.carrierName ?? null,
    driverName: d?.driverName ?? null,
    plateNum: d?.plateNum ?? null,
    takesDay: info.takesDay,
    takesStart: info.takesStart,
    deliveryDay: info.deliveryDay,
    deliveryStart: info.deliveryStart,
  }
}

/**
 * The dispatch list: awaiting (`transportType` "1") or dispatched orders, filtered, newest first
 * unless sorted.
 */
export function dispatchList(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  const awaiting = q.transportType !== '2'
  const orders = store.orders.where((o) => {
    const info = o.record.torderInfo
    const code = Number(info.baseCode)
    if (o.custId !== caller.custId) return false
    // An order without a state code is in neither tab.
    if (awaiting ? !(code >= AWAITING_DISPATCH && code < DISPATCHED) : !(code >= DISPATCHED)) return false
    // An order still in the management list has not been submitted for dispatch.
    if (inManagement(info)) return false
    if ((info.shortDispatch === true) !== (q.shortDispatch === true)) return false
    return (
      contains(o.id, q.torderId) &&
      contains(info.dispNum, q.dispNum) &&
      contains(info.companyName, q.owerName) &&
      contains(info.shipperName, q.shipperName) &&
      contains(info.receiverName, q.receiverName) &&
      contains(info.takeAddress, q.takeAddress) &&
      contains(info.deliveryAddress, q.deliveryAddress)
    )
  })
  const rows = newestFirst(orders)
    .map(listRow)
    .filter((r) => contains(r.carrierName ?? r.driverName, q.carrierName) && contains(r.plateNum, q.plateNum))
  const sortKey = { '1': 'takesDay', '2': 'takesDay', '3': 'deliveryDay', '4': 'deliveryDay' }[
    text(q.transpType)
  ]
  if (sortKey) {
    const dir = q.transpType === '1' || q.transpType === '3' ? -1 : 1
    rows.sort((a, b) => dir * (Number(a[sortKey]) - Number(b[sortKey])))
  }
  return rows
}

const orderIdsOf = (rec: Record<string, unknown>): unknown[] => {
  const ids = text(rec.orderIds)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  return ids.length ? ids : filled(rec.torderId) ? [rec.torderId] : []
}

/** A new dispatch: its orders move to 300 with its number; the record is kept as it was sent. */
export function createDispatch(body: unknown, caller: Caller): string {
  const rec = structuredClone(recordBody(body))
  const dispType = 'driverId' in rec ? 1 : 2
  const kept = omit(rec, ['id', 'orderIds', 'orderList', 'custId'])
  const d = dispatchOrders(orderIdsOf(rec), { ...kept, dispType, stateCode: DISPATCHED }, caller)
  return d.dispNum
}

function storedDispatch(id: unknown, caller: Caller): Dispatch {
  const d = store.dispatches.find((r) => r.dispNum === text(id) || String(r.id) === text(id))
  if (!d || d.custId !== caller.custId) refuse('调度单不存在')
  return d
}

/** The dispatch as "od/orderdis/getById" answers it: a copy of the kept record. */
export function dispatchById(id: unknown, caller: Caller): Record<string, unknown> {
  return structuredClone(dispatchRecord(storedDispatch(id, caller)))
}

/** A changed dispatch: what was sent replaces the record; its number and orders stay the server's. */
export function updateDispatch(body: unknown, caller: Caller): void {
  const rec = structuredClone(recordBody(body))
  const d = storedDispatch(rec.id, caller)
  const own = [
    'id',
    'dispNum',
    'orderIds',
    'custId',
    'dispType',
    'stateCode',
    'orderList',
    'outCostsInfoList',
  ]
  for (const k of Object.keys(d)) if (!own.includes(k)) delete d[k]
  Object.assign(d, omit(rec, own))
}

/** Cancels a dispatch: its orders wait for dispatch again. */
export function cancelDispatch(id: unknown, caller: Caller): void {
  const d = storedDispatch(id, caller)
  for (const oid of d.orderIds) {
    const o = store.orders.get(oid)
    if (o) Object.assign(o.record.torderInfo, { baseCode: AWAITING_DISPATCH, dispNum: null })
  }
  store.dispatches.remove(d.id)
}

function ownOrder(id: unknown, caller: Caller): Order {
  const o = store.orders.get(id)
  if (!o || o.custId !== caller.custId) refuse('订单不存在')
  return o
}

/** Sends an order back out of the dispatch desk: it waits in the management list as 被回退. */
export function sendBack(body: unknown, caller: Caller): void {
  const o = ownOrder(recordBody(body).id, caller)
  const code = Number(o.record.torderInfo.baseCode)
  if (code < AWAITING_DISPATCH || code >= DISPATCHED) refuse('订单状态已改变，请刷新后重试')
  Object.assign(o.record.torderInfo, {
    baseCode: NOT_SUBMITTED,
    orderState: 'BTH',
    backReason: recordBody(body).backReason,
  })
}

export const fleets = () => store.fleets.where(() => true).map(({ id, name }) => ({ id, name }))

const BANDS: Array<[string, number]> = [
  ['A', 4.2],
  ['B', 7.6],
  ['C', 9.6],
  ['D', 13],
  ['E', 16],
  ['F', 17.5],
]

/**
 * The price ceiling of a route: none (null) within it or for a route without limit prices, else
 * the route's limit price row.
 */
export function checkPrice(body: unknown): Record<string, unknown> | null {
  const q = recordBody(body)
  const row = store.ceilingPrices.find(
    (r) => r.stCity === q.stCity && r.edCity === q.edCity && r.vehicleType === q.vehicleType,
  )
  if (!row) return null
  const len = Number(q.carLength)
  const band = len <= 0 || !Number.isFinite(len) ? 'A' : (BANDS.find(([, up]) => len <= up)?.[0] ?? 'F')
  const ceiling = Number(row[`costsTranspAvg${band}`]) + Number(row[`pricing${band}`])
  return Number(q.costsTransp) > ceiling ? structuredClone(row) : null
}

export function addCollect(body: unknown, caller: Caller): Collect {
  const q = structuredClone(recordBody(body))
  if (!filled(q.torderId)) refuse('订单不能为空')
  return store.collects.insert({
    ...q,
    torderId: q.torderId,
    collectState: 'DJC',
    custId: caller.custId,
    customerTime: Date.now(),
  })
}

const COLLECT_FILTERS = [
  'torderId',
  'referencePrice',
  'dispUser',
  'stProv',
  'stCity',
  'stArea',
  'edProv',
  'edCity',
  'edArea',
]

/**
 * The collect list: "待调配" the waiting records, "已调配" the confirmed and cancelled ones, the
 * newest hand-over first.
 */
export function collectList(body: unknown, caller: Caller): Collect[] {
  const q = recordBody(body)
  const waiting = q.type !== '已调配'
  return store.collects
    .where(
      (c) =>
        c.custId === caller.custId &&
        (c.collectState === 'DJC') === waiting &&
        COLLECT_FILTERS.every((k) => contains(c[k], q[k])) &&
        (!filled(q.createTimeStart) || c.customerTime >= Number(q.createTimeStart)) &&
        (!filled(q.createTimeEnd) || c.customerTime <= Number(q.createTimeEnd)),
    )
    .sort((a, b) => b.id - a.id)
    .map((c) => structuredClone(c))
}

function waitingCollect(body: Record<string, unknown>, caller: Caller): Collect {
  const c = store.collects.get(body.id)
  if (!c || c.custId !== caller.custId) refuse('集采记录不存在')
  if (c.collectState !== 'DJC') refuse('该记录已处理')
  return c
}

export function affirmCollect(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const c = waitingCollect(q, caller)
  Object.assign(c, {
    collectState: 'YJC',
    collectPrice: q.collectPrice,
    collectRemark: q.collectRemark,
    collectUser: caller.user.userName,
  })
}

export function cancelCollect(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const c = waitingCollect(q, caller)
  Object.assign(c, { collectState: 'YQX', cancelReason: q.reason, collectUser: caller.user.userName })
}

/** A booking's freight source takes the dispatch number of the dispatch made for it. */
export function linkBooking(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const d = storedDispatch(q.dispNum, caller)
  Object.assign(d, { goodsId: q.id, bookingDriverId: q.driverId })
}
