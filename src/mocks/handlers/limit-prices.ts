/*
 * Answers the price check with what limitPrices makes of the request body.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { limitPrices } from '../domain/limit-prices'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/checkPrice/selectAll', ({ body }) => ok(limitPrices(body))),
]
