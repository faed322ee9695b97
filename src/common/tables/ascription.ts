import { filterOf, type CodeTable } from '.'

/** Ownership of a vehicle (`ascription`, 归属关系) and of a dispatch (`carBelong`). */
export const ASCRIPTION: CodeTable<string> = Object.freeze([
  { value: 'ZY', label: '自有' },
  { value: 'WX', label: '外协' },
])

/** A new vehicle is outsourced until said otherwise. */
export const OUTSOURCED = 'WX'

export const ascriptionFM = filterOf(ASCRIPTION)
