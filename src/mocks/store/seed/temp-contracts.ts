import type { Store } from '../tables'
/** The demo carrier company. */
const CARRIER_ID = 101

const day = (text: string) => Date.parse(`${text}T00:00:00Z`)

/** The route and the term of the demo carrier's transport contracts. */
export const CONTRACT_ROUTE = {
  sendPlace: '江苏省南京市江宁区',
  stProv: '江苏省',
  stCity: '南京市',
  stArea: '江宁区',
  takeAddress: '秣陵街道胜太路88号',
  destination: '江苏省苏州市吴中区',
  edProv: '江苏省',
  edCity: '苏州市',
  edArea: '吴中区',
  deliveryAddress: '木渎镇金枫路216号',
  validityStart: day('2027-01-01'),
  validityOver: day('2027-12-31'),
}

/** What a customer contract (kind 1) and a carrier contract (kind 2) hold besides the route. */
export const CONTRACT_TERMS: Record<1 | 2, Record<string, unknown>> = {
  1: {
    customer: '南京钢联物资有限公司',
    customerPhone: '13851234567',
    customerRepresent: '王建国',
    goodsInfo: '钢材',
    transpType: 'ZC',
    vehicleType: '厢式货车',
    vehicleLength: '9.6',
    loadAndUnload: '一装一卸',
    costsTransp: '1800',
    ticketType: 1,
    taxRate: 9,
  },
  2: {
    carrier: '张立军',
    carrierPhone: '13770001234',
    carrierIdcard: '320115198503121234',
    goodsInfo: '钢材',
    vehicleType: '厢式货车',
    vehicleLength: '9.6',
    plateNum: '苏A12345',
    costsTransp: '1600',
    carteam: '江宁运输车队',
    carteamContacts: '赵刚',
    carteamPhone: '13770005678',
    oilcardAmount: '500',
    cashTransfer: '1100',
    bondAmount: '300',
    payee: '张立军',
    bankName: '中国工商银行',
    account: '6222020001',
    paymentPeriod: 'YJ',
    remarks: '',
  },
}

/** The demo carrier's transport contracts: customer contracts (kind 1) and carrier ones (kind 2). */
export function seedTempContracts(store: Store): void {
  const route = { ...CONTRACT_ROUTE, custId: CARRIER_ID }
  store.contracts.insert({ ...route, ...CONTRACT_TERMS[1], type: 1, state: 1 })
  store.contracts.insert({
    ...route,
    type: 1,
    state: 0,
    customer: '苏州华星电子有限公司',
    customerPhone: '13962345678',
    customerRepresent: '李敏',
    goodsInfo: '电子元件',
    transpType: 'LD',
    vehicleType: '高栏车',
    vehicleLength: '6.8',
    loadAndUnload: '两装两卸',
    costsTransp: '950',
    ticketType: 0,
    taxRate: 0,
  })
  store.contracts.insert({ ...route, ...CONTRACT_TERMS[2], type: 2, state: 0 })
}
