/*
 * Seeds the lookup tables behind an order form, then two orders that refer to them. Small local
 * helpers add shared defaults and insert one row each; categories and vehicle lengths keep the
 * returned ids for the rows that depend on them. Insertion order matters: clearingFormOf takes a
 * customer's first category 2 fee item, and the first order names goods, stations and a contract
 * by literal ids. Companies must already be in the store, and this seed must run before anything
 * that asks for a clearing form.
 */
import type { Store } from '../tables'

/** The two customers the order form's demo data belongs to. */
const STEEL = 201
/**
 * Also the lower bound for the generated fee items below, which cover only ids above 202.
 */
const ELECTRONICS = 202

/** The first way a customer pays, as its orders are cleared (none on file: null). */
export const clearingFormOf = (store: Store, custId: unknown): string | null =>
  store.feeItems.find((f) => f.compId === Number(custId) && f.itemCategory === 2)?.itemCode ?? null

/**
 * What the order form looks up and saves against: fee items, dictionaries, vehicle lengths and
 * loads, goods categories and masters, stations, customer contracts, and orders to reopen.
 */
export function seedOrderForm(store: Store): void {
  // The sort value is the id the table is about to hand out, read before the insert, so items sort
  // in the order they are added. Payment ways pass no itemType and get null.
  const fee = (compId: number, itemCategory: 1 | 2, itemCode: string, itemName: string, itemType?: string) =>
    store.feeItems.insert({
      compId,
      itemCategory,
      itemType: itemType ?? null,
      itemCode,
      itemName,
      cids: null,
      note: '',
      platformRole: 'CYS',
      sort: store.feeItems.nextId,
    })
  fee(STEEL, 1, 'ZXF', '装卸费', 'FJF')
  fee(STEEL, 1, 'BXF', '保险费', 'FJF')
  fee(STEEL, 1, 'THF', '提货费', 'FJF')
  fee(STEEL, 1, 'GLF', '管理费', 'GL')
  // As the first category 2 item of this customer, HK is what clearingFormOf answers. Moving
  // another payment way above it would change the clearing form of seeded orders.
  fee(STEEL, 2, 'HK', '汇款')
  fee(STEEL, 2, 'HF', '回单付')
  fee(STEEL, 2, 'XF', '预付')
  fee(STEEL, 2, 'DBF', '多笔付')
  fee(ELECTRONICS, 1, 'SHF', '送货费', 'FJF')
  fee(ELECTRONICS, 2, 'YJ', '月结')
  fee(ELECTRONICS, 2, 'TF', '提付(收货人付款)')
  // Every other customer in partnership pays in two ways (every third also in several at once)
  // and is charged for handling.
  const ways: Array<[string, string]> = [
    ['HK', '汇款'],
    ['YJ', '月结'],
    ['HDF', '回单付'],
    ['TF', '提付(收货人付款)'],
    ['XF', '预付'],
    ['HDFK', '货到付款(发货人付款)'],
  ]
  // Reads companies already in the store; if none are there yet, the list is empty and no fee
  // items are added.
  const others = store.companies.where(
    (c) => c.role === 'HZ' && c.friendState === 'HZZ' && c.id > ELECTRONICS,
  )
  // The index counts positions in the filtered list, not company ids.
  others.forEach(({ id }, i) => {
    fee(id, 1, 'ZXF', '装卸费', 'FJF')
    // Takes two neighbouring ways and wraps at the end: index 0 gives HK and YJ, index 5 gives
    // HDFK and HK. The first of the pair becomes the customer's clearing form.
    for (const [code, name] of [ways[i % ways.length], ways[(i + 1) % ways.length]]) fee(id, 2, code, name)
    // Added after the pair so that DBF never becomes the first way. Indexes 0, 3, 6 and so on get
    // it.
    if (i % 3 === 0) fee(id, 2, 'DBF', '多笔付')
  })

  const dict = (infoId: number, memos: string[]) =>
    memos.forEach((memo) => store.dicts.insert({ infoId, memo }))
  dict(10005, ['任意车型', '厢式货车', '平板车', '高栏车', '冷藏车'])
  dict(10009, ['其他', '纸箱', '木箱', '托盘', '编织袋'])
  dict(10011, ['件数', '重量', '体积', '车载米', '特殊', '预收'])

  const lens: Array<[string, number]> = [
    ['任意车长', -1],
    ['4.2米', 4.2],
    ['6.8米', 6.8],
    ['9.6米', 9.6],
    ['13米', 13],
    ['17.5米', 17.5],
  ]
  // Maps each length to the id of its new row, so the loads below need no fixed ids. Lengths must
  // be unique here, or the later row would replace the earlier one in the map.
  const lensId = new Map(lens.map(([name, l]) => [l, store.vehicleLens.insert({ name, lens: l }).id]))
  // 17.5 m has no loads on file.
  const loads: Array<[number, number, number]> = [
    [4.2, 2, 8],
    [4.2, 3, 10],
    [6.8, 8, 30],
    [6.8, 10, 35],
    [9.6, 18, 50],
    [13, 30, 70],
  ]
  // Each length used in loads must appear in lens with the same number. The non-null assertion
  // hides a miss, which would store an undefined lensId. The entry for -1 has no loads either.
  for (const [l, weight, volume] of loads)
    store.vehicleLoads.insert({ lensId: lensId.get(l)!, weight, volume })

  // Returns the inserted row, whose id the goods below use as cateId.
  const cate = (custId: number, name: string) => store.goodsCategories.insert({ custId, name })
  const steel = cate(STEEL, '钢材')
  cate(STEEL, '机械配件')
  const parts = cate(STEEL, '五金件')
  cate(ELECTRONICS, '电子元件')
  cate(ELECTRONICS, '包装材料')

  // Goods belong to STEEL unless f says otherwise, because f is spread last.
  const goods = (f: Record<string, unknown> & { name: string; cateId: number; cateName: string }) =>
    store.goods.insert({ custId: STEEL, unit: '件', height: 1, length: 2, width: 1, packType: '其他', ...f })
  // Figures are per piece. The first order takes two: weight 2 × 5 = 10, volume 2 × 2 = 4, amount
  // 2 × 3000 = 6000 and freight 2 × 1.5 = 3. It also names this row as goodsId 1, so it has to
  // stay first.
  goods({
    name: '钢卷',
    code: 'GJ-1250',
    cateId: steel.id,
    cateName: '钢材',
    weight: 5,
    volume: 2,
    costs: 3000,
    freight: 1.5,
  })
  goods({
    name: '螺纹钢',
    code: 'HRB400',
    cateId: steel.id,
    cateName: '钢材',
    weight: 2.5,
    volume: 0.8,
    costs: 1200,
    freight: 0.5,
  })
  goods({
    name: '轴承',
    code: '6205',
    cateId: parts.id,
    cateName: '五金件',
    weight: 0.1,
    volume: 0.05,
    costs: 80.5,
    freight: 0,
  })

  // Contact and address fields have no defaults, so each call supplies its own.
  const station = (f: Record<string, unknown> & { type: string; name: string }) =>
    store.stations.insert({
      custId: STEEL,
      efence: 2,
      loadOwn: false,
      phone: '',
      salesman: '',
      salesmanPhone: '',
      ...f,
    })
  // The first order copies this station's text and names it as shipperId 1, so position and
  // wording must stay in step with that order.
  station({
    type: 'FHF',
    name: '南京钢联一号仓',
    contacts: '赵仓管',
    mobile: '13911110001',
    province: '江苏省',
    city: '南京市',
    area: '江宁区',
    address: '秣陵街道创新路1号',
    salesman: '钱业务',
    salesmanPhone: '13911110009',
  })
  station({
    type: 'FHF',
    name: '南京钢联二号仓',
    contacts: '孙仓管',
    mobile: '13911110002',
    province: '江苏省',
    city: '南京市',
    area: '浦口区',
    address: '桥林街道工业大道8号',
  })
  // Third station inserted, matching receiverId 3 in the first order.
  station({
    type: 'SHF',
    name: '苏州瑞丰收货部',
    contacts: '周收货',
    mobile: '13922220001',
    province: '江苏省',
    city: '苏州市',
    area: '吴中区',
    address: '木渎镇金山路8号',
  })
  station({
    type: 'SHF',
    name: '杭州青禾中转仓',
    contacts: '吴收货',
    mobile: '13922220002',
    province: '浙江省',
    city: '杭州市',
    area: '余杭区',
    address: '仓前街道文一西路99号',
  })

  const contract = (f: Record<string, unknown> & { title: string }) =>
    store.contracts.insert({
      contractType: 'YSXS',
      partner2Id: STEEL,
      stProv: '江苏省',
      edProv: '江苏省',
      ...f,
    })
  // Priced per vehicle: transPrice is set and priceUnit is null, while the two contracts below set
  // a unit and a unitPrice instead. The first order refers to it as contractId 1 and repeats the
  // 1800. Note that vehicleLens is text here, not a number.
  contract({
    title: '钢联省内整车运输合同',
    vehicleType: '厢式货车',
    vehicleLens: '9.6',
    priceUnit: null,
    transPrice: 1800,
    memos: ['线路：江苏省-江苏省', '整车9.6米厢式货车 1800元/车'],
  })
  contract({
    title: '钢联省内计件合同',
    priceUnit: 'JS',
    unitPrice: 120,
    memos: ['按件计价 120元/件'],
  })
  contract({
    title: '钢联省内计重合同',
    priceUnit: 'DUN',
    unitPrice: 85.5,
    memos: ['按重量计价 85.5元/吨'],
  })

  // Calls the local function below, not the exported one of the same name in orders.ts.
  seedOrders(store)
}

/**
 * Orders of the demo carrier for the order form to reopen in each mode: one whole (income, contract,
 * payment rows, special costs), one bare (no income, no lists). They stand outside every list's states.
 */
function seedOrders(store: Store): void {
  const id = store.orders.nextId
  // The amounts agree with each other: 1800 transport plus 50 handling is the total of 1850, and
  // the payment rows of 1000 and 850 add up to the same. The special costs are not part of that
  // total. Tonnage 18 and volume 50 are the load stored for 9.6 m.
  store.orders.insert({
    id,
    custId: 101,
    record: {
      torderInfo: {
        id,
        ownerId: STEEL,
        companyName: '南京钢联实业有限公司',
        custId: 101,
        clearingForm: 'DBF',
        emergencyDegree: 'JJ',
        transportType: 'THPS',
        receiptType: 'ZZDZ',
        deliveryType: 'SHSM',
        customerTime: Date.parse('2027-01-01T09:30:00+08:00'),
        receiptNumber: 2,
        wmsCode: 'WMS-0001',
        insuranceCode: '',
        receiptCode: '',
        trackNum: 'TY-0001',
        memo: '轻装轻卸',
        shipperName: '南京钢联一号仓',
        stProv: '江苏省',
        stCity: '南京市',
        stArea: '江宁区',
        shipperLinkman: '赵仓管',
        shipperMobile: '13911110001',
        takeAddress: '秣陵街道创新路1号',
        salesmanFh: '钱业务',
        salesmanPhoneFh: '13911110009',
        shipperMemo: '',
        shipperPhone: '',
        shipperId: 1,
        receiverName: '苏州瑞丰收货部',
        edProv: '江苏省',
        edCity: '苏州市',
        edArea: '吴中区',
        receiverLinkman: '周收货',
        receiverMobile: '13922220001',
        deliveryAddress: '木渎镇金山路8号',
        salesman: '',
        salesmanPhone: '',
        receiverMemo: '',
        receiverId: 3,
        torderGoodsList: [
          {
            id: id * 100 + 1,
            goodsId: 1,
            goodsName: '钢卷',
            code: 'GJ-1250',
            cateId: 1,
            cateName: '钢材',
            packType: '其他',
            goodsNum: 2,
            weight: 10,
            volume: 4,
            outWeight: 10,
            outVolume: 4,
            costs: 3000,
            freight: 1.5,
            custId: STEEL,
          },
        ],
        goodsNum: 2,
        goodsWeight: 10,
        goodsVolume: 4,
        goodsAmount: 6000,
        outGoodsWeight: 10,
        outGoodsVolume: 4,
        freight: 3,
        transpType: 'ZC',
        vehicleType: '厢式货车',
        vehicleLens: '9.6',
        packType: '其他',
        goodsKind: 1,
        vehicleTonnage: 18,
        vehicleStere: 50,
        takesDay: Date.parse('2027-01-02T00:00:00+08:00'),
        takesStart: '08:00',
        takesOver: '18:00',
        deliveryDay: Date.parse('2027-01-03T00:00:00+08:00'),
        deliveryStart: '09:00',
        deliveryOver: '17:00',
        deliveryMustHour: 24,
        pricingMode: null,
        goodsInfo: '钢卷 2件',
        // No state code: opened by its number only, no list of the app shows it.
        dispNum: null,
        createTime: Date.parse('2027-01-01T09:30:00+08:00'),
      },
      costsInfo: {
        costsTransp: 1800,
        costsTotal: 1850,
        costsContract: 1800,
        contractId: 1,
        contractName: '钢联省内整车运输合同',
        unitPrice: null,
        memo: '',
        gainId: 101,
        payId: STEEL,
        costsExtra: null,
        costsOther: null,
        costsSpec: null,
        costsThird: null,
      },
      costsDetails: [
        { compId: STEEL, itemCategory: 1, itemType: 'FJF', itemCode: 'ZXF', itemName: '装卸费', costs: 50 },
      ],
      settlementDetails: [
        { compId: STEEL, itemCategory: 2, itemCode: 'HK', itemName: '汇款', costs: 1000 },
        { compId: STEEL, itemCategory: 2, itemCode: 'HF', itemName: '回单付', costs: 850 },
      ],
      specialCosts: [
        { costName: '压车费', state: 'QR', costAmount: 200, costType: 'YCF' },
        { costName: '货损赔偿', state: 'DSP', costAmount: 100.5, costType: 'PCF' },
        { costName: '作废费用', state: null, costAmount: 999, costType: 'YCF' },
      ],
      outCostsInfo: null,
      dispatchInfo: null,
    },
  })
  // Read again only after the first order is in, so that the two ids differ.
  const bare = store.orders.nextId
  // costsInfo is null, while the goods, cost and payment lists are absent rather than empty, and
  // no station ids are given. Reopening this order therefore exercises the undefined cases.
  store.orders.insert({
    id: bare,
    custId: 101,
    record: {
      torderInfo: {
        id: bare,
        ownerId: ELECTRONICS,
        companyName: '苏州瑞丰电子科技有限公司',
        custId: 101,
        clearingForm: 'YJ',
        shipperName: '苏州瑞丰发货部',
        stProv: '江苏省',
        stCity: '苏州市',
        stArea: '吴中区',
        takeAddress: '木渎镇金山路1号',
        receiverName: '上海申鼎收货部',
        edProv: '上海市',
        edCity: '上海市',
        edArea: '浦东新区',
        deliveryAddress: '张江路100号',
        goodsNum: 0,
        // No state code: opened by its number only, no list of the app shows it.
        dispNum: null,
      },
      costsInfo: null,
    },
  })
}
