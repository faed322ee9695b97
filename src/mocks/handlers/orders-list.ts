/*
 * Lists the session's orders for management and lets it delete or submit one, with the rules left
 * to the domain functions.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { deleteOrder, manageList, submitOrder } from '../domain/order-list'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/appCarrierTorder/getTorderInfo', ({ body, session }) =>
    ok(manageList(body, session)),
  ),
  endpoint(base, 'POST', 'od/torder/delTorderInfo', ({ query, session }) => {
    // The id comes from the query string even though this is a POST.
    deleteOrder(query.get('torderId'), session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/torder/sendTorderInfo', ({ query, session }) => {
    submitOrder(query.get('torderId'), session)
    return ok(null)
  }),
]
