import { isRecord } from './records'

/**
 * The query object that the shared query page (auxiliary/search) answers with the event "search",
 * and the one way a list page takes it into its own list query.
 */

/** Every key of the query object, in the order the page builds it. */
export const SEARCH_KEYS = [
  'id',
  'dispNum',
  'carrierName',
  'carrierPhone',
  'shipperName',
  'companyName',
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
  'receiptCode',
  'trackNum',
  'billId',
  'payee',
  'partnerId',
  'partnerParty',
  'bonusMonthStart',
  'bonusMonthEnd',
  'type',
] as const

export type SearchKey = (typeof SEARCH_KEYS)[number]

/** Every key but `type` and `id`, which name a list's own mode and record in many lists. */
export const FILTER_KEYS: readonly SearchKey[] = SEARCH_KEYS.filter((k) => k !== 'type' && k !== 'id')

/** A typed field holds its text (or, for phone fields, its digits as a number); "" once cleared. */
export type SearchValue = string | number | null

export type SearchQuery = Record<SearchKey, SearchValue>

/** What a receiving list takes from the answer. */
export interface SearchTake {
  /**
   * The answer's keys this list takes. Nothing else is copied, so the query page's `type` and `id`
   * only reach a list that names them here (and, through `rename`, under its own name).
   */
  keys: readonly SearchKey[]
  /** Answer key → the name the list's server query uses for it. */
  rename?: Partial<Record<SearchKey, string>>
}

/**
 * The list query with the taken keys of a "search" answer copied over it. A null in the answer
 * clears the list's filter of the same name. An answer that is no record changes nothing.
 *
 * ```ts
 * const TAKE: SearchTake = { keys: [...FILTER_KEYS, 'id'], rename: { id: 'torderId' } }
 * $on('search', (e) => {
 *   state.query = takeSearch(state.query, e?.item, TAKE)
 *   list.reload()
 * })
 * ```
 */
export function takeSearch<Q extends Record<string, unknown>>(
  listQuery: Q,
  answer: unknown,
  take: SearchTake,
): Q {
  if (!isRecord(answer)) return listQuery
  const next: Record<string, unknown> = { ...listQuery }
  for (const key of take.keys) {
    const value = answer[key]
    next[take.rename?.[key] ?? key] = value === undefined ? null : value
  }
  return next as Q
}

/**
 * The list query with its search keys set back to null, for a list that filters only its next
 * page 1 with a search; `keep` names the keys that stay (for example `companyName`).
 */
export function clearSearch<Q extends Record<string, unknown>>(
  listQuery: Q,
  take: SearchTake,
  keep: readonly SearchKey[] = [],
): Q {
  const next: Record<string, unknown> = { ...listQuery }
  for (const key of take.keys) {
    if (!keep.includes(key)) next[take.rename?.[key] ?? key] = null
  }
  return next as Q
}

/**
 * The search keys the order lists set back to null on the reload after a search; `companyName`
 * (the customer) stays until the next search.
 */
export const ORDER_LIST_CLEARED: readonly SearchKey[] = SEARCH_KEYS.slice(
  0,
  SEARCH_KEYS.indexOf('ownerId') + 1,
).filter((k) => k !== 'companyName')
