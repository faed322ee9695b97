import { http } from 'msw'
import { ok } from '../envelope'
import { partners } from '../data/partners'

export const handlers = (base: string) => [
  http.get(`${base}cs/division/getAllPartners`, () => ok(partners.map((p) => ({ id: p.id, name: p.name })))),
]
