import type { Store } from '../tables'
import type { Accounting, AccountingState, Dispatch, Order } from '../types'

const CARRIER = 101

/** The dispatches' freights, in turn. */
const FREIGHTS = [1280.5, 2350, 1860, 3600, 960, 450.35]

/** The orders' incomes, in turn. */
const INCOMES = [5200, 3150.8, 2680, 4200, 1980.5, 3800.5]

/**
 * What the order form wants before it saves a re-confirm or re-review: a clearing form and its
 * income with a remittance of the same amount.
 */
function formReady(o: Order, income: number): void {
  const info = o.record.torderInfo
  info.clearingForm ??= 'HK'
  o.record.costsInfo = { ...o.record.costsInfo, costsTransp: income, costsTotal: income }
  o.record.settlementDetails = [
    { compId: info.ownerId, itemCategory: 2, itemCode: 'HK', itemName: '汇款', costs: income },
  ]
}

/**
 * Every state of a kind: the last `reviewed` records are reviewed, the `approved` before them
 * approved, the rest wait; answers each record with its place among those of its state.
 */
function plan<T extends Accounting>(rows: T[], approved: number, reviewed: number): Array<[T, number]> {
  const toApprove = Math.max(0, rows.length - approved - reviewed)
  return rows.map((r, n): [T, number] => {
    const state: AccountingState = n < toApprove ? 'DHS' : n < toApprove + approved ? 'YHS' : 'YSH'
    if (state !== 'DHS') r.accountingState = state
    return [r, n < toApprove ? n : n < toApprove + approved ? n - toApprove : n - toApprove - approved]
  })
}

/**
 * The accounting of the orders in transit and their dispatches: every dispatch is on the spending
 * list and every dispatched order on the income list, so this gives them their states, freights
 * and incomes: regular ones over two pages waiting, a few approved and reviewed, short-haul ones
 * in each state, and one of each side the server will not approve.
 */
export function seedAccounting(store: Store): void {
  const shortOf = (ids: number[]) => store.orders.get(ids[0])?.record.torderInfo.shortDispatch === true
  const dispatches = store.dispatches.where((d) => d.custId === CARRIER)
  const orders = store.orders.where(
    (o) => o.custId === CARRIER && Number(o.record.torderInfo.baseCode) >= 300,
  )
  const byKind = <T>(rows: T[], short: (r: T) => boolean) => [
    rows.filter((r) => !short(r)),
    rows.filter(short),
  ]
  const [regular, short] = byKind(dispatches, (d: Dispatch) => shortOf(d.orderIds))
  for (const [d, n] of [...plan(regular, 3, 2), ...plan(short, 1, 1)]) {
    const freight = FREIGHTS[n % FREIGHTS.length]
    d.outCostsInfo = { costsTransp: freight, costsTotal: freight }
  }
  const waiting = regular.filter((d) => !d.accountingState)
  // The server holds this one back until its special cost is settled.
  if (waiting[5]) waiting[5].accountingRefusal = '该调度单存在未审批的特殊费用，无法审批'

  const [own, shortOrders] = byKind(orders, (o: Order) => o.record.torderInfo.shortDispatch === true)
  for (const [o, n] of [...plan(own, 6, 2), ...plan(shortOrders, 1, 1)]) {
    formReady(o, INCOMES[n % INCOMES.length])
  }
  const unbilled = own.filter((o) => !o.accountingState)
  if (unbilled[7]) unbilled[7].accountingRefusal = '该订单存在未审批的特殊费用，无法核算'
}
