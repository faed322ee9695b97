import type { MenuTile } from '@/common/session'
import { APPROVAL, COUNTER, onHome } from './home.rules'

/** The management tab's tile grid: tiles off the home tab that are neither counters nor approvals. */
export const manageTiles = (menu: MenuTile[]): MenuTile[] =>
  menu.filter((t) => !onHome(t) && t.value !== COUNTER && t.value !== APPROVAL).map((t) => ({ ...t }))

/** The approval row: the first three approval tiles, wherever they are placed. */
export const approvalTiles = (menu: MenuTile[]): MenuTile[] =>
  menu
    .filter((t) => t.value === APPROVAL)
    .slice(0, 3)
    .map((t) => ({ ...t }))
