import type { Store } from '../tables'
import type { OrderInfo } from '../types'
import { clearingFormOf } from './order-form'

const CARRIER = 101
const DAY = 86_400_000
// Noon, so the day reads the same in any time zone.
const BASE_DAY = Date.parse('2027-01-05T12:00:00+08:00')

/** The fleets of the deployment: own vehicles, outsourced vehicles, and one more team. */
export const OWN_FLEET = 100410
export const OUTSOURCED_FLEET = 100273

const ROUTES: Array<[string, string, string, string, string, string, string]> = [
  ['江苏省', '南京市', '江宁区', '江苏省', '苏州市', '吴中区', '钢卷'],
  ['江苏省', '苏州市', '姑苏区', '浙江省', '杭州市', '西湖区', '电子元件'],
  ['江苏省', '无锡市', '滨湖区', '上海市', '上海市', '浦东新区', '机械配件'],
  ['浙江省', '宁波市', '北仑区', '江苏省', '南京市', '鼓楼区', '塑料粒子'],
]

/** The shipper's contact, and the receiver's, of each customer. */
const CONTACTS = [
  ['赵仓管', '13911110001', '周收货', '13922220001'],
  ['蒋发货', '13911110011', '沈收货', '13922220011'],
  ['韩发货', '13911110012', '杨收货', '13922220012'],
  ['朱发货', '13911110013', '秦收货', '13922220013'],
] as const

function orderInfo(id: number, n: number, extra: Partial<OrderInfo>): OrderInfo {
  const [stProv, stCity, stArea, edProv, edCity, edArea, goods] = ROUTES[n % ROUTES.length]
  const [shipperLinkman, shipperMobile, receiverLinkman, receiverMobile] = CONTACTS[n % 4]
  const pieces = 2 + (n % 5)
  // Every eleventh order still lacks its receipt number and the receiver's phone.
  const incomplete = n % 11 === 7
  return {
    ownerId: 201 + (n % 4),
    companyName: [
      '南京钢联实业有限公司',
      '苏州瑞丰电子科技有限公司',
      '无锡华拓机械制造有限公司',
      '杭州青禾食品有限公司',
    ][n % 4],
    shipperName: `${stCity}${goods}发货仓`,
    shipperLinkman,
    shipperMobile,
    receiverName: `${edCity}${goods}收货部`,
    receiverLinkman,
    receiverMobile: incomplete ? '' : receiverMobile,
    receiptCode: incomplete ? '' : `HD${id}`,
    trackNum: `TY${id}`,
    stProv,
    stCity,
    stArea,
    takeAddress: `${stArea}工业园${n + 1}号`,
    edProv,
    edCity,
    edArea,
    deliveryAddress: `${edArea}物流园${n + 1}号`,
    transpType: n % 3 === 0 ? 'LD' : 'ZC',
    vehicleType: n % 2 === 0 ? '厢式' : '平板',
    goodsInfo: goods,
    goodsNum: pieces,
    goodsWeight: 5 + n,
    goodsVolume: 10 + 2 * n,
    outGoodsWeight: 5 + n,
    outGoodsVolume: 10 + 2 * n,
    torderGoodsList: [
      {
        id: id * 100 + 1,
        goodsId: null,
        goodsName: goods,
        goodsNum: pieces,
        weight: 5 + n,
        volume: 10 + 2 * n,
      },
    ],
    takesDay: BASE_DAY + (n % 7) * DAY,
    takesStart: '08:00',
    takesOver: '12:00',
    deliveryDay: BASE_DAY + ((n % 7) + 2) * DAY,
    deliveryStart: '14:00',
    deliveryOver: '18:00',
    // Entered the day before, ten minutes apart in seed order.
    createTime: BASE_DAY - DAY + n * 600_000,
    baseCode: 200,
    dispNum: null,
    shortDispatch: false,
    superId: null,
    ...extra,
  }
}

/**
 * The dispatch desk: orders awaiting dispatch over three pages (regular and short-haul, split
 * legs with a parent; the dispatched ones are the tracking seed's), the fee items of every
 * company with an oil-card payment row, the fleets, limit prices, dictionaries and collect records.
 */
export function seedDispatchDesk(store: Store): void {
  const add = (n: number, extra: Partial<OrderInfo> = {}) => {
    const id = store.orders.nextId
    const info = orderInfo(id, n, extra)
    info.clearingForm = clearingFormOf(store, info.ownerId)
    return store.orders.insert({
      id,
      custId: CARRIER,
      record: {
        torderInfo: { ...info, id, custId: CARRIER },
        costsInfo: null,
        costsDetails: [],
        settlementDetails: [],
        specialCosts: [],
      },
    })
  }
  // 23 regular orders awaiting dispatch: three pages of ten; the fifth is a split leg.
  for (let n = 0; n < 23; n++) add(n, n === 4 ? { superId: 2027010100001, baseCode: 210 } : {})
  // Short-haul orders awaiting dispatch.
  for (let n = 23; n < 26; n++) add(n, { shortDispatch: true })

  // Fee items: every carrier company and fleet has add-on fees and payment methods, one of them oil.
  let feeOwner = 0
  for (const compId of [101, 102, 301, 302, 303, 304, OWN_FLEET, OUTSOURCED_FLEET, 100500]) {
    feeOwner++
    const fees: Array<[1 | 2, string, string]> = [
      [1, 'THF', '提货费'],
      [1, 'SHF', '送货费'],
      [1, `ZXF${feeOwner}`, '装卸费'],
      [2, 'XJ', '现金'],
      [2, 'YK', '油卡'],
      [2, 'DF', '到付'],
    ]
    for (const [itemCategory, itemCode, itemName] of fees)
      store.feeItems.insert({
        compId,
        itemCategory,
        itemType: itemCategory === 1 ? 'FJF' : undefined,
        itemCode,
        itemName,
      })
  }
  // A payment method of one vehicle only: asked with that vehicle's key.
  store.feeItems.insert({
    compId: OUTSOURCED_FLEET,
    itemCategory: 2,
    itemCode: 'ETC',
    itemName: 'ETC卡',
    vehicleId: 1,
  })
  store.fleets.insert({ id: OWN_FLEET, name: '自有车队' })
  store.fleets.insert({ id: OUTSOURCED_FLEET, name: '外协车辆' })
  store.fleets.insert({ id: 100500, name: '华东专线车队' })

  // Limit prices of the first route: band A is 500 + 300.
  const bands = {
    A: [500, 300],
    B: [800, 300],
    C: [1200, 400],
    D: [1800, 500],
    E: [2400, 600],
    F: [3000, 800],
  }
  for (const vehicleType of ['厢式', '非厢式'] as const)
    store.ceilingPrices.insert({
      stCity: '南京市',
      edCity: '苏州市',
      vehicleType,
      ...Object.fromEntries(
        Object.entries(bands).flatMap(([b, [avg, rise]]) => [
          [`costsTranspAvg${b}`, avg],
          [`pricing${b}`, rise],
        ]),
      ),
    })

  const dict = (infoId: number, memos: string[]) => {
    for (const memo of memos) store.dicts.insert({ infoId, memo })
  }
  dict(10023, ['客户指定车辆', '运力紧张', '急单加价'])

  // Collect records: waiting, confirmed and cancelled ones, over two pages of the first tab.
  for (let n = 0; n < 14; n++) {
    const state = n < 11 ? 'DJC' : n < 13 ? 'YJC' : 'YQX'
    store.collects.insert({
      torderId: 2027010100001 + n,
      collectState: state,
      custId: CARRIER,
      customerTime: BASE_DAY + n * 3_600_000,
      stProv: '江苏省',
      stCity: '南京市',
      stArea: '江宁区',
      edProv: '江苏省',
      edCity: '苏州市',
      edArea: '吴中区',
      referencePrice: 800,
      pricing: 300,
      costsTransp: 950 + n,
      receiverName: '苏州钢卷收货部',
      dispUser: '王调度',
      dispId: 1,
      vehicleType: '厢式',
      vehicleLens: 4.2,
      remark: '运力紧张',
      collectUser: state === 'DJC' ? null : '周集采',
      collectPrice: state === 'YJC' ? 900 : null,
      collectRemark: state === 'YJC' ? '已协调' : null,
    })
  }
}
