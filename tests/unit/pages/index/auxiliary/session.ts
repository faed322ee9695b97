import { settle } from '../../../harness'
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

/** Waits (letting requests and renders settle) until `ok` holds; the stand-in may answer slowly under load. */
export async function until(ok: () => boolean, tries = 400): Promise<void> {
  // Counted in tries, not by the clock: a test may have stopped the clock.
  for (let i = 0; !ok(); i++) {
    if (i >= tries) throw new Error('timed out waiting')
    await new Promise((r) => setTimeout(r, 5))
    await settle(1)
  }
}

/** The row texts of the picker on top. */
export const rowTexts = () =>
  [...document.querySelectorAll('.page-host:not(.page-host--hidden) .picker-page__row')].map((e) =>
    e.textContent?.trim(),
  )
