import dayjs from 'dayjs'
import { orderManage, type ActionEntry } from '@/common/menu'
import { readAmount } from '@/common/money'
import { SEARCH_KEYS, type SearchTake } from '@/common/search-query'
import { INCOME_STATES, SPENDING_STATES } from '@/common/tables/accounting-state'
import type { CodeTable } from '@/common/tables'
import { asText as text } from '@/common/records'

/** The dispatch side (spending: one row a dispatch) or the order side (income: one row an order). */
export type Side = 'spending' | 'income'

/** A row of either list; what the card and the actions read. */
export interface AccountingRow {
  id?: unknown
  dispType?: unknown
  baseCode?: unknown
  carrierName?: unknown
  outCostsTransp?: unknown
  ownerName?: unknown
  plateNum?: unknown
  dispNum?: unknown
  orderNum?: unknown
  inCostsTransp?: unknown
  stCity?: unknown
  stArea?: unknown
  edCity?: unknown
  edArea?: unknown
  goodsNum?: unknown
  goodsWeight?: unknown
  goodsVolume?: unknown
  shipperName?: unknown
  receiverName?: unknown
  stateName?: unknown
  takesDay?: unknown
  takesStart?: unknown
  deliveryDay?: unknown
  deliveryStart?: unknown
  [key: string]: unknown
}

/** The search keys a list filters by, beside the two id keys; page 1 of a later load drops them. */
const PARTY_KEYS = [
  'carrierName',
  'carrierPhone',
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
  'ownerId',
] as const

export interface SideDef {
  title: string
  url: string
  findType: 'ZCHS' | 'SRHS'
  states: CodeTable<string>
  reloadEvent: 'reSpending' | 'reIncome'
  /** The list's keys of the dispatch id and the order id, and of the customer name. */
  dispatchKey: 'id' | 'dispNum'
  orderKey: 'orderNum' | 'torderId'
  nameKey: 'ownerName' | 'owerName'
  /** The row's key that every accounting action sends. */
  rowKey: 'id' | 'orderNum'
}

export const SIDES: Record<Side, SideDef> = {
  spending: {
    title: '支出核算',
    url: 'od/appCarrierBill/checkList',
    findType: 'ZCHS',
    states: SPENDING_STATES,
    reloadEvent: 'reSpending',
    dispatchKey: 'id',
    orderKey: 'orderNum',
    nameKey: 'ownerName',
    rowKey: 'id',
  },
  income: {
    title: '收入核算',
    url: 'od/appCarrierBill/wait',
    findType: 'SRHS',
    states: INCOME_STATES,
    reloadEvent: 'reIncome',
    dispatchKey: 'dispNum',
    orderKey: 'torderId',
    nameKey: 'owerName',
    rowKey: 'orderNum',
  },
}

export type ListQuery = Record<string, unknown>

/** The list query a page starts with; the customer name key is absent until a search. */
export function initialQuery(side: Side, shortDispatch: boolean): ListQuery {
  const d = SIDES[side]
  const q: ListQuery = {
    pageNum: 1,
    pageSize: 10,
    findType: d.findType,
    shortDispatch,
    stateName: 'DHS',
    deliveryType: '',
    [d.dispatchKey]: null,
    [d.orderKey]: null,
  }
  for (const k of PARTY_KEYS) q[k] = null
  return q
}

/**
 * How a "search" answer goes into the list query: every key of the answer as it is, then the
 * list's own keys of the order id, the dispatch id and the customer name from the answer's.
 */
export function searchTake(side: Side): SearchTake {
  const d = SIDES[side]
  return {
    keys: SEARCH_KEYS,
    also: { [d.orderKey]: 'id', [d.dispatchKey]: 'dispNum', [d.nameKey]: 'companyName' },
  }
}

/** The keys a page-1 load that no search started sets back to null (the customer name stays). */
export function searchKeys(side: Side): string[] {
  const d = SIDES[side]
  return [d.dispatchKey, d.orderKey, ...PARTY_KEYS]
}

/** The accounting grid narrowed by the list's state filter (not by the row's own state). */
export function gridFor(stateName: unknown): ActionEntry[] {
  const all = orderManage(5)
  if (stateName === 'DHS') return all.filter((e) => e.id < 23)
  if (stateName === 'YHS') return all.filter((e) => e.id > 22 && e.id < 26)
  return all.filter((e) => e.id === 26)
}

export const FREIGHT_ZERO = '当前调度单运费为0，不支持审批'
export const INCOME_ZERO = '收入为0，不能进行审核'

/** 直接审批 on a dispatch: a freight of exactly 0 is refused; none at all is sent on. */
export function approveRefusal(side: Side, row: AccountingRow): string | undefined {
  if (side !== 'spending') return undefined
  const freight = readAmount(row.outCostsTransp)
  return freight !== null && freight.eq(0) ? FREIGHT_ZERO : undefined
}

/** 审核 of an order: an income of 0 or less (none counts as 0) is refused; a row without the field passes. */
export function reviewRefusal(side: Side, row: AccountingRow): string | undefined {
  if (side !== 'income' || !('inCostsTransp' in row)) return undefined
  const income = readAmount(row.inCostsTransp)
  return income === null || income.lte(0) ? INCOME_ZERO : undefined
}

/** Where 重新确认 (mode 2) and 重新核算 (mode 3) lead from a row. */
export function reopenUrl(
  side: Side,
  row: AccountingRow,
  again: boolean,
): { path: string; query: ListQuery } {
  if (side === 'income')
    return { path: '/pages/index/order/order-add', query: { type: again ? 5 : 4, id: row.orderNum } }
  const form = String(row.dispType) === '1' ? 'carrier-driver' : 'carrier'
  return {
    path: `/pages/index/auxiliary/${form}`,
    query: { type: again ? 3 : 2, id: row.id, baseCode: row.baseCode },
  }
}

const day = (v: unknown): string => {
  const ms = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : ''
}

export interface CardEnd {
  /** City and area: a line breaks between them only. */
  place: [string, string]
  party: string
  tag: '计划提货' | '计划到货'
  /** The planned day and time, one a line (income only). */
  when?: [string, string]
}

export interface Card {
  lines: string[]
  start: CardEnd
  end: CardEnd
  goods: [string, string]
  state: string
}

/** What a card shows, as text. */
export function cardOf(side: Side, row: AccountingRow): Card {
  const lines =
    side === 'spending'
      ? [
          `运单号：${text(row.id)}`,
          `司机/承运商：${text(row.carrierName)}`,
          `总运费：${text(row.outCostsTransp)}`,
          ...(text(row.ownerName) ? [`客户名称：${text(row.ownerName)}`] : []),
          ...(text(row.plateNum) ? [`车牌：${text(row.plateNum)}`] : []),
        ]
      : [`运单号：${text(row.dispNum)}`, `订单号：${text(row.orderNum)}`]
  const start: CardEnd = {
    place: [text(row.stCity), text(row.stArea)],
    party: text(row.shipperName),
    tag: '计划提货',
  }
  const end: CardEnd = {
    place: [text(row.edCity), text(row.edArea)],
    party: text(row.receiverName),
    tag: '计划到货',
  }
  if (side === 'income') {
    start.when = [day(row.takesDay), text(row.takesStart)]
    end.when = [day(row.deliveryDay), text(row.deliveryStart)]
  }
  return {
    lines,
    start,
    end,
    goods: [`${text(row.goodsNum)}件`, `${text(row.goodsWeight)}吨/${text(row.goodsVolume)}方`],
    state: text(row.stateName),
  }
}
