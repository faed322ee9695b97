import { store, type Table, type AccountingFields, type AccountingState, type Caller } from '../store'
import { pageOf } from '../paging'
import { recordBody } from './records'
import { refuse } from './refusal'
import { accountDispatch } from './dispatch'

export type Desk = 'spending' | 'income'

/** The state texts each list's rows carry. */
const STATE_TEXT: Record<Desk, Record<AccountingState, string>> = {
  spending: { DHS: '待审批', YHS: '已审批', YSH: '已审核' },
  income: { DHS: '待核算', YHS: '已核算', YSH: '已审核' },
}

const FIND_TYPE: Record<Desk, string> = { spending: 'ZCHS', income: 'SRHS' }

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const holds = (field: unknown, wanted: unknown) =>
  !given(wanted) || String(field ?? '').includes(String(wanted))

/** The search keys of each list: list query key → row field. */
const SEARCHED: Record<Desk, Record<string, string>> = {
  spending: { id: 'id', orderNum: 'orderNum', ownerName: 'ownerName' },
  income: { dispNum: 'dispNum', torderId: 'id', owerName: 'ownerName' },
}
const SAME = ['carrierName', 'carrierPhone', 'shipperName', 'receiverName', 'plateNum', 'dispUser']

/** Sort codes: 1/2 planned pickup newest/oldest first, 3/4 planned arrival. */
function sorted<T extends AccountingFields>(rows: T[], code: unknown): T[] {
  const by: Record<string, [keyof AccountingFields, number]> = {
    '1': ['takesDay', -1],
    '2': ['takesDay', 1],
    '3': ['deliveryDay', -1],
    '4': ['deliveryDay', 1],
  }
  const rule = by[String(code ?? '')]
  if (!rule) return rows
  const [field, dir] = rule
  return [...rows].sort((a, b) => dir * (Number(a[field] ?? 0) - Number(b[field] ?? 0)))
}

/** One page of a list, as the list query asks: the caller's rows of one state and kind, searched and sorted. */
export function accountingList(desk: Desk, body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  if (q.findType !== FIND_TYPE[desk]) refuse('查询类型错误')
  const table: Table<AccountingFields & { id: number }> =
    desk === 'spending' ? store.spendingRows : store.incomeRows
  const searched = { ...SEARCHED[desk], ...Object.fromEntries(SAME.map((k) => [k, k])) }
  const rows = table.where(
    (r) =>
      r.custId === caller.custId &&
      r.state === (q.stateName ?? 'DHS') &&
      r.shortDispatch === (q.shortDispatch === true) &&
      Object.entries(searched).every(([key, field]) => holds(r[field], q[key])),
  )
  return pageOf(sorted(rows, q.deliveryType), q).map((r) => answerRow(desk, r))
}

function answerRow(desk: Desk, r: AccountingFields & { id: number }): Record<string, unknown> {
  const row: Record<string, unknown> = { ...r, stateName: STATE_TEXT[desk][r.state] }
  for (const own of ['custId', 'state', 'shortDispatch', 'refusal']) delete row[own]
  if (desk === 'income') {
    row.orderNum = r.id
    delete row.id
  }
  return row
}

export type Move = 'confirm' | 'examine' | 'cancelAcc' | 'cancelEx'

/** What each accounting request moves from and to. */
const MOVES: Record<Move, [AccountingState, AccountingState, string]> = {
  confirm: ['DHS', 'YHS', '当前状态不能审批'],
  examine: ['YHS', 'YSH', '当前状态不能审核'],
  cancelAcc: ['YHS', 'DHS', '当前状态不能取消审批'],
  cancelEx: ['YSH', 'YHS', '当前状态不能取消审核'],
}

/**
 * Confirms, reviews or cancels the accounting of a dispatch (`ctg=disp`, selectType 2, the
 * dispatch id in `torderId`) or of an order (selectType 1): the row moves to its next state.
 */
export function moveAccounting(move: Move, desk: Desk, body: unknown, caller: Caller): void {
  const b = recordBody(body)
  if (b.selectType !== (desk === 'spending' ? 2 : 1)) refuse('核算类型错误')
  const table: Table<AccountingFields & { id: number }> =
    desk === 'spending' ? store.spendingRows : store.incomeRows
  const row = table.get(b.torderId)
  // A dispatch just saved by a dispatch form is accounted on the dispatch itself.
  if (!row && desk === 'spending' && (move === 'confirm' || move === 'examine')) {
    accountDispatch(body, move === 'confirm' ? 'YHS' : 'YSH', caller)
    return
  }
  if (!row || row.custId !== caller.custId) refuse(desk === 'spending' ? '调度单不存在' : '订单不存在')
  const [from, to, wrong] = MOVES[move]
  if (row.state !== from) refuse(wrong)
  if (move === 'cancelAcc' || move === 'cancelEx') {
    if (typeof b.accountingMemo !== 'string' || b.accountingMemo === '') refuse('请填写取消原因')
    row.accountingMemo = b.accountingMemo
  }
  if (row.refusal) refuse(row.refusal)
  row.state = to
}
