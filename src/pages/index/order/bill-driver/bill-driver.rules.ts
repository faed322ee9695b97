import { SEARCH_KEYS, type SearchTake } from '@/common/search-query'
import { driverListMode } from '@/common/tables/settle-mode'

/** A row of "od/appCarrierCost/check": one cost item owed to a driver. */
export interface DriverCostRow {
  id?: unknown
  orderNum?: unknown
  dispId?: unknown
  baseCode?: unknown
  state?: unknown
  bankAccount?: unknown
  carNum?: unknown
  bankNum?: unknown
  itemName?: unknown
  returnCash?: unknown
  qfFreeze?: unknown
  xfFreeze?: unknown
  dfFreeze?: unknown
  settleMode?: unknown
  [key: string]: unknown
}

export type ListQuery = Record<string, unknown>

export const initialQuery = (): ListQuery => ({
  findType: 'SJZD',
  queryType: 2,
  settleMode: 'QF',
  shortDispatch: false,
  deliveryType: '',
  pageNum: 1,
  pageSize: 10,
})

/** Every key of a search, five of them under this list's own names. */
export const SEARCH_TAKE: SearchTake = {
  keys: SEARCH_KEYS,
  rename: {
    companyName: 'payName',
    carrierName: 'driverName',
    plateNum: 'carNum',
    id: 'orderNum',
    dispNum: 'dispId',
  },
}

const STATE_TEXT: Record<string, string> = {
  DHS: '待审批',
  YHS: '已核算',
  YSH: '已审核',
  DSH: '待审核',
  DSP: '待审批',
}

/** The cost item's state as this list words it; an unknown code shows as itself. */
export const stateText = (state: unknown): string =>
  state === undefined || state === null ? '' : (STATE_TEXT[String(state)] ?? String(state))

/** Frozen for the open settle mode: its own flag is 1 (a number or the text). */
export const frozen = (row: DriverCostRow, mode: string): boolean =>
  String(row[driverListMode(mode).freeze]) === '1'

/** Only 0, "0" and an empty text count as nothing written back; a row without the field shows the tag. */
export function showsWriteBack(row: DriverCostRow, mode: string): boolean {
  if (mode !== 'DF') return false
  const v = row.returnCash
  return !(v === 0 || v === '0' || v === '')
}

/** Reviewed or approved, delivered for a mode QF item, and not frozen for the open mode. */
export function payable(row: DriverCostRow, mode: string): boolean {
  if (row.state !== 'YSH' && row.state !== 'YHS') return false
  if (mode === 'QF' && !(Number(row.baseCode) >= 700)) return false
  return !frozen(row, mode)
}
