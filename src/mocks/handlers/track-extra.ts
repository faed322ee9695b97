/*
 * Serves the extras around tracking an order: exceptions, events, stations, coordinates, vehicle
 * location, related orders and special costs. Calls that concern an order's events, relations,
 * costs or a location also receive the session, while exception types and events, station details
 * and geocoding work without it.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import {
  addSpecial,
  addThird,
  excepEvents,
  excepTypes,
  geocode,
  lastLocation,
  orderEvents,
  orderRelation,
  registerException,
  stationInfo,
} from '../domain/track-extra'

export const handlers = (base: string) => [
  endpoint(base, 'GET', 'sys/excep/type', () => ok(excepTypes())),
  endpoint(base, 'GET', 'sys/excep/event', ({ query }) => ok(excepEvents(query.get('typeId')))),
  endpoint(base, 'POST', 'oe/event/excepReg', ({ body, session }) => {
    // The return value of registerException is not passed on: the client sees null and has to ask
    // for the event list again.
    registerException(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'oe/event/list', ({ body, session }) => ok(orderEvents(body, session))),
  endpoint(base, 'GET', 'sd/station/info', ({ query }) => ok(stationInfo(query.get('id')))),
  endpoint(base, 'POST', 'sys/baidu/coordinate', ({ body }) => ok(geocode(body))),
  endpoint(base, 'POST', 'to/gps/vLastLocationV3', ({ body, session }) => ok(lastLocation(body, session))),
  endpoint(base, 'GET', 'od/torder/getRelation', ({ query, session }) =>
    ok(orderRelation(query.get('torderId'), session)),
  ),
  endpoint(base, 'POST', 'oe/specialCost/addSpecial', ({ body, session }) => {
    addSpecial(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'oe/specialCost/addThird', ({ body, session }) => {
    addThird(body, session)
    return ok(null)
  }),
]
