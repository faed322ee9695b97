import type { Code } from '.'

/**
 * The order kind list of the order lists that offer it (dispatch, tracking, driver reconciliation,
 * spending, income): regular or short-haul orders, sent as the list query's `shortDispatch`.
 * The bar starts at "常规订单" unless the page's own mode presets "短驳订单".
 */
export interface OrderKind extends Code<string> {
  shortDispatch: boolean
}

export const ORDER_KIND: readonly OrderKind[] = Object.freeze([
  { label: '常规订单', value: '1', shortDispatch: false },
  { label: '短驳订单', value: '2', shortDispatch: true },
])

/** The kind entry of a `shortDispatch` value. */
export const orderKindOf = (shortDispatch: boolean): OrderKind => ORDER_KIND[shortDispatch ? 1 : 0]
