import dayjs from 'dayjs'
import { readAmount, sum } from '@/common/money'
import { SEARCH_KEYS, type SearchTake } from '@/common/search-query'
import type { CodeTable } from '@/common/tables'

/** A row of "ca/subbill/list": a driver's sub bill of a master bill. */
export interface DriverBillRow {
  id?: unknown
  billId?: unknown
  billName?: unknown
  billTotal?: unknown
  billEnddate?: unknown
  paymentTotal?: unknown
  unPay?: unknown
  unLiquidated?: unknown
  carrierName?: unknown
  carNum?: unknown
  billState?: unknown
  billstateName?: unknown
  paymentState?: unknown
  paymentstateName?: unknown
  customerName?: unknown
  settleMode?: unknown
  [key: string]: unknown
}

export type ListQuery = Record<string, unknown>

/** The review stages (`queryType`). */
export const REVIEW_STAGES: CodeTable<number> = [
  { label: '账单审核', value: 0 },
  { label: '会计确认', value: 2 },
]

export const initialQuery = (custId: unknown): ListQuery => ({
  billType: 2,
  custId,
  findType: 'SJZD',
  orderType: 'DH',
  orderTypeValue: '',
  pageNum: 1,
  pageSize: 10,
  queryType: 0,
  settleMode: 'QF',
})

/** Every key of a search; the customer and the plate under the bill row's names. */
export const SEARCH_TAKE: SearchTake = {
  keys: SEARCH_KEYS,
  rename: { companyName: 'customerName', plateNum: 'carNum' },
}

/**
 * A confirmed bill that is not void takes a payment while nothing was paid, or while what is paid
 * and under way stays below its total.
 */
export function canAddPayment(row: DriverBillRow): boolean {
  if (Number(row.billState) === 1055) return false
  const state = Number(row.paymentState)
  if (state === 1200 || state === 1011) return true
  if (state !== 1211 && state !== 1222) return false
  const total = readAmount(row.billTotal)
  if (total === null) return false
  return total.gt(sum(row.paymentTotal, row.unLiquidated))
}

/** The end of a bill's period as year-month-day; nothing for a missing or unreadable one. */
export function dayText(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  const d = dayjs(typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : (v as string | number))
  return d.isValid() ? d.format('YYYY-MM-DD') : ''
}
