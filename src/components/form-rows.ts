/**
 * The rows of a form as data. A form's rows are a table over its record: each row names the
 * record's key, its label and what kind of input it is; `FormRows` draws the table through the one
 * field row (`FormRow`), which shows what it is given and writes only what the user typed.
 */

/**
 * What a row is:
 * - `text`, `textarea`: any characters;
 * - `whole`: digits only (a count, a card or licence number typed on the number pad);
 * - `decimal`: digits and one decimal point (amounts, weights, volumes);
 * - `phone`: digits, on the phone pad;
 * - `pick`, `date`, `chooser`: shows a text and opens a picker, the date picker or a chooser page.
 */
export type RowKind = 'text' | 'textarea' | 'whole' | 'decimal' | 'phone' | 'pick' | 'date' | 'chooser'

/** The soft keyboard an input asks for (the `inputmode` of the input). */
export type Keyboard = 'text' | 'numeric' | 'decimal' | 'tel'

/** The kinds that take typing. */
export type InputKind = Extract<RowKind, 'text' | 'textarea' | 'whole' | 'decimal' | 'phone'>

export const isInputKind = (kind: RowKind): kind is InputKind =>
  kind === 'text' || kind === 'textarea' || kind === 'whole' || kind === 'decimal' || kind === 'phone'

/** One row of a form over the record `R`. */
export interface Row<R> {
  key: keyof R & string
  label: string
  kind: RowKind
  /** The most characters typing may reach (a value set by the form or the server is never cut). */
  max?: number
  /** The keyboard, when it is not the kind's own (a text kept as typed on the number pad). */
  keyboard?: Keyboard
  placeholder?: string
  /** The row's label carries the red required mark (while the record says so). */
  required?: boolean | ((record: R) => boolean)
  /** The record holds the typed text as a number once it reads as one (empty stays ""). */
  number?: boolean
  /** A decimal row that also takes a leading minus. */
  signed?: boolean
  /** A scan icon at the row's end that opens a certificate slot, with the icon's spoken text. */
  scan?: { slot: number; label: string }
  /** What a pick, date or chooser row shows (the record's value as text when absent). */
  shows?: (record: R) => unknown
  /** The row is drawn only while this holds. */
  when?: (record: R) => boolean
  /** The row shows its value but takes no typing and opens nothing. */
  readonly?: boolean | ((record: R) => boolean)
}

/** An amount row: digits and one point, at most 10 typed, the record holding the number. */
export const AMOUNT = { kind: 'decimal', max: 10, number: true } as const satisfies Pick<
  Row<object>,
  'kind' | 'max' | 'number'
>

/** The keyboard of a kind. */
export const keyboardOf = (kind: RowKind): Keyboard =>
  kind === 'whole' ? 'numeric' : kind === 'decimal' ? 'decimal' : kind === 'phone' ? 'tel' : 'text'

const CHARS: Partial<Record<InputKind, RegExp>> = {
  whole: /^\d*$/,
  phone: /^\d*$/,
  decimal: /^[\d.]*$/,
}

/** The shape a decimal's whole text must keep while typed: one point at most, a minus only first. */
const decimalShape = (t: string, signed: boolean) => (signed ? /^-?\d*\.?\d*$/ : /^\d*\.?\d*$/).test(t)

/** What typing changed: the text put in between the unchanged start and end. */
function inserted(prev: string, next: string): string {
  let start = 0
  while (start < prev.length && start < next.length && prev[start] === next[start]) start++
  let end = 0
  while (
    end < prev.length - start &&
    end < next.length - start &&
    prev[prev.length - 1 - end] === next[next.length - 1 - end]
  )
    end++
  return next.slice(start, next.length - end)
}

export interface TypingRule {
  kind: InputKind
  max?: number
  signed?: boolean
}

/**
 * Whether typing may turn `prev` into `next`. Only what was put in is judged: taking characters
 * out is always allowed, so a value the server sent that the kind would not take can still be
 * corrected. A row refuses characters its kind does not take, a second decimal point, and
 * anything that would pass its limit.
 */
export function takes(rule: TypingRule, prev: string, next: string): boolean {
  const put = inserted(prev, next)
  if (put === '') return true
  if (rule.max !== undefined && next.length > rule.max && next.length > prev.length) return false
  if (rule.kind === 'decimal') {
    const chars = rule.signed ? /^[-\d.]*$/ : CHARS.decimal!
    if (!chars.test(put)) return false
    // A value that was already off its shape (from the server) is not held against the typing.
    return decimalShape(next, !!rule.signed) || !decimalShape(prev, !!rule.signed)
  }
  const chars = CHARS[rule.kind]
  return !chars || chars.test(put)
}

const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/

/** Past 15 significant digits a double no longer holds every digit typed. */
const exact = (t: string) => t.replace(/[-.]/g, '').replace(/^0+/, '').length <= 15

/**
 * The value a number row hands its record for a typed text: the number it reads as; the empty
 * text while no digit is typed (emptied, or a lone "." or "-"), which the form's checks treat as
 * an empty row; else the text itself. A text that no number holds exactly stays text, so nothing
 * typed is rounded away.
 */
export function numberOf(t: string): number | string {
  if (!/\d/.test(t)) return ''
  return NUMBER.test(t) && exact(t) ? Number(t) : t
}

/** What a tap on a pick, date or chooser row opens, by the row's key. */
export type Pickers<R> = Partial<Record<keyof R & string, () => unknown>>

/** The label of the row for `key`: the title of the picker that row opens. */
export const rowLabel = <R>(rows: readonly Row<R>[], key: keyof R): string =>
  rows.find((r) => r.key === key)?.label ?? ''
