import { http } from 'msw'
import { bodyOf, ok } from '../envelope'
import { regions } from '../data/regions'

interface PageQuery {
  pageNum?: unknown
  pageSize?: unknown
}

/** One page of rows, as the server pages a list (`pageNum` from 1). */
function pageOf<T>(rows: T[], q: PageQuery): T[] {
  const num = Math.max(1, Math.floor(Number(q.pageNum)) || 1)
  const size = Math.max(1, Math.floor(Number(q.pageSize)) || 10)
  return rows.slice((num - 1) * size, num * size)
}

export const handlers = (base: string) => [
  http.post(`${base}sys/regions/search`, async ({ request }) => {
    const body = await bodyOf<PageQuery & { name?: unknown }>(request)
    const text = typeof body.name === 'string' ? body.name.trim() : ''
    const hits = regions.filter((r) => r.name.includes(text))
    return ok(pageOf(hits, body))
  }),
]
