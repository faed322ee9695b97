import { store, type Caller, type Order, type TrackEvent } from '../store'
import { isRecord, recordBody, asText as text } from './records'
import { refuse } from './refusal'

function orderOf(torderId: unknown, caller: Caller): Order {
  const o = store.orders.get(torderId)
  if (!o || o.custId !== caller.custId) refuse('订单不存在')
  return o
}

// ---- exception registration

/** The exception types and their events, as the server's dictionary holds them. */
export const EXCEP_TYPES = [
  { id: 1, name: '货损货差', events: ['货物破损', '货物短少', '货物受潮'] },
  { id: 2, name: '运输延误', events: ['提货延误', '送达延误'] },
  { id: 3, name: '车辆故障', events: [] },
] as const

export const excepTypes = () => EXCEP_TYPES.map(({ id, name }) => ({ id, name }))

export function excepEvents(typeId: unknown) {
  const t = EXCEP_TYPES.find((x) => String(x.id) === String(typeId))
  if (!t) refuse('异常类型不存在')
  return t.events.map((name, i) => ({ id: t.id * 100 + i + 1, name }))
}

const POINTS = ['excepType', 'excepEvent'] as const

/** "oe/event/excepReg": the registration joins the order's timeline as the app sent it. */
export function registerException(body: unknown, caller: Caller): void {
  const sent = recordBody(body)
  const order = orderOf(sent.torderId, caller)
  for (const k of POINTS) if (typeof sent[k] !== 'string' || !sent[k]) refuse('参数错误')
  store.trackEvents.insert({
    torderId: order.id,
    kind: 'exception',
    body: structuredClone(sent),
    userId: caller.userId,
    timeCreate: Date.now(),
  })
}

// ---- the timeline

const TITLES: Record<TrackEvent['kind'], string> = {
  take: '提货',
  delivery: '送达',
  receipt: '上传回单',
  review: '回单审核',
  exception: '异常登记',
}

const TIMES = ['feedbackTime', 'checkinTime', 'confirmTime'] as const

function eventRow(e: TrackEvent): Record<string, unknown> {
  const b = e.body
  const time = e.timeCreate ?? TIMES.map((k) => b[k]).find((t) => typeof t === 'number') ?? Date.now()
  const urls = e.urls ?? (Array.isArray(b.ycdjImgs) ? b.ycdjImgs.map(String) : [])
  const title = e.kind === 'exception' && b.excepType === '客服反馈' ? '客服反馈' : TITLES[e.kind]
  return {
    id: e.id,
    timeCreate: time,
    userName: store.users.get(e.userId)?.userName ?? '',
    title,
    feedbackTime: b.feedbackTime ?? null,
    driverInfo: b.driverInfo ?? '',
    contents: b.contents ?? '',
    teventImgsList: urls.map((urlImgId) => ({ urlImgId })),
    memo: b.memo ?? b.takesMemo ?? b.deliveryMemo ?? '',
  }
}

/** "oe/event/list": every event of the order, the dispatch first, then in the order recorded. */
export function orderEvents(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  const order = orderOf(q.orderIdEq, caller)
  const info = order.record.torderInfo
  const rows: Record<string, unknown>[] = []
  const d = info.dispNum ? store.dispatches.find((x) => x.dispNum === info.dispNum) : undefined
  if (d) {
    // A sub-carrier is reached through its own contact unless the dispatch names a driver.
    const carrier = d.dispType === 1 ? undefined : store.companies.get(d.carrierId)
    rows.push({
      id: `D${d.id}`,
      timeCreate: Number(info.takesDay ?? 0) - 86_400_000,
      userName: String(d.dispUser ?? ''),
      title: '调度',
      dispType: d.dispType ?? null,
      carrierName: d.carrierName ?? '',
      linkmanPhone: text(d.carrierPhone) || (carrier?.linkmanPhone ?? ''),
      linkmanName: text(d.driverName) || (carrier?.linkman ?? ''),
      teventImgsList: [],
      memo: '',
    })
  }
  for (const e of store.trackEvents.where((x) => x.torderId === order.id)) rows.push(eventRow(e))
  return rows
}

// ---- the route map

/** Where the server's geocoder places a province, city and district text (BD-09 is not needed here). */
const PLACES: Record<string, { longitude: number; latitude: number }> = {
  南京市江宁区: { longitude: 118.8401, latitude: 31.9532 },
  苏州市吴中区: { longitude: 120.6059, latitude: 31.2606 },
  上海市嘉定区: { longitude: 121.2655, latitude: 31.375 },
  杭州市余杭区: { longitude: 120.2994, latitude: 30.4187 },
  合肥市蜀山区: { longitude: 117.2609, latitude: 31.8513 },
  武汉市东西湖区: { longitude: 114.1369, latitude: 30.6198 },
}

/** A place by its whole text, or by its city and district when the province comes before them. */
function placeOf(text: string) {
  return PLACES[text] ?? Object.entries(PLACES).find(([k]) => text.endsWith(k))?.[1]
}

export function geocode(body: unknown) {
  const q = recordBody(body)
  const place = (text: unknown) => {
    const p = placeOf(String(text ?? ''))
    if (!p) refuse('地址解析失败')
    return { ...p }
  }
  return { stAdress: place(q.stAdress), edAdress: place(q.edAdress) }
}

export function stationInfo(id: unknown) {
  const s = store.stations.get(id)
  if (!s) refuse('站点不存在')
  // A station entered without coordinates is placed where its district lies.
  const at = placeOf(`${s.province ?? ''}${s.city ?? ''}${s.area ?? ''}`) ?? PLACES['南京市江宁区']
  return { longitude: at.longitude, latitude: at.latitude, ...structuredClone(s) }
}

/** GCJ-02 to BD-09, the way the positioning service reports its points. */
function toBd09(lat: number, lon: number): [number, number] {
  const z = Math.sqrt(lon * lon + lat * lat) + 0.00002 * Math.sin(lat * Math.PI * (3000 / 180))
  const t = Math.atan2(lat, lon) + 0.000003 * Math.cos(lon * Math.PI * (3000 / 180))
  return [z * Math.sin(t) + 0.006, z * Math.cos(t) + 0.0065]
}

/** "to/gps/vLastLocationV3": the vehicle halfway along its order, or nothing for a plate not on the road. */
export function lastLocation(body: unknown, caller: Caller) {
  const q = recordBody(body)
  const order = orderOf(q.torderId, caller)
  const info = order.record.torderInfo
  const d = info.dispNum ? store.dispatches.find((x) => x.dispNum === info.dispNum) : undefined
  if (!d || !q.vclN || d.plateNum !== q.vclN) return null
  const ends = endsOf(info)
  if (!ends) return null
  const [lat, lon] = toBd09(
    (ends[0].latitude + ends[1].latitude) / 2,
    (ends[0].longitude + ends[1].longitude) / 2,
  )
  return {
    lat: Math.round(lat * 600000),
    lon: Math.round(lon * 600000),
    adr: `${String(info.stCity ?? '')}至${String(info.edCity ?? '')}途中`,
    updTime: Number(info.takesDay ?? Date.now()) + 5 * 3_600_000,
    spd: 62,
  }
}

function endsOf(info: Record<string, unknown>) {
  const sid = Number(info.shipperId)
  const rid = Number(info.receiverId)
  if (sid > 0 && rid > 0) {
    const a = store.stations.get(sid)
    const b = store.stations.get(rid)
    if (!a || !b) return undefined
    return [a, b].map((s) => ({ longitude: Number(s.longitude), latitude: Number(s.latitude) }))
  }
  const a = placeOf(`${String(info.stProv ?? '')}${String(info.stCity ?? '')}${String(info.stArea ?? '')}`)
  const b = placeOf(`${String(info.edProv ?? '')}${String(info.edCity ?? '')}${String(info.edArea ?? '')}`)
  return a && b ? [a, b] : undefined
}

// ---- special and outside-party fees

/** "od/torder/getRelation": who pays the order's income side and who earns its spending side. */
export function orderRelation(torderId: unknown, caller: Caller) {
  const order = orderOf(torderId, caller)
  const info = order.record.torderInfo
  const d = info.dispNum ? store.dispatches.find((x) => x.dispNum === info.dispNum) : undefined
  const bills = d ? store.paymentApplies.where((p) => p.businessBillNo === d.dispNum).length : 0
  return {
    payId: info.ownerId ?? null,
    gainId: d ? order.custId : null,
    outDfBill: 0,
    outXfBill: bills,
    outQfBill: d ? 1 : 0,
  }
}

function feeItemOf(costCode: unknown) {
  if (typeof costCode !== 'string' || !costCode) refuse('请选择费用名称')
  return costCode
}

function keepCost(sent: Record<string, unknown>, order: Order): void {
  const amount = Number(sent.costAmount)
  if (!Number.isFinite(amount) || amount === 0) refuse('费用不能为空')
  const cost = store.specialCosts.insert({ ...structuredClone(sent), state: 'DSP' })
  const list = (order.record.specialCosts ??= [])
  list.push({
    id: cost.id,
    costName: sent.costName,
    state: 'DSP',
    costAmount: amount,
    costType: sent.costCode,
    budgetType: sent.budgetType,
  })
}

/** "oe/specialCost/addSpecial": one record, of the income side (SR) or the spending side (ZC). */
export function addSpecial(body: unknown, caller: Caller): void {
  const sent = recordBody(body)
  const order = orderOf(sent.orderId, caller)
  feeItemOf(sent.costCode)
  if (sent.budgetType !== 'SR' && sent.budgetType !== 'ZC') refuse('参数错误')
  if (!Array.isArray(sent.imgsList) || !sent.imgsList.every(isRecord)) refuse('参数错误')
  keepCost(sent, order)
}

/** "oe/specialCost/addThird": a fee owed to an outside party on the order's dispatch. */
export function addThird(body: unknown, caller: Caller): void {
  const sent = recordBody(body)
  const order = orderOf(sent.orderId, caller)
  feeItemOf(sent.costCode)
  if (!sent.settleTarget) refuse('请选择结算对象')
  if (!['DF', 'XF', 'QF'].includes(String(sent.settleMode))) refuse('请选择结算方式')
  keepCost(sent, order)
}
