import {
  store,
  type Caller,
  type Dispatch,
  type Order,
  type OrderInfo,
  type OrderRecord,
} from '../store/tables'
import { isRecord, recordBody } from './records'
import { refuse } from './refusal'

import { AWAITING_DISPATCH, DISPATCHED, NOT_SUBMITTED } from '../store/codes'

export { AWAITING_DISPATCH, DISPATCHED, NOT_SUBMITTED }

/** Orders as the server lists them: the newest entered first (order numbers rise as they are entered). */
export const newestFirst = (orders: Order[]): Order[] => [...orders].sort((a, b) => b.id - a.id)

/** The sent body as an order record, or the server's refusal. */
function orderOf(body: unknown): OrderRecord {
  const sent = recordBody(body)
  if (!isRecord(sent.torderInfo)) refuse('订单信息不能为空')
  return structuredClone(sent) as OrderRecord
}

/** Goods lines keep their ids; a new line gets the next one after the order's highest. */
function stampLines(info: OrderInfo, orderId: number): void {
  const lines = Array.isArray(info.torderGoodsList) ? info.torderGoodsList : []
  let next = Math.max(orderId * 100, ...lines.map((l) => Number(l.id) || 0)) + 1
  info.torderGoodsList = lines.map((l) => (l.id ? l : { ...l, id: next++ }))
}

/**
 * A new order: kept as it was sent, with the server's fields stamped (its number, the creating user
 * and company, the time, the created state), so it opens again as saved.
 */
export function addOrder(body: unknown, caller: Caller): Order {
  const record = orderOf(body)
  const id = store.orders.nextId
  record.torderInfo = {
    ...record.torderInfo,
    id,
    createTime: Date.now(),
    createUser: caller.user.userName,
    createCompany: caller.company.name,
    custId: caller.custId,
    // Created: it waits in the management list until it is submitted for dispatch.
    baseCode: NOT_SUBMITTED,
    dispNum: null,
    orderState: 'CGX',
  }
  stampLines(record.torderInfo, id)
  return store.orders.insert({ id, custId: caller.custId, record })
}

/** A changed order: what was sent replaces the record, the server's own fields stay as stored. */
export function updateOrder(body: unknown, caller: Caller): Order {
  const record = orderOf(body)
  const stored = store.orders.get(record.torderInfo.id)
  if (!stored || stored.custId !== caller.custId) refuse('订单不存在')
  const { id, createTime, createUser, createCompany, custId, baseCode, dispNum } = stored.record.torderInfo
  record.torderInfo = {
    ...record.torderInfo,
    ...{ id, createTime, createUser, createCompany, custId, baseCode, dispNum },
  }
  stampLines(record.torderInfo, stored.id)
  // The re-confirm and re-review saves account the order as they save it.
  const { state, ...kept } = record
  if (state === 'YHS' || state === 'YSH') stored.accountingState = state
  stored.record = kept as OrderRecord
  return stored
}

/** The order as "od/torder/getTorderInfoById" answers it: a copy, never the stored record. */
export function orderRecord(id: unknown, caller: Caller): OrderRecord {
  if (id === null || id === undefined || String(id).trim() === '') refuse('订单号不能为空')
  const stored = store.orders.get(id)
  if (!stored || stored.custId !== caller.custId) refuse('订单不存在')
  return structuredClone(stored.record)
}

/**
 * Dispatches orders of the caller's company: one dispatch record, and each order moves to
 * state 300 with the dispatch's number. An order not waiting for dispatch refuses the whole.
 */
export function dispatchOrders(
  orderIds: unknown[],
  fields: Omit<Dispatch, 'id' | 'dispNum' | 'orderIds' | 'custId'>,
  caller: Caller,
): Dispatch {
  const orders = orderIds.map((id) => store.orders.get(id))
  if (orders.length === 0) refuse('请选择订单')
  for (const o of orders) {
    if (!o || o.custId !== caller.custId) refuse('订单不存在')
    const code = Number(o.record.torderInfo.baseCode)
    if (code < AWAITING_DISPATCH || code >= DISPATCHED) refuse('订单状态已改变，请刷新后重试')
  }
  const id = store.dispatches.nextId
  const dispNum = `YD${id}`
  const dispatch = store.dispatches.insert({
    ...fields,
    id,
    dispNum,
    orderIds: orders.map((o) => o!.id),
    custId: caller.custId,
  })
  for (const o of orders) Object.assign(o!.record.torderInfo, { baseCode: DISPATCHED, dispNum })
  return dispatch
}
