import { computed, reactive, ref, watchEffect } from 'vue'
import { call, type Failure } from '@/common/https'
import { useAction, type Outcome } from '@/common/action'
import { amountNumber } from '@/common/money'
import { AnyRecord, readItem } from '@/common/item'
import { given, isRecord } from '@/common/records'
import { userInfo } from '@/common/session'
import { SHARE_TYPE } from '@/common/tables/share-type'
import { TRANSP_TYPE_DISPATCH } from '@/common/tables/transp-type'
import { rowLabel, type Pickers } from '@/components/form-rows'
import { openChooser } from '@/platform/chooser'
import { usePageEvents } from '@/platform/router/hooks'
import { navigateBack, setNavigationBarTitle } from '@/platform/router/stack'
import type { Query } from '@/platform/router/types'
import { createDialogLoading, pickDate, pickOne, showToast } from '@/platform/ui'
import { costPrice, costComplete, feeRows, isOilRow, mergeFees, totalPrice } from './costs'
import {
  applyOrder,
  applySeed,
  dayText,
  newRecord,
  settleLoaded,
  wholeNumber,
  type DispatchRecord,
  type FeeItem,
  type FormKind,
} from './record'
import { TRANSPORT_ROWS, dayRow, shareRow } from './rows'

/** The mode a form opens in (`type` of its route). */
export type Mode = 0 | 1 | 2 | 3 | 4 | 5 | 10

export function modeOf(kind: FormKind, type: unknown): Mode {
  const n = wholeNumber(type)
  const known: readonly number[] = kind === 'S' ? [1, 2, 3, 5] : [1, 2, 3, 4, 5, 10]
  return n !== undefined && known.includes(n) ? (n as Mode) : 0
}

export function titleOf(kind: FormKind, mode: Mode): string {
  const titles: Record<Mode, string> = {
    0: kind === 'S' ? '调承运商' : '调车',
    1: '调度单详情',
    2: '重新确认',
    3: '重新审核',
    4: '补充油卡',
    5: '修改调度单',
    10: '调车',
  }
  return titles[mode]
}

/** The save button's text; none in detail mode. */
export function buttonOf(mode: Mode, locked: boolean): string {
  if (mode === 1) return ''
  if (mode === 2) return '确认核算并审批'
  if (mode === 3) return locked ? '修改基础信息' : '确认核算并审核'
  if (mode === 4 || mode === 5) return '修改'
  return '提交'
}

/** Modes that change an existing dispatch (the vehicle form's oil-card supplement too). */
export const updates = (kind: FormKind, mode: Mode): boolean =>
  mode === 2 || mode === 3 || mode === 5 || (kind === 'V' && mode === 4)

const FEE_PATH = 'cs/finance/getCompFeeItems'

/** One fee-item request: add-on fees (category 1) or payment methods (2, per vehicle on the vehicle form). */
const feeCall = (kind: FormKind, compId: unknown, category: 1 | 2, vehicleId?: unknown) =>
  call({
    url: FEE_PATH,
    method: 'POST',
    data:
      category === 1
        ? { compId, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 }
        : { compId, itemCategory: 2, pageNum: 1, pageSize: 10000, ...(kind === 'V' ? { vehicleId } : {}) },
  })

export interface DispatchFormOptions {
  kind: FormKind
  /** The form's ordered checks: the first failing message, or none. */
  checks: (rec: DispatchRecord, mode: Mode) => string | undefined
  /** The company whose fee items a re-confirm or re-review adds. */
  mergeCompany: (rec: DispatchRecord) => unknown
  /** Runs before a new dispatch is created: true goes on, anything else stops with that outcome. */
  beforeDispatch?: () => Promise<true | Outcome>
  /** Runs once a record, or the order of a new dispatch (`info`), has loaded. */
  loaded?: (query: Query, info?: Record<string, unknown>) => Promise<Outcome>
}

const toastOf = (r: Failure) => {
  if (r.kind !== 'ended') showToast(r.msg)
}

/**
 * What both dispatch forms share: the record and its defaults, the modes, loading, the cost
 * block's totals and fee items, the pickers of the transport rows and the save with its follow-up.
 */
export function useDispatchForm(opts: DispatchFormOptions) {
  const { kind } = opts
  const events = usePageEvents()
  const page = { dialogLoading: createDialogLoading() }
  const act = useAction(page)
  const rec = ref<DispatchRecord>(newRecord(kind, Date.now()))
  const state = reactive({
    mode: 0 as Mode,
    showCost: true,
    locked: false,
    /** Modes 1 to 5: the record has come; nothing is saved before. */
    loaded: false,
    done: false,
  })
  const title = computed(() => titleOf(kind, state.mode))
  const button = computed(() => buttonOf(state.mode, state.locked))
  const total = computed(() => totalPrice(rec.value))
  const adjusted = computed(() => costPrice(rec.value))

  // While the block shows, 支出总价 follows the freight and the add-on fees.
  watchEffect(() => {
    if (!state.showCost) return
    const t = amountNumber(total.value)
    if (rec.value.outCostsInfo.costsTotal !== t) rec.value.outCostsInfo.costsTotal = t
  })

  /** Payment rows that re-confirm and re-review lock, and hide while they are empty. */
  const oilLocked = computed(() => state.mode === 2 || state.mode === 3)
  const payShown = (f: FeeItem) => !(oilLocked.value && isOilRow(f) && !given(f.costs))
  const payLocked = (f: FeeItem) => state.locked || (oilLocked.value && isOilRow(f))

  // ---- loading

  async function loadNew(query: Query): Promise<Outcome> {
    const seed = readItem(query.item, AnyRecord)
    if (seed) applySeed(rec.value, seed)
    rec.value.torderId = query.id ?? ''
    const u = userInfo()
    Object.assign(rec.value, { dispUser: u.userName ?? '', dispId: u.userId, custId: u.custId ?? null })
    const r = await call({
      url: `od/torder/getTorderInfoById?torderId=${encodeURIComponent(query.id ?? '')}`,
    })
    if (!r.ok) return r
    const info = isRecord(r.data) && isRecord(r.data.torderInfo) ? r.data.torderInfo : undefined
    if (!info) return '服务出现错误，请稍后再试'
    applyOrder(rec.value, info, kind)
    return opts.loaded?.(query, info)
  }

  async function loadRecord(query: Query): Promise<Outcome> {
    const allow = userInfo().allowPurchase
    if (allow !== undefined && allow !== null)
      state.showCost = Boolean(allow) && allow !== '0' && allow !== 'false'
    const r = await call({
      url: `od/orderdis/getById?id=${encodeURIComponent(query.id ?? '')}`,
      method: 'POST',
    })
    if (!r.ok) return r
    if (!isRecord(r.data)) return '服务出现错误，请稍后再试'
    const loaded = r.data as DispatchRecord
    const baseCode = wholeNumber(query.baseCode)
    if (baseCode === undefined) delete loaded.baseCode
    else loaded.baseCode = baseCode
    const { billed } = settleLoaded(loaded)
    rec.value = loaded
    state.locked = state.mode === 3 && billed
    state.loaded = true
    if (state.mode === 2 || state.mode === 3) {
      const merged = await mergeFeeItems(opts.mergeCompany(rec.value))
      if (merged !== true) return merged
    }
    return opts.loaded?.(query, undefined)
  }

  /** Opens the form: the mode, its title, then the seed and order or the stored record. */
  function open(query: Query) {
    state.mode = modeOf(kind, query.type)
    setNavigationBarTitle({ title: title.value })
    const load = state.mode === 0 || state.mode === 10 ? loadNew : loadRecord
    void act(() => load(query))()
  }

  // ---- fee items

  let feeRound = 0

  /**
   * A new counterparty: both fee lists are replaced by its rows, add-on fees first. Answers from
   * an earlier counterparty are dropped. Answers whether both lists came.
   */
  async function reloadFees(compId: unknown, vehicleId?: unknown, dialog = false): Promise<boolean> {
    const round = ++feeRound
    if (dialog) page.dialogLoading.open()
    try {
      const r1 = await feeCall(kind, compId, 1)
      if (round !== feeRound) return false
      if (!r1.ok) return (toastOf(r1), false)
      rec.value.outCostsDetails = feeRows(r1.data)
      const r2 = await feeCall(kind, compId, 2, vehicleId)
      if (round !== feeRound) return false
      if (!r2.ok) return (toastOf(r2), false)
      rec.value.outSettlementDetails = feeRows(r2.data)
      return true
    } finally {
      if (dialog) page.dialogLoading.close()
    }
  }

  /** Re-confirm and re-review: the company's fee items the record lacks are added, amounts kept. */
  async function mergeFeeItems(compId: unknown): Promise<true | Failure> {
    const r1 = await feeCall(kind, compId, 1)
    if (!r1.ok) return r1
    rec.value.outCostsDetails = mergeFees(rec.value.outCostsDetails, feeRows(r1.data))
    const r2 = await feeCall(kind, compId, 2, rec.value.vehicleId)
    if (!r2.ok) return r2
    rec.value.outSettlementDetails = mergeFees(rec.value.outSettlementDetails, feeRows(r2.data))
    return true
  }

  /** A payment row gains focus: it takes what is left of 支出总价 (and the row selects it). */
  function fillPayment(index: number) {
    const row = rec.value.outSettlementDetails[index]
    if (!row) return
    const left = costComplete(rec.value, index)
    if (left !== undefined) rec.value.outSettlementDetails[index].costs = left
  }

  // ---- pickers of the transport rows, each titled by the label of its row

  const rowTitle = (key: keyof DispatchRecord) => rowLabel([...TRANSPORT_ROWS, dayRow, shareRow], key)

  const pickTransp = async () => {
    const item = await pickOne(
      TRANSP_TYPE_DISPATCH.map((c) => ({ ...c })),
      { title: rowTitle('transpType') },
    )
    if (item) rec.value.transpType = item.value
  }

  const pickShare = async () => {
    const item = await pickOne(
      SHARE_TYPE.map((c) => ({ label: c.label, value: String(c.value) })),
      { title: rowTitle('shareType') },
    )
    if (!item) return
    rec.value.shareType = item.value
    rec.value.outCostsInfo.shareType = item.value
  }

  const pickDay = async () => {
    const d = await pickDate(
      {
        columns: 'YMD',
        startYear: 2015,
        endYear: 2030,
        value: dayText(rec.value.timeCreate),
      },
      { title: rowTitle('timeCreate') },
    )
    if (d) rec.value.timeCreate = d.timeStamp
  }

  /** A picker's list request: a refusal is shown, an HTTP error only closes the dialog. */
  const listOf = async (url: string): Promise<Record<string, unknown>[] | Failure | undefined> => {
    const r = await call({ url })
    if (!r.ok) return r.kind === 'error' ? undefined : r
    return Array.isArray(r.data) ? r.data.filter(isRecord) : []
  }

  const pickVehicleType = act(async () => {
    const rows = await listOf('bd/dict/detailList?infoId=10005')
    if (!Array.isArray(rows)) return rows
    if (!rows.length) return
    page.dialogLoading.close()
    const item = await pickOne(
      rows.map((r, i) => ({ label: String(r.memo ?? ''), value: i })),
      { title: rowTitle('vehicleType') },
    )
    if (item) rec.value.vehicleType = rows[item.value].memo
  })

  const pickLength = act(async () => {
    const rows = await listOf('to/vehicle/getAllVehicleLensList')
    if (!Array.isArray(rows)) return rows
    if (!rows.length) return
    page.dialogLoading.close()
    const item = await pickOne(
      rows.map((r, i) => ({ label: String(r.name ?? ''), value: i })),
      { title: rowTitle('carLength') },
    )
    if (item) rec.value.carLength = rows[item.value].lens
  })

  /** The region page for the start (1) or the destination (2); a region empties its detail address. */
  async function searchRegion(type: 1 | 2) {
    const answer = await openChooser<{ item?: unknown; type?: unknown }>(
      `/pages/index/auxiliary/address?type=${type}`,
      'address',
    )
    if (!answer || !isRecord(answer.item)) return
    const r = answer.item
    if (String(answer.type) === '1')
      Object.assign(rec.value, {
        startAddr: r.name,
        stProv: r.prov,
        stCity: r.city,
        stArea: r.area,
        takeAddress: '',
      })
    else
      Object.assign(rec.value, {
        endAddr: r.name,
        edProv: r.prov,
        edCity: r.city,
        edArea: r.area,
        deliveryAddress: '',
      })
  }

  // ---- saving

  /** The new dispatch of a booking whose link failed: a retry only links it. */
  let booked: unknown

  function finish(event: string) {
    state.done = true
    events.$emit(event, { item: 0 })
    void navigateBack()
  }

  async function bookingLink(dispNum: unknown, query: Query): Promise<Outcome> {
    const r = await call({
      url: 'to/appDriverGoods/updateDispNumStatus',
      method: 'POST',
      data: { id: wholeNumber(query.goodsId) ?? null, driverId: rec.value.driverId, dispNum },
    })
    if (!r.ok) return r
    finish('publicSuccess')
  }

  const body = (): DispatchRecord => JSON.parse(JSON.stringify(rec.value)) as DispatchRecord

  function makeSave(query: () => Query) {
    return act(async () => {
      const mode = state.mode
      if (state.done || mode === 1) return
      if (mode !== 0 && mode !== 10 && !state.loaded) return
      if (mode === 10 && booked !== undefined) return bookingLink(booked, query())
      const failed = opts.checks(rec.value, mode)
      if (failed) return failed
      const r0 = rec.value
      r0.outCostsInfo.unitPrice = r0.unitPrice
      if (kind === 'S' && updates(kind, mode)) Object.assign(r0, { modifyTime: Date.now(), modifyUser: 0 })
      const update = updates(kind, mode)
      if (!update && opts.beforeDispatch) {
        const go = await opts.beforeDispatch()
        if (go !== true) return go
      }
      const r = await call({
        url: update ? 'od/orderdis/update' : 'od/orderdis/dispatch',
        method: 'POST',
        data: body(),
      })
      if (!r.ok) return r
      if (mode === 2 || mode === 3) {
        const f = await call({
          url: mode === 2 ? 'od/accounting/confirm?ctg=disp' : 'od/accounting/examine?ctg=disp',
          method: 'POST',
          data: { selectType: 2, torderId: rec.value.id },
        })
        if (!f.ok) return f
        return finish('reSpending')
      }
      if (mode === 10) {
        booked = r.data
        return bookingLink(r.data, query())
      }
      finish('refresh')
    })
  }

  /** The pickers of the rows both forms share, by the row's key. */
  const pickers: Pickers<DispatchRecord> = {
    transpType: pickTransp,
    vehicleType: () => pickVehicleType(),
    carLength: () => pickLength(),
    timeCreate: pickDay,
    shareType: pickShare,
  }

  return {
    page,
    act,
    rec,
    state,
    title,
    button,
    total,
    adjusted,
    payShown,
    payLocked,
    open,
    reloadFees,
    fillPayment,
    pickers,
    searchRegion,
    makeSave,
  }
}

export type DispatchForm = ReturnType<typeof useDispatchForm>
