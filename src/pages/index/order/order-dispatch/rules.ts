import { orderManage, type ActionEntry, type Refused } from '@/common/menu'
import { sum } from '@/common/money'
import { isRecord, asText as text, given as has } from '@/common/records'
import { ORDER_LIST_CLEARED, SEARCH_KEYS, type SearchTake } from '@/common/search-query'

/** One row of "od/appCarrierTorder/wait": `orderNum` is the order, `id` the dispatch number. */
export interface DispatchRow {
  id?: unknown
  orderNum?: unknown
  baseCode?: unknown
  stateCode?: unknown
  superId?: unknown
  shortDispatch?: unknown
  dispType?: unknown
  goodsInfo?: unknown
  goodsNum?: unknown
  goodsWeight?: unknown
  goodsVolume?: unknown
  outGoodsWeight?: unknown
  outGoodsVolume?: unknown
  [key: string]: unknown
}

/** The list query with its initial values. */
export function initialQuery(): Record<string, unknown> {
  return {
    pageNum: 1,
    pageSize: 10,
    shortDispatch: false,
    transpType: '',
    transportType: '1',
    torderId: null,
    ...Object.fromEntries(ORDER_LIST_CLEARED.filter((k) => k !== 'id').map((k) => [k, null])),
  }
}

/**
 * A search merges every key of the query object, and names the order and the customer as this
 * list's server does (`torderId`, `owerName`).
 */
export function withSearch(query: Record<string, unknown>, answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) return query
  const merged: Record<string, unknown> = { ...query }
  for (const k of SEARCH_KEYS) merged[k] = answer[k] === undefined ? null : answer[k]
  merged.torderId = merged.id
  merged.owerName = merged.companyName
  return merged
}

/** The eighteen search fields a later reload sets back to null (the order under its own name). */
export const SEARCH_CLEARED: SearchTake = { keys: ORDER_LIST_CLEARED, rename: { id: 'torderId' } }

/** Awaiting dispatch: a whole state code from 200 to 299 (a code as text counts the same). */
export function awaitingDispatch(row: DispatchRow): boolean {
  const code = typeof row.baseCode === 'string' && row.baseCode.trim() === '' ? NaN : Number(row.baseCode)
  return Number.isInteger(code) && code >= 200 && code < 300
}

/** The card's action grid: kind 3 while it awaits dispatch, else kind 2, refusals switched off. */
export function gridOf(row: DispatchRow, refused: Refused[]): ActionEntry[] {
  if (!awaitingDispatch(row)) return orderManage(2, refused)
  const grid = orderManage(3, refused).filter((e) => (has(row.superId) ? e.id !== 20 : e.id !== 3))
  if (row.shortDispatch === true) for (const e of grid) if (e.id === 12 || e.id === 9) e.canShow = false
  return grid
}

const total = (rows: DispatchRow[], key: string) => Number(sum(...rows.map((r) => r[key])).toString())

/** The dispatch seed of one row, or of the ticked rows of a batch (the first names the dispatch). */
export function seedOf(rows: DispatchRow[]): Record<string, unknown> {
  if (rows.length === 1) {
    const r = rows[0]
    return {
      id: r.orderNum,
      orderIds: r.orderNum,
      goodsNum: r.goodsNum,
      goodsName: r.goodsInfo,
      goodsTon: r.goodsWeight,
      outGoodsVolume: r.outGoodsVolume,
      outGoodsWeight: r.outGoodsWeight,
    }
  }
  return {
    id: rows[0]?.orderNum,
    orderIds: rows.map((r) => text(r.orderNum)).join(','),
    goodsNum: total(rows, 'goodsNum'),
    goodsName: rows.map((r) => text(r.goodsInfo)).join(','),
    goodsTon: total(rows, 'goodsWeight'),
    outGoodsVolume: total(rows, 'outGoodsVolume'),
    outGoodsWeight: total(rows, 'outGoodsWeight'),
    orderList: rows,
  }
}

/** The batch bar: "合计：N个订单" and the pieces, tonnes and cubic metres of the ticked rows. */
export function batchTexts(rows: DispatchRow[]): { count: string; sums: string } {
  const s = (k: string) => sum(...rows.map((r) => r[k])).toString()
  return {
    count: `合计：${rows.length}个订单`,
    sums: `${s('goodsNum')}件${s('goodsWeight')}吨${s('goodsVolume')}方`,
  }
}

/** A freight source prefilled from an order awaiting dispatch. */
export function sourcePrefill(row: DispatchRow, now: number): Record<string, unknown> {
  return {
    torderId: row.orderNum,
    goodsName: row.goodsInfo,
    // A freight source counts tonnes.
    goodsNum: row.goodsWeight,
    goodsVolume: row.goodsVolume,
    startProv: row.stProv,
    startCity: row.stCity,
    startArea: row.stArea,
    startAddr: row.takeAddress,
    endProv: row.edProv,
    endCity: row.edCity,
    endArea: row.edArea,
    endAddr: row.deliveryAddress,
    timeStrLoading: now,
    timeEndLoading: now + 86_400_000,
    id: null,
    cateId: 1633,
    cateName: '不限',
    customerPhone: null,
    dateTime: [],
    startAddress: null,
    endAddress: null,
    startSite: [],
    endSite: [],
    deposit: 0,
    handling: '一装一卸',
    height: 0,
    width: 0,
    lens: -1,
    packType: '不限',
    remark: null,
    timeStart: null,
    timeEnd: null,
    vehicleType: '任意车型',
  }
}

/** The form a row's dispatch opens in: the vehicle form for `dispType` 1, else the sub-carrier form. */
export const dispatchForm = (row: DispatchRow): string =>
  Number(row.dispType) === 1 ? 'auxiliary/carrier-driver' : 'auxiliary/carrier'
