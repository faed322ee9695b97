import Big from 'big.js'

/**
 * Money as the server keeps it: decimal, never binary floating point, and two decimals in every
 * answer (21150.45, never 21150.449999999997).
 */

/** An amount as sent: a finite number or a plain decimal text; anything else is none. */
export function amountOf(v: unknown): Big | null {
  if (typeof v === 'number' && Number.isFinite(v)) return new Big(v)
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return new Big(v.trim())
  return null
}

/** The amount as an answer carries it: a number rounded half up to two decimals. */
export const yuan = (v: Big | number): number => Number(new Big(v).round(2, Big.roundHalfUp).toString())

/** The exact sum, two decimals; what is not an amount counts as 0. */
export const sumOf = (...values: unknown[]): number =>
  yuan(values.reduce<Big>((acc, v) => acc.plus(amountOf(v) ?? 0), new Big(0)))

/** An amount times a factor, two decimals. */
export const times = (v: number | string, factor: number | string): number =>
  yuan((amountOf(v) ?? new Big(0)).times(factor))
