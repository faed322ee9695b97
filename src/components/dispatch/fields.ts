import { amountNumber } from '@/common/money'
import { asText } from '@/common/records'

/** The text of an input event. */
export const typed = (e: Event): string => (e.target as HTMLInputElement).value

/** An amount as typed: a number, or null once emptied. */
export function typedAmount(e: Event): number | null {
  const text = typed(e).trim()
  return text === '' ? null : amountNumber(text)
}

/** A value as a row shows it: nothing for none. */
export const shown = asText
