import { reactive, ref } from 'vue'
import * as v from 'valibot'
import { call } from '@/common/https'
import { useAction } from '@/common/action'
import { firstFailure, type Check } from '@/common/checks'
import { given, isRecord, asText as part } from '@/common/records'
import type { CodeTable } from '@/common/tables'
import type { Row } from '@/components/form-rows'
import { rowsOf } from '@/components/order/lookups'
import { lookupOf, pickVehicleLength, pickVehicleModel } from '@/components/order/vehicle-pickers'
import { openChooser } from '@/platform/chooser'
import { $emit } from '@/platform/events'
import { onLoad } from '@/platform/router/hooks'
import { buildUrl } from '@/platform/router/query'
import { navigateBack, setNavigationBarTitle } from '@/platform/router/stack'
import { createDialogLoading, pickDate, pickOne, showToast } from '@/platform/ui'
import { PLACE_PARTS, VALIDITY_ROWS } from './contract-rows'
import type { ContractBase } from './records'

/** Filled: not null, not an empty text and not the number 0 (a typed "0" is text and counts). */
export const filled = (v: unknown) => given(v) && v !== 0

/** A check that `field` is filled (or, with `zeroPasses`, given: the number 0 counts). */
export const need = <R>(field: keyof R & string, msg: string, zeroPasses = false): Check<R> => [
  (f) => !(zeroPasses ? given : filled)((f as Record<string, unknown>)[field]),
  msg,
]

/** One kind of contract: its titles, its tables in the order of its form, its checks. */
export interface ContractKind<R extends ContractBase> {
  titles: { add: string; edit: string }
  /** A new contract: every field of the form empty, and what the kind holds from the start. */
  newRecord: () => R
  checks: readonly Check<R>[]
  /** The rows under "基本信息". */
  party: readonly Row<R>[]
  /** The rows under "运输信息". */
  transport: readonly Row<R>[]
  /**
   * A bank row that opens its picker with no arrow, drawn after `transport`, and the rows that
   * follow it under "运输信息".
   */
  bank?: Row<R>
  afterBank?: readonly Row<R>[]
  /** The pick rows that offer a fixed list, with their lists. */
  choices: Partial<Record<keyof R & string, CodeTable>>
}

/** Every row of a kind's form, in its order. */
function rowsOfKind<R extends ContractBase>(kind: Omit<ContractKind<R>, 'newRecord'>): readonly Row<R>[] {
  const bank = kind.bank ? [kind.bank] : []
  return [...kind.party, ...kind.transport, ...bank, ...(kind.afterBank ?? []), ...VALIDITY_ROWS]
}

/** A kind whose new record holds every field of its rows (and the region parts), each null. */
export function contractKind<R extends ContractBase>(
  given: Omit<ContractKind<R>, 'newRecord'> & { starts?: Partial<R> },
): ContractKind<R> {
  const { starts, ...kind } = given
  const keys = rowsOfKind(kind).map((r) => r.key)
  const empty = Object.fromEntries([...keys, ...PLACE_PARTS].map((k) => [k, null]))
  return { ...kind, newRecord: () => ({ ...empty, ...starts }) as R }
}

const YEARS = { startYear: 2015, endYear: 2030 }

const BankRow = v.looseObject({ id: v.optional(v.unknown()), name: v.string() })
const bankRows = rowsOf(BankRow)

/**
 * One contract form: opening in a mode (0 new, else the contract `id` loaded for editing), the
 * region, vehicle, bank, list and date pickers, and the save that tells the list to reload.
 */
export function useContractForm<R extends ContractBase>(kind: ContractKind<R>) {
  const page = { dialogLoading: createDialogLoading() }
  const act = useAction(page)
  const lookup = lookupOf(act)
  const form = reactive(kind.newRecord()) as R
  const fields = form as Record<string, unknown>
  const adding = ref(true)
  const button = ref('添加')
  // A picker's title is the label of the row that opened it.
  const titles: Record<string, string> = Object.fromEntries(rowsOfKind(kind).map((r) => [r.key, r.label]))

  onLoad((q) => {
    // A form opened without a mode draws up a new contract.
    adding.value = q.type === undefined || q.type === '0'
    button.value = adding.value ? '添加' : '修改'
    setNavigationBarTitle({ title: adding.value ? kind.titles.add : kind.titles.edit })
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
    const loaded = Object.entries(r.data).filter(([k]) => k !== '__proto__')
    Object.assign(form, Object.fromEntries(loaded), {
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
    const picked = await pickOne(
      table.map((c) => ({ label: c.label, value: c.value })),
      { title: titles[field] },
    )
    if (picked) fields[field] = picked.value
  }

  async function vehicleTypeShow() {
    const model = await pickVehicleModel(lookup, titles.vehicleType)
    if (model !== undefined) form.vehicleType = model
  }

  async function vehicleLenShow() {
    const row = await pickVehicleLength(lookup, titles.vehicleLength)
    if (row) form.vehicleLength = row.lens
  }

  async function bankTypeShow() {
    const rows = await lookup({ url: 'sys/bank/search', method: 'POST' }, bankRows)
    if (!rows?.length) return
    const picked = await pickOne(
      rows.map((b) => ({ label: b.name, value: b.name })),
      { title: titles.bankName },
    )
    if (picked) fields.bankName = picked.value
  }

  /** The picked day is kept as it comes: 00:00 UTC of that day. */
  async function dateShow(field: 'validityStart' | 'validityOver') {
    const at = form[field]
    const value =
      typeof at === 'number' && Number.isFinite(at) ? new Date(at).toISOString().slice(0, 10) : undefined
    const picked = await pickDate({ columns: 'YMD', ...YEARS, value }, { title: titles[field] })
    if (picked) form[field] = picked.timeStamp
  }

  const pickers: Partial<Record<string, () => unknown>> = {
    sendPlace: () => addressChoice(1),
    destination: () => addressChoice(2),
    vehicleType: vehicleTypeShow,
    vehicleLength: vehicleLenShow,
    validityStart: () => dateShow('validityStart'),
    validityOver: () => dateShow('validityOver'),
    bankName: bankTypeShow,
  }

  function pick(key: keyof R & string) {
    const table = kind.choices[key]
    void (table ? pickInto(key, table) : pickers[key]?.())
  }

  const submit = act(async () => {
    const msg = firstFailure(kind.checks, form)
    if (msg) return msg
    const url = adding.value ? 'to/tempContract/add' : 'to/tempContract/edit'
    const r = await call({ url, method: 'POST', data: { ...fields } })
    // A transport error only closes the dialog; the input stays for another try.
    if (!r.ok) return r.kind === 'fail' ? r : undefined
    $emit('refresh')
    void navigateBack()
  })

  return { page, form, button, pick, submit }
}
