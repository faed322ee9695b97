/*
 * Serves the lookups and calculations around an order's stations, goods, fees, vehicle sizes and
 * contracts. The station and goods searches find all their hits first and pageOf then cuts out the
 * page asked for; the other lists go out whole. Nothing here uses the session, so the answers
 * depend on the request's body or query and the data behind the domain functions.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { pageOf, type PageQuery } from '../paging'
import { searchStations, type StationQuery } from '../domain/stations'
import { addGoods, categoriesOf, searchGoods } from '../domain/goods'
import { dictEntries, feeItems, vehicleLengths, vehicleLoads } from '../domain/lookups'
import { calculateContracts } from '../domain/contracts'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'sd/station/list', ({ body }) => {
    // One object serves as both filter and paging; without a body it is {}, which pageOf reads as
    // page 1 with 10 rows.
    const q = (body ?? {}) as PageQuery & StationQuery
    return ok(pageOf(searchStations(q), q))
  }),
  endpoint(base, 'POST', 'gs/goods/list', ({ body }) => {
    const q = (body ?? {}) as PageQuery & { name?: unknown; custId?: unknown }
    return ok(pageOf(searchGoods(q), q))
  }),
  endpoint(base, 'POST', 'gs/goods/add', ({ body }) => ok(addGoods(body))),
  endpoint(base, 'GET', 'gs/goods/cateList', ({ query }) => ok(categoriesOf(query.get('custId')))),
  endpoint(base, 'POST', 'cs/finance/getCompFeeItems', ({ body }) => ok(feeItems(body))),
  endpoint(base, 'GET', 'bd/dict/detailList', ({ query }) => ok(dictEntries(query.get('infoId')))),
  endpoint(base, 'GET', 'to/vehicle/getAllVehicleLensList', () => ok(vehicleLengths())),
  endpoint(base, 'GET', 'to/vehicle/getAllVehicleLoadsList', ({ query }) =>
    ok(vehicleLoads(query.get('lensId'))),
  ),
  endpoint(base, 'POST', 'ct/contract/calculate', ({ body }) => ok(calculateContracts(body))),
]
