/*
 * Splits orders by section or by quantity, and handles their assignments, offers and dispatches by
 * vehicle. The writes answer null; the two lists are paged after the domain function has built
 * them.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { pageOf, type PageQuery } from '../paging'
import { assignmentList, dispatchesByVehicle, offer, pullQuantity, pullSection } from '../domain/splits'

/**
 * The cast checks nothing at run time; pageOf itself copes with odd values, such as a pageSize of
 * "abc", which becomes 10.
 */
const paged = (body: unknown) => (body ?? {}) as PageQuery

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/torder/pullSection', ({ body, session }) => {
    pullSection(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/torder/pullQuantity', ({ body, session }) => {
    pullQuantity(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/assign/list', ({ body, session }) =>
    ok(pageOf(assignmentList(body, session), paged(body))),
  ),
  endpoint(base, 'POST', 'od/assign/offer', ({ body, session }) => {
    offer(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/orderdis/selectDispByVehicle', ({ body, session }) =>
    ok(pageOf(dispatchesByVehicle(body, session), paged(body))),
  ),
]
