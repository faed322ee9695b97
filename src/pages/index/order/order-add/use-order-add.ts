/*
 * Holds the whole state of an order form and the functions that change it. Choosers, pickers and
 * goods lines write into one reactive state object, and a synchronous effect keeps the derived
 * income total and earning company in the cost record. Opening the page picks the mode; a mode
 * that loads keeps the saves shut until the order has been read, then fills in fee items and the
 * goods kind name in the background. A save runs its checks, posts both stations, then posts the
 * order with the ids they returned, and finally signals the event bus and goes back.
 */
import { computed, reactive, watchEffect } from 'vue'
import { settings } from '@/config'
import { call, type Failure } from '@/common/https'
import { useAction } from '@/common/action'
import { firstFailure } from '@/common/checks'
import { asText as str, given } from '@/common/records'
import { userInfo } from '@/common/session'
import { TRANSP_TYPE } from '@/common/tables/transp-type'
import { pricingUnitOf } from '@/common/tables/pricing-unit'
import {
  DICT,
  categoriesRequest,
  categoryRows,
  dictItem,
  dictRequest,
  dictRows,
  loadRows,
  loadsRequest,
} from '@/components/order/lookups'
import { CONTRACT_URL, contractRows, type ContractRow } from '@/components/order/contract'
import { lookupOf, pickVehicleLength, pickVehicleModel } from '@/components/order/vehicle-pickers'
import { rowLabel, type Pickers } from '@/components/form-rows'
import { openChooser } from '@/platform/chooser'
import { onLoad, onNavigationBarButtonTap, usePageEvents } from '@/platform/router/hooks'
import { buildUrl } from '@/platform/router/query'
import { navigateBack, setNavigationBarButtonHidden, setNavigationBarTitle } from '@/platform/router/stack'
import { createDialogLoading, pickDate, pickOne, showToast, type PickerItem } from '@/platform/ui'
import { RecordSchema, fromServer, newOrder, type FeeRow, type OrderInfo, type OrderRecord } from './record'
import type { WorkingLine } from './goods'
import { modeOf } from './modes'
import { TITLE_BAR_CHECKS, saveChecks } from './checks'
import { autoFill, costPrice, goodsTotals, shownPayments, totalPrice } from './totals'
import { FEE_URL, customerAddOns, feeQuery, feeRows, mergeAddOns, mergePayments, paymentRows } from './fees'
import {
  applyContract,
  autoMatchReady,
  clearContract,
  contractQuery,
  missingQuantity,
  placesAndGoods,
} from './contract'
import {
  changeNumber,
  emptyLine,
  fromMaster,
  hasMaster,
  lineChecks,
  lineOf,
  masterBody,
  type GoodsMaster,
} from './goods'
import { BASIC_TABLES, TIME_COLUMNS, YEARS, type BasicPick, type NeedRow, type TimeRow } from './pickers'
import { dayText, deliveryDay, pickupDay } from './time-plan'
import { PRICING_MODE, basicRows, lineRows, needRows, timeRows } from './rows'
import { receiverStation, saveBody, shipperStation } from './body'

interface Company {
  id: number | string
  name?: string
}
interface Region {
  name?: string
  prov?: string
  city?: string
  area?: string
}
type Station = Record<string, unknown>

/**
 * Shared by the two ways into contract matching, the chooser and the pricing mode, because both
 * build their query from the places and the goods.
 */
const NEED_PLACES = '【始发地、目的地、货物信息】不能为空'
/** A session flag: absent or null is "not said". */
const flag = (x: unknown): boolean | undefined =>
  x === undefined || x === null ? undefined : !(x === false || x === 0 || x === '0' || x === 'false')
/** A company id as the session or the settings give it; a numeric text counts as its number. */
const companyId = (x: unknown): number | string =>
  typeof x === 'string' && /^\d+$/.test(x) ? Number(x) : (x as number | string)

/** The order form: its state, the load, the pickers and choosers, and the two saves. */
export function useOrderAdd() {
  const page = { dialogLoading: createDialogLoading() }
  const act = useAction(page)
  const events = usePageEvents()

  // The fee and payment rows stand beside the record, not only inside it: the checks and the save
  // body receive them as separate arguments, so a change to the rows must go to these two fields.
  const state = reactive({
    mode: modeOf('0'),
    id: '',
    rec: newOrder(Date.now()) as OrderRecord,
    fees: [] as FeeRow[],
    pays: [] as FeeRow[],
    payShow: true,
    companyId: companyId(settings.defaultCompId),
    goodsKindName: '普货',
    /** The vehicle length chosen on this visit; "0" until one is. */
    lengsId: '0',
    line: emptyLine(),
    goodShow: false,
    /** The order has been read (or needs no reading): the saves may run. */
    ready: true,
    saved: false,
  })
  // A function rather than a stored reference, because the load replaces state.rec as a whole; a
  // reference taken during setup would go on pointing at the blank new order.
  const info = () => state.rec.torderInfo
  const costs = () => state.rec.costsInfo

  const income = computed(() => costPrice(costs().costsTransp, state.fees))
  const adjusted = computed(() => totalPrice(income.value, state.rec.specialCosts))
  // The income total and the earning company follow the freight, the fees and the session.
  watchEffect(
    () => {
      // The effect reads the record through costs(), so it runs again when a loaded order replaces
      // the blank one, and both values it writes then override what the server sent. The sync
      // flush means code that reads costsTotal straight after a fee change, such as the payment
      // autofill, sees the new total and not the one from before the flush.
      costs().costsTotal = income.value
      costs().gainId = state.companyId
    },
    { flush: 'sync' },
  )

  /** The order is only shown (detail mode): no field takes typing and nothing opens. */
  const readonly = computed(() => !state.mode.saves)

  /** 运输要求's rows; 货物类型 shows the name held for the kind. */
  const needTable = needRows(() => state.goodsKindName)
  // A picker is titled by the label of the row that opens it.
  const title = (key: keyof OrderInfo) => rowLabel([...basicRows, ...needTable, ...timeRows], key)

  // A missing, null, empty or non-numeric owner id fails this test, since NaN and 0 are not above
  // zero.
  const hasCustomer = () => Number(info().ownerId) > 0
  // Must follow each change to the goods list, as the totals are stored in the order and not
  // computed on reading.
  const recount = () => Object.assign(info(), goodsTotals(info().torderGoodsList))

  // ---- requests inside the page action (inert meanwhile, the loading dialog up)

  const lookup = lookupOf(act)

  // Passes only a "fail" answer on to the page action; another kind of failure becomes undefined,
  // as if the run had nothing to report.
  const silentErrors = (r: Failure) => (r.kind === 'fail' ? r : undefined)

  // ---- load

  /** The customer's fee items, in the background: add-on fees first, payment methods after. */
  async function mergeFees(ownerId: unknown) {
    // The two requests run in turn, and a failure of the first ends the function before payment
    // methods are asked for. Each merge reads the current rows after its answer has arrived, so
    // amounts typed while waiting take part in it.
    const addOns = await call({ url: FEE_URL, method: 'POST', data: feeQuery(ownerId, 1) }, feeRows)
    if (!addOns.ok) return tell(addOns)
    state.fees = mergeAddOns(state.fees, addOns.data)
    const pays = await call({ url: FEE_URL, method: 'POST', data: feeQuery(ownerId, 2) }, feeRows)
    if (!pays.ok) return tell(pays)
    state.pays = mergePayments(state.pays, pays.data)
  }
  const tell = (r: Failure) => {
    if (r.kind === 'fail') showToast(r.msg)
  }

  // The order stores only the kind's id, so the name for the form is looked up here. Without a
  // kind the name falls back to the default one.
  async function goodsKindOf(ownerId: unknown, kind: unknown) {
    if (!given(kind)) {
      state.goodsKindName = '普货'
      return
    }
    const r = await call(categoriesRequest(ownerId), categoryRows)
    if (!r.ok) return tell(r)
    // Ids are compared as text because one side may be a number and the other a string: 7 matches
    // "7". When no row matches, the name held so far stays.
    const row = r.data.find((c) => String(c.id) === String(kind))
    if (row) state.goodsKindName = row.name ?? ''
  }

  async function load() {
    const r = await call(
      { url: `od/torder/getTorderInfoById?torderId=${encodeURIComponent(state.id)}` },
      RecordSchema,
    )
    if (!r.ok) {
      // The form keeps the new-order defaults: saving them over the order would lose it.
      if (r.kind !== 'ended') showToast(r.msg)
      return
    }
    // The record has to be replaced first, since the next two lines take their rows from it. Until
    // the background merge assigns new lists, state.fees and the record share the same rows.
    state.rec = fromServer(r.data)
    state.fees = state.rec.costsDetails
    state.pays = state.rec.settlementDetails
    state.ready = true
    const ownerId = info().ownerId
    // Neither call is awaited: ready is already true, so the form can be used and saved while
    // these lists are still on their way.
    void goodsKindOf(ownerId, info().goodsKind)
    void mergeFees(ownerId)
  }

  onLoad((q) => {
    state.mode = modeOf(q.type)
    state.id = q.id ?? ''
    const mode = state.mode
    if (mode.title) setNavigationBarTitle({ title: mode.title })
    if (!mode.saves) setNavigationBarButtonHidden(true)
    const u = userInfo()
    // The session's company takes precedence over the default from the settings; the effect above
    // then copies it into gainId.
    if (given(u.custId)) state.companyId = companyId(u.custId)
    const sales = flag(u.allowSales)
    // An unsaid flag leaves payShow as it is. For example allowSales "0" gives false and turns
    // payShow off, while null gives undefined and changes nothing.
    if (mode.incomeByAllowSales && sales !== undefined) state.payShow = sales
    if (mode.loads) {
      // Set before the request starts, so no save can get through while the form still holds
      // new-order defaults.
      state.ready = false
      void load()
    }
  })

  // ---- choosers

  let feeAsk = 0
  async function chooseCustomer() {
    if (!state.mode.customerFree) return showToast('不能修改客户信息')
    const a = await openChooser<{ item?: Company }>(
      buildUrl('/pages/index/auxiliary/custem', { role: 'HZ', friendState: 'HZZ' }),
      'custem',
    )
    const c = a?.item
    if (!c) return
    // Worked out before ownerId is overwritten, or the old and new customer would always look
    // equal. It is true only if a contract is held as well; choosing the same customer again, 12
    // against "12", keeps the contract.
    const changed = String(info().ownerId ?? '') !== String(c.id) && given(costs().contractId)
    info().ownerId = c.id
    // The customer also becomes the payer, and the payment form and its rows are emptied below, so
    // the payment form has to be picked again for the new customer.
    costs().payId = c.id
    info().companyName = c.name ?? ''
    info().clearingForm = ''
    state.pays = []
    // A contract matched for one customer never holds for another.
    if (changed) clearContract(costs())
    // Numbers each fee request. If customer A gets 1 and customer B then gets 2, A's answer finds
    // 1 against 2 and is dropped, whichever arrives first; a failure of A is dropped in the same
    // way.
    const ask = ++feeAsk
    const r = await call({ url: FEE_URL, method: 'POST', data: feeQuery(c.id, 1) }, feeRows)
    // Fee items of a customer chosen before this one are of no use.
    if (ask !== feeAsk) return
    if (!r.ok) return tell(r)
    state.fees = customerAddOns(r.data)
  }

  async function choosePlace(type: 1 | 2) {
    const a = await openChooser<{ item?: Region; type?: unknown }>(
      buildUrl('/pages/index/auxiliary/address', { type }),
      'address',
    )
    const p = a?.item
    if (!p) return
    const o = info()
    // The side comes from the type in the chooser's answer, compared as text so that 1 and "1"
    // agree. Any other value fills the destination.
    if (String(a.type) === '1') {
      Object.assign(o, {
        sendPlace: str(p.name),
        stProv: str(p.prov),
        stCity: str(p.city),
        stArea: str(p.area),
      })
    } else {
      Object.assign(o, {
        destination: str(p.name),
        edProv: str(p.prov),
        edCity: str(p.city),
        edArea: str(p.area),
      })
    }
  }

  async function chooseStation(side: 'FHF' | 'SHF') {
    // The station list is asked for by customer id, so there must be a customer before the page
    // opens.
    if (!hasCustomer()) return showToast('请先选择客户')
    const a = await openChooser<{ item?: Station }>(
      buildUrl('/pages/index/auxiliary/delivery', { id: info().ownerId, type: side }),
      side === 'FHF' ? 'fhf' : 'shf',
    )
    const s = a?.item
    if (!s) return
    // One joined text for the place field; the same three parts are also stored separately below,
    // and the two forms must stay in step.
    const place = str(s.province) + str(s.city) + str(s.area)
    const o = info()
    if (side === 'FHF') {
      Object.assign(o, {
        shipperName: str(s.name),
        sendPlace: place,
        shipperLinkman: str(s.contacts),
        shipperMobile: str(s.mobile),
        takeAddress: str(s.address),
        shipperId: s.id ?? null,
        stProv: str(s.province),
        stCity: str(s.city),
        stArea: str(s.area),
        salesmanFh: str(s.salesman),
        salesmanPhoneFh: str(s.salesmanPhone),
      })
    } else {
      Object.assign(o, {
        receiverName: str(s.name),
        destination: place,
        receiverLinkman: str(s.contacts),
        receiverMobile: str(s.mobile),
        deliveryAddress: str(s.address),
        receiverId: s.id ?? null,
        edProv: str(s.province),
        edCity: str(s.city),
        edArea: str(s.area),
        salesman: str(s.salesman),
        salesmanPhone: str(s.salesmanPhone),
      })
    }
  }

  async function chooseGoods() {
    if (!hasCustomer()) return showToast('请先选择客户')
    const a = await openChooser<{ item?: GoodsMaster }>(
      buildUrl('/pages/index/auxiliary/goods', { id: info().ownerId }),
      'goods',
    )
    if (!a?.item) return
    // Fills only the working line and opens the popup. The order's own list does not change until
    // addLine runs.
    state.line = fromMaster(a.item)
    state.goodShow = true
  }

  async function chooseContract() {
    if (!placesAndGoods(info())) return showToast(NEED_PLACES)
    // The query travels to the chooser page as JSON in a single URL parameter, with the unit of
    // the current pricing mode in it.
    const query = contractQuery(info(), pricingUnitOf(info().pricingMode))
    const a = await openChooser<{ item?: ContractRow }>(
      buildUrl('/pages/index/auxiliary/order-contact', { item: JSON.stringify(query) }),
      'contract',
    )
    if (a?.item) applyContract(costs(), a.item)
  }

  // ---- contract matching

  /** Sends a contract query and applies the first row; answers whether there was one. */
  const match = (query: ReturnType<typeof contractQuery>, none?: string) =>
    act(async () => {
      // Only the first contract in the answer is used. With no rows the optional message goes back
      // to the action; autoMatch passes none, so an automatic attempt without a result stays
      // quiet.
      const r = await call({ url: CONTRACT_URL, method: 'POST', data: query }, contractRows)
      if (!r.ok) return silentErrors(r)
      if (r.data.length === 0) return none
      applyContract(costs(), r.data[0])
    })()

  async function autoMatch() {
    // Runs after a vehicle model or length is picked, and asks without a pricing unit, unlike the
    // match made from a pricing mode.
    if (autoMatchReady(info())) await match(contractQuery(info(), null))
  }

  async function pickPricingMode() {
    if (!placesAndGoods(info())) return showToast(NEED_PLACES)
    const rows = await lookup(dictRequest(DICT.pricingMode), dictRows)
    if (!rows?.length) return
    const pick = await pickOne(
      rows.map((r) => ({ label: r.memo, value: pricingUnitOf(r.memo) ?? '' })),
      { title: PRICING_MODE },
    )
    if (!pick) return
    info().pricingMode = pick.label
    const query = contractQuery(info(), pick.value || null)
    // The contract held was found under the earlier mode, so it goes before the quantity check. If
    // a quantity is missing, the new mode stays chosen and the order is left without a contract.
    clearContract(costs())
    const missing = missingQuantity(pick.label, info())
    if (missing) return showToast(missing)
    // A mode whose label maps to no pricing unit has an empty value here and starts no match.
    if (pick.value) await match(query, '没有找到匹配的合同')
  }

  // ---- pickers

  async function pickBasic(field: BasicPick) {
    const pick = await pickOne([...BASIC_TABLES[field]], { title: title(field) })
    if (pick) info()[field] = pick.value
  }

  async function pickClearingForm() {
    // Carries the rows out of the action's callback. It stays undefined when the request fails,
    // and the length check below then ends the pick.
    let rows: FeeRow[] | undefined
    await act(async () => {
      const r = await call(
        { url: FEE_URL, method: 'POST', data: feeQuery(info().ownerId ?? null, 2) },
        feeRows,
      )
      if (!r.ok) return silentErrors(r)
      rows = paymentRows(r.data)
    })()
    if (!rows?.length) return
    const pick = await pickOne(
      rows.map((r) => ({ label: r.itemName, value: r.itemCode })),
      { title: title('clearingForm') },
    )
    // Only a confirmed pick replaces the payment rows: a cancelled one keeps what was typed.
    if (!pick) return
    state.pays = rows
    info().clearingForm = pick.value
  }

  async function pickNeed(row: NeedRow) {
    const o = info()
    switch (row) {
      case 'transpType': {
        const pick = await pickOne([...TRANSP_TYPE], { title: title(row) })
        if (pick) o.transpType = pick.value
        return
      }
      case 'vehicleType': {
        const model = await pickVehicleModel(lookup, title(row))
        // Only undefined means nothing was picked; an empty text counts as a choice and is stored.
        if (model === undefined) return
        o.vehicleType = model
        return autoMatch()
      }
      case 'vehicleLens': {
        const len = await pickVehicleLength(lookup, title(row))
        if (!len) return
        // The order keeps the length as text, and the row's id for the loads it offers.
        o.vehicleLens = str(len.lens)
        // Used by the vehicleFreight case below, which can ask for loads only by this id and not
        // by the length text.
        state.lengsId = String(len.id)
        return autoMatch()
      }
      case 'packType': {
        const rows = await lookup(dictRequest(DICT.packing), dictRows)
        if (!rows?.length) return
        const pick = await pickOne(rows.map(dictItem), { title: title(row) })
        if (pick) o.packType = pick.value
        return
      }
      case 'goodsKind': {
        const rows = await lookup(categoriesRequest(o.ownerId), categoryRows)
        if (!rows?.length) return
        const pick = await pickOne(
          rows.map((r) => ({ label: r.name ?? '', value: r.id })),
          { title: title(row) },
        )
        if (!pick) return
        // The order takes the id and the form state takes the name, so both must change together.
        state.goodsKindName = pick.label
        o.goodsKind = pick.value
        return
      }
      case 'vehicleFreight': {
        // A loaded order may already carry a length text, but its row id is unknown here, so the
        // length has to be picked again on this visit.
        if (state.lengsId === '0') return showToast('请先选择车长')
        const rows = await lookup(loadsRequest(state.lengsId), loadRows)
        // No list at all means the lookup did not succeed and ends quietly; an empty list is a
        // real answer and is told to the user.
        if (!rows) return
        if (rows.length === 0) return showToast('该车长下暂无装载数据')
        const pick = await pickOne(
          rows.map((r) => ({ label: `${str(r.weight)}/${str(r.volume)}`, value: str(r.volume) })),
          { title: title(row) },
        )
        if (!pick) return
        // One pick fills three fields. A row of weight 30 and volume 75 has the label "30/75":
        // that text goes to vehicleFreight, "75" to vehicleStere, and the part before the slash,
        // "30", to vehicleTonnage.
        o.vehicleFreight = pick.label
        o.vehicleStere = pick.value
        o.vehicleTonnage = pick.label.split('/')[0]
      }
    }
  }

  async function pickTime(row: TimeRow) {
    const o = info()
    const columns = TIME_COLUMNS[row]
    // Day rows are turned into date text for the picker, others are passed as they are. An empty
    // start becomes undefined below, so the picker opens without a preset value.
    const start = columns === 'YMD' ? dayText(o[row]) : str(o[row])
    const pick = await pickDate({ columns, ...YEARS, value: start || undefined }, { title: title(row) })
    if (!pick) return
    // Rows differ in what they store: customerTime keeps the timestamp, the two day rows go
    // through the time plan, which may answer with a message to show, and the rest keep the
    // picker's text.
    if (row === 'customerTime') o.customerTime = pick.timeStamp
    else if (row === 'takesDay') tellIf(pickupDay(o, pick))
    else if (row === 'deliveryDay') tellIf(deliveryDay(o, pick))
    else o[row] = pick.value
  }
  const tellIf = (msg: string | undefined) => msg && showToast(msg)

  // Makes a map from key to opener: basic('receiptType') gives an object whose receiptType calls
  // pickBasic('receiptType'). The maps are spread into pickers below.
  const each = <K extends string>(keys: K[], open: (k: K) => unknown) =>
    Object.fromEntries(keys.map((k) => [k, () => open(k)])) as Record<K, () => unknown>
  const basic = (...keys: BasicPick[]) => each(keys, pickBasic)
  const times = (...keys: TimeRow[]) => each(keys, pickTime)
  const needs = (...keys: NeedRow[]) => each(keys, pickNeed)

  // ---- goods

  function addGoods() {
    if (!hasCustomer()) return showToast('请先选择客户')
    state.line = emptyLine()
    state.goodShow = true
  }

  // Both sources are reduced to label and value rows so that one picker serves them. A category
  // stores its id and name in the working line, packing only its value as text.
  async function pickLine(kind: 'category' | 'packing') {
    const rows =
      kind === 'category'
        ? (await lookup(categoriesRequest(info().ownerId), categoryRows))?.map((r): PickerItem => ({
            label: r.name ?? '',
            value: r.id,
          }))
        : (await lookup(dictRequest(DICT.packing), dictRows))?.map(dictItem)
    if (!rows?.length) return
    const pick = await pickOne(rows, {
      title: rowLabel(lineRows, kind === 'category' ? 'cateName' : 'packType'),
    })
    if (!pick) return
    if (kind === 'category') {
      state.line.cateId = pick.value
      state.line.cateName = pick.label
    } else state.line.packType = String(pick.value)
  }

  const addLine = act(async () => {
    const line = state.line
    const msg = firstFailure(lineChecks, line)
    if (msg) return msg
    // A line that already has master goods joins the order at once. Otherwise the goods are first
    // created on the server, and the line joins only after that succeeds.
    if (hasMaster(line)) {
      info().torderGoodsList.push(lineOf(line))
      recount()
      state.goodShow = false
      return
    }
    // Copied before the popup closes and the request starts, so that a failure can restore exactly
    // what was sent, even if state.line has been replaced meanwhile.
    const sent = { ...line }
    state.goodShow = false
    const r = await call<unknown>({
      url: 'gs/goods/add',
      method: 'POST',
      data: masterBody(sent, info().ownerId),
    })
    if (!r.ok) {
      // What was typed is not lost: the popup opens again with it.
      state.line = sent
      state.goodShow = true
      return silentErrors(r)
    }
    // The server's answer is the id of the new goods, and the line takes it before it is turned
    // into an order line.
    info().torderGoodsList.push(lineOf({ ...sent, goodsId: r.data as number | string }))
    recount()
  })

  function removeLine(i: number) {
    info().torderGoodsList.splice(i, 1)
    recount()
  }

  // ---- income

  function focusPayment(row: FeeRow) {
    const v = autoFill(row, state.pays, costs().costsTotal)
    // Undefined means there is nothing to fill in, and the amount already in the row stays.
    if (v !== undefined) row.costs = v
  }

  // ---- saves

  const saves = () => state.mode.saves && state.ready && !state.saved

  // Both saves come through here; upTo limits how far the checks go, and the title bar button
  // passes its own limit.
  const save = (upTo?: number) =>
    act(async () => {
      // Tested again inside the action, not just where the button is shown, because the title bar
      // tap calls save directly in whatever state the page is.
      if (!saves()) return
      const msg = firstFailure(
        saveChecks,
        {
          mode: state.mode.code,
          rec: state.rec,
          fees: state.fees,
          pays: state.pays,
          basicFreightCompId: settings.basicFreightCompId,
        },
        upTo,
      )
      if (msg) return msg
      const o: OrderInfo = info()
      // The stations go first because the order body needs the ids they return. The steps run in
      // sequence, and a failure at one returns before the next, so the order is never posted
      // without both ids.
      const receiver = await call({ url: 'sd/station/add', method: 'POST', data: { ...receiverStation(o) } })
      if (!receiver.ok) return receiver
      const shipper = await call({ url: 'sd/station/add', method: 'POST', data: { ...shipperStation(o) } })
      if (!shipper.ok) return shipper
      const body = saveBody(state.rec, state.fees, state.pays, state.mode, {
        shipperId: shipper.data,
        receiverId: receiver.data,
      })
      const r = await call({ url: state.mode.path, method: 'POST', data: body })
      if (!r.ok) return r
      // Set before the event and the navigation, so that another tap while the page is closing
      // finds saves() false and posts nothing.
      state.saved = true
      events.$emit(state.mode.event, { item: 0 })
      void navigateBack()
    })()

  onNavigationBarButtonTap(() => void save(TITLE_BAR_CHECKS))

  // What a tap on a pick, date or chooser row of the order opens.
  const pickers: Pickers<OrderInfo> = {
    clearingForm: pickClearingForm,
    ...basic('emergencyDegree', 'transportType', 'receiptType', 'deliveryType'),
    ...times(
      'customerTime',
      'takesDay',
      'takesStart',
      'takesOver',
      'deliveryDay',
      'deliveryStart',
      'deliveryOver',
    ),
    ...needs('transpType', 'vehicleType', 'vehicleLens', 'packType', 'goodsKind', 'vehicleFreight'),
    // The number tells the address page which end is being chosen, 1 for the start and 2 for the
    // destination, and choosePlace expects it back in the answer.
    sendPlace: () => choosePlace(1),
    destination: () => choosePlace(2),
  }

  const linePickers: Pickers<WorkingLine> = {
    cateName: () => pickLine('category'),
    packType: () => pickLine('packing'),
  }
  /** Pieces typed: the line's totals follow. */
  const typedInLine = (key: keyof WorkingLine) => {
    if (key === 'goodsNum') changeNumber(state.line)
  }

  // For display only: the checks, the autofill and the save body work with the full state.pays.
  const shownPays = computed(() => shownPayments(state.pays, info().clearingForm))

  // Two of these are easily confused: readonly depends on the mode alone, while saves() also needs
  // the order to be read and not yet saved.
  return {
    page,
    state,
    busy: act.busy,
    income,
    adjusted,
    shownPays,
    readonly,
    needRows: needTable,
    saves,
    save,
    pickers,
    linePickers,
    typedInLine,
    chooseCustomer,
    chooseStation,
    chooseGoods,
    chooseContract,
    pickPricingMode,
    addGoods,
    addLine,
    removeLine,
    focusPayment,
    // Wrapped so that costs() is read at the moment of the tap and reaches the record loaded by
    // then.
    clearContract: () => clearContract(costs()),
  }
}
