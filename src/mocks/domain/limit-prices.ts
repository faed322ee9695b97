import { store, type LimitPrice } from '../store'
import { recordBody } from './records'

const KEYS = ['ownerId', 'stProv', 'stCity', 'stArea', 'edProv', 'edCity', 'edArea'] as const

/**
 * "od/checkPrice/selectAll": the routes that match every key given (null or blank matches any).
 * The creation time keys narrow nothing here.
 */
export function limitPrices(body: unknown): LimitPrice[] {
  const q = recordBody(body)
  const given = KEYS.filter((k) => q[k] !== null && q[k] !== undefined && q[k] !== '')
  return store.limitPrices
    .where((row) => given.every((k) => String(row[k]) === String(q[k])))
    .map((row) => structuredClone(row))
}
