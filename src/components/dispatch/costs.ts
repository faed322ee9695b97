import { amountNumber, readAmount, sum, type Amount } from '@/common/money'
import { blank } from '@/common/checks'
import { isRecord } from '@/common/records'
import type { DispatchRecord, FeeItem } from './record'

const nonZero = (v: unknown) => {
  const a = readAmount(v)
  return a !== null && !a.eq(0)
}

/** 支出总价: the freight and every add-on fee that has an amount. */
export function totalPrice(rec: DispatchRecord): Amount {
  const parts = [rec.outCostsInfo.costsTransp, ...rec.outCostsDetails.map((f) => f.costs)]
  return sum(...parts.filter(nonZero))
}

/** 调整后总价: 支出总价 less "PCF" special costs and plus the others; costs without a state count not. */
export function costPrice(rec: DispatchRecord): Amount {
  let total = totalPrice(rec)
  for (const c of rec.outSpecialCosts ?? []) {
    if (!isRecord(c) || blank(c.state)) continue
    const amount = readAmount(c.costAmount) ?? 0
    total = c.costType === 'PCF' ? total.minus(amount) : total.plus(amount)
  }
  return total
}

/**
 * The amount a payment row takes when it gains focus: what is left of 支出总价 once the other rows
 * are paid; undefined when the row has an amount, the total is none or nothing is left.
 */
export function costComplete(rec: DispatchRecord, index: number): number | undefined {
  const row = rec.outSettlementDetails[index]
  if (!row || readAmount(row.costs) !== null) return undefined
  const total = readAmount(rec.outCostsInfo.costsTotal)
  if (total === null || !total.gt(0)) return undefined
  const left = total.minus(sum(...rec.outSettlementDetails.map((f) => f.costs)))
  return left.gt(0) ? (amountNumber(left) ?? undefined) : undefined
}

/** The payment rows, shown or not, sum exactly to 支出总价. */
export function paymentsMatch(rec: DispatchRecord): boolean {
  const paid = sum(...rec.outSettlementDetails.map((f) => f.costs))
  return paid.eq(readAmount(rec.outCostsInfo.costsTotal) ?? 0)
}

/** Zero for the volume-and-weight rule: a 0, or a field emptied; a field never set is none. */
const zeroOrEmptied = (v: unknown) => v === '' || (v !== null && v !== undefined && !!readAmount(v)?.eq(0))

/** Both paid volume and paid weight are zero. */
export const nothingPaidFor = (rec: DispatchRecord): boolean =>
  zeroOrEmptied(rec.outVolume) && zeroOrEmptied(rec.outWeight)

/** Empty or 0 (a goods weight, a freight). */
export const emptyOrZero = (v: unknown): boolean => blank(v) || !!readAmount(v)?.eq(0)

/**
 * No freight: none, 0, or a text that reads as no amount. The freight row holds a number once its
 * text reads as one, so a text there is a number still being typed (a lone ".").
 */
export const noFreight = (v: unknown): boolean => {
  const a = readAmount(v)
  return a === null || a.eq(0)
}

/** Empty, or not above 0. */
export const notAboveZero = (v: unknown): boolean => {
  const a = readAmount(v)
  return blank(v) || a === null || !a.gt(0)
}

/** Fee rows of an answer, each with no amount yet. */
export function feeRows(data: unknown): FeeItem[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((r) => ({ ...r, costs: null }) as FeeItem)
}

/** The rows with every answer row added whose `itemCode` the list does not hold yet. */
export function mergeFees(rows: FeeItem[], answer: FeeItem[]): FeeItem[] {
  const have = new Set(rows.map((r) => r.itemCode))
  return [...rows, ...answer.filter((r) => !have.has(r.itemCode))]
}

/** An oil-card payment row: locked in re-confirm and re-review, hidden while it has no amount. */
export const isOilRow = (f: FeeItem): boolean => typeof f.itemCode === 'string' && f.itemCode.includes('YK')
