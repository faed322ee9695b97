/*
 * Answers all stored partners, whoever asks, with only their id and name.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { store } from '../store'

export const handlers = (base: string) => [
  endpoint(base, 'GET', 'cs/division/getAllPartners', () =>
    ok(store.partners.rows.map((p) => ({ id: p.id, name: p.name }))),
  ),
]
