/*
 * Moves a dispatched order through pick-up, delivery and receipt, and answers the tracking list,
 * receipt photos, payment applications and ratings around it. Each move goes through `step`, which
 * finds the caller's order, checks its code and records an event; `setCode` then writes the new
 * `baseCode` into the order's `torderInfo`. That code is the shared state: the moves test it, and
 * `trackRow` and the `findType` filters read it. The path is 300, 400, 500, 600, then 700, or 611
 * and back to 600 after a new upload.
 */
import { store, type Caller, type Dispatch, type Order, type TrackEvent } from '../store'
import { pageOf } from '../paging'
import { isRecord, recordBody, given } from './records'
import { refuse } from './refusal'
import { newestFirst } from './orders'

/** The states an order passes through once dispatched. */
export const TRACK_CODES = {
  toPickUp: 300,
  toDeliver: 400,
  receiptDue: 500,
  receiptToReview: 600,
  receiptRefused: 611,
  receiptSigned: 700,
} as const

/**
 * A code missing from this table gives its row an empty `stateName`; it doesn't hide the row.
 */
const STATE_NAMES: Record<number, string> = {
  150: '待调度',
  200: '待调度',
  300: '待提货',
  350: '提货中',
  400: '待送达',
  450: '运输中',
  500: '回单待上传',
  600: '回单待审核',
  611: '回单被拒',
  700: '回单签收',
  800: '回单返厂',
  900: '客户返厂确认',
  1000: '已完成',
}

/** The state filter of the tracking list: which codes each `findType` shows. */
const FIND: Record<string, (code: number) => boolean> = {
  // No bound of its own: `trackingRows` still leaves out codes under 100.
  GEDTH: () => true,
  DTH: (c) => c >= 300 && c < 400,
  DSD: (c) => c >= 400 && c < 500,
  // A refused receipt (611) has to be uploaded again, so it is listed with the due ones;
  // `uploadReceipt` accepts the same codes.
  DHD: (c) => (c >= 500 && c < 600) || c === 611,
  // Stops below 611, so a refused receipt shows under DHD and not here as well.
  DHDSH: (c) => c >= 600 && c < 611,
  HDQS: (c) => c >= 700 && c < 800,
  HDFC: (c) => c >= 800 && c < 900,
  KHFCQR: (c) => c >= 900 && c < 1000,
  YWC: (c) => c >= 1000,
}

const codeOf = (o: Order) => Number(o.record.torderInfo.baseCode)
/**
 * The link is the dispatch number, not an id; an order without one skips the search and gets
 * undefined.
 */
const dispatchOf = (o: Order): Dispatch | undefined => {
  const num = o.record.torderInfo.dispNum
  return num ? store.dispatches.find((d) => d.dispNum === num) : undefined
}

/** One order as the tracking list answers it: the order's fields with its dispatch's. */
export function trackRow(o: Order): Record<string, unknown> {
  const i = o.record.torderInfo
  const d = dispatchOf(o)
  const code = codeOf(o)
  // The order's fields are spread first, so the named ones below win, and cloned, so changing a
  // row leaves the stored order alone. Without a dispatch its texts are empty, and `dispType` and
  // `driverId` are null.
  return {
    ...structuredClone(i),
    id: o.id,
    baseCode: code,
    stateName: STATE_NAMES[code] ?? '',
    dispNum: i.dispNum ?? '',
    dispType: d?.dispType ?? null,
    carrierName: d?.carrierName ?? '',
    driverName: d?.driverName ?? '',
    driverId: d?.driverId ?? null,
    carrierPhone: d?.carrierPhone ?? '',
    plateNum: d?.plateNum ?? '',
    dispUser: d?.dispUser ?? '',
  }
}

// Text filters match a part of the field; 承运商 and 司机 both arrive as carrierName.
const TEXT_KEYS = [
  'id',
  'dispNum',
  'carrierPhone',
  'companyName',
  'shipperName',
  'takeAddress',
  'shipperLinkman',
  'shipperMobile',
  'receiverName',
  'deliveryAddress',
  'receiverLinkman',
  'receiverMobile',
  'wmsCode',
  'plateNum',
  'dispUser',
  'salesman',
  'salesmanFh',
  'receiptCode',
]

/**
 * An absent field counts as empty text, so it can't match as the word "undefined". Case matters.
 */
const has = (field: unknown, part: unknown) => String(field ?? '').includes(String(part))

/**
 * Keyed by `billType`. A missing day counts as 0, so next to real dates such rows come last under
 * 1 and 3 and first under 2 and 4.
 */
const SORTS: Record<string, (a: Record<string, unknown>, b: Record<string, unknown>) => number> = {
  '1': (a, b) => Number(b.takesDay ?? 0) - Number(a.takesDay ?? 0),
  '2': (a, b) => Number(a.takesDay ?? 0) - Number(b.takesDay ?? 0),
  '3': (a, b) => Number(b.deliveryDay ?? 0) - Number(a.deliveryDay ?? 0),
  '4': (a, b) => Number(a.deliveryDay ?? 0) - Number(b.deliveryDay ?? 0),
}

/** The caller's orders under the tracking list query, every page: newest first unless sorted. */
export function trackingRows(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  // No `findType` means the whole list; an unlisted one is refused instead of showing everything.
  const find = FIND[String(q.findType ?? 'GEDTH')]
  if (!find) refuse('查询类型错误')
  // Just a literal true asks for short dispatches. The two kinds never mix: without the flag, rows
  // marked `shortDispatch` are left out.
  const short = q.shortDispatch === true
  let rows = newestFirst(
    store.orders.where((o) => o.custId === caller.custId && codeOf(o) >= 100 && find(codeOf(o))),
  )
    .map(trackRow)
    .filter((r) => (r.shortDispatch === true) === short)
  // Runs on the finished rows, since fields such as `plateNum` and `dispUser` come from the
  // dispatch. Each given filter narrows what the last one left, so a row must match them all.
  for (const k of TEXT_KEYS) if (given(q[k])) rows = rows.filter((r) => has(r[k], q[k]))
  if (given(q.carrierName))
    rows = rows.filter((r) => has(r.carrierName, q.carrierName) || has(r.driverName, q.carrierName))
  // Compared whole, as text: 7 and "7" match, 17 doesn't.
  if (given(q.ownerId)) rows = rows.filter((r) => String(r.ownerId) === String(q.ownerId))
  const sort = SORTS[String(q.billType ?? '')]
  // The sort is stable, so rows with the same day keep their newest-first order.
  return sort ? [...rows].sort(sort) : rows
}

/** "od/appCarrierTorder/getTorderTracking": one page of the tracking list. */
export const trackingList = (body: unknown, caller: Caller) =>
  pageOf(trackingRows(body, caller), recordBody(body))

/**
 * Another company's order is refused with the same text as an unknown one, so the answer doesn't
 * tell that it exists.
 */
function orderFor(torderId: unknown, caller: Caller): Order {
  const o = store.orders.get(torderId)
  if (!o || o.custId !== caller.custId) refuse('订单不存在')
  return o
}

const STALE = '订单状态已改变，请刷新后重试'

/**
 * Shared start of the four order moves. The order and its code are checked before the insert, so a
 * refused move leaves no event. The new code is left to the calling function, which must use
 * `setCode` afterwards; until then the same move would be accepted again.
 */
function step(
  body: unknown,
  caller: Caller,
  kind: TrackEvent['kind'],
  allowed: (code: number) => boolean,
): { order: Order; sent: Record<string, unknown>; event: TrackEvent } {
  const sent = recordBody(body)
  const order = orderFor(sent.torderId, caller)
  if (!allowed(codeOf(order))) refuse(STALE)
  const event = store.trackEvents.insert({
    torderId: order.id,
    kind,
    body: structuredClone(sent),
    userId: caller.userId,
  })
  return { order, sent, event }
}

/**
 * Changes `torderInfo` in place, so fields not named in the call stay as they are.
 */
const setCode = (o: Order, code: number, more: Record<string, unknown> = {}) =>
  Object.assign(o.record.torderInfo, { baseCode: code, ...more })

/** "od/torder/takeGoods": the goods are taken over; the order waits for its delivery. */
export function takeGoods(body: unknown, caller: Caller): void {
  // A second call finds 400, outside 300 to 399, and is refused as stale.
  const { order, sent } = step(body, caller, 'take', (c) => c >= 300 && c < 400)
  // The sent time counts only as a number; text or nothing gives the current time.
  setCode(order, TRACK_CODES.toDeliver, {
    actualTakesDay: typeof sent.timeTakes === 'number' ? sent.timeTakes : Date.now(),
  })
}

/** "od/torder/deliveryGoods": delivered; the receipt is due. */
export function deliveryGoods(body: unknown, caller: Caller): void {
  const { order } = step(body, caller, 'delivery', (c) => c >= 400 && c < 500)
  setCode(order, TRACK_CODES.receiptDue)
}

/** "od/torder/uploading": the receipt photos are kept for the review. */
export function uploadReceipt(body: unknown, caller: Caller): void {
  const { order, sent, event } = step(body, caller, 'receipt', (c) => (c >= 500 && c < 600) || c === 611)
  const refs = Array.isArray(sent.imgList) ? sent.imgList : []
  // A reference without a text `imgId`, or whose path no stored picture has, is dropped without an
  // error: three references with one unknown path give two urls.
  event.urls = refs.flatMap((r) => {
    if (!isRecord(r) || typeof r.imgId !== 'string') return []
    const p = store.pictures.find((x) => x.path === r.imgId)
    return p ? [p.url] : []
  })
  setCode(order, TRACK_CODES.receiptToReview)
}

/** "od/torder/reviewReceipt": accepted, or refused with a reason (then it is uploaded again). */
export function reviewReceipt(body: unknown, caller: Caller): void {
  const sent = recordBody(body)
  // Both checks come before `step`, which would otherwise have recorded a review event for an
  // incomplete answer.
  if (typeof sent.passed !== 'boolean') refuse('请选择审核结果')
  if (!sent.passed && !given(sent.refuseReason)) refuse('请填写拒绝原因')
  const { order } = step(body, caller, 'review', (c) => c >= 600 && c < 611)
  setCode(order, sent.passed ? TRACK_CODES.receiptSigned : TRACK_CODES.receiptRefused)
}

/** "oe/event/getReceipt": the photos of the order's latest receipt upload. */
export function receiptOf(torderId: unknown, caller: Caller): { imgsList: Array<{ urlImgId: string }> } {
  const order = orderFor(torderId, caller)
  // A receipt can be uploaded again after a refusal, so the last event is taken; an order without
  // an upload gets an empty list.
  const last = store.trackEvents.where((e) => e.torderId === order.id && e.kind === 'receipt').pop()
  return { imgsList: (last?.urls ?? []).map((urlImgId) => ({ urlImgId })) }
}

/** "oc/paymentApply/list": the payment applications of one dispatch. */
export function paymentApplies(body: unknown, caller: Caller) {
  const q = recordBody(body)
  const rows = store.paymentApplies
    .where((p) => p.custId === caller.custId && p.businessBillNo === String(q.businessBillNo ?? ''))
    .map((p) => structuredClone(p))
  return pageOf(rows, q)
}

/** "sys/appCarrier/queryAllComment": the tags of a rating level. */
export function commentsOf(body: unknown) {
  const q = recordBody(body)
  if (q.type !== 'CYS') return []
  return store.comments
    .where((c) => c.commentLevel === Number(q.commentLevel))
    .map(({ content, commentType }) => ({ content, commentType }))
}

/** "od/evaluate/add": the rating is kept as sent. */
export function addEvaluation(body: unknown, caller: Caller) {
  const sent = recordBody(body)
  const order = orderFor(sent.torderId, caller)
  // `torderId` and `userId` come after the sent fields, so the body can't replace them.
  return store.evaluations.insert({ ...structuredClone(sent), torderId: order.id, userId: caller.userId })
}

/** "to/appDriver/updateBlacklist": the driver goes on the blacklist with the reason. */
export function blacklistDriver(body: unknown, caller: Caller) {
  const sent = recordBody(body)
  const driverId = Number(sent.id)
  // Number(null) is 0, which is finite, so the number check alone would let a null id pass.
  if (!given(sent.id) || !Number.isFinite(driverId)) refuse('司机不存在')
  if (!given(sent.blacklistReason)) refuse('请填写加入黑名单理由')
  const blacklist = Number(sent.blacklist)
  store.drivers.update(driverId, { blacklist })
  return store.blacklistings.insert({
    driverId,
    blacklist,
    blacklistReason: String(sent.blacklistReason),
    userId: caller.userId,
  })
}
