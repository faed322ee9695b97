/*
 * Settles driver costs: items owed by dispatches are listed, put on a bill, and paid in one or
 * more steps. `owedOf` joins each item with its dispatch and first order, and the lists and
 * billing steps find their items through it. Whether an item is billed is not stored on it but
 * worked out from `store.bills`, so adding or removing a bill is what moves it. A bill starts at
 * 1000 through `addMasterBill`, `confirmBill` takes it to 1011, and `addPayment` accepts it from
 * then on. Payments are also kept as applications in `store.paymentApplies`.
 */
import Big from 'big.js'
import { store, type Bill, type Caller, type Dispatch, type DriverCost, type Order } from '../store'
import { pageOf } from '../paging'
import { recordBody, isRecord, asText as text, given } from './records'
import { refuse } from './refusal'
import { stateOf } from './accounting'
import { amountOf, yuan } from './money'

/**
 * Driver settlement over the dispatches and the bills: every vehicle-and-driver dispatch owes its
 * driver cost items by settle mode; a master bill ("ca/masterbill/add") takes one item off the
 * reconciliation with a payment inside, a payment ("ca/payment/add") adds to a confirmed bill.
 */
type Mode = DriverCost['settleMode']
const MODES: Mode[] = ['QF', 'XF', 'DF']
const FIND_TYPE: Record<Mode, string> = { QF: 'SJZD', XF: 'SJXF', DF: 'SJDF' }
/**
 * `as const` keeps the field names as literal types, so `frozen` can index a dispatch with them.
 */
const FREEZE = { QF: 'qfFreeze', XF: 'xfFreeze', DF: 'dfFreeze' } as const

export const BILL_STATE_TEXT: Record<number, string> = { 1000: '待审核', 1011: '已确认', 1055: '已作废' }
export const PAYMENT_STATE_TEXT: Record<number, string> = {
  1200: '未结款',
  1011: '待结款',
  1211: '部分结款',
  1222: '结款中',
  1233: '已结款',
}

/**
 * An absent search value passes everything; otherwise part of the text is enough, so "12" finds
 * "312".
 */
const holds = (field: unknown, wanted: unknown) => !given(wanted) || text(field).includes(text(wanted))
/**
 * Turns unchecked input into a mode, or undefined when it is not exactly one of the three.
 */
const modeOf = (v: unknown): Mode | undefined => MODES.find((m) => m === v)

/** The items a driver dispatch owes: as seeded or saved, else its freight under QF. */
export function costsOf(d: Dispatch): DriverCost[] {
  // Saved items are handed out by reference, and `writeOff` relies on that to mark a line in the
  // store.
  if (d.driverCosts) return d.driverCosts
  const costs = isRecord(d.outCostsInfo) ? d.outCostsInfo : {}
  // The total wins over the transport cost when both are there.
  const freight = amountOf(costs.costsTotal ?? costs.costsTransp)
  // This item is rebuilt on every call, so its id must be derived to stay the same: dispatch 7
  // gives 71. It has no HDFK line, so `writeOff` refuses it and no mark is lost on a throwaway
  // object.
  return [
    {
      id: d.id * 10 + 1,
      settleMode: 'QF',
      itemName: '运费',
      details: [{ itemName: '运费', itemCode: 'YF', costs: freight && yuan(freight) }],
    },
  ]
}

/**
 * One cost item with the dispatch that owes it. The order is the dispatch's first one, and is
 * undefined when it is not in the store.
 */
interface Owed {
  d: Dispatch
  cost: DriverCost
  order: Order | undefined
}

/**
 * Dispatches of other types owe no driver items. One with several cost items yields several
 * entries, all sharing its first order.
 */
function owedOf(caller: Caller): Owed[] {
  return store.dispatches
    .where((d) => d.custId === caller.custId && d.dispType === 1)
    .flatMap((d) => costsOf(d).map((cost) => ({ d, cost, order: store.orders.get(d.orderIds[0]) })))
}

/**
 * Searches the caller's own items, so another company's id finds nothing. The whole text is
 * compared with one id, so a list such as "71,72" finds nothing either.
 */
function owedById(id: unknown, caller: Caller): Owed | undefined {
  return owedOf(caller).find((o) => String(o.cost.id) === text(id).trim())
}

/**
 * Splits an id list and drops blanks: "71, ,72" gives ["71", "72"].
 */
const idsOf = (costIds: unknown) =>
  text(costIds)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** A bill that is not void holds its items: they leave the reconciliation. */
const billed = (costId: number) =>
  store.bills.rows.some((b) => b.billState !== 1055 && idsOf(b.costIds).includes(String(costId)))

const frozen = (o: Owed, mode: Mode) => Number(o.d[FREEZE[mode]]) === 1
/**
 * A missing order counts as 0, which keeps it below the 700 that `addMasterBill` asks for.
 */
const baseCodeOf = (o: Owed) => Number(o.order?.record.torderInfo.baseCode ?? 0)

/** The driver's payee as the settlement service keeps it. */
function payeeOf(d: Dispatch) {
  const driverId = Number(d.driverId)
  return {
    id: driverId,
    name: text(d.driverName),
    bankAcnt: text(d.driverName),
    bankNum: `621700001000${driverId}`,
    bankName: '中国建设银行',
    phone: text(d.carrierPhone),
  }
}

/**
 * Shared by the reconciliation list, which also searches these fields, and by `costLookup`, so a
 * renamed key must change in all three places.
 */
function costRow(o: Owed): Record<string, unknown> {
  const info = o.order?.record.torderInfo
  // The first HDFK line not yet written off; with none left, `returnCash` shows 0.
  const cod = o.cost.details.find((l) => l.itemCode === 'HDFK' && !l.writtenOff)
  return {
    id: o.cost.id,
    orderNum: o.d.orderIds[0] ?? '',
    dispId: o.d.dispNum,
    baseCode: info?.baseCode ?? null,
    state: stateOf(o.d),
    bankAccount: text(o.d.driverName),
    carNum: text(o.d.plateNum),
    bankNum: payeeOf(o.d).bankNum,
    itemName: o.cost.itemName,
    returnCash: cod?.costs ?? 0,
    qfFreeze: o.d.qfFreeze ?? 0,
    xfFreeze: o.d.xfFreeze ?? 0,
    dfFreeze: o.d.dfFreeze ?? 0,
    deliveryAddress: text(info?.deliveryAddress),
    payId: info?.ownerId ?? 0,
    payName: text(info?.companyName),
    carrierId: o.d.carrierId ?? 0,
    carrierName: text(o.d.carrierName),
    carryNum: o.d.dispNum,
    driverName: text(o.d.driverName),
    driverId: o.d.driverId ?? 0,
    receiverLinkman: text(info?.receiverLinkman),
  }
}

/** "od/appCarrierCost/check": the items of one settle mode not yet on a bill, the newest dispatch's first. */
export function driverCostList(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  if (q.findType !== 'SJZD' || q.queryType !== 2) refuse('查询类型错误')
  const mode = modeOf(q.settleMode)
  if (!mode) refuse('结算方式错误')
  // The text search comes after `costRow`, because its keys are those of the finished row. A
  // missing `shortDispatch` counts as false on both sides.
  const rows = owedOf(caller)
    .sort((a, b) => b.d.id - a.d.id)
    .filter(
      (o) =>
        o.cost.settleMode === mode &&
        !billed(o.cost.id) &&
        (o.order?.record.torderInfo.shortDispatch === true) === (q.shortDispatch === true),
    )
    .map(costRow)
    .filter((r) => ['payName', 'driverName', 'carNum', 'orderNum', 'dispId'].every((k) => holds(r[k], q[k])))
  return pageOf(rows, q)
}

/** "to/settlement/list": the driver's payee record. */
export function payeeList(body: unknown, caller: Caller): Record<string, unknown>[] {
  const { driverId } = recordBody(body)
  // The first dispatch found for the driver supplies the payee. Without a driver id nothing
  // matches, and the answer is an empty list, not a refusal.
  const d = store.dispatches.find(
    (r) => r.custId === caller.custId && given(driverId) && text(r.driverId) === text(driverId),
  )
  return d ? [payeeOf(d)] : []
}

function billFor(q: { id?: unknown; billId?: unknown }, caller: Caller): Bill {
  // The stored key is used when given, otherwise the bill number. Callers may send either.
  const b = given(q.id) ? store.bills.get(q.id) : store.bills.find((r) => r.billId === text(q.billId))
  if (!b || b.custId !== caller.custId) refuse('账单不存在')
  return b
}

/** "od/cost/getDetailsById": the lines of the items (`id`) or of a bill's items (`billId`). */
export function costDetails(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  const ids = given(q.id) ? idsOf(q.id) : idsOf(billFor({ billId: q.billId }, caller).costIds)
  // An id that no longer matches an item is dropped silently, so the answer may cover fewer items
  // than were asked for.
  const rows = ids.flatMap((id) => {
    const o = owedById(id, caller)
    if (!o) return []
    const info = o.order?.record.torderInfo
    return o.cost.details
      .filter((l) => !l.writtenOff)
      .map((l) => ({
        itemName: l.itemName,
        itemCode: l.itemCode,
        costs: l.costs,
        customerTime: info?.takesDay ?? null,
        carrierName: text(o.d.carrierName),
        carrierPhone: text(o.d.carrierPhone),
        carNum: text(o.d.plateNum),
      }))
  })
  return pageOf(rows, q)
}

/** "od/cost/getByIds": the order and dispatch parties of a bill's items. */
export function costLookup(
  masterBillId: string | null,
  body: unknown,
  caller: Caller,
): Record<string, unknown>[] {
  const q = recordBody(body)
  // Called for its refusal alone: the bill must exist and belong to the caller before its parties
  // are shown.
  billFor({ billId: masterBillId }, caller)
  return idsOf(q.costIds).flatMap((id) => {
    const o = owedById(id, caller)
    if (!o) return []
    const r = costRow(o)
    return [
      {
        torderId: r.orderNum,
        dispId: r.dispId,
        driverId: r.driverId,
        deliveryAddress: r.deliveryAddress,
        payId: r.payId,
        payName: r.payName,
        carrierId: r.carrierId,
        carrierName: r.carrierName,
        carryNum: r.carryNum,
        driverName: r.driverName,
        receiverLinkman: r.receiverLinkman,
      },
    ]
  })
}

/** "od/orderdis/getVarnekDisp": what the network-freight platform holds of a dispatch, if anything. */
export function netFreightOf(dispId: string | null, caller: Caller): unknown {
  const d = store.dispatches.find((r) => r.dispNum === dispId && r.custId === caller.custId)
  return d?.netFreight ? { dispId: d.dispNum, platform: 'NET' } : null
}

/**
 * Checks the payment inside a request and returns its amount. The first line of `modeList` is the
 * one read; it needs a payment mode, and its amount must equal `currentAmount`.
 */
function paymentOf(apply: Record<string, unknown>): Big {
  const line = Array.isArray(apply.modeList) && isRecord(apply.modeList[0]) ? apply.modeList[0] : {}
  if (!given(line.paymentMode)) refuse('请选择支付方式')
  const a = amountOf(apply.currentAmount)
  if (!a || a.lte(0)) refuse('请输入本次结款金额')
  // A missing line amount gives undefined here, which is refused like a differing one.
  if (!amountOf(line.amount)?.eq(a)) refuse('结款金额不一致')
  return a
}

function keepApplication(apply: Record<string, unknown>, caller: Caller): void {
  // The keys after the spread win over what the client sent, so the company comes from the caller.
  store.paymentApplies.insert({
    ...apply,
    businessBillNo: text(apply.dispatchId),
    receiverType: 'SJ',
    oilcardNos: null,
    custId: caller.custId,
  })
}

/** "ca/masterbill/add": a bill for one payable item, with its first payment under way. */
export function addMasterBill(body: unknown, caller: Caller): Bill {
  // Every check runs before the insert below, so a refused request leaves neither a bill nor an
  // application behind.
  const b = recordBody(body)
  const mode = modeOf(b.settleMode)
  if (!mode) refuse('结算方式错误')
  const o = owedById(b.costIds, caller)
  if (!o || o.cost.settleMode !== mode) refuse('费用不存在')
  if (billed(o.cost.id)) refuse('该费用已生成账单')
  const state = stateOf(o.d)
  // The dispatch must have left DHS through the accounting desk first.
  if (state !== 'YHS' && state !== 'YSH') refuse('费用未核算，不能结款')
  // QF waits until the order reaches 700; the other two modes can be billed earlier.
  if (mode === 'QF' && baseCodeOf(o) < 700) refuse('订单未完成，不能结款')
  if (frozen(o, mode)) refuse('该费用已冻结')
  const total = amountOf(b.billTotal)
  if (!total || total.lte(0)) refuse('此笔结款信息不能提交')
  const apply = isRecord(b.paymentApply) ? b.paymentApply : refuse('参数错误')
  const paid = paymentOf(apply)
  if (paid.gt(total)) refuse('结款金额不能大于应付总额')
  // Read before the insert because the bill number is built from it: id 5 gives ZD2027000005.
  const id = store.bills.nextId
  // The first payment is under way, not settled, so `unPay` stays at the full total while
  // `unLiquidated` holds the payment. The sent fields are spread first so that the values set here
  // override them.
  const bill = store.bills.insert({
    ...b,
    id,
    billId: `ZD${2027000000 + id}`,
    billName: text(b.billName),
    billTotal: yuan(total),
    paymentTotal: 0,
    unPay: yuan(total),
    unLiquidated: yuan(paid),
    billState: 1000,
    paymentState: 1222,
    settleMode: mode,
    costIds: String(o.cost.id),
    carrierName: text(o.d.driverName) || text(o.d.carrierName),
    carNum: text(o.d.plateNum),
    customerName: text(b.customerName),
    billEnddate: typeof b.billEnddate === 'number' ? b.billEnddate : null,
    custId: caller.custId,
  })
  // Kept after the insert, since the application points to its bill by the new number.
  keepApplication({ ...apply, billId: bill.billId }, caller)
  return bill
}

/** "ca/masterbill/writeOff": the cash-on-delivery line of the item is written off. */
export function writeOff(body: unknown, caller: Caller): void {
  const b = recordBody(body)
  const o = owedById(b.costIds, caller)
  if (!o) refuse('费用不存在')
  const apply = isRecord(b.paymentApply) ? b.paymentApply : refuse('参数错误')
  const line = Array.isArray(apply.modeList) && isRecord(apply.modeList[0]) ? apply.modeList[0] : {}
  if (line.paymentMode !== 'HDFK') refuse('支付方式错误')
  const cod = o.cost.details.find((l) => l.itemCode === 'HDFK' && !l.writtenOff)
  if (!cod) refuse('没有可冲销的费用')
  // The line is written off in full or not at all; a line without costs counts as 0.
  if (!amountOf(b.currentAmount)?.eq(amountOf(cod.costs) ?? 0)) refuse('冲销金额不符')
  // Marks the stored line, which then disappears from `returnCash` and `costDetails` and cannot be
  // written off twice.
  cod.writtenOff = true
}

/** "ca/payment/add": a further payment of a confirmed bill, under way until confirmed. */
export function addPayment(body: unknown, caller: Caller): void {
  const apply = recordBody(body)
  const bill = billFor({ billId: apply.billId }, caller)
  if (bill.billState !== 1011) refuse('账单未确认，不能结款')
  const paid = paymentOf(apply)
  // Payments under way are taken off as well, so they cannot be promised twice: a total of 1000
  // with 0 settled and 300 under way leaves 700 open.
  const open = new Big(bill.billTotal ?? 0).minus(bill.paymentTotal ?? 0).minus(bill.unLiquidated ?? 0)
  if (paid.gt(open)) refuse('结款金额不能大于未结款金额')
  bill.unLiquidated = yuan(new Big(bill.unLiquidated ?? 0).plus(paid))
  bill.paymentState = 1222
  keepApplication(apply, caller)
}

/** "ca/masterbill/state": a bill under review is confirmed. */
export function confirmBill(id: string | null, billState: string | null, caller: Caller): void {
  const bill = billFor({ id }, caller)
  // The target state arrives as text, while the stored state is a number.
  if (billState !== '1011') refuse('账单状态错误')
  if (bill.billState !== 1000) refuse('账单状态已改变，请刷新后重试')
  bill.billState = 1011
}

/** "ca/masterbill/del": a bill under review goes, and its items are owed again. */
export function deleteBill(subId: string | null, caller: Caller): void {
  const bill = billFor({ id: subId }, caller)
  if (bill.billState !== 1000) refuse('已确认的账单不能删除')
  // Removal is enough to free the items, because `billed` looks through the remaining bills. The
  // applications kept for the bill are not touched.
  store.bills.remove(bill.id)
}

/** "ca/subbill/list": the company's bills of one settle mode in one review stage, newest first. */
export function billList(body: unknown, caller: Caller): Record<string, unknown>[] {
  const q = recordBody(body)
  if (q.billType !== 2 || q.orderType !== 'DH') refuse('查询类型错误')
  if (text(q.custId) !== String(caller.custId)) refuse('无权查看该公司账单')
  const mode = modeOf(q.settleMode)
  // The find type must belong to the settle mode, so SJXF with QF is refused.
  if (!mode || q.findType !== FIND_TYPE[mode]) refuse('查询类型错误')
  // Query type 0 lists bills awaiting review, and 2 those confirmed or void.
  const stage = q.queryType === 0 ? [1000] : q.queryType === 2 ? [1011, 1055] : refuse('查询类型错误')
  const rows = store.bills
    .where((b) => b.custId === caller.custId && b.settleMode === mode && stage.includes(b.billState ?? 0))
    .sort((a, b) => b.id - a.id)
    .map((b) => {
      // The order and dispatch numbers come from the bill's first item, and are left blank when it
      // can no longer be found.
      const first = owedById(idsOf(b.costIds)[0], caller)
      // `unPay` is worked out anew from total and settled amount, overriding the stored figure.
      // The row is a copy, so the deletions below leave the bill intact.
      const row: Record<string, unknown> = {
        ...b,
        unPay: yuan(new Big(b.billTotal ?? 0).minus(b.paymentTotal ?? 0)),
        unLiquidated: b.unLiquidated ?? 0,
        billstateName: BILL_STATE_TEXT[b.billState ?? 0] ?? '',
        paymentstateName: PAYMENT_STATE_TEXT[b.paymentState ?? 0] ?? '',
        billType: 2,
        torderId: first?.d.orderIds[0] ?? '',
        dispNum: first?.d.dispNum ?? '',
      }
      delete row.custId
      delete row.paymentApply
      return row
    })
    .filter((r) =>
      [
        ['customerName', 'customerName'],
        ['carNum', 'carNum'],
        ['carrierName', 'carrierName'],
        ['id', 'torderId'],
        ['dispNum', 'dispNum'],
        ['billId', 'billId'],
      ].every(([key, field]) => holds(r[field], q[key])),
    )
  // Paging comes last, after a search that needs the finished rows: `torderId` is set there, and
  // the query key `id` searches it, not the bill's own id.
  return pageOf(rows, q)
}
