/**
 * Builders that put a believable record into the store, with the fields a test names, and answer
 * the stored record. Tests arrange state with them; ids come from the tables' sequences unless given.
 */
import { store } from './tables'
import type {
  Company,
  Contract,
  Dispatch,
  Driver,
  Message,
  Order,
  OrderInfo,
  OrderRecord,
  Station,
  User,
  Vehicle,
} from './types'
import { openSession } from '../domain/session'
import { AWAITING_DISPATCH } from './codes'
import { CONTRACT_ROUTE, CONTRACT_TERMS } from './seed/temp-contracts'

type Given<T> = Partial<T>

/** The carrier company the demo users work for. */
export const CARRIER_ID = 101
/** A customer company of the seed. */
export const CUSTOMER_ID = 201

export const given = {
  company: (f: Given<Company> = {}): Company =>
    store.companies.insert({ name: '测试物流有限公司', role: 'CYS', friendState: 'HZZ', ...f }),

  user: (f: Given<User> = {}): User => {
    const id = f.id ?? store.users.nextId
    return store.users.insert({
      userName: `用户${id}`,
      phone: `1390000${String(id).padStart(4, '0')}`,
      password: '123456',
      companies: [CARRIER_ID],
      ...f,
      id,
    })
  },

  /** A live session of a user in one of its companies (its default when not named); answers the header value. */
  session: (userId: number, custId?: number): string =>
    openSession(userId, custId ?? store.users.get(userId)?.companies[0] ?? CARRIER_ID),

  message: (f: Given<Message> = {}): Message =>
    store.messages.insert({
      userId: 1,
      msgTitle: '系统通知',
      msgContent: '',
      createTime: null,
      isRead: 0,
      ...f,
    }),

  station: (f: Given<Station> = {}): Station =>
    store.stations.insert({
      type: 'FHF',
      name: '南京钢联一号仓',
      contacts: '赵仓管',
      mobile: '13911110001',
      province: '江苏省',
      city: '南京市',
      area: '江宁区',
      address: '秣陵街道创新路1号',
      custId: CUSTOMER_ID,
      efence: 2,
      loadOwn: false,
      ...f,
    }),

  /** An order of the demo carrier awaiting dispatch; `torderInfo` fields merge into a whole order. */
  order: (info: Partial<OrderInfo> = {}, rest: Partial<Omit<OrderRecord, 'torderInfo'>> = {}): Order => {
    const id = Number(info.id ?? store.orders.nextId)
    const custId = Number(info.custId ?? CARRIER_ID)
    const torderInfo: OrderInfo = {
      ownerId: CUSTOMER_ID,
      companyName: store.companies.get(CUSTOMER_ID)?.name ?? '',
      clearingForm: 'XF',
      shipperName: '南京钢联一号仓',
      shipperLinkman: '赵仓管',
      shipperMobile: '13911110001',
      sendPlace: '江苏省南京市江宁区',
      stProv: '江苏省',
      stCity: '南京市',
      stArea: '江宁区',
      takeAddress: '秣陵街道创新路1号',
      receiverName: '苏州瑞丰收货部',
      receiverLinkman: '周收货',
      receiverMobile: '13922220001',
      receiptCode: `HD${id}`,
      destination: '江苏省苏州市吴中区',
      edProv: '江苏省',
      edCity: '苏州市',
      edArea: '吴中区',
      deliveryAddress: '木渎镇金山路8号',
      torderGoodsList: [
        { id: id * 100 + 1, goodsId: null, goodsName: '钢卷', goodsNum: 2, weight: 10, volume: 4 },
      ],
      goodsNum: 2,
      goodsWeight: 10,
      goodsVolume: 4,
      createTime: Date.parse('2027-01-01T08:00:00+08:00'),
      baseCode: AWAITING_DISPATCH,
      dispNum: null,
      ...info,
      id,
      custId,
    }
    const record: OrderRecord = {
      costsInfo: null,
      costsDetails: [],
      settlementDetails: [],
      specialCosts: [],
      ...rest,
      torderInfo,
    }
    return store.orders.insert({ id, custId, record })
  },

  vehicle: (f: Given<Vehicle> = {}): Vehicle =>
    store.vehicles.insert({
      plateNum: '苏A12345',
      ascription: 'WX',
      vtype: '厢式货车',
      length: 9.6,
      maxWeight: 18,
      maxVolume: 50,
      online: 1,
      custId: CARRIER_ID,
      ...f,
    }),

  driver: (f: Given<Driver> = {}): Driver =>
    store.drivers.insert({
      name: '孙师傅',
      idcard: '320101198001011234',
      phone: '13700000001',
      sex: 'M',
      online: 2,
      custId: CARRIER_ID,
      ...f,
    }),

  /** An unsigned transport contract of the demo carrier: with a customer (kind 1) or a carrier (kind 2). */
  contract: (type: 1 | 2, f: Given<Contract> = {}): Contract =>
    store.contracts.insert({
      ...CONTRACT_ROUTE,
      ...CONTRACT_TERMS[type],
      state: 0,
      ...f,
      type,
      custId: CARRIER_ID,
    }),

  /**
   * A dispatch of `orders` new orders (moved to 300 with its number), kept as the forms sent it:
   * the fields named here ride along like a saved dispatch's.
   */
  dispatch: (orders = 1, f: Record<string, unknown> = {}): Dispatch => {
    const id = store.dispatches.nextId
    const dispNum = `YD${id}`
    const rows = Array.from({ length: orders }, () => given.order({ baseCode: 300, dispNum }))
    return store.dispatches.insert({
      goodsName: '钢卷',
      goodsTon: 10,
      goodsSpec: '标准件',
      outVolume: 4,
      outWeight: 10,
      shareType: 1,
      transpType: 'ZC',
      vehicleType: '厢式',
      carLength: 9.6,
      outCostsDetails: [{ itemCode: 'THF', itemName: '提货费', costs: 100 }],
      outSettlementDetails: [{ itemCode: 'XJ', itemName: '现金', costs: 1100 }],
      outSpecialCosts: [],
      outCostsInfo: { costsTransp: 1000, costsTotal: 1100, costsOther: 100, shareType: 1 },
      dispType: 2,
      stateCode: 300,
      ...f,
      id,
      dispNum,
      orderIds: rows.map((o) => o.id),
      custId: CARRIER_ID,
    })
  },
}
