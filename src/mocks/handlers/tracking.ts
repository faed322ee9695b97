/*
 * Follows orders on their way: the tracking list, taking and delivering goods, receipts, payment
 * applications, comments, evaluations and the driver blacklist. Reads wrap the domain result in
 * ok, while writes answer null. Except for the comments, each domain call receives the session as
 * well as the body or the order id.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import {
  addEvaluation,
  blacklistDriver,
  commentsOf,
  deliveryGoods,
  paymentApplies,
  receiptOf,
  reviewReceipt,
  takeGoods,
  trackingList,
  uploadReceipt,
} from '../domain/tracking'

/** A write whose answer carries no data. */
const done = (_: void) => ok(null)

/**
 * In done(takeGoods(...)) the argument is evaluated first, so the write has finished before the
 * answer is built, just as in the two-statement handlers at the end.
 */
export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/appCarrierTorder/getTorderTracking', ({ body, session }) =>
    ok(trackingList(body, session)),
  ),
  endpoint(base, 'POST', 'oc/paymentApply/list', ({ body, session }) => ok(paymentApplies(body, session))),
  endpoint(base, 'POST', 'od/torder/takeGoods', ({ body, session }) => done(takeGoods(body, session))),
  endpoint(base, 'POST', 'od/torder/deliveryGoods', ({ body, session }) =>
    done(deliveryGoods(body, session)),
  ),
  endpoint(base, 'POST', 'od/torder/uploading', ({ body, session }) => done(uploadReceipt(body, session))),
  endpoint(base, 'POST', 'od/torder/reviewReceipt', ({ body, session }) =>
    done(reviewReceipt(body, session)),
  ),
  endpoint(base, 'POST', 'oe/event/getReceipt', ({ query, session }) =>
    ok(receiptOf(query.get('torderId'), session)),
  ),
  endpoint(base, 'POST', 'sys/appCarrier/queryAllComment', ({ body }) => ok(commentsOf(body))),
  endpoint(base, 'POST', 'od/evaluate/add', ({ body, session }) => {
    addEvaluation(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'to/appDriver/updateBlacklist', ({ body, session }) => {
    blacklistDriver(body, session)
    return ok(null)
  }),
]
