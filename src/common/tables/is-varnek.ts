import type { CodeTable } from '.'
import { filterOf } from '.'

/** The network-freight platform a dispatch goes through (`isVarnek`). */
export const IS_VARNEK: CodeTable<number> = Object.freeze([
  { label: '无', value: 0 },
  { label: '青枫通', value: 1 },
  { label: '云杉链', value: 2 },
  { label: '线下', value: 3 },
])

export const isVarnekFM = filterOf(IS_VARNEK)
