/*
 * Exercises usePagedList against a mocked server: which page and filters each request carries, how
 * rows, flags and callbacks change, and what becomes of answers that come too late. Before each
 * test the app starts on the login page without a session and a handler for test/list starts
 * logging request bodies in `bodies`; the paging tests put their own handlers on test/q. A test
 * drives search, reload or loadMore and lets it settle before the next step, except where
 * overlapping loads are the point.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ref, type Ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { API, server } from '../setup'
import { settle, startApp, stopApp, until } from '../harness'
import { usePagedList } from '@/common/paged-list'
import { SEARCH_KEYS } from '@/common/search-query'

let bodies: Array<Record<string, unknown>>
beforeEach(async () => {
  await startApp({ as: null, url: '/pages/index/login/login' })
  bodies = []
  server.use(
    http.post(`${API}test/list`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // Full pages, so there is always a next one.
      return HttpResponse.json({ errorCode: 0, data: [{ a: 1 }, { a: 2 }] })
    }),
  )
})
afterEach(stopApp)

describe('a list that takes searches', () => {
  it('keeps the search keys over the pages of the search’s load; the next reload drops them', async () => {
    const query = ref<Record<string, unknown>>({ billType: '', shipperName: null, companyName: null })
    const list = usePagedList({
      pageSize: 2,
      // Called anew for each page, so a request carries whatever `query` holds at that moment.
      request: (pageNum, pageSize) => ({
        url: 'test/list',
        method: 'POST',
        data: { ...query.value, pageNum, pageSize },
      }),
      search: { query, take: { keys: SEARCH_KEYS }, cleared: ['shipperName'] },
    })
    // Starts from null for each search key, so the three values set on the next line are the only
    // filters this search brings.
    const answer = Object.fromEntries(SEARCH_KEYS.map((k) => [k, null]))
    list.search({ ...answer, shipperName: '南京钢联', companyName: '瑞丰', type: 1 })
    await settle()
    list.loadMore()
    await settle()
    list.reload()
    await settle()
    const pick = (b: Record<string, unknown>) => [b.pageNum, b.shipperName, b.companyName, b.type]
    // The shipper survives loadMore because page 2 still belongs to the search's load. The reload
    // starts a new load and nulls it, as `cleared` names it; the company and `type` are not named
    // there and stay.
    expect(bodies.map(pick)).toEqual([
      [1, '南京钢联', '瑞丰', 1],
      [2, '南京钢联', '瑞丰', 1],
      [1, null, '瑞丰', 1],
    ])
  })
})

describe('paging', () => {
  type Row = { q: string; pageNum: number }
  const listOf = (q: Ref<string>, onPage?: (n: number) => void) =>
    usePagedList<Row>({
      pageSize: 2,
      request: (pageNum, pageSize) => ({
        url: 'test/q',
        method: 'POST',
        data: { q: q.value, pageNum, pageSize },
      }),
      onPage,
    })

  it('tells its page of each page before showing it; page 1 replaces the rows and jumps to the top', async () => {
    const seen: string[] = []
    // Notes how many rows are on show at the moment of the call, which is what proves the order:
    // "page 2 over 2" means page 2 was announced while only page 1 was shown.
    const list = listOf(ref('a'), (n) => seen.push(`page ${n} over ${list.rows.value.length}`))
    list.scrollTop.fn = () => seen.push(`top with ${list.rows.value.length}`)
    server.use(http.post(`${API}test/q`, () => HttpResponse.json({ errorCode: 0, data: [{}, {}] })))
    list.reload()
    await settle()
    list.loadMore()
    await settle()
    list.reload()
    await settle()
    // The final reload announces page 1 while the four old rows still stand, and the jump to the
    // top comes once two new rows have replaced them. Page 2 causes no jump.
    expect(seen).toEqual(['page 1 over 0', 'top with 2', 'page 2 over 2', 'page 1 over 4', 'top with 2'])
  })

  it('asks nothing more once a short page has ended it', async () => {
    let asked = 0
    server.use(
      http.post(`${API}test/q`, () => {
        asked++
        return HttpResponse.json({ errorCode: 0, data: [{}] })
      }),
    )
    const list = listOf(ref('a'))
    list.reload()
    await settle()
    // One row against a page size of 2 is a short page, and that ends the list.
    expect(list.finished.value).toBe(true)
    // The list control asks on reaching the end, and waits until told it is done.
    list.loading.value = true
    list.loadMore()
    await settle()
    expect(asked).toBe(1)
    expect(list.loading.value).toBe(false)
  })

  it.each([
    ['its page 1', 'old:1', 'rows', [1]],
    ['its failure', 'old:1', 'fail', [1]],
    ['a later page of it', 'old:2', 'rows', [1, 1]],
  ])('a reload drops what an earlier load still gets: %s', async (_, held, kind, pages) => {
    let release!: () => void
    // The promise runs its callback at once, so `release` is set before any handler can wait on
    // the gate.
    const gate = new Promise<void>((r) => (release = r))
    let late = false
    server.use(
      http.post(`${API}test/q`, async ({ request }) => {
        const { q, pageNum } = (await request.json()) as Row
        // Only the request named by `held` waits here; the new load asks as "new:1" and is
        // answered straight away.
        if (`${q}:${pageNum}` === held) {
          await gate
          late = true
          if (kind === 'fail') return HttpResponse.json({ errorCode: 500, errorMsg: '过时的失败' })
        }
        return HttpResponse.json({
          errorCode: 0,
          data: [
            { q, pageNum },
            { q, pageNum },
          ],
        })
      }),
    )
    const q = ref('old')
    const seen: number[] = []
    const list = listOf(q, (n) => seen.push(n))
    list.reload()
    await settle()
    if (held === 'old:2') list.loadMore()
    q.value = 'new'
    list.reload()
    await settle()
    release()
    // Waits until the held answer is really on its way; otherwise the checks could pass before the
    // stale answer had a chance to do harm.
    await until(() => late)
    await settle()
    expect(list.rows.value).toEqual([
      { q: 'new', pageNum: 1 },
      { q: 'new', pageNum: 1 },
    ])
    // With page 1 held, only the new page 1 is announced. With page 2 held, the old page 1 had
    // already been announced, hence two ones and no 2.
    expect(seen).toEqual(pages)
    expect(document.querySelector('.van-toast__text')?.textContent ?? '').toBe('')
    expect([list.error.value, list.loading.value]).toEqual([false, false])
  })
})
