/**
 * The records the stand-in server keeps, one interface per kind. A record the app saves whole keeps
 * every field it was sent (the open index signature); the named fields are those the server itself
 * reads or stamps.
 */

/** Extra fields a saved record keeps as the app sent them. */
export type Open = { [key: string]: unknown }

// ---- companies, users and sessions

/** A company of the platform: the deployment's carriers and their customers and sub-carriers. */
export interface Company {
  id: number
  name: string
  /** "HZ" customer, "CYS" carrier, "DSF" outside party. */
  role: 'HZ' | 'CYS' | 'DSF'
  /** Partnership with the carriers of the deployment: "HZZ" in partnership, "WHZ" not. */
  friendState: 'HZZ' | 'WHZ'
  /** Who to call there about a dispatch. */
  linkman?: string
  linkmanPhone?: string
}

/** A user who can log in to the app. */
export interface User {
  id: number
  userName: string
  phone: string
  password: string
  /** Companies this number belongs to, first the default. */
  companies: number[]
  /** Company-user list fields. */
  divisionName?: string
  jobPos?: string
  email?: string
  roleName?: string
}

/** A live session: the header value the app sends, and whose it is. */
export interface Session {
  id: number
  sid: string
  userId: number
  custId: number
}

/** Who sends a request: the session its header names, with its user and company. */
export interface Caller {
  sid: string
  userId: number
  custId: number
  user: User
  company: Company
}

/** An SMS code sent to a phone number and not yet used. */
export interface SmsCode {
  id: number
  phone: string
  code: string
}

/** A one-time login token waiting for its exchange. */
export interface LoginToken {
  id: number
  token: string
  userId: number
  custId: number
}

// ---- what the shell shows

/** One parent of the menu tree, with its tiles (`parentId` is the parent's id). */
export interface MenuParent {
  id: number
  name: string
  childMenuList: MenuTile[]
}

export interface MenuTile {
  id: number
  name: string
  value: string
  parentId: number
  img: string
  sort: number
  menuButtonList: Array<{ name: string }>
}

/** One message of the message centre. */
export interface Message {
  id: number
  userId: number
  msgTitle: string
  msgContent: string
  createTime: number | null
  isRead: boolean | number
}

export interface Partner {
  id: number
  name: string
}

/** A place the region search knows. */
export interface Region {
  id: number
  name: string
  prov: string
  city: string
  area: string
}

/** A picture the stand-in has stored; its bytes are served at `url`. */
export interface Picture {
  id: number
  path: string
  url: string
  name: string
  type: string
  size: number
  /** The bytes, base64, so the store can be written out as JSON. */
  data: string
  userId: number
}

/** One suggestion sent from the feedback page. */
export interface Feedback {
  id: number
  title: string
  content: string
  imgUrl: string
  roleCreate: string
  phoneCreate: string
  userId: number
}

// ---- orders and their masters

/** An address-book entry of a customer. */
export interface Station extends Open {
  id: number
  /** "FHF" shipper, "SHF" receiver. */
  type: 'FHF' | 'SHF' | string
  name: string
  contacts?: string
  mobile?: string
  phone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  /** The customer whose entry it is. */
  custId: number | null
  salesman?: string
  salesmanPhone?: string
  efence?: number
  loadOwn?: boolean
}

/** A goods master of a customer. */
export interface Goods extends Open {
  id: number
  name: string
  custId: number | null
  cateId?: number | null
  cateName?: string
  code?: string
  packType?: string
  weight?: number | null
  volume?: number | null
}

/** A transport contract. */
export interface Contract extends Open {
  id: number
  title?: string
  /** The contract kind the list filters on: 1 with a customer, 2 with a carrier (整车版). */
  type?: number
  /** Signing state of a contract drawn up in the app: 1 signed, 0 not. */
  state?: number
  /** The company that drew it up. */
  custId?: number
  /** "YSXS": a contract with a customer, which the order form's price calculation looks in. */
  contractType?: string
  /** The customer it is signed with. */
  partner2Id?: number | null
  /** The route it prices: start and end province (a city narrows it when given). */
  stProv?: string
  stCity?: string
  edProv?: string
  edCity?: string
  /** The vehicle it prices, when it prices a whole vehicle. */
  vehicleType?: string
  vehicleLens?: string
  /** "JS" pieces, "DUN" tonnes, "LFM" cubic metres, "ZZM" loading metres; none: a whole vehicle at `transPrice`. */
  priceUnit?: string | null
  unitPrice?: number | null
  transPrice?: number | null
  memos?: string[]
}

/** A fee item a company has set up: 1 an add-on fee, 2 a payment method. */
export interface FeeItem extends Open {
  id: number
  compId: number
  itemCategory: 1 | 2
  itemType?: string | null
  itemCode: string
  itemName: string
  sort?: number
}

/** One entry of a server dictionary (10005 vehicle models, 10009 packings, 10011 pricing modes). */
export interface DictEntry {
  id: number
  infoId: number
  memo: string
}

/** A vehicle length (-1 any length). */
export interface VehicleLen {
  id: number
  name: string
  lens: number
}

/** A load a vehicle length carries. */
export interface VehicleLoad {
  id: number
  lensId: number
  weight: number
  volume: number
}

/** A goods category of a customer. */
export interface GoodsCategory {
  id: number
  custId: number
  name: string
}

/** One goods line of an order. */
export interface OrderGoodsLine extends Open {
  id?: number
  goodsId?: number | null
  goodsName?: string
  goodsNum?: number | null
  weight?: number | null
  volume?: number | null
}

/** The order itself (`torderInfo`): `id` is the order number the server gives. */
export interface OrderInfo extends Open {
  id?: number | string | null
  ownerId?: number | null
  companyName?: string
  torderGoodsList?: OrderGoodsLine[]
  /** State of the order: 200–299 awaiting dispatch, 300 dispatched. */
  baseCode?: number
  dispNum?: string | null
  createTime?: number | null
  /**
   * Before dispatch, the order's place in the management list: "CGX" created (also when absent),
   * "BTH" sent back, "HJ" refused, "YTJ" submitted for dispatch.
   */
  orderState?: string
}

/** The whole order as "od/torder/getTorderInfoById" answers it and the order form saves it. */
export interface OrderRecord extends Open {
  torderInfo: OrderInfo
  costsInfo?: Record<string, unknown> | null
  costsDetails?: unknown[]
  settlementDetails?: unknown[]
  specialCosts?: unknown[]
  outCostsInfo?: Record<string, unknown> | null
  dispatchInfo?: Record<string, unknown> | null
  shipperId?: number | null
  receiverId?: number | null
  state?: string | null
}

/** A stored order: the row key is the order number, `record` what the app reads back. */
export interface Order extends Accounting {
  id: number
  /** The company that owns the order (the session's company when it was saved). */
  custId: number
  record: OrderRecord
}

/** A dispatch of one or more orders to a sub-carrier or to a vehicle and driver. */
export interface Dispatch extends Open, Accounting {
  id: number
  /** The dispatch number stamped on its orders. */
  dispNum: string
  orderIds: number[]
  /** 1 vehicle and driver, anything else a sub-carrier. */
  dispType?: number
  stateCode?: number
  carrierId?: number | null
  carrierName?: string
  custId: number
  /** What the carrier owes the driver, by settle mode (a freight item under QF when absent). */
  driverCosts?: DriverCost[]
  /** 1: the driver's costs are frozen for that settle mode. */
  qfFreeze?: number
  xfFreeze?: number
  dfFreeze?: number
  /** The dispatch runs on the network-freight platform. */
  netFreight?: boolean
}

/** One cost item a dispatch owes its driver, with its detail lines. */
export interface DriverCost {
  id: number
  settleMode: 'QF' | 'XF' | 'DF'
  itemName: string
  details: DriverCostLine[]
}

/** A line of a cost item; a cash-on-delivery line ("HDFK") is written off, never paid. */
export interface DriverCostLine {
  itemName: string
  itemCode: string
  costs: number | null
  writtenOff?: boolean
}

// ---- fleet

export interface Vehicle extends Open {
  id: number
  plateNum: string | null
  driverId?: number | null
  driverName?: string
  driverPhone?: string
  ascription?: 'ZY' | 'WX' | string
  vtype?: string | null
  length?: number | string | null
  maxWeight?: number | null
  maxVolume?: number | null
  online?: number
  custId: number
}

export interface Driver extends Open {
  id: number
  name: string
  idcard?: string
  phone?: string | number
  sex?: string
  /** 2 when on the blacklist. */
  blacklist?: number
  blacklistReason?: string | null
  /** 2 线上, 1 线下. */
  online?: number
  custId: number
  /** The linked vehicles: record keys, and their plates in the same order. */
  vehicleIdList?: Array<number | string>
  plateNumList?: string[]
  userCreate?: number | null
  userModify?: number | null
}

/** A bank the bank chooser lists. */
export interface Bank {
  id: number
  name: string
}

/** An oil card of a carrier company. */
export interface OilCard extends Open {
  id: number
  oilcardNo: string
  oilCompany: string
  holdUser?: number | string | null
  holdUserName?: string
  holdUserType?: string
  /** "ZC" 正常, "DHS" 待回收, "YRK" 已入库. */
  state?: string
  maincardNo?: string
  balance?: number
  custId: number
}

/** A main card, under which electronic oil cards are added. */
export interface MainCard {
  id: number
  maincardNo: string
  custId: number
}

/** The states a network-freight platform keeps for a driver and his vehicle, by plate. */
export interface CertStatus extends Open {
  id: number
  plateNum: string
  name: string
}

/** A sub-carrier of a carrier company (a carrier company in partnership with it). */
export interface Carrier extends Open {
  id: number
  /** The company that dispatches to it. */
  custId: number
  companyId: number
}

// ---- accounting

/** A driver sub bill of a master bill. */
export interface Bill extends Open {
  id: number
  billId: string
  billName?: string
  billTotal?: number | null
  paymentTotal?: number | null
  unPay?: number | null
  custId: number
  /** Paid through applications not yet confirmed. */
  unLiquidated?: number
  /** 1000 under review, 1011 confirmed, 1055 void. */
  billState?: number
  /** 1200 unpaid, 1211 part paid, 1222 payment under way, 1233 paid. */
  paymentState?: number
  settleMode?: string
  /** The driver cost items the bill pays, comma-separated. */
  costIds?: string
  billEnddate?: number | string | null
}

/** An approval item. */
export interface Approval extends Open {
  id: number
  custId: number
  /** Who started it, and who must approve. */
  userCreate?: number
  approverIds?: number[]
  state?: string
  /** 1 agreed, 0 refused, -1 under way, -2 withdrawn. */
  approveResult?: number
  nodeNum?: number
  flowtypeId?: number
  /** The special cost under approval. */
  bizId?: number
  timeCreate?: number | null
}

/** The accounting state of an order or a dispatch: to approve, approved, reviewed. */
export type AccountingState = 'DHS' | 'YHS' | 'YSH'

/**
 * Where the accounting of an order or a dispatch stands (none yet: to approve), the reason of its
 * last cancel, and `accountingRefusal`: the server will not move it (an open special cost, say),
 * answered with that text.
 */
export interface Accounting {
  accountingState?: AccountingState
  accountingMemo?: string
  accountingRefusal?: string
}

/** A special cost under approval, as "oe/specialCost/info" answers it. */
export interface SpecialCost extends Open {
  id: number
  costName?: string
  costAmount?: number | string | null
  settleTargetName?: string
  settleMode?: string
  payee?: string
  bankAccount?: string
  isReceivable?: boolean
}

/** One step of an approval's history. */
export interface ApprovalRecord extends Open {
  id: number
  /** The approval item it belongs to. */
  approverinfoId: number
  approverId: number
  timeCreate?: number | null
  createCompany?: string
  approveContent?: string | null
  approveResult?: number
}

// ---- price limits

/** The price limits of one customer route, per vehicle length band A to E (yuan; text or number). */
export interface LimitPrice extends Open {
  id: number
  ownerId: number
  ownerName: string
  stProv: string
  stCity: string
  stArea: string
  edProv: string
  edCity: string
  edArea: string
  startAddr: string
  endAddr: string
}

// ---- dispatch desk

/** A fleet of the deployment, as the vehicle form picks it. */
export interface Fleet {
  id: number
  name: string
}

/** A limit price row of a route: the average freight and the allowed rise of each length band. */
export interface CeilingPrice extends Open {
  id: number
  stCity: string
  edCity: string
  vehicleType: '厢式' | '非厢式'
}

/** A dispatch handed to the collective procurement desk. */
export interface Collect extends Open {
  id: number
  torderId: unknown
  collectState: 'DJC' | 'YJC' | 'YQX' | string
  custId: number
  customerTime: number
}

// ---- transport execution

/** One step recorded on an order in transit: its pickup, delivery, receipt upload or review. */
export interface TrackEvent {
  id: number
  torderId: number
  kind: 'take' | 'delivery' | 'receipt' | 'review' | 'exception'
  /** What the app sent. */
  body: Record<string, unknown>
  /** Receipt uploads: the addresses of the receipt photos. */
  urls?: string[]
  userId: number
  /** When it was recorded (epoch ms); absent on the steps that do not stamp it. */
  timeCreate?: number
}

/** A rating of the driver of a delivered order, as the app sent it. */
export interface Evaluation extends Open {
  id: number
  torderId: number
  userId: number
}

/** A rating tag the server offers for a level. */
export interface Comment {
  id: number
  content: string
  /** 3 服务态度, 2 履约情况, 1 货物安全. */
  commentType: number
  /** The rating level it belongs to: 3 good, 2 middle, 1 bad. */
  commentLevel: number
}

/** A driver put on the blacklist from a rating. */
export interface Blacklisting {
  id: number
  driverId: number
  blacklist: number
  blacklistReason: string
  userId: number
}

/** A payment application of a dispatch (the tracking list reads only its first). */
export interface PaymentApply extends Open {
  id: number
  businessBillNo: string
  /** "SJ" when the payment goes to the driver. */
  receiverType: string
  oilcardNos: string | null
  custId: number
  /** Where the carrier's payment application list shows it: 1 to submit, 3 with the cashier, 4 paid. */
  selectTab?: number
}

/** An order assigned to one dispatcher, who quotes an outside vehicle price for it. */
export interface Assignment extends Open {
  id: number
  torderId: number
  custId: number
  /** The dispatcher it is assigned to. */
  dispUserId: number
  stProv?: string
  stCity?: string
  edProv?: string
  edCity?: string
  vehicleType?: string
  vehicleLens?: number | string | null
  /** 0 to quote, 1 quoted, 2 approved, 3 refused, 4 cancelled, 5 dispatched. */
  offerState: number
  createTime?: number
  customerTime?: number
  dispOffer?: string | null
  offerRemarks?: string | null
}

/** A freight source published for outside drivers; kept as the app sent it, with the server's stamps. */
export interface FreightSource extends Open {
  id: number
  custId: number
  /** When it was published (local "YYYY-MM-DD HH:mm:ss", as the list's cut-off compares it). */
  publishTime: string
  goodsState: string
  payStatus: string
}

/** A driver's booking of a freight source. */
export interface DriverBooking {
  id: number
  goodsId: number
  driverInfoId: number
  driverName: string
}
