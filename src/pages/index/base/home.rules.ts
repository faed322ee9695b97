import type { MenuTile } from '@/common/session'

/** `value` of a pending counter. */
export const COUNTER = '我的订单数'
/** `value` of an approval tile. */
export const APPROVAL = '审批流程'

/** Counter name → the field of the statistics answer that counts it. */
export const counterFields: Readonly<Record<string, string>> = {
  待调度: 'dDD',
  待提货: 'dTH',
  待送达: 'dSD',
  待审核: 'dSH',
  待上传: 'dSC',
  短驳调度: 'dBDD',
  短驳提货: 'dBTH',
  我的待办: 'dDB',
  短驳送达: 'dBSD',
}

const copy = (tiles: MenuTile[]) => tiles.map((t) => ({ ...t }))

export const onHome = (t: MenuTile): boolean => Number(t.parentId) === 1

/** The home tab's tile grid: every tile placed on home, whatever its kind. */
export const homeTiles = (menu: MenuTile[]): MenuTile[] => copy(menu.filter(onHome))

/** The counter grid: every pending counter, wherever it is placed. */
export const counterTiles = (menu: MenuTile[]): MenuTile[] => copy(menu.filter((t) => t.value === COUNTER))

/** A count as shown: a missing, empty or unreadable field counts 0. */
function count(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return 0
}

/**
 * The counters with the statistics answer's numbers put into `sort`, by name. A counter whose name
 * has no field keeps the number it had.
 */
export function fillCounters(counters: MenuTile[], stats: unknown): MenuTile[] {
  const record = stats && typeof stats === 'object' ? (stats as Record<string, unknown>) : {}
  return counters.map((t) => {
    const field = Object.hasOwn(counterFields, t.name) ? counterFields[t.name] : undefined
    return field === undefined ? t : { ...t, sort: count(record[field]) }
  })
}

/** The unread count of "msg/msg/getTotal"; anything but a number counts 0. */
export const unreadOf = (data: unknown): number => count(data)
