import type { MenuTile } from '@/common/session'
import { APPROVAL, COUNTER } from '../base/home.rules'

/** Indexes of the tiles that menu customisation lists: all but counters and approval tiles. */
export const choosable = (menu: MenuTile[]): number[] =>
  menu.flatMap((t, i) => (t.value === COUNTER || t.value === APPROVAL ? [] : [i]))

/** The whole list with one tile moved: onto the home tab (1) from anywhere, else off it (2). */
export function toggled(menu: MenuTile[], index: number): MenuTile[] {
  return menu.map((t, i) => (i === index ? { ...t, parentId: Number(t.parentId) === 1 ? 2 : 1 } : t))
}
