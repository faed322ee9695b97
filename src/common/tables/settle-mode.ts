import { filterOf, type CodeTable } from '.'

/** How a cost owed to a driver is settled (`settleMode`), in the order the driver lists offer them. */
export const SETTLE_MODES: CodeTable<string> = [
  { label: '欠付', value: 'QF' },
  { label: '预付', value: 'XF' },
  { label: '到付', value: 'DF' },
]

/** The words of a settle mode; nothing for a code the table does not know. */
export const settleModeFm = filterOf(SETTLE_MODES)

/**
 * What the driver lists show and send for each settle mode: the filter title, the bill list's
 * `findType`, and the freeze flag of a driver cost row for that mode.
 */
export interface DriverListMode {
  value: 'QF' | 'XF' | 'DF'
  label: string
  findType: 'SJZD' | 'SJXF' | 'SJDF'
  freeze: 'qfFreeze' | 'xfFreeze' | 'dfFreeze'
}

export const DRIVER_LIST_MODES: readonly DriverListMode[] = Object.freeze([
  { value: 'QF', label: '司机账单', findType: 'SJZD', freeze: 'qfFreeze' },
  { value: 'XF', label: '司机预付', findType: 'SJXF', freeze: 'xfFreeze' },
  { value: 'DF', label: '司机到付', findType: 'SJDF', freeze: 'dfFreeze' },
])

/** The driver list entry of a settle mode code (the first for one it does not know). */
export const driverListMode = (code: unknown): DriverListMode =>
  DRIVER_LIST_MODES.find((m) => m.value === code) ?? DRIVER_LIST_MODES[0]
