import { call, type CallOptions } from '@/common/https'
import { isRecord, asText as textOf } from '@/common/records'
import { pickOne, showToast, type DialogLoading, type PickerItem } from '@/platform/ui'

type Id = string | number
const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)

/** Which field of a row is shown and which is its id, and the picker's title (the row's label). */
export interface PickKeys {
  label: string
  id: string
  title: string
}

/** One choice of a loaded list: its label, its id and the whole row it came from. */
export interface Picked {
  label: string
  id: Id
  row: Record<string, unknown>
}

/**
 * Loads a list behind the loading dialog and offers it in the picker; answers the chosen row.
 * A failure is toasted, an error says nothing, an empty list opens nothing.
 */
export async function loadAndPick(
  dialog: DialogLoading,
  request: CallOptions,
  keys: PickKeys,
): Promise<Picked | undefined> {
  dialog.open()
  const res = await call(request)
  dialog.close()
  if (!res.ok) {
    if (res.kind === 'fail') showToast(res.msg)
    return undefined
  }
  const rows = Array.isArray(res.data) ? res.data.filter(isRecord) : []
  return pickRows(rows, keys)
}

/** Offers rows in the picker by their label and id fields; nothing opens for no rows. */
export async function pickRows(
  rows: readonly Record<string, unknown>[],
  { label, id, title }: PickKeys,
): Promise<Picked | undefined> {
  const usable = rows.filter((r) => idOf(r[id]) !== undefined)
  if (!usable.length) return undefined
  // The picker tells rows apart by position: two rows may share an id.
  const items: PickerItem<number>[] = usable.map((r, i) => ({ label: textOf(r[label]), value: i }))
  const got = await pickOne(items, { title })
  if (!got) return undefined
  const row = usable[got.value]
  return { label: textOf(row[label]), id: idOf(row[id])!, row }
}
