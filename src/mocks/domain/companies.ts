import { store, type Company } from '../store'

export interface CompanyQuery {
  name?: unknown
  role?: unknown
  friendState?: unknown
  queryType?: unknown
}

/** The companies the company list finds for `q`, asked by a user of company `custId`. */
export function searchCompanies(q: CompanyQuery, custId: number): Company[] {
  const text = typeof q.name === 'string' ? q.name.trim() : ''
  // queryType "1" (sub-carrier dispatch) leaves out the asking company itself.
  const own = q.queryType === '1' ? custId : undefined
  return store.companies.where(
    (c) =>
      c.role === q.role &&
      (q.friendState === undefined || q.friendState === null || c.friendState === q.friendState) &&
      c.id !== own &&
      c.name.includes(text),
  )
}
