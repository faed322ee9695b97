import type { CodeTable } from '.'

/** The pricing unit of a pricing mode text (dictionary 10011), sent as a contract query's `priceUnit`. */
export const PRICING_UNIT: CodeTable<string> = [
  { label: '件数', value: 'JS' },
  { label: '重量', value: 'DUN' },
  { label: '体积', value: 'LFM' },
  { label: '车载米', value: 'ZZM' },
]

/** The unit of a pricing mode, or null for a mode without one ("特殊", "预收"…). */
export function pricingUnitOf(mode: unknown): string | null {
  if (typeof mode !== 'string') return null
  return PRICING_UNIT.find((c) => c.label === mode)?.value ?? null
}
