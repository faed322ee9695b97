/*
 * Lists, publishes and operates on sources, and lists the bookings made on them. Both lists are
 * built in full for the session and paged afterwards.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { pageOf, type PageQuery } from '../paging'
import { bookingsOf, listSources, operateSource, publishSource } from '../domain/sources'

/**
 * A body that is no object becomes {}, giving page 1 with 10 rows.
 */
const paged = (body: unknown): PageQuery => (body && typeof body === 'object' ? (body as PageQuery) : {})

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'to/appDriverGoods/pcGoodsList', ({ body, session }) => {
    const all = listSources(body, session)
    // The total is taken before paging: 23 sources at page 3 of size 10 give 3 rows and a total of
    // 23.
    return ok({ list: pageOf(all, paged(body)), total: all.length })
  }),
  endpoint(base, 'POST', 'to/appDriverGoods/pcGoodsPublish', ({ body, session }) => {
    publishSource(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'to/appDriverGoods/pcOperationType', ({ body, session }) => {
    operateSource(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'to/appDriverGoods/queryAllDriverBooking', ({ body, session }) =>
    ok(pageOf(bookingsOf(body, session), paged(body))),
  ),
]
