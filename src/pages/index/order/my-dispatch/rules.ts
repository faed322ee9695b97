import { orderManage, type ActionEntry, type Refused } from '@/common/menu'

/** One assignment of the list; the quote is keyed by `id`, the order is `torderId`. */
export interface AssignmentRow {
  id?: unknown
  torderId?: unknown
  stProv?: unknown
  stCity?: unknown
  edProv?: unknown
  edCity?: unknown
  vehicleType?: unknown
  vehicleLens?: unknown
  offerState?: unknown
  createTime?: unknown
  customerTime?: unknown
  [key: string]: unknown
}

/** The state filter: "待调度" (every state but dispatched) and "已调度". */
export const ASSIGN_FILTER = [
  { label: '待调度', value: '' },
  { label: '已调度', value: 5 },
] as const

/** The card's grid: 订单详情 always, 调度报价 while a quote is due, 调车 once it is approved. */
export function assignGrid(row: AssignmentRow, refused: Refused[]): ActionEntry[] {
  const state = row.offerState
  return orderManage(7, refused).filter(
    (e) => e.id === 1 || (e.id === 45 && state === 0) || (e.id === 11 && state === 2),
  )
}

const two = (n: number) => String(n).padStart(2, '0')
const valid = (ms: unknown): ms is number => typeof ms === 'number' && Number.isFinite(ms)

/** year-month-day, zero-padded; empty without a time. */
export function cardDay(ms: unknown): string {
  if (!valid(ms)) return ''
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** hour:minute:second, the seconds without a leading zero (09:05:9). */
export function cardTime(ms: unknown): string {
  if (!valid(ms)) return ''
  const d = new Date(ms)
  return `${two(d.getHours())}:${two(d.getMinutes())}:${d.getSeconds()}`
}

/** A dispatch of a comparable vehicle: the row's own fields, its costs filling what it lacks. */
export interface HistoryRow {
  vehicleType?: unknown
  carLength?: unknown
  costsTotal?: unknown
  [key: string]: unknown
}

/** The reference prices: rows whose total is above 100, the first five, in the answer's order. */
export function historyRows(data: unknown): HistoryRow[] {
  if (!Array.isArray(data)) return []
  return data
    .flatMap((r): HistoryRow[] => {
      if (!r || typeof r !== 'object') return []
      const own = r as Record<string, unknown>
      const costs = own.outCostsInfo && typeof own.outCostsInfo === 'object' ? own.outCostsInfo : {}
      return [{ ...costs, ...own }]
    })
    .filter((r) => Number(r.costsTotal) > 100)
    .slice(0, 5)
}
