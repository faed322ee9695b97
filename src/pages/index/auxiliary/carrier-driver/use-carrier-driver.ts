import { ref } from 'vue'
import { call, type Failure } from '@/common/https'
import type { Outcome } from '@/common/action'
import { readAmount } from '@/common/money'
import { asText as shown, isRecord } from '@/common/records'
import { userInfo } from '@/common/session'
import { IS_VARNEK } from '@/common/tables/is-varnek'
import type { DispatchRecord } from '@/components/dispatch/record'
import { useDispatchForm } from '@/components/dispatch/use-dispatch'
import { rowLabel, type Pickers } from '@/components/form-rows'
import { openChooser } from '@/platform/chooser'
import { navigateBack } from '@/platform/router/stack'
import type { Query } from '@/platform/router/types'
import { pickOne, showModal, showToast } from '@/platform/ui'
import { carrierDriverFailure } from './checks'
import { carrierDriverTables } from './rows'
import { ceilingBody, collectBody, referenceOf, warningText, type Kept } from './price-check'
import { fleetOf, fromDriver, fromVehicleRow } from './vehicle'

const rowsOf = (data: unknown) => (Array.isArray(data) ? data.filter(isRecord) : [])

/**
 * The vehicle-and-driver form: the shared dispatch form with the vehicle, its fleet, the
 * dispatcher and the oil card, the booking driver of mode 10, and the price ceiling check that
 * comes before a new dispatch.
 */
export function useCarrierDriver() {
  /** The order and the user of a new dispatch, as they were when the form opened. */
  const kept: Kept = { torderId: null, ownerId: null, userId: null, userName: null }
  const fleetName = ref('')

  const form: ReturnType<typeof useDispatchForm> = useDispatchForm({
    kind: 'V',
    checks: carrierDriverFailure,
    mergeCompany: (rec) => rec.carTeam,
    beforeDispatch: () => priceCheck(),
    loaded: async (query, info) => {
      if (!info) {
        fleetName.value = shown(form.rec.value.carTeamName)
        return
      }
      const u = userInfo()
      Object.assign(kept, {
        torderId: info.id,
        ownerId: info.ownerId,
        userId: u.userId,
        userName: u.userName,
      })
      if (form.state.mode === 10) return loadDriver(query.driverId)
    },
  })
  const { rec, page, act, state } = form
  const tables = carrierDriverTables(state, () => fleetName.value)

  /** A vehicle is taken: its fields, the fleet it falls to, and that fleet's fee items. */
  async function takeVehicle(fields: Record<string, unknown>) {
    Object.assign(rec.value, fields)
    const fleet = fleetOf(rec.value.carBelong)
    rec.value.carTeam = fleet.carTeam
    fleetName.value = fleet.name
    await form.reloadFees(fleet.carTeam, rec.value.vehicleId, true)
  }

  /** Mode 10: the driver who booked the freight source, with his vehicle. */
  async function loadDriver(driverId: string | undefined): Promise<Outcome> {
    const r = await call({ url: `to/driver/getDriver?id=${encodeURIComponent(driverId ?? '')}` })
    if (!r.ok) return r
    if (!isRecord(r.data)) return '服务出现错误，请稍后再试'
    const got = fromDriver(r.data)
    if (got) await takeVehicle(got.fields)
  }

  async function chooseVehicle() {
    if (state.mode === 10) return
    const answer = await openChooser<{ item?: unknown }>('/pages/index/auxiliary/driver?type=0', 'driver')
    if (answer && isRecord(answer.item)) await takeVehicle(fromVehicleRow(answer.item))
  }

  async function chooseDispatcher() {
    if (state.mode === 10) return
    const answer = await openChooser<{ item?: unknown }>('/pages/index/auxiliary/user?type=0', 'user')
    if (!answer || !isRecord(answer.item)) return
    rec.value.dispId = answer.item.id
    rec.value.dispUser = answer.item.name
  }

  /** The fleet list; a picked fleet's fee items replace the lists, and its name shows once they came. */
  const pickFleet = act(async () => {
    const r = await call({
      url: 'cs/compnyInfo/getCompanyList',
      method: 'POST',
      data: { pageNum: 1, pageSize: 10000, tempFleet: true },
    })
    if (!r.ok) return r.kind === 'error' ? undefined : r
    const rows = rowsOf(r.data)
    page.dialogLoading.close()
    if (!rows.length) return
    const item = await pickOne(
      rows.map((f, i) => ({ label: shown(f.name), value: i })),
      { title: rowLabel(tables.dispatch, 'carTeam') },
    )
    if (!item) return
    const fleet = rows[item.value]
    rec.value.carTeam = fleet.id
    await form.reloadFees(fleet.id, rec.value.vehicleId, true)
    // Failed or not, the row names the fleet the save will send (unless another was picked meanwhile).
    if (rec.value.carTeam === fleet.id) fleetName.value = shown(fleet.name)
  })

  const pickVarnek = async () => {
    const item = await pickOne(
      IS_VARNEK.map((c) => ({ ...c })),
      { title: rowLabel(tables.contract, 'isVarnek') },
    )
    if (item) rec.value.isVarnek = item.value
  }

  /** The oil card, once an oil payment row ("YK") has an amount; without payment rows, nothing. */
  async function chooseOilCard() {
    const pays = rec.value.outSettlementDetails
    if (!pays.length) return
    if (!pays.some((f) => f.itemCode === 'YK' && readAmount(f.costs) !== null))
      return showToast('请添加油卡预付金额再选择油卡')
    const url =
      `/pages/index/auxiliary/oilcard?driverId=${encodeURIComponent(shown(rec.value.driverId))}` +
      `&holdUserName=${encodeURIComponent(shown(rec.value.driverName))}`
    const answer = await openChooser<{ item?: unknown }>(url, 'oil')
    if (answer && isRecord(answer.item)) rec.value.oilcardNo = answer.item.oilcardNo
  }

  /**
   * Before a new dispatch: within the route's ceiling the save goes on (true). Above it the user
   * may hand the order to the collective procurement desk instead; the form then closes unsaved.
   */
  async function priceCheck(): Promise<true | Outcome> {
    const r0 = rec.value
    const r = await call({
      url: 'od/checkPrice/selectCheckPrice',
      method: 'POST',
      data: ceilingBody(kept, r0),
    })
    page.dialogLoading.close()
    if (!r.ok) return r
    if (!isRecord(r.data)) {
      page.dialogLoading.open()
      return true
    }
    const reference = referenceOf(r.data, r0.carLength)
    const handOver = await showModal({
      title: '警告',
      content: warningText(r0.outCostsInfo.costsTransp, reference),
    })
    if (!handOver) return
    page.dialogLoading.open()
    const reasons = await call({ url: 'bd/dict/detailList?infoId=10023' })
    page.dialogLoading.close()
    if (!reasons.ok) return reasons
    const rows = rowsOf(reasons.data)
    if (!rows.length) return
    const picked = await pickOne(
      rows.map((x, i) => ({ label: shown(x.memo), value: i })),
      { title: '超限原因' },
    )
    if (!picked) return
    page.dialogLoading.open()
    const added = await call({
      url: 'od/collect/add',
      method: 'POST',
      data: collectBody(kept, r0, reference, rows[picked.value].memo),
    })
    if (!added.ok) return added satisfies Failure
    state.done = true
    void navigateBack()
  }

  let query: Query = {}
  const save = form.makeSave(() => query)
  function open(q: Query) {
    query = q
    form.open(q)
  }

  const pickers: Pickers<DispatchRecord> = {
    ...form.pickers,
    plateNum: chooseVehicle,
    carTeam: () => pickFleet(),
    dispUser: chooseDispatcher,
    isVarnek: pickVarnek,
    oilcardNo: chooseOilCard,
  }

  return { form, tables, pickers, open, save }
}
