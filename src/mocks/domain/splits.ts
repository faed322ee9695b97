import {
  store,
  type Assignment,
  type Caller,
  type Order,
  type OrderGoodsLine,
  type OrderInfo,
} from '../store'
import { AWAITING_DISPATCH, DISPATCHED } from './orders'
import { isRecord, recordBody, asText as text } from './records'
import { refuse } from './refusal'

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
const round2 = (n: number) => Math.round(n * 100) / 100

/** An order of the caller's company that still awaits dispatch, or the server's refusal. */
function awaitingOrder(id: unknown, caller: Caller): Order {
  const o = store.orders.get(id)
  if (!o || o.custId !== caller.custId) refuse('订单不存在')
  const code = Number(o.record.torderInfo.baseCode)
  if (!(code >= AWAITING_DISPATCH && code < DISPATCHED)) refuse('订单状态已改变，请刷新后重试')
  return o
}

const PLAN_KEYS = ['takesDay', 'takesStart', 'takesOver', 'deliveryDay', 'deliveryStart', 'deliveryOver']
const planOf = (rec: Record<string, unknown>) => Object.fromEntries(PLAN_KEYS.map((k) => [k, rec[k]]))

/** A new order awaiting dispatch, made from a split one: the same customer and goods unless told. */
function childOrder(parent: Order, info: Partial<OrderInfo>): Order {
  const id = store.orders.nextId
  const base = structuredClone(parent.record)
  const lines = (info.torderGoodsList ?? base.torderInfo.torderGoodsList ?? []).map((l, i) => ({
    ...l,
    id: id * 100 + i + 1,
  }))
  base.torderInfo = {
    ...base.torderInfo,
    ...info,
    torderGoodsList: lines,
    id,
    superId: parent.id,
    baseCode: AWAITING_DISPATCH,
    dispNum: null,
    createTime: Date.now(),
  }
  return store.orders.insert({ id, custId: parent.custId, record: base })
}

/** The split order leaves both tabs of the dispatch desk: its parts are dispatched instead. */
function retire(o: Order): void {
  delete o.record.torderInfo.baseCode
  o.record.torderInfo.splitDone = true
}

/**
 * A section split: the route is cut at the station of the one leg sent, into the order's start to
 * the station and the station to the order's end, each short-haul as `shortDisp` says.
 */
export function pullSection(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const o = awaitingOrder(q.torderId, caller)
  const legs = Array.isArray(q.torderInfoList) ? q.torderInfoList : []
  const leg = legs[0]
  if (legs.length !== 1 || !isRecord(leg)) refuse('拆段信息不能为空')
  const flags = Array.isArray(q.shortDisp) ? q.shortDisp : []
  if (flags.length !== 2 || flags.some((f) => typeof f !== 'boolean')) refuse('请选择是否短驳')
  if (!text(leg.province) || !text(leg.city)) refuse('请选择网点地址')
  const [stationAddress] = text(leg.address).split('-->')
  if (!stationAddress) refuse('请输入详细地址')
  const info = o.record.torderInfo
  const plan = planOf(leg)
  const station = { prov: text(leg.province), city: text(leg.city), area: text(leg.area) }
  childOrder(o, {
    ...plan,
    edProv: station.prov,
    edCity: station.city,
    edArea: station.area,
    destination: station.prov + station.city + station.area,
    deliveryAddress: stationAddress,
    receiverId: leg.stationId ?? null,
    shortDispatch: flags[0] === true,
  })
  childOrder(o, {
    ...plan,
    stProv: station.prov,
    stCity: station.city,
    stArea: station.area,
    sendPlace: station.prov + station.city + station.area,
    takeAddress: stationAddress,
    shipperId: leg.stationId ?? null,
    deliveryAddress: info.deliveryAddress,
    shortDispatch: flags[1] === true,
  })
  retire(o)
}

/**
 * A quantity split: one new order per split record, with the pieces it takes of each line; what is
 * left stays on the order, which leaves the desk once nothing is left.
 */
export function pullQuantity(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const o = awaitingOrder(q.torderId, caller)
  const records = Array.isArray(q.quantityList) ? q.quantityList.filter(isRecord) : []
  if (!records.length) refuse('请拆分货物再提交')
  const lines: OrderGoodsLine[] = o.record.torderInfo.torderGoodsList ?? []
  const taken = new Map<string, number>()
  for (const r of records) {
    const entries = Array.isArray(r.detailGoodsList) ? r.detailGoodsList.filter(isRecord) : []
    if (!entries.length) refuse('请输入拆分货物数量')
    for (const e of entries) {
      const n = Number(e.goodsNum)
      if (!Number.isInteger(n) || n < 0) refuse('拆分件数有误')
      if (!lines.some((l) => String(l.id) === text(e.id))) refuse('货物不存在')
      taken.set(text(e.id), (taken.get(text(e.id)) ?? 0) + n)
    }
  }
  for (const l of lines) if ((taken.get(String(l.id)) ?? 0) > num(l.goodsNum)) refuse('输入的件数大于总件数')

  const perPiece = (l: OrderGoodsLine) => {
    const pieces = num(l.goodsNum)
    return pieces > 0 ? { w: num(l.weight) / pieces, v: num(l.volume) / pieces } : { w: 0, v: 0 }
  }
  for (const r of records) {
    const entries = (r.detailGoodsList as unknown[]).filter(isRecord)
    const goods = entries.map((e) => {
      const line = lines.find((l) => String(l.id) === text(e.id))!
      const p = perPiece(line)
      const n = Number(e.goodsNum)
      return { ...line, goodsNum: n, weight: round2(p.w * n), volume: round2(p.v * n) }
    })
    childOrder(o, {
      ...planOf(r),
      transpType: text(r.transpType) || o.record.torderInfo.transpType,
      torderGoodsList: goods,
      goodsNum: goods.reduce((s, g) => s + g.goodsNum, 0),
      goodsWeight: num(r.goodsWeight),
      goodsVolume: num(r.goodsVolume),
    })
  }
  const left = lines.map((l) => {
    const p = perPiece(l)
    const n = num(l.goodsNum) - (taken.get(String(l.id)) ?? 0)
    return { ...l, goodsNum: n, weight: round2(p.w * n), volume: round2(p.v * n) }
  })
  const info = o.record.torderInfo
  info.torderGoodsList = left
  info.goodsNum = left.reduce((s, l) => s + l.goodsNum, 0)
  info.goodsWeight = round2(left.reduce((s, l) => s + l.weight, 0))
  info.goodsVolume = round2(left.reduce((s, l) => s + l.volume, 0))
  if (info.goodsNum === 0) retire(o)
}

// ---- assignments

/**
 * The caller's assignments, the newest first: "待调度" (`offerState` null or absent) all but the
 * dispatched ones.
 */
export function assignmentList(body: unknown, caller: Caller): Assignment[] {
  const q = recordBody(body)
  const state = q.offerState
  // An approved assignment whose order has been dispatched since is dispatched itself.
  for (const a of store.assignments.where((x) => x.offerState === 2)) {
    const code = Number(store.orders.get(a.torderId)?.record.torderInfo.baseCode)
    if (code >= DISPATCHED) a.offerState = 5
  }
  return store.assignments
    .where(
      (a) =>
        a.custId === caller.custId &&
        (q.dispUserSelect !== true || a.dispUserId === caller.userId) &&
        (state === null || state === undefined ? a.offerState !== 5 : a.offerState === Number(state)),
    )
    .sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0))
    .map((a) => structuredClone(a))
}

/** A quote for an assignment still waiting for one; it then waits for approval. */
export function offer(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const a = store.assignments.get(q.id)
  if (!a || a.custId !== caller.custId || a.dispUserId !== caller.userId) refuse('分配记录不存在')
  if (a.offerState !== 0) refuse('当前状态不能报价')
  const price = text(q.dispOffer).trim()
  if (!price || !Number.isFinite(Number(price)) || Number(price) < 0) refuse('请输入正确的报价')
  a.dispOffer = price
  a.offerRemarks = q.offerRemarks === null || q.offerRemarks === undefined ? null : text(q.offerRemarks)
  a.offerState = 1
}

/** Dispatches of the same vehicle model and length on the same route, newest first. */
export function dispatchesByVehicle(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  return store.dispatches
    .where((d) => {
      if (d.custId !== caller.custId) return false
      if (text(d.vehicleType) !== text(q.vehicleType) || text(d.carLength) !== text(q.carLength)) return false
      const info = store.orders.get(d.orderIds[0])?.record.torderInfo
      return (
        !!info &&
        (['stProv', 'stCity', 'edProv', 'edCity'] as const).every((k) => text(info[k]) === text(q[k]))
      )
    })
    .reverse()
    .map((d) => structuredClone({ ...d, id: d.dispNum }))
}
