/**
 * The stand-in server's data: one carrier company with its users, seeded fresh by `resetDb`.
 * Handlers read and write it; tests may change it before a page opens.
 */
export interface Company {
  id: number
  name: string
  role: 'CYS' | 'HZ'
}

export interface User {
  userId: number
  userName: string
  phone: string
  password: string
  /** Companies this number belongs to, first the default. */
  companies: number[]
}

export interface MenuTileSeed {
  id: number
  name: string
  value: string
  parentId: number
  img: string
  sort: number
  menuButtonList: Array<{ name: string }>
}

export interface Db {
  companies: Company[]
  users: User[]
  /** SMS codes sent, by phone. */
  smsCodes: Map<string, string>
  /** One-time login tokens waiting for their exchange. */
  loginTokens: Map<string, { userId: number; custId: number }>
  /** Live sessions: header value → user and company. */
  sessions: Map<string, { userId: number; custId: number }>
  menu: Array<{ id: number; name: string; childMenuList: MenuTileSeed[] }>
}

export const SESSION_HEADER = 'X-Access-Token'
export const SMS_CODE = '1234'

function seed(): Db {
  return {
    companies: [
      { id: 101, name: '禾川途安物流有限公司', role: 'CYS' },
      { id: 102, name: '禾川途安冷链运输有限公司', role: 'CYS' },
    ],
    users: [
      { userId: 1, userName: '王调度', phone: '13800000001', password: '123456', companies: [101, 102] },
      { userId: 2, userName: '李财务', phone: '13800000002', password: '123456', companies: [101] },
    ],
    smsCodes: new Map(),
    loginTokens: new Map(),
    sessions: new Map(),
    menu: [],
  }
}

export let db: Db = seed()

const resets: Array<() => void> = []

/** A feature's own stand-in data registers how it is seeded anew; `resetDb` runs them all. */
export function onResetDb(fn: () => void): void {
  resets.push(fn)
  fn()
}

export function resetDb(): Db {
  db = seed()
  for (const fn of resets) fn()
  return db
}

let counter = 0
export const newToken = (prefix: string) =>
  `${prefix}-${Date.now().toString(36)}-${(++counter).toString(36)}-${Math.random().toString(36).slice(2, 10)}`
