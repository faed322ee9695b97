import type { Store } from '../tables'

/** The demo users: a dispatcher of both carrier companies and a finance clerk of the first. */
export function seedUsers(store: Store): void {
  store.users.insert({
    id: 1,
    userName: '王调度',
    phone: '13800000001',
    password: '123456',
    companies: [101, 102],
    divisionName: '调度部',
    jobPos: '调度员',
    roleName: '调度',
  })
  store.users.insert({
    id: 2,
    userName: '李财务',
    phone: '13800000002',
    password: '123456',
    companies: [101],
    divisionName: '财务部',
    jobPos: '会计',
    roleName: '财务',
  })
}
