import { filterOf, type CodeTable } from '.'

/** Invoice tax rate of a customer contract in per cent (`taxRate`). */
export const TAX_RATE: CodeTable<number> = [
  { label: '无', value: 0 },
  { label: '1%', value: 1 },
  { label: '3%', value: 3 },
  { label: '6%', value: 6 },
  { label: '9%', value: 9 },
  { label: '13%', value: 13 },
]

export const taxRateFm = filterOf(TAX_RATE)
