import { reactive, ref } from 'vue'
import * as v from 'valibot'
import { call } from '@/common/https'
import { useAction } from '@/common/action'
import { firstFailure, type Check } from '@/common/checks'
import { isRecord, asText as part } from '@/common/records'
import type { Code, CodeTable } from '@/common/tables'
import { openChooser } from '@/platform/chooser'
import { $emit } from '@/platform/events'
import { onLoad } from '@/platform/router/hooks'
import { buildUrl } from '@/platform/router/query'
import { navigateBack, setNavigationBarTitle } from '@/platform/router/stack'
import { createDialogLoading, pickDate, pickOne, showToast } from '@/platform/ui'
import { rowsOf } from '@/components/order/lookups'
import { lookupOf, pickVehicleLength, pickVehicleModel } from '@/components/order/vehicle-pickers'
import { dayText } from '@/components/track/times'

/** A contract as a form holds it: the form's fields, and whatever else the server's record has. */
export type ContractForm = Record<string, unknown>

/** Filled: not null, not an empty text and not the number 0 (a typed "0" is text and counts). */
export const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0
/** Given: anything but null or an empty text; the number 0 counts. */
export const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A check that `field` is filled (or, with `zeroPasses`, given). */
export const need = (field: string, msg: string, zeroPasses = false): Check<ContractForm> => [
  (f) => !(zeroPasses ? given(f[field]) : filled(f[field])),
  msg,
]

const YEARS = { startYear: 2015, endYear: 2030 }

/** The label of each row that a picker fills: the picker's title. */
const PICK_TITLES: Record<string, string> = {
  transpType: '运输方式',
  loadAndUnload: '装卸方式',
  ticketType: '发票类型',
  taxRate: '发票税率',
  paymentPeriod: '付款周期',
  validityStart: '有效期限开始',
  validityOver: '有效期限结束',
}

const BankRow = v.looseObject({ id: v.optional(v.unknown()), name: v.string() })
const bankRows = rowsOf(BankRow)

interface Titles {
  add: string
  edit: string
}

/**
 * One contract form: opening in a mode (0 new, else the contract `id` loaded for editing), the
 * region, vehicle, bank and date pickers, and the save that tells the list to reload.
 */
export function useContractForm(
  fields: () => ContractForm,
  titles: Titles,
  checks: readonly Check<ContractForm>[],
) {
  const page = { dialogLoading: createDialogLoading() }
  const act = useAction(page)
  const lookup = lookupOf(act)
  const form = reactive<ContractForm>(fields())
  const adding = ref(true)
  const button = ref('添加')

  onLoad((q) => {
    // A form opened without a mode draws up a new contract.
    adding.value = q.type === undefined || q.type === '0'
    button.value = adding.value ? '添加' : '修改'
    setNavigationBarTitle({ title: adding.value ? titles.add : titles.edit })
    if (!adding.value) void load(q.id)
  })

  async function load(id: string | undefined) {
    const r = await call({ url: `to/tempContract/info?id=${encodeURIComponent(id ?? '')}` }, (d) =>
      isRecord(d) ? d : undefined,
    )
    if (!r.ok) {
      if (r.kind !== 'ended') showToast(r.msg)
      return
    }
    // The server's record goes back whole on save; only a key that would reach the prototype is left out.
    const fields = Object.entries(r.data).filter(([k]) => k !== '__proto__')
    Object.assign(form, Object.fromEntries(fields), {
      sendPlace: part(r.data.stProv) + part(r.data.stCity) + part(r.data.stArea),
      destination: part(r.data.edProv) + part(r.data.edCity) + part(r.data.edArea),
    })
  }

  async function addressChoice(type: 1 | 2) {
    const a = await openChooser<{ item?: unknown; type?: unknown }>(
      buildUrl('/pages/index/auxiliary/address', { type }),
      'address',
    )
    const p = a?.item
    if (!isRecord(p)) return
    const end = String(a?.type) === '1' ? 'st' : 'ed'
    Object.assign(form, {
      [end === 'st' ? 'sendPlace' : 'destination']: p.name ?? null,
      [`${end}Prov`]: p.prov ?? null,
      [`${end}City`]: p.city ?? null,
      [`${end}Area`]: p.area ?? null,
    })
  }

  async function pickInto(field: string, table: CodeTable) {
    const picked = await pickOne<string | number>(
      table.map((c: Code) => ({ label: c.label, value: c.value })),
      { title: PICK_TITLES[field] },
    )
    if (picked) form[field] = picked.value
  }

  async function vehicleTypeShow() {
    const model = await pickVehicleModel(lookup, '车型')
    if (model !== undefined) form.vehicleType = model
  }

  async function vehicleLenShow() {
    const row = await pickVehicleLength(lookup, '车长')
    if (row) form.vehicleLength = row.lens
  }

  async function bankTypeShow() {
    const rows = await lookup({ url: 'sys/bank/search', method: 'POST' }, bankRows)
    if (!rows?.length) return
    const picked = await pickOne(
      rows.map((b) => ({ label: b.name, value: b.name })),
      { title: '开户行' },
    )
    if (picked) form.bankName = picked.value
  }

  /** The picked day is kept as it comes: 00:00 UTC of that day. */
  async function dateShow(field: 'validityStart' | 'validityOver') {
    const at = form[field]
    const value =
      typeof at === 'number' && Number.isFinite(at) ? new Date(at).toISOString().slice(0, 10) : undefined
    const picked = await pickDate({ columns: 'YMD', ...YEARS, value }, { title: PICK_TITLES[field] })
    if (picked) form[field] = picked.timeStamp
  }

  const submit = act(async () => {
    const msg = firstFailure(checks, form)
    if (msg) return msg
    const url = adding.value ? 'to/tempContract/add' : 'to/tempContract/edit'
    const r = await call({ url, method: 'POST', data: { ...form } })
    // A transport error only closes the dialog; the input stays for another try.
    if (!r.ok) return r.kind === 'fail' ? r : undefined
    $emit('refresh')
    void navigateBack()
  })

  return {
    page,
    form,
    button,
    addressChoice,
    pickInto,
    vehicleTypeShow,
    vehicleLenShow,
    bankTypeShow,
    dateShow,
    submit,
  }
}

/** A validity day as the form shows it; nothing while unset. */
export const dataObjatDate = (ms: unknown) => dayText(ms)
