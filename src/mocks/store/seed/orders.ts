import type { Store } from '../tables'
import { given, CUSTOMER_ID } from '../fixtures'
import { NOT_SUBMITTED } from '../codes'
import { clearingFormOf } from './order-form'

const day = (text: string) => Date.parse(`${text}T12:00:00+08:00`)

/** Where the demo orders go: shipper city and area, receiver city and area. */
const ROUTES = [
  ['南京市', '江宁区', '苏州市', '吴中区'],
  ['无锡市', '滨湖区', '杭州市', '西湖区'],
  ['上海市', '浦东新区', '合肥市', '蜀山区'],
] as const

/**
 * Orders of the demo carrier over three pages of the management list, not yet submitted for
 * dispatch, in each of its states and sources, with and without a WMS number, for three customers.
 * Orders further on (awaiting dispatch, in transit) come from the tracking seed.
 */
export function seedOrders(store: Store): void {
  const states = ['CGX', 'CGX', 'BTH', 'HJ']
  const sources = ['SGCJ', 'JKCJ', 'SGCJ', 'DRCJ']
  for (let i = 0; i < 25; i++) {
    const ownerId = CUSTOMER_ID + (i % 3)
    const [stCity, stArea, edCity, edArea] = ROUTES[i % 3]
    const month = i % 2 ? 11 : 3
    const date = (d: number) => day(`2027-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`)
    given.order({
      baseCode: NOT_SUBMITTED,
      ownerId,
      companyName: store.companies.get(ownerId)?.name ?? '',
      clearingForm: clearingFormOf(store, ownerId),
      orderState: states[i % 4],
      source: sources[i % 4],
      wmsCode: i % 3 === 0 ? `WMS2027${String(i + 1).padStart(4, '0')}` : null,
      stCity,
      stArea,
      edCity,
      edArea,
      goodsNum: 2 + (i % 5),
      goodsWeight: [10, 0.1, 0.7, 12.5, 3][i % 5],
      goodsVolume: [4, 0.2, 1.1, 30, 6][i % 5],
      takesDay: date(1 + (i % 9)),
      takesStart: '08:00',
      deliveryDay: date(3 + (i % 9)),
      deliveryStart: '17:30',
    })
  }
}
