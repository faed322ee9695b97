import { call, type CallOptions } from '@/common/https'
import type { Outcome } from '@/common/action'
import { pickOne } from '@/platform/ui'
import { DICT, LENS_REQUEST, dictItem, dictRequest, dictRows, lensRows, type LensRow } from './lookups'

/** A lookup run as a page action: its rows, or none when it failed (told), errored or could not run. */
export type Lookup = <R>(
  opts: CallOptions,
  parse: (d: unknown) => R[] | undefined,
) => Promise<R[] | undefined>

/** The lookup of a page whose action runner is `act` (inert meanwhile, its loading dialog up). */
export const lookupOf =
  (act: (fn: () => Promise<Outcome>) => () => Promise<boolean>): Lookup =>
  async <R>(opts: CallOptions, parse: (d: unknown) => R[] | undefined) => {
    let rows: R[] | undefined
    await act(async () => {
      const r = await call(opts, parse)
      // A refusal is told; an HTTP error only ends the lookup.
      if (!r.ok) return r.kind === 'fail' ? r : undefined
      rows = r.data
    })()
    return rows
  }

/** The vehicle model picker (dictionary 10005), titled by its row: the model text picked, or none. */
export async function pickVehicleModel(lookup: Lookup, title: string): Promise<string | undefined> {
  const rows = await lookup(dictRequest(DICT.vehicleModel), dictRows)
  if (!rows?.length) return undefined
  return (await pickOne(rows.map(dictItem), { title }))?.value
}

/**
 * The vehicle length picker, titled by its row: each form maps a length row to the value it keeps
 * (the order form keeps the length and the row's id); answers the picked row, or none.
 */
export async function pickVehicleLength(lookup: Lookup, title: string): Promise<LensRow | undefined> {
  const rows = await lookup(LENS_REQUEST, lensRows)
  if (!rows?.length) return undefined
  const pick = await pickOne(
    rows.map((r, i) => ({ label: r.name ?? '', value: i })),
    { title },
  )
  return pick ? rows[pick.value] : undefined
}
