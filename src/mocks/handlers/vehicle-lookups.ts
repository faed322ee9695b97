/*
 * Answers dictionary entries, vehicle lengths and the loads of one length straight from the store,
 * copying out only the listed fields.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { store } from '../store'

/**
 * Ids are compared as strings since query values are text: a stored 12 matches "12" but not "012",
 * and a missing parameter matches nothing.
 */
export const handlers = (base: string) => [
  endpoint(base, 'GET', 'bd/dict/detailList', ({ query }) =>
    ok(
      store.dictEntries
        .where((e) => String(e.infoId) === query.get('infoId'))
        .map((e) => ({ id: e.id, memo: e.memo })),
    ),
  ),
  endpoint(base, 'GET', 'to/vehicle/getAllVehicleLensList', () =>
    ok(store.vehicleLengths.rows.map((l) => ({ id: l.id, name: l.name, lens: l.lens }))),
  ),
  endpoint(base, 'GET', 'to/vehicle/getAllVehicleLoadsList', ({ query }) =>
    ok(
      store.vehicleLoads
        .where((l) => String(l.lensId) === query.get('lensId'))
        .map((l) => ({ weight: l.weight, volume: l.volume })),
    ),
  ),
]
