import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { searchCompanies, type CompanyQuery } from '../domain/companies'
import { pageOf, type PageQuery } from '../paging'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'cs/compnyInfo/getCompanyList', ({ body, session }) => {
    const q = (body ?? {}) as PageQuery & CompanyQuery
    return ok(pageOf(searchCompanies(q, session.custId), q).map((c) => ({ id: c.id, name: c.name })))
  }),
]
