import { orderManage, type ActionEntry } from '@/common/menu'
import { readAmount } from '@/common/money'
import type { SearchKey, SearchTake } from '@/common/search-query'
import { COLLECT_TABS } from '@/common/tables/collect-state'

/** One collect record of the list, passed whole to the details page. */
export interface CollectRow {
  id?: number | string
  torderId?: number | string
  stCity?: string
  stArea?: string
  edCity?: string
  edArea?: string
  collectState?: string
  referencePrice?: number | string | null
  pricing?: number | string | null
  receiverName?: string
  costsTransp?: number | string | null
  [key: string]: unknown
}

export type CollectTab = (typeof COLLECT_TABS)[number]

/** The keys a collect search sets, for the load it starts. */
export const COLLECT_SEARCH_KEYS = [
  'torderId',
  'referencePrice',
  'dispUser',
  'createTimeStart',
  'createTimeEnd',
  'stProv',
  'stCity',
  'stArea',
  'edProv',
  'edCity',
  'edArea',
] as const

/** Keys the server's query has that this list never fills. */
const ALWAYS_NULL = [
  'costsTransp',
  'pricing',
  'takeAddress',
  'deliveryAddress',
  'vehicleType',
  'vehicleLens',
  'customerTimeStart',
  'customerTimeEnd',
  'receiverLinkman',
  'receiverMobile',
  'goodsInfo',
  'emergencyDegree',
  'deliveryType',
] as const

const nulls = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, null]))

export const initialQuery = (): Record<string, unknown> => ({
  pageNum: 1,
  pageSize: 10,
  type: COLLECT_TABS[0],
  ...nulls(COLLECT_SEARCH_KEYS),
  ...nulls(ALWAYS_NULL),
})

/**
 * How the list takes the desk's own query answer: its eleven keys, a null clearing a filter. The
 * paged list's search rule is written for the shared query page's keys; these travel the same way.
 */
export const COLLECT_TAKE: SearchTake = { keys: COLLECT_SEARCH_KEYS as unknown as readonly SearchKey[] }

/** The grid of a card: "待调配" keeps the entries up to track 2, "已调配" those from track 2 on. */
export function gridOf(tab: string): ActionEntry[] {
  return orderManage(6).filter((e) => (tab === COLLECT_TABS[0] ? Number(e.track) <= 2 : Number(e.track) >= 2))
}

/** The collective price as the field holds it: a number goes as a number, anything else as typed. */
export function priceBody(v: unknown): unknown {
  if (typeof v === 'number') return v
  const text = typeof v === 'string' ? v : ''
  return readAmount(text) !== null ? Number(text) : text
}
