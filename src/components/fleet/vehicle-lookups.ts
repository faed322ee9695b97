/**
 * The vehicle model and length pickers of the fleet forms: their items are asked for on every
 * tap, inside the page's loading dialog; a length pick then asks for its loads.
 */
import { call } from '@/common/https'
import type { ActionPage, useAction } from '@/common/action'
import { isRecord } from '@/common/records'
import { pickOne, showToast, type PickerItem } from '@/platform/ui'

type Rec = Record<string, unknown>

/** What a lookup ended with: the pick, or nothing picked and maybe a text to show. */
export type Lookup<T> = { picked: T; say?: undefined } | { picked?: undefined; say?: string }

const rowsOf = (d: unknown): Rec[] => (Array.isArray(d) ? d.filter(isRecord) : [])

async function rows(page: ActionPage, url: string): Promise<Rec[] | { say?: string }> {
  page.dialogLoading.open()
  const r = await call<Rec[]>({ url }, rowsOf)
  page.dialogLoading.close()
  if (!r.ok) return { say: r.kind === 'fail' ? r.msg : undefined }
  return r.data
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The model dictionary as picker items: label and value both the entry's text. */
export const modelItems = (list: Rec[]): PickerItem<string>[] =>
  list.map((r) => ({ label: text(r.memo), value: text(r.memo) }))

/** The length list as picker items: the value is the length and the row's id, joined by "/". */
export const lengthItems = (list: Rec[]): PickerItem<string>[] =>
  list.map((r) => ({ label: text(r.name), value: `${text(r.lens)}/${text(r.id)}` }))

/** Splits a length pick: the length as text, and the length's id. */
export function splitLength(value: string): { length: string; lensId: string } {
  const at = value.indexOf('/')
  return at < 0 ? { length: value, lensId: '' } : { length: value.slice(0, at), lensId: value.slice(at + 1) }
}

export async function pickModel(page: ActionPage): Promise<Lookup<string>> {
  const got = await rows(page, 'bd/dict/detailList?infoId=10005')
  if (!Array.isArray(got)) return got
  if (!got.length) return {}
  const p = await pickOne(modelItems(got), { title: '车型' })
  return p ? { picked: p.label } : {}
}

export async function pickLength(page: ActionPage): Promise<Lookup<{ length: string; lensId: string }>> {
  const got = await rows(page, 'to/vehicle/getAllVehicleLensList')
  if (!Array.isArray(got)) return got
  if (!got.length) return {}
  const p = await pickOne(lengthItems(got), { title: '车长' })
  return p ? { picked: splitLength(p.value) } : {}
}

/**
 * The first load row of a length (asked for without the loading dialog): `null` when the length
 * has none.
 */
export async function loadsOf(lensId: string): Promise<Lookup<{ weight: unknown; volume: unknown } | null>> {
  const r = await call<Rec[]>(
    { url: `to/vehicle/getAllVehicleLoadsList?lensId=${encodeURIComponent(lensId)}` },
    rowsOf,
  )
  if (!r.ok) return { say: r.kind === 'fail' ? r.msg : undefined }
  const first = r.data[0]
  return { picked: first ? { weight: first.weight, volume: first.volume } : null }
}

/** A length for the form rows: -1 any length, a value in metres, or nothing. */
export function lengthFM(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  return String(v) === '-1' ? '任意车长' : `${String(v)}米`
}

/**
 * The model and length rows of a fleet form as page actions. After a length its loads fill the
 * vehicle; a length without loads sets both to 0 (`noLoads` "zero") or keeps them ("keep").
 */
export function useVehicleLookups(
  page: ActionPage,
  vehicle: () => Rec,
  act: ReturnType<typeof useAction>,
  noLoads: 'zero' | 'keep',
) {
  const vehicleTypeShow = act(
    async () => {
      const r = await pickModel(page)
      if (r.picked !== undefined) vehicle().vtype = r.picked
      return r.say
    },
    { loading: false },
  )
  const vehicleLenShow = act(
    async () => {
      const r = await pickLength(page)
      if (!r.picked) return r.say
      const v = vehicle()
      v.length = r.picked.length
      void loadsOf(r.picked.lensId).then((l) => {
        if (l.picked === undefined) return l.say && showToast(l.say)
        if (!l.picked && noLoads === 'keep') return
        v.maxVolume = l.picked ? l.picked.volume : 0
        v.maxWeight = l.picked ? l.picked.weight : 0
      })
    },
    { loading: false },
  )
  return { vehicleTypeShow, vehicleLenShow }
}
