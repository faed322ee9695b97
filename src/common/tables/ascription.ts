import type { CodeTable } from '.'
import { filterOf } from '.'

/** Whose vehicle it is (vehicle `ascription`, dispatch `carBelong`). */
export const ASCRIPTION: CodeTable<string> = Object.freeze([
  { label: '自有', value: 'ZY' },
  { label: '外协', value: 'WX' },
])

export const ascriptionFm = filterOf(ASCRIPTION)
