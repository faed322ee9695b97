/*
 * Fills the store with orders in varied states of transport, one for each entry of a compact list,
 * and then with the tags a driver rating can carry. An entry's position picks its route, contacts,
 * driver and dates, while its flags decide which related rows follow the order: a dispatch,
 * payment applications and a receipt event. These rows are tied together by the order id and the
 * dispatch number. Companies, drivers and vehicles are looked up in the store, so they have to be
 * seeded before.
 */
import type { Store } from '../tables'
import type { OrderInfo } from '../types'

const CARRIER = 101
const CUSTOMER = 201
const DAY = 86_400_000
/**
 * Midnight at a fixed offset, so the hours added to it below mean the same instant in any time
 * zone of the host.
 */
const FIRST_DAY = Date.parse('2027-01-04T00:00:00+08:00')

// A receipt photo the seed can show without a stored upload.
const RECEIPT_PHOTO =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#eef3f8"/><text x="150" y="110" font-size="28" text-anchor="middle" fill="#567">回单</text></svg>',
  )

interface Seed {
  /**
   * Goes into the order as baseCode and also switches on later data: from 400 the order has an
   * actual pickup at 09:00 of its pickup day, and from 600 a dispatched order has a receipt event.
   * No code here lies in 200–299, the range seedSplits takes its orders from.
   */
  code: number
  /** 1 vehicle and driver, 2 sub-carrier, 0 not dispatched. */
  disp: 0 | 1 | 2
  short?: boolean
  /** The receipt number and the receiver's phone and contact are still to be filled in. */
  noContacts?: boolean
  /** Its driver payment has no oil card yet. */
  oilDue?: boolean
  wms?: boolean
  valuation?: boolean
}

// Every state of the tracking list's grid, both kinds of dispatch, short-haul orders; enough
// regular orders for three pages of ten.
const SEEDS: Seed[] = [
  { code: 300, disp: 1, wms: true },
  { code: 300, disp: 2, noContacts: true },
  { code: 300, disp: 1, oilDue: true },
  { code: 150, disp: 0 },
  { code: 350, disp: 2, valuation: true },
  { code: 400, disp: 1 },
  { code: 400, disp: 2 },
  { code: 500, disp: 1 },
  { code: 600, disp: 1 },
  { code: 611, disp: 2 },
  { code: 700, disp: 1 },
  { code: 450, disp: 1 },
  { code: 300, disp: 2 },
  { code: 400, disp: 1, wms: true },
  { code: 500, disp: 2 },
  { code: 600, disp: 2 },
  { code: 300, disp: 1 },
  { code: 400, disp: 2 },
  { code: 500, disp: 1, valuation: true },
  { code: 700, disp: 2 },
  { code: 800, disp: 1 },
  { code: 1000, disp: 2 },
  { code: 300, disp: 1 },
  { code: 300, disp: 1, short: true },
  { code: 400, disp: 2, short: true },
  { code: 500, disp: 1, short: true },
]

/**
 * Routes, contacts and drivers are three entries each and are picked with the same remainder, so
 * they move in step: n = 4 takes index 1 of all three. A new route needs its contact pair at the
 * same index.
 */
const ROUTES = [
  ['江苏省', '南京市', '江宁区', '江苏省', '苏州市', '吴中区', '南京钢联一号仓', '苏州瑞丰收货部'],
  ['上海市', '上海市', '嘉定区', '浙江省', '杭州市', '余杭区', '上海宝川物流园', '杭州临平配送中心'],
  ['安徽省', '合肥市', '蜀山区', '湖北省', '武汉市', '东西湖区', '合肥江淮总装厂', '武汉汉欧仓储'],
] as const

/** The shipper's and the receiver's contact on each route. */
const CONTACTS = [
  ['赵仓管', '13911110001', '钱收货', '13900001111'],
  ['陈发货', '13911110021', '冯收货', '13900002222'],
  ['褚发货', '13911110031', '卫收货', '13900003333'],
] as const

/** The drivers on file the dispatches go to (key of the driver record). */
const DRIVERS = [1, 2, 3] as const

/** Orders of the demo carrier in transit, each with its dispatch, ratings tags and payment applications. */
export function seedTracking(store: Store): void {
  SEEDS.forEach((s, n) => {
    // Read before the insert because the order's own fields, such as its receipt and tracking
    // numbers, are built from it. The insert below passes the same id, which moves the sequence on
    // for the next entry.
    const id = store.orders.nextId
    const [stProv, stCity, stArea, edProv, edCity, edArea, shipperName, receiverName] =
      ROUTES[n % ROUTES.length]
    const [shipperLinkman, shipperMobile, receiverLinkman, receiverMobile] = CONTACTS[n % CONTACTS.length]
    const driver = store.drivers.get(DRIVERS[n % DRIVERS.length])
    // The plate comes from the first vehicle linked to the driver; a driver without one gives an
    // empty plate.
    const plateNum = store.vehicles.get(driver?.vehicleIdList?.[0])?.plateNum ?? ''
    const dispatched = s.disp !== 0
    // Takes the id the dispatch insert below will receive, so number and row key agree as long as
    // no other dispatch is inserted in between.
    const dispNum = dispatched ? `YD${store.dispatches.nextId}` : null
    // Pickup days repeat after a week: n = 9 gives 9 % 7 = 2, so 6 January, with delivery two days
    // later.
    const takesDay = FIRST_DAY + (n % 7) * DAY
    const info: OrderInfo = {
      id,
      ownerId: CUSTOMER,
      companyName: store.companies.get(CUSTOMER)?.name ?? '',
      stProv,
      stCity,
      stArea,
      edProv,
      edCity,
      edArea,
      shipperName,
      shipperLinkman,
      shipperMobile,
      receiverName,
      takeAddress: '创新路1号',
      deliveryAddress: '金山路8号',
      transpType: 'ZC',
      vehicleType: '厢式货车',
      goodsInfo: '钢卷',
      goodsNum: 10 + n,
      goodsWeight: 8.5,
      goodsVolume: 20,
      takesDay,
      takesStart: '08:00',
      takesOver: '12:00',
      deliveryDay: takesDay + 2 * DAY,
      deliveryStart: '18:00',
      deliveryOver: '20:00',
      actualTakesDay: s.code >= 400 ? takesDay + 9 * 3_600_000 : null,
      receiptCode: s.noContacts ? '' : `HD${id}`,
      trackNum: `TY${id}`,
      receiverMobile: s.noContacts ? '' : receiverMobile,
      receiverLinkman: s.noContacts ? '' : receiverLinkman,
      wmsCode: s.wms ? `WMS${id}` : '',
      isValuation: s.valuation ? 1 : 0,
      shortDispatch: s.short === true,
      // Entered a day before its pickup, an hour apart in seed order.
      createTime: FIRST_DAY - 2 * DAY + n * 3_600_000,
      custId: CARRIER,
      baseCode: s.code,
      dispNum,
      torderGoodsList: [
        { id: id * 100 + 1, goodsId: 1, goodsName: '钢卷', goodsNum: 10 + n, weight: 8.5, volume: 20 },
      ],
    }
    store.orders.insert({
      id,
      custId: CARRIER,
      record: { torderInfo: info, costsDetails: [], specialCosts: [] },
    })
    // An undispatched order ends here, stored but without dispatch, payment or receipt rows. The
    // same happens when the driver is not on file.
    if (!dispNum || !driver) return
    const byDriver = s.disp === 1
    store.dispatches.insert({
      dispNum,
      orderIds: [id],
      dispType: byDriver ? 1 : 2,
      custId: CARRIER,
      carrierName: byDriver ? driver.name : '江苏顺捷运输有限公司',
      driverName: driver.name,
      driverId: driver.id,
      carrierPhone: String(driver.phone ?? ''),
      plateNum,
      vehicleType: '厢式货车',
      carLength: 9.6,
      dispUser: '王调度',
    })
    if (byDriver)
      store.paymentApplies.insert({
        businessBillNo: dispNum,
        receiverType: 'SJ',
        oilcardNos: s.oilDue ? null : '9030000011112222',
        custId: CARRIER,
      })
    // Inserted after the application without a card, and the table keeps that order. The tracking
    // list reads only the first application, so the card number here does not count as filled in.
    if (s.oilDue)
      store.paymentApplies.insert({
        businessBillNo: dispNum,
        receiverType: 'SJ',
        oilcardNos: '9030000033334444',
        custId: CARRIER,
      })
    // The photos are carried in urls, while the body keeps an empty imgList.
    if (s.code >= 600)
      store.trackEvents.insert({
        torderId: id,
        kind: 'receipt',
        body: { torderId: String(id), imgList: [] },
        urls: [RECEIPT_PHOTO, RECEIPT_PHOTO],
        userId: 1,
      })
  })

  // Each entry is level, type, text: [2, 2, '略有延误'] is a middle rating about punctuality.
  const tags: Array<[number, number, string]> = [
    [3, 3, '态度热情'],
    [3, 2, '准时到达'],
    [3, 1, '货物完好'],
    [3, 3, '沟通顺畅'],
    [2, 3, '态度一般'],
    [2, 2, '略有延误'],
    [2, 1, '包装轻微破损'],
    [1, 3, '态度恶劣'],
    [1, 2, '严重延误'],
    [1, 1, '货物损坏'],
  ]
  for (const [commentLevel, commentType, content] of tags)
    store.comments.insert({ commentLevel, commentType, content })
}
