import * as v from 'valibot'
import dayjs from 'dayjs'
import { sum } from '@/common/money'
import { SEARCH_KEYS, ORDER_LIST_CLEARED, type SearchTake } from '@/common/search-query'
import { sourceFm } from '@/common/tables/order-manage'

/** The body of every list request; a search adds the query page's other keys to it. */
export type ListQuery = Record<string, unknown> & {
  pageNum: number
  pageSize: number
  findType: string
  shortDispatch: boolean
  billType: string
  source: string
}

export const PAGE_SIZE = 10

/** The search keys of the list query, null until a search sets them. */
const LIST_SEARCH_KEYS = SEARCH_KEYS.slice(0, SEARCH_KEYS.indexOf('ownerId') + 1)

export function startQuery(): ListQuery {
  return {
    pageNum: 1,
    pageSize: PAGE_SIZE,
    findType: '',
    shortDispatch: false,
    billType: '',
    source: '',
    ...Object.fromEntries(LIST_SEARCH_KEYS.map((k) => [k, null])),
  }
}

/** The list takes every key of a search; the reload after it drops all of them but the customer. */
export const SEARCH_TAKE: SearchTake = { keys: SEARCH_KEYS }
export const SEARCH_CLEARED = ORDER_LIST_CLEARED

const idText = v.union([v.string(), v.number()])

/** A row the card and the actions can use: it must name its order. */
export const RowSchema = v.looseObject({ id: idText })
export type OrderRow = v.InferOutput<typeof RowSchema> & Record<string, unknown>

/** The rows of an answer; a row without an order id is left out. */
export function rowsOf(data: unknown): OrderRow[] {
  if (!Array.isArray(data)) return []
  return data.filter((r): r is OrderRow => v.is(RowSchema, r))
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/**
 * A planned day as the phone shows it, YYYY-MM-DD on the phone's clock. The server sends epoch
 * milliseconds (as a number or digits); a day already written as a date shows as written.
 */
export function dayText(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  if (typeof value === 'number' || /^\d+$/.test(String(value))) {
    const d = dayjs(Number(value))
    return d.isValid() ? d.format('YYYY-MM-DD') : ''
  }
  const written = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(value))
  if (!written) return ''
  return `${written[1]}-${written[2].padStart(2, '0')}-${written[3].padStart(2, '0')}`
}

/** Every text of one card, in the order it shows them. */
export function cardTexts(row: Record<string, unknown>) {
  return {
    dispNum: `运单号：${text(row.dispNum)}`,
    id: `订单号：${text(row.id)}`,
    wms: text(row.wmsCode) ? `WMS单号：${text(row.wmsCode)}` : '',
    start: [text(row.stCity), text(row.stArea)],
    pieces: `${text(row.goodsNum)}件`,
    load: `${text(row.goodsWeight)}吨/${text(row.goodsVolume)}方`,
    end: [text(row.edCity), text(row.edArea)],
    shipper: text(row.shipperName),
    takesDay: dayText(row.takesDay),
    takesStart: text(row.takesStart),
    state: text(row.stateName),
    source: sourceFm(row.source),
    receiver: text(row.receiverName),
    deliveryDay: dayText(row.deliveryDay),
    deliveryStart: text(row.deliveryStart),
  }
}

/** The batch bar's goods sum of the ticked rows: exact decimal sums, blanks as 0. */
export function goodsSum(rows: readonly Record<string, unknown>[]): string {
  const of = (key: string) => sum(...rows.map((r) => r[key])).toString()
  return `${of('goodsNum')}件${of('goodsWeight')}吨${of('goodsVolume')}方`
}
