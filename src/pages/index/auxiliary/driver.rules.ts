import { OUTSOURCED } from '@/common/tables/ascription'
import type { Query } from '@/platform/router/types'
import { asText as shown } from '@/common/records'

/** One row of the vehicle list: a vehicle with its driver. */
export interface VehicleRow {
  id?: string | number
  plateNum?: string
  driverName?: string
  driverId?: string | number
  driverPhone?: string
  vtype?: string
  length?: number | string | null
  maxVolume?: number | string | null
  maxWeight?: number | string | null
  online?: number | string
  ascription?: string
  blacklist?: number | string
  [key: string]: unknown
}

/**
 * The list's `online` from the opener's: a driver's code 2 (线上) asks for online vehicles (1),
 * any other code for offline ones (0); without one the list shows both.
 */
export function vehicleOnline(q: Query): 1 | 0 | null {
  const o = q.online
  if (o === undefined || o === '') return null
  return o === '2' ? 1 : 0
}

export const vehicleQuery = (online: 1 | 0 | null, plateNum: string) => ({
  disabled: false,
  plateNum,
  isDisp: true,
  online,
  isDefault: 1,
})

/** The words of a vehicle card, line by line. */
export function vehicleCard(r: VehicleRow) {
  const len = Number(r.length)
  return {
    driver: `${shown(r.driverName)}${Number(r.blacklist) === 2 ? '（黑名单）' : ''}`,
    length: r.length !== null && r.length !== '' && len > 0 ? `${shown(r.length)}米` : '任意',
    load: `${shown(r.maxVolume)}/${shown(r.maxWeight)}`,
    online: Number(r.online) === 1 ? '线上' : '线下',
    ascription: r.ascription === OUTSOURCED ? '外协车辆' : '自有车辆',
  }
}

export const MSG_BLACKLISTED = '黑名单司机无法进行业务操作'
export const isBlacklisted = (r: { blacklist?: unknown }) => Number(r.blacklist) === 2
