import type { MenuTile } from '@/common/session'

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

/** The elements of the shown page that match `selector`. */
export const shown = (selector: string): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(`.page-host:not(.page-host--hidden) ${selector}`),
]
