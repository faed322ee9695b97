import { sum } from '@/common/money'
import { isRecord } from '@/common/records'

/** The request body: every key null until chosen; the two time keys always stay null. */
export interface PriceQuery {
  ownerId: string | number | null
  stProv: string | null
  stCity: string | null
  stArea: string | null
  edProv: string | null
  edCity: string | null
  edArea: string | null
  timeCreateStart: null
  timeCreateEnd: null
}

export const startPriceQuery = (): PriceQuery => ({
  ownerId: null,
  stProv: null,
  stCity: null,
  stArea: null,
  edProv: null,
  edCity: null,
  edArea: null,
  timeCreateStart: null,
  timeCreateEnd: null,
})

/** The vehicle length bands, in the order the card lists them. */
export const BANDS = [
  ['A', '3.2-4.2米'],
  ['B', '6.2-7.6米'],
  ['C', '8.6-9.6米'],
  ['D', '11-13.5米'],
  ['E', '13.75-17.5米'],
] as const

export interface PriceCard {
  owner: string
  route: string
  /** The bands whose limit is above 0: label and limit. */
  bands: Array<{ label: string; limit: string }>
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))

/** A band's limit is its average freight plus its markup, summed exactly (blank counts as 0). */
export function priceCard(row: Record<string, unknown>): PriceCard {
  const bands = BANDS.flatMap(([band, label]) => {
    const limit = sum(row[`costsTranspAvg${band}`], row[`pricing${band}`])
    return limit.gt(0) ? [{ label, limit: limit.toString() }] : []
  })
  return { owner: text(row.ownerName), route: `${text(row.startAddr)} —> ${text(row.endAddr)}`, bands }
}

/** The answer's rows (a missing list is no rows); an answer that is not a list is unusable. */
export function priceRows(data: unknown): Record<string, unknown>[] | undefined {
  if (data === null || data === undefined) return []
  return Array.isArray(data) ? data.filter(isRecord) : undefined
}
