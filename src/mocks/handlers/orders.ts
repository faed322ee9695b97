/*
 * Adds stations, and adds, updates and reads single orders. The order calls pass the session
 * along; adding a station does not.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { addOrder, orderRecord, updateOrder } from '../domain/orders'
import { addStation } from '../domain/stations'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'sd/station/add', ({ body }) => ok(addStation(body))),
  endpoint(base, 'POST', 'od/torder/addTorderInfo', ({ body, session }) => {
    // If addOrder throws, the success answer below is never built.
    addOrder(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/torder/updTorderInfo', ({ body, session }) => {
    updateOrder(body, session)
    return ok(null)
  }),
  endpoint(base, 'GET', 'od/torder/getTorderInfoById', ({ query, session }) =>
    ok(orderRecord(query.get('torderId'), session)),
  ),
]
