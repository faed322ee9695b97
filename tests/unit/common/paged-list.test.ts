import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { API, server } from '../setup'
import { settle, startApp, stopApp } from '../harness'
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
      request: (pageNum, pageSize) => ({
        url: 'test/list',
        method: 'POST',
        data: { ...query.value, pageNum, pageSize },
      }),
      search: { query, take: { keys: SEARCH_KEYS }, cleared: ['shipperName'] },
    })
    const answer = Object.fromEntries(SEARCH_KEYS.map((k) => [k, null]))
    list.search({ ...answer, shipperName: '南京钢联', companyName: '瑞丰', type: 1 })
    await settle()
    list.loadMore()
    await settle()
    list.reload()
    await settle()
    const pick = (b: Record<string, unknown>) => [b.pageNum, b.shipperName, b.companyName, b.type]
    expect(bodies.map(pick)).toEqual([
      [1, '南京钢联', '瑞丰', 1],
      [2, '南京钢联', '瑞丰', 1],
      [1, null, '瑞丰', 1],
    ])
  })
})
