/*
 * Serves vehicles, drivers, company users, banks, oil cards and the reading of licence and card
 * pictures. Lists normalise the body once with `recordBody` and use it both to filter in the fleet
 * domain and to page the result. The picture readings look at no picture: with an address in the
 * query they answer a fixed entry of `READINGS`, picked by path and, for the vehicle licence, by
 * `side`.
 */
import { endpoint } from '../endpoint'
import { fail, ok } from '../envelope'
import { pageOf } from '../paging'
import { recordBody } from '../domain/records'
import { store } from '../store'
import * as fleet from '../domain/fleet'
import { READINGS } from '../domain/readings'

/** A reading needs the picture's address in its query. */
const read = (query: URLSearchParams, key: string, data: unknown) =>
  query.get(key) ? ok(data) : fail('图片地址不能为空')

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'to/vehicle/getAllVehicle', ({ body, session }) => {
    // `q` goes to the filter and to `pageOf`, so filters and page fields travel side by side in
    // one body.
    const q = recordBody(body)
    return ok(pageOf(fleet.listVehicles(q, session), q))
  }),
  endpoint(base, 'POST', 'to/vehicle/getVehicleInfo', ({ body, session }) =>
    ok(fleet.getVehicle(body, session)),
  ),
  endpoint(base, 'POST', 'to/vehicle/addVehicleInfo', ({ body, session }) => {
    // `ok()` without an argument answers null data; a `Refusal` from the domain skips it and
    // becomes a failure in `endpoint`.
    fleet.addVehicle(body, session)
    return ok()
  }),
  endpoint(base, 'POST', 'to/vehicle/updVehicleInfo', ({ body, session }) => {
    fleet.updateVehicle(body, session)
    return ok()
  }),

  endpoint(base, 'POST', 'to/driver/getAllDriver', ({ body, session }) => {
    const q = recordBody(body)
    return ok(pageOf(fleet.listDrivers(q, session), q))
  }),
  endpoint(base, 'GET', 'to/driver/getDriver', ({ query, session }) =>
    ok(fleet.getDriver(query.get('id'), session)),
  ),
  endpoint(base, 'POST', 'to/driver/updDriverInfo', ({ body, session }) => {
    // The update reads its driver from the JSON body, while `to/driver/getDriver` above takes the
    // id from the query.
    fleet.updateDriver(body, session)
    return ok()
  }),
  // "to/appDriver/updateBlacklist" is served with the rating's blacklist (handlers/tracking.ts).
  endpoint(base, 'POST', 'to/appCarrierDriverCar/addDriverVehicle', ({ body, session }) => {
    // One request covers the driver and the vehicle, so a single answer stands for both.
    fleet.addDriverWithVehicle(body, session)
    return ok()
  }),
  endpoint(base, 'POST', 'to/driver/varnekStatistics', ({ body }) => {
    // The whole status list is built before the page is cut, as with the other lists here.
    const q = recordBody(body)
    return ok(pageOf(fleet.certStatuses(q), q))
  }),

  endpoint(base, 'POST', 'cs/user/list', ({ body, session }) => {
    const q = recordBody(body)
    return ok(pageOf(fleet.companyUsers(q, session), q))
  }),
  endpoint(base, 'POST', 'sys/bank/search', () =>
    ok(store.banks.rows.map((b) => ({ id: b.id, name: b.name }))),
  ),
  endpoint(base, 'POST', 'oc/oilcard/listForDispatch', ({ body, session }) => {
    // These are the cards offered for a dispatch; the main cards below are read straight from the
    // store, limited to the session's company and not paged.
    const q = recordBody(body)
    return ok(pageOf(fleet.oilCardsForDispatch(q, session), q))
  }),
  endpoint(base, 'GET', 'oc/oilcardMain/electCardList', ({ session }) =>
    ok(
      store.mainCards
        .where((m) => m.custId === session.custId)
        .map((m) => ({ id: m.id, maincardNo: m.maincardNo })),
    ),
  ),
  endpoint(base, 'POST', 'oc/oilcard/addElectCard', ({ body, session }) => {
    fleet.addElectCard(body, session)
    return ok()
  }),

  endpoint(base, 'POST', 'sys/huawei/checkVehicleLicense', ({ query }) =>
    read(query, 'imgUrl', query.get('side') === 'back' ? READINGS.vehicleBack : READINGS.vehicleFront),
  ),
  endpoint(base, 'POST', 'sys/huawei/transpLicense', ({ query }) =>
    read(query, 'imgUrl', READINGS.transLicense),
  ),
  endpoint(base, 'POST', 'sys/baidu/checkIdcard', ({ query }) => read(query, 'imgIdcard', READINGS.idcard)),
  endpoint(base, 'POST', 'sys/huawei/checkDriverLicense', ({ query }) =>
    read(query, 'imgUrl', READINGS.driverLicense),
  ),
  endpoint(base, 'POST', 'sys/huawei/checkQualifi', ({ query }) => read(query, 'imgUrl', READINGS.qualifi)),
  endpoint(base, 'POST', 'sys/baidu/checkBankcard', ({ query }) =>
    read(query, 'imgBankcard', READINGS.bankcard),
  ),
]
