import { http } from 'msw'
import { bodyOf, ok } from '../envelope'
import { regions } from '../data/regions'
import { pageOf, type PageQuery } from '../paging'

export const handlers = (base: string) => [
  http.post(`${base}sys/regions/search`, async ({ request }) => {
    const body = await bodyOf<PageQuery & { name?: unknown }>(request)
    const text = typeof body.name === 'string' ? body.name.trim() : ''
    const hits = regions.filter((r) => r.name.includes(text))
    return ok(pageOf(hits, body))
  }),
]
