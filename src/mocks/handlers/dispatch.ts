/*
 * Serves dispatching, collecting and booking links, leaving the rules to the dispatch domain. The
 * two paged lists are built whole by the domain and cut to a page here, with the same body serving
 * as filter and page query. Creating a dispatch answers with the domain's result, while the other
 * changes answer null.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { pageOf, type PageQuery } from '../paging'
import {
  addCollect,
  affirmCollect,
  cancelCollect,
  cancelDispatch,
  checkPrice,
  collectList,
  createDispatch,
  dispatchById,
  dispatchList,
  linkBooking,
  sendBack,
  updateDispatch,
} from '../domain/dispatch'

/**
 * A request without a body has undefined here; the empty record gives `pageOf` an object to read.
 * The cast checks nothing at run time.
 */
const paged = (body: unknown) => (body ?? {}) as PageQuery

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/appCarrierTorder/wait', ({ body, session }) =>
    ok(pageOf(dispatchList(body, session), paged(body))),
  ),
  endpoint(base, 'POST', 'od/orderdis/dispatch', ({ body, session }) => ok(createDispatch(body, session))),
  endpoint(base, 'POST', 'od/orderdis/update', ({ body, session }) => {
    updateDispatch(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/orderdis/getById', ({ query, session }) =>
    ok(dispatchById(query.get('id'), session)),
  ),
  endpoint(base, 'POST', 'od/orderdis/cancel', ({ query, session }) => {
    // Cancelling takes its id from the query, unlike sending back, which reads the JSON body.
    cancelDispatch(query.get('id'), session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/orderdis/back', ({ body, session }) => {
    sendBack(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/checkPrice/selectCheckPrice', ({ body }) => ok(checkPrice(body))),
  endpoint(base, 'POST', 'od/collect/add', ({ body, session }) => {
    addCollect(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/collect/selectAll', ({ body, session }) =>
    ok(pageOf(collectList(body, session), paged(body))),
  ),
  endpoint(base, 'POST', 'od/collect/collectAffirm', ({ body, session }) => {
    affirmCollect(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/collect/collectCancel', ({ body, session }) => {
    cancelCollect(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'to/appDriverGoods/updateDispNumStatus', ({ body, session }) => {
    linkBooking(body, session)
    return ok(null)
  }),
]
