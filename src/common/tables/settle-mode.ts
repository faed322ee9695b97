import { filterOf, type CodeTable } from '.'

/** How a cost owed to a driver is settled (`settleMode`), in the order the driver lists offer them. */
export const SETTLE_MODES: CodeTable<string> = [
  { label: '欠付', value: 'QF' },
  { label: '预付', value: 'XF' },
  { label: '到付', value: 'DF' },
]

/** The words of a settle mode; nothing for a code the table does not know. */
export const settleModeFm = filterOf(SETTLE_MODES)
