/**
 * The order form's rows, section by section, in the form's order. The customer and the order
 * number stand before 基本信息's table (the customer row answers a tap even where it cannot be
 * changed); the income and payment rows are drawn from the fee lists.
 */
import type { Row } from '@/components/form-rows'
import { asText, given } from '@/common/records'
import { clearingFormFm } from '@/common/tables/clearing-form'
import { deliveryTypeFm } from '@/common/tables/delivery-type'
import { emergTypeFm } from '@/common/tables/emergency-degree'
import { receiptTypeFm } from '@/common/tables/receipt-type'
import { transportTypeFm } from '@/common/tables/transport-type'
import { transpTypeFm } from '@/common/tables/transp-type'
import { vehicleLensFm } from '@/components/order/lookups'
import type { WorkingLine } from './goods'
import type { OrderInfo } from './record'
import { dayText } from './time-plan'

/**
 * The rows below whose keys belong to the order share this type. The goods popup's rows use
 * `Row<WorkingLine>` instead, because they edit a line that is not yet part of the order.
 */
type ORow = Row<OrderInfo>

/**
 * Shared by typed rows of both the basic section and the goods popup, so a new wording changes
 * both.
 */
const TYPED = '点击输入'

/** 基本信息 from 结算方式 to 备注. */
export const basicRows: readonly ORow[] = [
  {
    key: 'clearingForm',
    label: '结算方式',
    kind: 'pick',
    required: true,
    placeholder: '请选择结算方式',
    // A new order starts with `clearingForm` null, so an unset code gives empty text here instead
    // of going to the table lookup. The same code later decides which payment rows `shownPayments`
    // returns.
    shows: (o) => (given(o.clearingForm) ? clearingFormFm(o.clearingForm) : ''),
  },
  { key: 'emergencyDegree', label: '订单类型', kind: 'pick', shows: (o) => emergTypeFm(o.emergencyDegree) },
  { key: 'transportType', label: '运输类型', kind: 'pick', shows: (o) => transportTypeFm(o.transportType) },
  { key: 'receiptType', label: '回单类型', kind: 'pick', shows: (o) => receiptTypeFm(o.receiptType) },
  { key: 'deliveryType', label: '交货方式', kind: 'pick', shows: (o) => deliveryTypeFm(o.deliveryType) },
  { key: 'customerTime', label: '接单日期', kind: 'date', shows: (o) => dayText(o.customerTime) },
  { key: 'receiptNumber', label: '回单数量', kind: 'whole', max: 5, placeholder: TYPED },
  { key: 'wmsCode', label: 'ERP/WMS单号', kind: 'text', max: 30, placeholder: TYPED },
  { key: 'insuranceCode', label: '保单号', kind: 'text', max: 30, placeholder: TYPED },
  { key: 'receiptCode', label: '回单号', kind: 'text', max: 30, placeholder: TYPED },
  { key: 'trackNum', label: '托运单号', kind: 'text', max: 30, placeholder: TYPED },
  { key: 'memo', label: '备注', kind: 'textarea', max: 100 },
]

/**
 * Selects the entry of `PARTIES` that `partyRows` reads; a further side would not compile without
 * its own entry there.
 */
export type Side = 'FHF' | 'SHF'

/** The words and keys that tell the shipper's side from the receiver's. */
interface Party {
  /**
   * Serves twice in the name row: as its label and inside its placeholder, so 发货方 gives 请填写发货方.
   */
  head: string
  name: keyof OrderInfo & string
  /**
   * Holds one display text, which `fromServer` joins from province, city and area. `contractQuery`
   * reads those three fields separately, so changing this text alone does not change the place a
   * contract is looked up for.
   */
  place: keyof OrderInfo & string
  placeLabel: string
  /**
   * Written out in full because a place is chosen (请选择), while the other placeholders are built
   * with 请填写.
   */
  placeHint: string
  linkman: keyof OrderInfo & string
  /**
   * Goes into the placeholders of two rows, the contact and the mobile number: 发货人 gives 请填写发货人
   * and 请填写发货人手机号.
   */
  person: string
  mobile: keyof OrderInfo & string
  address: keyof OrderInfo & string
  /**
   * The shipper's key carries the suffix `Fh` and the receiver's has none, so the keys cannot be
   * built from a common prefix and are listed for each side.
   */
  salesman: keyof OrderInfo & string
  /**
   * Feeds three texts: the salesman row's label, its placeholder and, with 电话 added, the label of
   * the phone row.
   */
  salesmanLabel: string
  salesmanPhone: keyof OrderInfo & string
  /**
   * The party's own note, limited to 50 characters; it is a different field from the order's
   * `memo`, which `basicRows` edits with a limit of 100.
   */
  memo: keyof OrderInfo & string
}

/**
 * The key types reject a misspelt field but not a valid field of the wrong side: `shipperMobile`
 * under `SHF` would compile and tie the receiver's row to the shipper's number.
 */
export const PARTIES: Record<Side, Party> = {
  FHF: {
    head: '发货方',
    name: 'shipperName',
    place: 'sendPlace',
    placeLabel: '始发地',
    placeHint: '请选择发货方地址',
    linkman: 'shipperLinkman',
    person: '发货人',
    mobile: 'shipperMobile',
    address: 'takeAddress',
    salesman: 'salesmanFh',
    salesmanLabel: '客户业务员',
    salesmanPhone: 'salesmanPhoneFh',
    memo: 'shipperMemo',
  },
  SHF: {
    head: '收货方',
    name: 'receiverName',
    place: 'destination',
    placeLabel: '目的地',
    placeHint: '请选择收货方地址',
    linkman: 'receiverLinkman',
    person: '收货人',
    mobile: 'receiverMobile',
    address: 'deliveryAddress',
    salesman: 'salesman',
    salesmanLabel: '业务员',
    salesmanPhone: 'salesmanPhone',
    memo: 'receiverMemo',
  },
}

/** One party's section: the two differ only in their words and keys. */
export function partyRows(side: Side): ORow[] {
  const p = PARTIES[side]
  // Each call builds new row objects, while the words and keys come from the shared table. Name,
  // place and address carry the required mark on both sides; contact, phones, salesman and note do
  // not.
  return [
    { key: p.name, label: p.head, kind: 'text', max: 30, required: true, placeholder: `请填写${p.head}` },
    { key: p.place, label: p.placeLabel, kind: 'chooser', required: true, placeholder: p.placeHint },
    { key: p.linkman, label: '联系人', kind: 'text', max: 20, placeholder: `请填写${p.person}` },
    { key: p.mobile, label: '手机号', kind: 'phone', max: 11, placeholder: `请填写${p.person}手机号` },
    { key: p.address, label: '地址', kind: 'text', max: 30, required: true, placeholder: '请填写地址' },
    {
      key: p.salesman,
      label: p.salesmanLabel,
      kind: 'text',
      max: 30,
      placeholder: `请填写${p.salesmanLabel}`,
    },
    {
      key: p.salesmanPhone,
      label: `${p.salesmanLabel}电话`,
      kind: 'phone',
      max: 11,
      placeholder: '请填写手机号码',
    },
    { key: p.memo, label: '备注', kind: 'text', max: 50, placeholder: '请填写备注' },
  ]
}

/** 收入's pricing-mode row, drawn on its own: its label titles its picker. */
export const PRICING_MODE = '计价方式'

/** 运输要求: every row opens its picker; 货物类型 shows the name the page holds for the kind. */
export const needRows = (goodsKindName: () => string): ORow[] => [
  { key: 'transpType', label: '运输模式', kind: 'pick', shows: (o) => transpTypeFm(o.transpType) },
  { key: 'vehicleType', label: '车辆类型', kind: 'pick' },
  { key: 'vehicleLens', label: '车长', kind: 'pick', shows: (o) => vehicleLensFm(o.vehicleLens) },
  { key: 'packType', label: '包装类型', kind: 'pick' },
  { key: 'goodsKind', label: '货物类型', kind: 'pick', shows: goodsKindName },
  { key: 'vehicleFreight', label: '装载(吨/立方米)', kind: 'pick' },
]

/** 时间计划: days and times open the date picker; 时效 only shows the hours between. */
export const timeRows: readonly ORow[] = [
  { key: 'takesDay', label: '提货日期', kind: 'date', shows: (o) => dayText(o.takesDay) },
  { key: 'takesStart', label: '开始时间', kind: 'date' },
  { key: 'takesOver', label: '结束时间', kind: 'date' },
  {
    key: 'deliveryMustHour',
    label: '时效',
    kind: 'pick',
    readonly: true,
    // The hours come from the two days alone: `pickupDay` and `deliveryDay` rewrite them after
    // each accepted pick, and the start and end times play no part. Days three apart give
    // 259,200,000 / 3,600,000, shown as 72(小时). The row is read-only because a typed value would
    // be overwritten by the next accepted day.
    shows: (o) => `${asText(o.deliveryMustHour)}(小时)`,
  },
  { key: 'deliveryDay', label: '送货日期', kind: 'date', shows: (o) => dayText(o.deliveryDay) },
  { key: 'deliveryStart', label: '开始时间', kind: 'date' },
  { key: 'deliveryOver', label: '结束时间', kind: 'date' },
]

/** 货物信息: the goods popup's working line. */
export const lineRows: readonly Row<WorkingLine>[] = [
  { key: 'goodsName', label: '货物名称', kind: 'text', max: 30, placeholder: TYPED },
  { key: 'cateName', label: '货物分类', kind: 'pick', placeholder: '点击选择' },
  { key: 'packType', label: '包装类型', kind: 'pick', placeholder: '点击选择' },
  { key: 'code', label: '货物型号', kind: 'text', max: 20, placeholder: '请输入货物型号' },
  { key: 'goodsNum', label: '件数', kind: 'whole', max: 5, placeholder: TYPED },
  { key: 'goodsWeight', label: '收入总重量', kind: 'decimal', max: 6, placeholder: TYPED },
  { key: 'goodsVolume', label: '收入总体积', kind: 'decimal', max: 5, placeholder: TYPED },
  { key: 'goodsOutWeight', label: '支出总重量', kind: 'decimal', max: 6, placeholder: TYPED },
  { key: 'goodsOutVolume', label: '支出总体积', kind: 'decimal', max: 5, placeholder: TYPED },
  { key: 'freight', label: '车载米', kind: 'decimal', max: 5, placeholder: TYPED },
  { key: 'costs', label: '货值', kind: 'decimal', max: 6, placeholder: TYPED },
]
