import { http } from 'msw'
import { bodyOf, ok } from '../envelope'
import { companyRows } from '../data/companies'
import { sessionOf } from './guard'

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
  http.post(`${base}cs/compnyInfo/getCompanyList`, async ({ request }) => {
    const body = await bodyOf<
      PageQuery & { name?: unknown; role?: unknown; friendState?: unknown; queryType?: unknown }
    >(request)
    const text = typeof body.name === 'string' ? body.name.trim() : ''
    // queryType "1" (sub-carrier dispatch) leaves out the asking company itself.
    const own = body.queryType === '1' ? sessionOf(request)?.custId : undefined
    const hits = companyRows.filter(
      (c) =>
        c.role === body.role &&
        (body.friendState === undefined || body.friendState === null || c.friendState === body.friendState) &&
        c.id !== own &&
        c.name.includes(text),
    )
    return ok(pageOf(hits, body).map((c) => ({ id: c.id, name: c.name })))
  }),
]
