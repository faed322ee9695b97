/*
 * Searches the stored regions by part of their name and answers one page of them.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { store } from '../store'
import { pageOf, type PageQuery } from '../paging'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'sys/regions/search', ({ body }) => {
    const q = (body ?? {}) as PageQuery & { name?: unknown }
    // Surrounding spaces are dropped before matching, and a name that is not a string counts as no
    // text.
    const text = typeof q.name === 'string' ? q.name.trim() : ''
    const hits = store.regions.where((r) => r.name.includes(text))
    return ok(pageOf(hits, q).map(({ name, prov, city, area }) => ({ name, prov, city, area })))
  }),
]
