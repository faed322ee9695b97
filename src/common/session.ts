import { getStorage, setStorage } from '@/platform/storage'
import { isRecord } from './records'

/** One tile of the stored menu. The server may send more fields; they are kept. */
export interface MenuTile {
  id: number
  name: string
  /** "我的订单数" marks a pending counter, "审批流程" an approval tile. */
  value?: string
  /** 1: on the home tab; anything else: on the management tab. */
  parentId: number
  img?: string
  sort?: number
  /** Names of the actions refused to this user on the tile's page. */
  menuButtonList?: Array<{ name: string }>
  [key: string]: unknown
}

export interface ParentMenu {
  childMenuList?: MenuTile[] | null
  [key: string]: unknown
}

/** The session user: the token exchange's answer. */
export interface UserInfo {
  userId?: string | number
  userName?: string
  custId?: string | number
  custName?: string
  phone?: string
  custRole?: string
  allowPurchase?: unknown
  allowSales?: unknown
  mapToken?: Record<string, string>
  menuList?: ParentMenu[]
  [key: string]: unknown
}

/** Every tile of every parent menu, in the server's order. */
export function flattenMenu(menuList: unknown): MenuTile[] {
  if (!Array.isArray(menuList)) return []
  return menuList.flatMap((parent) =>
    isRecord(parent) && Array.isArray(parent.childMenuList) ? (parent.childMenuList as MenuTile[]) : [],
  )
}

/**
 * Stores the session of a token exchange: "userInfo" and "menu" first and "token" last, so a
 * write that fails half-way never leaves a session without its user. Answers false when the
 * answer carries no header map or a write fails.
 */
export function storeSession(data: unknown): boolean {
  if (!isRecord(data) || !isRecord(data.mapToken)) return false
  const { mapToken, ...user } = data
  return (
    setStorage('userInfo', user) &&
    setStorage('menu', flattenMenu(data.menuList)) &&
    setStorage('token', mapToken)
  )
}

/** True while a session header map is stored. */
export function hasSession(): boolean {
  const token = getStorage('token')
  return isRecord(token) && Object.keys(token).length > 0
}

/** The stored user record; an unreadable one counts as none. */
export function userInfo(): UserInfo {
  const u = getStorage('userInfo')
  return isRecord(u) ? (u as UserInfo) : {}
}

/** The stored menu tiles; anything unreadable counts as no tiles. */
export function storedMenu(): MenuTile[] {
  const m = getStorage('menu')
  return Array.isArray(m) ? m.filter((t): t is MenuTile => isRecord(t)) : []
}

/** Ends the session: the header map becomes the empty text. Answers false when the write failed. */
export function clearToken(): boolean {
  return setStorage('token', '')
}
