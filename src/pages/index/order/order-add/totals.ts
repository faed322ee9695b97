import Big from 'big.js'
import { readAmount, sum, type Amount } from '@/common/money'
import type { Amt, FeeRow, GoodsLine, SpecialCost } from './record'

const num = (a: Amount): number => Number(a.toString())

/** An amount above 0 (blank and unreadable are 0). */
export const aboveZero = (v: unknown): boolean => (readAmount(v) ?? new Big(0)).gt(0)

/** The order's goods totals over its lines; an unset addend counts as 0. */
export function goodsTotals(lines: GoodsLine[]) {
  const over = (f: (l: GoodsLine) => Amount) => num(lines.reduce((acc, l) => acc.plus(f(l)), new Big(0)))
  const of = (v: unknown) => readAmount(v) ?? new Big(0)
  return {
    goodsNum: over((l) => of(l.goodsNum)),
    goodsWeight: over((l) => of(l.weight)),
    goodsVolume: over((l) => of(l.volume)),
    outGoodsWeight: over((l) => of(l.outWeight)),
    outGoodsVolume: over((l) => of(l.outVolume)),
    goodsAmount: over((l) => of(l.costs).times(of(l.goodsNum))),
    freight: over((l) => of(l.freight).times(of(l.goodsNum))),
  }
}

/** 收入总价: the basic freight and every add-on fee. */
export const costPrice = (costsTransp: Amt, fees: FeeRow[]): number =>
  num(sum(costsTransp, ...fees.map((f) => f.costs)))

/** 调整后收入: the income total with each special cost that has a state, "PCF" taken off. */
export function totalPrice(total: number, specials: SpecialCost[] | undefined): number {
  let t = new Big(total)
  for (const s of specials ?? []) {
    if (s.state === undefined || s.state === null || s.state === '') continue
    const a = readAmount(s.costAmount) ?? new Big(0)
    t = s.costType === 'PCF' ? t.minus(a) : t.plus(a)
  }
  return num(t)
}

/** Whether the payment rows, shown or not, add up to the income total. */
export const paymentsMatch = (pays: FeeRow[], costsTotal: Amt): boolean =>
  sum(...pays.map((p) => p.costs)).eq(readAmount(costsTotal) ?? 0)

/**
 * The amount a payment row takes when it gets the focus empty: what is left of the income total
 * after the other rows, when something is left; undefined leaves the row as it is.
 */
export function autoFill(row: FeeRow, pays: FeeRow[], costsTotal: Amt): number | undefined {
  if (aboveZero(row.costs) || !aboveZero(costsTotal)) return undefined
  const left = (readAmount(costsTotal) as Amount).minus(sum(...pays.map((p) => p.costs)))
  return left.gt(0) ? num(left) : undefined
}

/** The payment rows the form shows: all of them for 多笔付, else the row of the clearing form. */
export const shownPayments = (pays: FeeRow[], clearingForm: unknown): FeeRow[] =>
  clearingForm === 'DBF' ? pays : pays.filter((p) => p.itemCode === clearingForm)
