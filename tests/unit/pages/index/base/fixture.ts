import { db } from '@/mocks/db'
import type { MenuTile } from '@/common/session'

export const SID = 'sid-tabs'

/** A tile of the stored menu. */
export const tile = (id: number, name: string, value: string, parentId: number, sort = 0): MenuTile => ({
  id,
  name,
  value,
  parentId,
  img: `https://img.test/${id}.png`,
  sort,
  menuButtonList: [],
})

/** Storage of a logged-in user of company 101 with the given menu (the stand-in's menu when absent). */
export function loggedIn(menu?: MenuTile[], extra: Record<string, unknown> = {}) {
  db.sessions.set(SID, { userId: 1, custId: 101 })
  const stored = menu ?? db.menu.flatMap((p) => p.childMenuList)
  return {
    dialogFirst: 'dialogFirst',
    token: { 'X-Access-Token': SID },
    userInfo: { userId: 1, userName: '王调度', custId: 101, custName: '禾川途安物流有限公司' },
    menu: stored,
    ...extra,
  }
}

/** The elements of the shown page that match `selector`. */
export const shown = (selector: string): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(`.page-host:not(.page-host--hidden) ${selector}`),
]
