import {
  store,
  type Accounting,
  type AccountingState,
  type Caller,
  type Dispatch,
  type Order,
  type OrderInfo,
} from '../store'
import { pageOf } from '../paging'
import { isRecord, recordBody, asText as text, given } from './records'
import { refuse } from './refusal'
import { DISPATCHED, newestFirst } from './orders'

/**
 * The accounting desks read the orders and dispatches themselves: every dispatch of the company is
 * on the spending list, every dispatched order on the income list, each under its accounting state
 * (none yet: to approve). What the desks, the order form's re-confirm and the dispatch forms
 * change is that state, so a record accounted anywhere moves on every list.
 */
export type Desk = 'spending' | 'income'

/** The state texts each list's rows carry. */
const STATE_TEXT: Record<Desk, Record<AccountingState, string>> = {
  spending: { DHS: '待审批', YHS: '已审批', YSH: '已审核' },
  income: { DHS: '待核算', YHS: '已核算', YSH: '已审核' },
}

const FIND_TYPE: Record<Desk, string> = { spending: 'ZCHS', income: 'SRHS' }

export const stateOf = (r: Accounting): AccountingState => r.accountingState ?? 'DHS'

const holds = (field: unknown, wanted: unknown) => !given(wanted) || text(field).includes(text(wanted))

/** The search keys of each list: list query key → row field. */
const SEARCHED: Record<Desk, Record<string, string>> = {
  spending: { id: 'id', orderNum: 'orderNum', ownerName: 'ownerName' },
  income: { dispNum: 'dispNum', torderId: 'orderNum', owerName: 'ownerName' },
}
const SAME = ['carrierName', 'carrierPhone', 'shipperName', 'receiverName', 'plateNum', 'dispUser']

const dispatchOf = (info: OrderInfo): Dispatch | undefined =>
  info.dispNum ? store.dispatches.find((d) => d.dispNum === info.dispNum) : undefined

/** What both cards show of an order: its route, goods, parties and planned days. */
function orderPart(info: OrderInfo | undefined): Record<string, unknown> {
  const keys = [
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
  ]
  return {
    ...Object.fromEntries(keys.map((k) => [k, info?.[k] ?? null])),
    shortDispatch: info?.shortDispatch === true,
    ownerName: info?.companyName ?? '',
  }
}

/** A row and the record behind it; `fields` is what the answer shows (and what a search matches). */
interface Entry {
  rec: Accounting
  fields: Record<string, unknown>
}

/** One row a dispatch, with what its (first) order shows; the newest dispatch first. */
function spendingEntries(caller: Caller): Entry[] {
  return store.dispatches
    .where((d) => d.custId === caller.custId)
    .sort((a, b) => b.id - a.id)
    .map((d) => {
      const info = store.orders.get(d.orderIds[0])?.record.torderInfo
      const costs = isRecord(d.outCostsInfo) ? d.outCostsInfo : {}
      return {
        rec: d,
        fields: {
          id: d.dispNum,
          dispType: d.dispType ?? null,
          baseCode: info?.baseCode ?? null,
          orderNum: d.orderIds.join(','),
          carrierName: d.carrierName ?? '',
          carrierPhone: d.carrierPhone ?? '',
          plateNum: d.plateNum ?? '',
          dispUser: d.dispUser ?? '',
          outCostsTransp: costs.costsTotal ?? costs.costsTransp ?? null,
          ...orderPart(info),
        },
      }
    })
}

/** One row an order that has gone out on a dispatch; the newest order first. */
function incomeEntries(caller: Caller): Entry[] {
  return newestFirst(
    store.orders.where(
      (o) => o.custId === caller.custId && Number(o.record.torderInfo.baseCode) >= DISPATCHED,
    ),
  ).map((o) => {
    const info = o.record.torderInfo
    const d = dispatchOf(info)
    const fields: Record<string, unknown> = {
      dispNum: info.dispNum ?? null,
      orderNum: o.id,
      carrierName: d?.carrierName ?? '',
      carrierPhone: d?.carrierPhone ?? '',
      plateNum: d?.plateNum ?? '',
      dispUser: d?.dispUser ?? '',
      ...orderPart(info),
    }
    // An order without a cost block has no income field at all.
    if (isRecord(o.record.costsInfo)) fields.inCostsTransp = o.record.costsInfo.costsTransp ?? null
    return { rec: o, fields }
  })
}

/** Sort codes: 1/2 planned pickup newest/oldest first, 3/4 planned arrival. */
function sorted(rows: Entry[], code: unknown): Entry[] {
  const by: Record<string, [string, number]> = {
    '1': ['takesDay', -1],
    '2': ['takesDay', 1],
    '3': ['deliveryDay', -1],
    '4': ['deliveryDay', 1],
  }
  const rule = by[text(code)]
  if (!rule) return rows
  const [field, dir] = rule
  return [...rows].sort((a, b) => dir * (Number(a.fields[field] ?? 0) - Number(b.fields[field] ?? 0)))
}

/** One page of a list, as the list query asks: the caller's rows of one state and kind, searched and sorted. */
export function accountingList(desk: Desk, body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  if (q.findType !== FIND_TYPE[desk]) refuse('查询类型错误')
  const searched = { ...SEARCHED[desk], ...Object.fromEntries(SAME.map((k) => [k, k])) }
  const entries = (desk === 'spending' ? spendingEntries(caller) : incomeEntries(caller)).filter(
    ({ rec, fields }) =>
      stateOf(rec) === (q.stateName ?? 'DHS') &&
      fields.shortDispatch === (q.shortDispatch === true) &&
      Object.entries(searched).every(([key, field]) => holds(fields[field], q[key])),
  )
  return pageOf(sorted(entries, q.deliveryType), q).map(({ rec, fields }) => {
    const shown: Record<string, unknown> = { ...fields, stateName: STATE_TEXT[desk][stateOf(rec)] }
    delete shown.shortDispatch
    return shown
  })
}

export type Move = 'confirm' | 'examine' | 'cancelAcc' | 'cancelEx'

/** What each accounting request moves from and to. */
const MOVES: Record<Move, [AccountingState, AccountingState, string]> = {
  confirm: ['DHS', 'YHS', '当前状态不能审批'],
  examine: ['YHS', 'YSH', '当前状态不能审核'],
  cancelAcc: ['YHS', 'DHS', '当前状态不能取消审批'],
  cancelEx: ['YSH', 'YHS', '当前状态不能取消审核'],
}

/** The dispatch by the id the dispatch side sends (its number, or the stored key). */
function dispatchFor(id: unknown, caller: Caller): Dispatch {
  const d = store.dispatches.find((r) => r.dispNum === text(id) || String(r.id) === text(id))
  if (!d || d.custId !== caller.custId) refuse('调度单不存在')
  return d
}

function orderFor(id: unknown, caller: Caller): Order {
  const o = store.orders.get(id)
  if (!o || o.custId !== caller.custId) refuse('订单不存在')
  return o
}

/**
 * Confirms, reviews or cancels the accounting of a dispatch (`ctg=disp`, selectType 2, the
 * dispatch id in `torderId`) or of an order (selectType 1): the record moves to its next state.
 */
export function moveAccounting(move: Move, desk: Desk, body: unknown, caller: Caller): void {
  const b = recordBody(body)
  if (b.selectType !== (desk === 'spending' ? 2 : 1)) refuse('核算类型错误')
  const rec: Accounting = desk === 'spending' ? dispatchFor(b.torderId, caller) : orderFor(b.torderId, caller)
  const [from, to, wrong] = MOVES[move]
  if (stateOf(rec) !== from) refuse(wrong)
  const cancel = move === 'cancelAcc' || move === 'cancelEx'
  if (cancel && (typeof b.accountingMemo !== 'string' || b.accountingMemo === '')) refuse('请填写取消原因')
  if (rec.accountingRefusal) refuse(rec.accountingRefusal)
  if (cancel) rec.accountingMemo = String(b.accountingMemo)
  rec.accountingState = to
}
