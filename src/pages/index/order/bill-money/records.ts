import dayjs from 'dayjs'
import { amountNumber, readAmount, sum } from '@/common/money'
import type { Row } from '@/components/form-rows'

/**
 * The records the settlement page sends: the master bill request with its payment application
 * inside ("ca/masterbill/add", "ca/masterbill/writeOff"), or the application alone
 * ("ca/payment/add"). Every field goes out, those the page never sets with their values at load.
 */
export interface PaymentLine {
  id: string
  applyId: string
  paymentMode: string
  /** The amount typed: a number once the text reads as one, else the text, which a submit refuses. */
  amount: number | string | null
  receiveAccount: string
  pipelineNumber: string
}

export interface PaymentApply {
  amountTable: unknown
  appliedAmount: number | null
  billEnddate: number | string
  billId: unknown
  carrierId: unknown
  carrierName: unknown
  carryNum: unknown
  contractInfo: unknown
  createBill: boolean
  currentAmount: number | null
  customerId: unknown
  customerName: unknown
  deliveryAddress: unknown
  depositState: null
  dispatchId: unknown
  driverName: unknown
  encList: unknown[]
  memo: string
  modeList: PaymentLine[]
  oilcardAmount: number
  oilcardNum: number
  oilcardPaymentPro: number
  payName: string
  payableAmount: number | null
  payee: unknown
  payeeUnit: unknown
  payeeAccount: unknown
  payeeBank: unknown
  payeeEndtime: string
  paymentBasis: string
  paymentType: unknown
  plateNum: unknown
  purpose: string
  receiveAmount: number | null
  receiverLinkman: unknown
  settleTarget: unknown
  settleTargetName: unknown
  summary: string
  taxafterTotal: number | null
  taxbeforeToatal: number | null
  torderId: unknown
}

export interface MasterBill {
  billEnddate: unknown
  billName: unknown
  billRemark: string
  billTotal: number | null
  billType: number
  carNum: unknown
  carrierId: unknown
  carrierName: unknown
  carryNum: unknown
  costIds: unknown
  customerId: unknown
  customerName: unknown
  currentAmount: number | null
  deliveryAddress: unknown
  driverName: unknown
  paymentApply: PaymentApply
  receiver: unknown
  settleMode: unknown
  taxafterTotal: number | null
  taxbeforeToatal: number | null
}

/** A row of "od/cost/getDetailsById". */
export interface CostDetail {
  itemName?: unknown
  itemCode?: unknown
  costs?: unknown
  customerTime?: unknown
  carrierName?: unknown
  carrierPhone?: unknown
  carNum?: unknown
  [key: string]: unknown
}

/** A row of "to/settlement/list": the driver's payee. */
export interface Payee {
  id?: unknown
  name?: unknown
  bankAcnt?: unknown
  bankNum?: unknown
  bankName?: unknown
  phone?: unknown
}

export type Source = Record<string, unknown>

const firstOfMonth = (at: number) => dayjs(at).startOf('month').valueOf()

/** Both records as the page opens at `now`. */
export function initialBill(now: number): MasterBill {
  const apply: PaymentApply = {
    amountTable: [],
    appliedAmount: 0,
    billEnddate: now,
    billId: '',
    carrierId: 0,
    carrierName: '',
    carryNum: '',
    contractInfo: '',
    createBill: true,
    currentAmount: null,
    customerId: 0,
    customerName: '',
    deliveryAddress: '',
    depositState: null,
    dispatchId: '',
    driverName: '',
    encList: [],
    memo: '',
    modeList: [
      { id: '', applyId: '', paymentMode: 'XC', amount: null, receiveAccount: '', pipelineNumber: '' },
    ],
    oilcardAmount: 0,
    oilcardNum: 0,
    oilcardPaymentPro: 0,
    payName: '',
    payableAmount: 0,
    payee: '',
    payeeUnit: '',
    payeeAccount: '',
    payeeBank: '',
    payeeEndtime: new Date(now).toISOString(),
    paymentBasis: 'DD',
    paymentType: '',
    plateNum: '',
    purpose: '',
    receiveAmount: 0,
    receiverLinkman: '',
    settleTarget: 0,
    settleTargetName: '',
    summary: '',
    taxafterTotal: 0,
    taxbeforeToatal: 0,
    torderId: '',
  }
  return {
    billEnddate: firstOfMonth(now),
    billName: '',
    billRemark: '',
    billTotal: 0,
    billType: 2,
    carNum: '',
    carrierId: 0,
    carrierName: '',
    carryNum: '',
    costIds: 0,
    customerId: 0,
    customerName: '',
    currentAmount: null,
    deliveryAddress: '',
    driverName: '',
    paymentApply: apply,
    receiver: '',
    settleMode: '',
    taxafterTotal: 0,
    taxbeforeToatal: 0,
  }
}

/** The parties of an order and its dispatch, from a driver cost row (mode 1) or a cost lookup row (mode 5). */
export function takeParties(bill: MasterBill, src: Source, orderId: unknown): void {
  const a = bill.paymentApply
  a.torderId = orderId
  bill.billName = `${String(orderId ?? '')}单独结算`
  a.dispatchId = src.dispId
  for (const k of ['deliveryAddress', 'carrierId', 'carrierName', 'carryNum', 'driverName'] as const) {
    bill[k] = src[k]
    a[k] = src[k]
  }
  bill.customerId = a.customerId = src.payId
  bill.customerName = a.customerName = src.payName
  bill.receiver = a.receiverLinkman = src.receiverLinkman
}

/** Mode 2: the application row shown as it was sent. */
export function takeApplication(bill: MasterBill, row: Source): void {
  const a = bill.paymentApply
  bill.settleMode = row.settleMode
  bill.billEnddate = row.billEnddate
  bill.billName = row.billName
  bill.costIds = row.billId
  for (const k of ['customerName', 'carrierId', 'carrierName', 'carryNum'] as const) {
    bill[k] = row[k]
    a[k] = row[k]
  }
  a.payee = row.payee
  a.payeeAccount = row.payeeAccount
  a.payeeBank = row.payeeBank
  a.contractInfo = row.contractInfo
  a.memo = row.summary === undefined || row.summary === null ? '' : String(row.summary)
  a.modeList[0].paymentMode =
    row.paymentMode === undefined || row.paymentMode === null ? '' : String(row.paymentMode)
  bill.billTotal = amountNumber(row.payableAmount)
  a.modeList[0].amount = amountNumber(row.currentAmount)
}

export function takePayee(bill: MasterBill, p: Payee): void {
  const a = bill.paymentApply
  a.payee = a.payeeUnit = p.bankAcnt
  a.payeeAccount = p.bankNum
  a.payeeBank = p.bankName
  a.settleTarget = p.id
  a.settleTargetName = p.name
  a.contractInfo = p.phone
}

/** Cash-on-delivery items are written off, never paid: they stay out of every total. */
export const isCashOnDelivery = (row: CostDetail) => row.itemCode === 'HDFK'

/** The exact sum of what is payable among the rows. */
export function totalPayable(rows: readonly CostDetail[]) {
  return sum(...rows.filter((r) => !isCashOnDelivery(r)).map((r) => r.costs))
}

/** The first detail row names the plate and the payment type; a total is taken only where asked. */
export function takeDetails(bill: MasterBill, rows: CostDetail[], withTotal: boolean): void {
  const a = bill.paymentApply
  const first = rows[0]
  a.amountTable = { ...first }
  bill.carNum = a.plateNum = first.carNum
  a.paymentType = first.itemCode
  if (!withTotal) return
  const total = totalPayable(rows)
  const n = Number(total.toString())
  bill.billTotal = bill.taxafterTotal = bill.taxbeforeToatal = n
  a.taxafterTotal = a.taxbeforeToatal = a.payableAmount = n
  a.summary = `付${String(bill.customerName ?? '')}${total.toString()}`
}

/** The bill month picked as "YYYY-MM": its first day at 00:00 local time. */
export function takeMonth(bill: MasterBill, month: string, mode: number): void {
  const day = dayjs(`${month}-01T00:00:00`)
  if (!day.isValid()) return
  bill.billEnddate = day.valueOf()
  bill.paymentApply.billEnddate = mode === 5 ? day.valueOf() : day.format('YYYY/MM/01')
}

/** The checks of a submit, in order: the text that stops it, or undefined to go on. */
export function submitRefusal(amount: unknown, billTotal: number | null): string | undefined {
  const a = readAmount(amount)
  if (a === null || a.lte(0)) return '请输入本次结款金额'
  const total = readAmount(billTotal) ?? readAmount(0)!
  if (total.lte(0)) return '此笔结款信息不能提交'
  if (a.gt(total)) return '结款金额不能大于应付总额'
  return undefined
}

/** An amount other than the total is sent only after the user agrees. */
export const needsConfirm = (amount: unknown, billTotal: number | null) =>
  !readAmount(amount)?.eq(readAmount(billTotal) ?? 0)

/** Sets both records for writing off one cash-on-delivery item. */
export function takeWriteOff(bill: MasterBill, row: CostDetail): void {
  const a = bill.paymentApply
  const amount = amountNumber(row.costs)
  bill.currentAmount = a.currentAmount = amount
  bill.billTotal = amount
  a.modeList[0].amount = amount
  a.payableAmount = a.receiveAmount = amount
  a.modeList[0].paymentMode = 'HDFK'
  a.amountTable = { ...row }
  a.summary = `付${String(bill.customerName ?? '')}${amount === null ? '' : String(amount)}`
  bill.taxafterTotal = bill.taxbeforeToatal = null
  a.taxafterTotal = a.taxbeforeToatal = 0
}

/** Network-freight data: anything but nothing, an empty text or record or list, 0 or false. */
export function hasData(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || v === 0 || v === false) return false
  if (Array.isArray(v)) return v.length > 0
  if (typeof v === 'object') return Object.keys(v).length > 0
  return true
}

/** The typed rows of the payment line. */
export const LINE_ROWS: readonly Row<PaymentLine>[] = [
  {
    key: 'amount',
    label: '本次结款金额',
    kind: 'decimal',
    number: true,
    max: 10,
    placeholder: '点击输入',
  },
  { key: 'pipelineNumber', label: '流水号', kind: 'text', max: 30, placeholder: '点击输入' },
]
