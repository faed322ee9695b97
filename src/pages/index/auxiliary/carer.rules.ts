import type { Query } from '@/platform/router/types'
export { MSG_BLACKLISTED, isBlacklisted } from './driver.rules'
import type { DriverRow } from '@/components/fleet/rows'
export type { DriverRow }

/**
 * The list's `online` from the opener's: a vehicle's code 1 (线上) asks for online drivers (2),
 * any other for offline ones (1); without one the list shows both.
 */
export function driverOnline(q: Query): 2 | 1 | null {
  if (!('online' in q)) return null
  return q.online === '1' ? 2 : 1
}

export const driverQuery = (online: 2 | 1 | null, plateNum: string, blacklist: boolean) => ({
  plateNum,
  online,
  ...(blacklist ? { blacklist: 2 } : {}),
})

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b)

/**
 * On the blacklist list an online driver is changed only by who created him or changed him last;
 * an offline one by anybody.
 */
export const mayModifyBlacklisted = (row: DriverRow, userId: unknown) =>
  Number(row.online) !== 2 || same(userId, row.userCreate) || same(userId, row.userModify)

/** The plate a certificate sheet asks for: the first of the driver's plates. */
export const firstPlate = (plateNum: string | undefined) => (plateNum ?? '').split(',')[0]
