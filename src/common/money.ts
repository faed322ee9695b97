import Big from 'big.js'

/**
 * Money and other decimal amounts. Sums are exact (100.1 + 200.2 is 300.3, not
 * 300.30000000000007), texts round half up to two decimals, and what a form sends is a number
 * or null, never NaN.
 */
export type Amount = Big

/** An amount field as typed or as the server sent it; blank or unreadable is null. */
export function readAmount(v: unknown): Amount | null {
  if (v instanceof Big) return v
  if (typeof v === 'number') return Number.isFinite(v) ? new Big(v) : null
  if (typeof v !== 'string') return null
  const text = v.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null
  return new Big(text)
}

/** The exact sum of the fields that read as amounts; blank ones count as 0. */
export function sum(...values: unknown[]): Amount {
  return values.reduce<Amount>((acc, v) => acc.plus(readAmount(v) ?? 0), new Big(0))
}

/** Two decimals, rounded half up ("12.35" for 12.345); blank when the value is none. */
export function moneyText(v: unknown): string {
  const a = readAmount(v)
  return a === null ? '' : a.round(2, Big.roundHalfUp).toFixed(2)
}

/** The amount as a body sends it: a number rounded half up to two decimals, or null. */
export function moneyBody(v: unknown): number | null {
  const a = readAmount(v)
  return a === null ? null : Number(a.round(2, Big.roundHalfUp).toFixed(2))
}

/** The amount's plain number (for a comparison or a count), or null. */
export function amountNumber(v: unknown): number | null {
  const a = readAmount(v)
  return a === null ? null : Number(a.toString())
}
