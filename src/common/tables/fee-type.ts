import { filterOf, type CodeTable } from '.'

/** Income or spending side of a fee (`feeType`). */
export const FEE_TYPES: CodeTable<number> = [
  { label: '收入', value: 0 },
  { label: '支出', value: 1 },
]

export const feeTypeFM = filterOf(FEE_TYPES)
