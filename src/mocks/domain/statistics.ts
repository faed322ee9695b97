import type { Caller } from '../store'
import { dispatchList } from './dispatch'
import { trackingRows } from './tracking'
import { approvalRows } from './approvals'
import { assignmentList } from './splits'

/**
 * The home tab's pending counts, each the length of the list its tile opens, asked with the query
 * that list starts with: a counter and its list read the same store through the same filters.
 */
const COUNTS: Record<string, (c: Caller) => number> = {
  dDD: (c) => dispatchList({ transportType: '1', shortDispatch: false }, c).length,
  dBDD: (c) => dispatchList({ transportType: '1', shortDispatch: true }, c).length,
  dTH: (c) => trackingRows({ findType: 'DTH', shortDispatch: false }, c).length,
  dSD: (c) => trackingRows({ findType: 'DSD', shortDispatch: false }, c).length,
  dSC: (c) => trackingRows({ findType: 'DHD', shortDispatch: false }, c).length,
  dBTH: (c) => trackingRows({ findType: 'DTH', shortDispatch: true }, c).length,
  dBSD: (c) => trackingRows({ findType: 'DSD', shortDispatch: true }, c).length,
  dSH: (c) => approvalRows({ queryType: '1' }, c).length,
  dDB: (c) => assignmentList({ dispUserSelect: true }, c).length,
}

/** "sys/statistics/get": the caller's pending counts. */
export const statisticsOf = (caller: Caller): Record<string, number> =>
  Object.fromEntries(Object.entries(COUNTS).map(([key, count]) => [key, count(caller)]))
