import type { Code } from '.'

/**
 * The sort list every order list offers in its first filter pop-down. `label` is the pop-down
 * text, `bar` what the header shows once chosen; the code goes with the list query under the
 * list's own key (`ORDER_SORT_KEY`). The empty code leaves the order to the server.
 *
 * Lists differ in one text: the order management list shows entry "4" in its pop-down with the
 * bar's short text, and the tracking list shows the bar texts throughout; `sortWithBarTexts` gives
 * a list either variant from this one table.
 */
export interface SortCode extends Code<string> {
  bar: string
}

export const ORDER_SORT: readonly SortCode[] = Object.freeze([
  { label: '默认排序', bar: '默认排序', value: '' },
  { label: '计划提货时间从新到老', bar: '提货-从新到老', value: '1' },
  { label: '计划提货时间从老到新', bar: '提货-从老到新', value: '2' },
  { label: '计划到货时间从新到老', bar: '到货-从新到老', value: '3' },
  { label: '计划到货时间从老到新', bar: '到货-从老到新', value: '4' },
])

/** The sort list whose pop-down shows the bar texts for `codes` (every entry when absent). */
export function sortWithBarTexts(codes?: readonly string[]): readonly SortCode[] {
  return ORDER_SORT.map((c) => (!codes || codes.includes(c.value) ? { ...c, label: c.bar } : c))
}

/** The order management list: only entry "4" reads as on the bar. */
export const ORDER_SORT_MANAGE: readonly SortCode[] = sortWithBarTexts(['4'])

/** The key under which each order list sends the sort code (by route under pages/index/). */
export const ORDER_SORT_KEY = {
  'order/order-manger': 'billType',
  'order/order-dispatch': 'transpType',
  'order/order-track': 'billType',
  'order/bill-driver': 'billType',
  'order/order-spending': 'deliveryType',
  'order/order-income': 'deliveryType',
} as const

/** The bar text of a sort code ("默认排序" for one it does not know). */
export const sortBarOf = (code: unknown): string =>
  ORDER_SORT.find((c) => c.value === String(code ?? ''))?.bar ?? '默认排序'
