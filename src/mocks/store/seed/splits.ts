/*
 * Puts two stations of a partner carrier and up to six dispatcher assignments into the store. The
 * assignments copy their route and vehicle type from orders already stored, so orders must be
 * seeded first; with none awaiting dispatch, only the stations appear.
 */
import type { Store } from '../tables'

const CARRIER = 101
const DISPATCHER = 1
const PARTNER = 301
const DAY = 86_400_000
// Noon, so the day reads the same in any time zone.
const BASE = Date.parse('2027-01-04T12:00:00+08:00')

/** A partner carrier's stations (where a route can be cut) and the dispatcher's assignments. */
export function seedSplits(store: Store): void {
  const station = (type: 'SHF' | 'FHF', name: string, area: string, address: string) =>
    store.stations.insert({
      type,
      name,
      custName: name,
      province: '江苏省',
      city: '南京市',
      area,
      address,
      custId: PARTNER,
    })
  station('SHF', '顺达江宁中转站', '江宁区', '东山街道金源路6号')
  station('FHF', '顺达栖霞分拨点', '栖霞区', '迈皋桥街道和燕路18号')

  const awaiting = store.orders.where((o) => {
    // A missing code becomes NaN, which fails both comparisons, so that order is left out.
    const code = Number(o.record.torderInfo.baseCode)
    return o.custId === CARRIER && code >= 200 && code < 300 && o.record.torderInfo.shortDispatch !== true
  })
  // Paired by position with the awaiting orders: the third one gets state 2, an offer of 3200 and
  // a createTime three days before BASE. With fewer orders, the last states go unused.
  const states = [0, 0, 2, 1, 3, 5]
  states.forEach((offerState, n) => {
    const o = awaiting[n]
    if (!o) return
    const info = o.record.torderInfo
    store.assignments.insert({
      torderId: o.id,
      custId: CARRIER,
      dispUserId: DISPATCHER,
      stProv: String(info.stProv ?? ''),
      stCity: String(info.stCity ?? ''),
      edProv: String(info.edProv ?? ''),
      edCity: String(info.edCity ?? ''),
      vehicleType: String(info.vehicleType ?? '厢式'),
      vehicleLens: 9.6,
      offerState,
      createTime: BASE - (n + 1) * DAY,
      customerTime: BASE - n * DAY,
      dispOffer: offerState === 0 ? null : '3200',
      offerRemarks: null,
    })
  })
}
