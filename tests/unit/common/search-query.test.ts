/*
 * Checks how a search answer is merged into a list's own query and taken out again. takeSearch
 * copies the keys a list declares, under a new name where `rename` gives one; clearSearch uses the
 * same declaration to set them back to null.
 */
import { describe, expect, it } from 'vitest'
import {
  clearSearch,
  FILTER_KEYS,
  SEARCH_KEYS,
  takeSearch,
  type SearchQuery,
  type SearchTake,
} from '@/common/search-query'

// An answer as the query page sends it when nothing was touched, with a few fields set.
const answer = (over: Partial<SearchQuery> = {}): SearchQuery => ({
  ...(Object.fromEntries(SEARCH_KEYS.map((k) => [k, null])) as SearchQuery),
  partnerParty: 'YF',
  type: 1,
  bonusMonthStart: 1677801600000,
  bonusMonthEnd: 1685491200000,
  ...over,
})

// A dispatch-like list: its own `type` is its state filter, its order key is `torderId`.
const dispatchTake: SearchTake = {
  keys: ['id', 'companyName', 'carrierName', 'plateNum', 'dispNum'],
  rename: { id: 'torderId' },
}
/**
 * Built afresh on each call, so no test sees another's changes.
 */
const listQuery = () => ({ type: 'DDD', id: 'owner-7', torderId: 'old', companyName: '旧客户', pageNum: 3 })

describe('takeSearch', () => {
  it('copies the taken keys, renames them, and never touches the list’s own type and id', () => {
    const got = takeSearch(
      listQuery(),
      answer({ id: 'T123', companyName: '南京钢联', plateNum: '苏A12345' }),
      dispatchTake,
    )
    // The answer's `id` lands in torderId while the list's own `id` stays owner-7, and its `type`
    // stays DDD although the answer holds 1.
    expect(got).toEqual({
      type: 'DDD',
      id: 'owner-7',
      torderId: 'T123',
      companyName: '南京钢联',
      carrierName: null,
      plateNum: '苏A12345',
      dispNum: null,
      pageNum: 3,
    })
  })

  it('lets a null or a cleared field clear the list’s filter of the same name', () => {
    expect(takeSearch(listQuery(), answer(), dispatchTake).companyName).toBeNull()
    expect(takeSearch(listQuery(), answer({ companyName: '' }), dispatchTake).companyName).toBe('')
  })

  it('takes `type` only for a list that asks for it', () => {
    const contract = takeSearch({ type: 2, pageNum: 1 }, answer({ type: 1 }), { keys: ['type'] })
    expect(contract).toEqual({ type: 1, pageNum: 1 })
  })

  it('copies all 26 filter keys, leaving the list’s own type and id', () => {
    const got = takeSearch({ type: 'DDD', id: 9, salesman: '旧' }, answer({ dispNum: 'D1' }), {
      keys: FILTER_KEYS,
    })
    // The whole answer is expected, nulls included, so the old salesman is gone; only `type` and
    // `id` are put back to the list's values.
    expect(got).toEqual({ ...answer({ dispNum: 'D1' }), type: 'DDD', id: 9 })
  })

  it.each([[undefined], [null], ['search'], [[1, 2]]])(
    'leaves the query as it was for an answer %j',
    (bad) => {
      const q = listQuery()
      // Compares identity: a malformed answer gives back the very same object, not an equal copy.
      expect(takeSearch(q, bad, dispatchTake)).toBe(q)
    },
  )

  it('sets the search keys back to null, keeping the named ones', () => {
    const searched = takeSearch(listQuery(), answer({ id: 'T1', companyName: '南京钢联' }), dispatchTake)
    // Clearing follows the rename too: torderId becomes null, while `id`, which belongs to the
    // list, is left alone.
    expect(clearSearch(searched, dispatchTake, ['companyName'])).toEqual({
      ...searched,
      torderId: null,
      carrierName: null,
      plateNum: null,
      dispNum: null,
    })
  })
})
