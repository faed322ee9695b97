import { db } from '@/mocks/db'

/** Storage of a logged-in user of company 101, and the page every picker test opens from. */
export function loggedIn() {
  const sid = 'sid-auxiliary'
  db.sessions.set(sid, { userId: 1, custId: 101 })
  return {
    storage: { dialogFirst: 'dialogFirst', token: { 'X-Access-Token': sid } },
    url: '/pages/index/login/login',
  }
}
