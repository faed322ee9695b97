import { http } from 'msw'
import { bodyOf, ok } from '../envelope'
import { companyRows } from '../data/companies'
import { pageOf, type PageQuery } from '../paging'
import { sessionOf } from './guard'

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
