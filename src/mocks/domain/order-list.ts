import { store, type Caller, type Order, type OrderInfo } from '../store'
import { pageOf } from '../paging'
import { recordBody } from './records'
import { refuse } from './refusal'
import { AWAITING_DISPATCH, DISPATCHED, NOT_SUBMITTED } from './orders'

export { NOT_SUBMITTED }

/**
 * The order management list of the stand-in: the caller's orders that have not gone to dispatch
 * yet, in the three states the list filters on. An order's place in this list is its
 * `orderState`: "CGX" created, "BTH" sent back by the dispatcher, "HJ" refused, "YTJ" submitted
 * for dispatch (it leaves the list); an order without one was never in it. A new order of the form
 * is created.
 * The seed's orders wait below the dispatch codes (`NOT_SUBMITTED`); submitting one moves it on
 * to awaiting dispatch, where the dispatch and tracking lists find it.
 */
export const MANAGE_STATES: Record<string, string> = { CGX: '已创建', BTH: '被回退', HJ: '拒绝' }
export const SUBMITTED = 'YTJ'

const stateOf = (info: OrderInfo): string =>
  Number(info.baseCode) >= DISPATCHED ? '' : String(info.orderState ?? '')

/** Created, sent back or refused: the order is in the management list, not yet at the dispatch desk. */
export const inManagement = (info: OrderInfo): boolean => stateOf(info) in MANAGE_STATES

const inList = (o: Order, caller: Caller) => o.custId === caller.custId && inManagement(o.record.torderInfo)

/** Search keys matched by a part of the text; `ownerId` names the customer exactly. */
const TEXT_KEYS = (
  'id dispNum carrierName carrierPhone shipperName companyName takeAddress shipperLinkman shipperMobile ' +
  'receiverName deliveryAddress receiverLinkman receiverMobile wmsCode plateNum dispUser salesman salesmanFh'
).split(' ')

const given = (v: unknown) => v !== null && v !== undefined && v !== ''

function matches(info: OrderInfo, q: Record<string, unknown>): boolean {
  if (given(q.findType) && stateOf(info) !== q.findType) return false
  if (given(q.source) && info.source !== q.source) return false
  if (q.shortDispatch === true && info.shortDispatch !== true) return false
  if (given(q.ownerId) && String(info.ownerId) !== String(q.ownerId)) return false
  return TEXT_KEYS.every((k) => !given(q[k]) || String(info[k] ?? '').includes(String(q[k])))
}

const SORTS: Record<string, [key: string, dir: 1 | -1]> = {
  '1': ['takesDay', -1],
  '2': ['takesDay', 1],
  '3': ['deliveryDay', -1],
  '4': ['deliveryDay', 1],
}

/** One list row, as the card reads it. */
function rowOf(info: OrderInfo) {
  const pick = (k: string) => info[k] ?? null
  return {
    ...Object.fromEntries(
      [
        'id',
        'dispNum',
        'wmsCode',
        'stCity',
        'stArea',
        'edCity',
        'edArea',
        'goodsNum',
        'goodsWeight',
        'goodsVolume',
        'shipperName',
        'receiverName',
        'takesDay',
        'takesStart',
        'deliveryDay',
        'deliveryStart',
        'source',
      ].map((k) => [k, pick(k)]),
    ),
    stateName: MANAGE_STATES[stateOf(info)] ?? '',
  }
}

/** "od/appCarrierTorder/getTorderInfo": one page of the list, newest order first unless sorted. */
export function manageList(body: unknown, caller: Caller) {
  const q = recordBody(body)
  const [key, dir] = SORTS[String(q.billType ?? '')] ?? ['id', -1]
  const infos = store.orders
    .where((o) => inList(o, caller))
    .map((o) => o.record.torderInfo)
    .filter((info) => matches(info, q))
    .sort((a, b) => dir * (Number(a[key] ?? 0) - Number(b[key] ?? 0)) || Number(b.id) - Number(a.id))
  return pageOf(infos, q).map(rowOf)
}

function listed(torderId: unknown, caller: Caller): Order {
  const o = store.orders.get(torderId)
  if (!o || o.custId !== caller.custId) refuse('订单不存在')
  if (!inList(o, caller)) refuse('订单状态已改变，请刷新后重试')
  return o
}

/** "od/torder/delTorderInfo": an order not yet submitted for dispatch is removed. */
export function deleteOrder(torderId: unknown, caller: Caller): void {
  store.orders.remove(listed(torderId, caller).id)
}

/** "od/torder/sendTorderInfo": the order goes to the dispatch list, awaiting dispatch. */
export function submitOrder(torderId: unknown, caller: Caller): void {
  const info = listed(torderId, caller).record.torderInfo
  info.orderState = SUBMITTED
  info.baseCode = Math.max(Number(info.baseCode) || 0, AWAITING_DISPATCH)
}
