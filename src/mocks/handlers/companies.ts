/*
 * Answers the company search, and the fleet list when the same path is called with `tempFleet`.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { searchCompanies, type CompanyQuery } from '../domain/companies'
import { fleets } from '../domain/dispatch'
import { pageOf, type PageQuery } from '../paging'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'cs/compnyInfo/getCompanyList', ({ body, session }) => {
    const q = (body ?? {}) as PageQuery & CompanyQuery & { tempFleet?: unknown }
    // The vehicle form asks for the deployment's fleets.
    if (q.tempFleet === true) return ok(pageOf(fleets(), q))
    // Paged first and trimmed after, so just the companies of the asked page are reduced to id and
    // name.
    return ok(pageOf(searchCompanies(q, session.custId), q).map((c) => ({ id: c.id, name: c.name })))
  }),
]
