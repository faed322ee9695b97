import * as v from 'valibot'
import type { FeeRow } from './record'

export const FEE_URL = 'cs/finance/getCompFeeItems'

/** The fee items of a company: 1 add-on fees (of type "FJF"), 2 payment methods. */
export const feeQuery = (compId: unknown, category: 1 | 2) =>
  category === 1
    ? { compId, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 }
    : { compId, itemCategory: 2, pageNum: 1, pageSize: 10000 }

const Item = v.looseObject({ itemCode: v.string(), itemName: v.optional(v.nullable(v.string()), '') })

/** The rows of an answer that a form can use (a row without its code is left out). */
export function feeRows(data: unknown): FeeRow[] | undefined {
  if (data === null || data === undefined) return []
  if (!Array.isArray(data)) return undefined
  return data.flatMap((r) => {
    const p = v.safeParse(Item, r)
    return p.success ? [{ ...p.output, itemName: p.output.itemName ?? '', costs: null }] : []
  })
}

// The server still names the receipt payment "HF" in places; the form knows it as "HDF".
const hdf = <R extends FeeRow>(r: R): R => (r.itemCode === 'HF' ? { ...r, itemCode: 'HDF' } : r)

/** Payment methods as the form takes them in: each with an empty amount. */
export const paymentRows = (rows: FeeRow[]): FeeRow[] => rows.map((r) => hdf({ ...r, costs: null }))

/** Appends the rows whose code the list lacks; the saved rows keep their amounts. */
function merge(saved: FeeRow[], rows: FeeRow[]): FeeRow[] {
  const out = [...saved]
  for (const r of rows) if (!out.some((s) => s.itemCode === r.itemCode)) out.push({ ...r, costs: null })
  return out
}

export const mergeAddOns = merge
export const mergePayments = (saved: FeeRow[], rows: FeeRow[]): FeeRow[] =>
  merge(saved.map(hdf), paymentRows(rows))

const COPIED = [
  'cids',
  'compId',
  'id',
  'itemCategory',
  'itemCode',
  'itemName',
  'itemType',
  'note',
  'platformRole',
] as const

/** The add-on fee rows of a newly chosen customer: its items, amounts and order empty. */
export const customerAddOns = (rows: FeeRow[]): FeeRow[] =>
  rows.map((r) => ({
    ...(Object.fromEntries(COPIED.map((k) => [k, r[k]])) as FeeRow),
    sort: null,
    costs: null,
  }))
