import * as v from 'valibot'
import type { CallOptions } from '@/common/https'
import type { PickerItem } from '@/platform/ui'

/** Rows of a lookup answer that read; an absent list is no rows. */
export function rowsOf<S extends v.GenericSchema>(schema: S) {
  return (data: unknown): v.InferOutput<S>[] | undefined => {
    if (data === null || data === undefined) return []
    if (!Array.isArray(data)) return undefined
    return data.flatMap((r) => {
      const p = v.safeParse(schema, r)
      return p.success ? [p.output] : []
    })
  }
}

const id = v.union([v.number(), v.string()])
const text = v.optional(v.nullable(v.union([v.string(), v.number()])))

/** Dictionaries of the server: vehicle models, packings, pricing modes. */
export const DICT = { vehicleModel: 10005, packing: 10009, pricingMode: 10011 } as const

export const dictRequest = (infoId: number): CallOptions => ({
  url: `bd/dict/detailList?infoId=${encodeURIComponent(infoId)}`,
})
export const DictRow = v.looseObject({ id: v.optional(v.unknown()), memo: v.string() })
export const dictRows = rowsOf(DictRow)
/** A dictionary entry as a picker row: its text is both label and value. */
export const dictItem = (r: v.InferOutput<typeof DictRow>): PickerItem<string> => ({
  label: r.memo,
  value: r.memo,
})

/** Vehicle lengths (-1 any length). */
export const LENS_REQUEST: CallOptions = { url: 'to/vehicle/getAllVehicleLensList' }
export const LensRow = v.looseObject({ id, name: v.optional(v.nullable(v.string()), ''), lens: text })
export type LensRow = v.InferOutput<typeof LensRow>
export const lensRows = rowsOf(LensRow)

/** The loads (weight and volume) a vehicle length carries. */
export const loadsRequest = (lensId: unknown): CallOptions => ({
  url: `to/vehicle/getAllVehicleLoadsList?lensId=${encodeURIComponent(String(lensId ?? ''))}`,
})
export const LoadRow = v.looseObject({ weight: text, volume: text })
export const loadRows = rowsOf(LoadRow)

/** A customer's goods categories. */
export const categoriesRequest = (custId: unknown): CallOptions => ({
  url: `gs/goods/cateList?custId=${encodeURIComponent(String(custId ?? ''))}`,
})
export const CategoryRow = v.looseObject({ id, name: v.optional(v.nullable(v.string()), '') })
export const categoryRows = rowsOf(CategoryRow)

/** A vehicle length as shown: nothing when empty, -1 any length, else metres. */
export function vehicleLensFm(lens: unknown): string {
  if (lens === undefined || lens === null || lens === '') return ''
  if (String(lens) === '-1') return '任意车长'
  return `${lens}米`
}
