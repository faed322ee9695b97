import { http, passthrough } from 'msw'
import { db, SESSION_HEADER } from '../db'
import { sessionEnded } from '../envelope'

const OPEN_PATHS = [
  'cs/platform/selectComp',
  'sys/sms/sendPhoneCode',
  'sys/login/loginCarrierApp',
  'sys/login/token',
]

/** The session of a request, as the real server checks it. */
export function sessionOf(request: Request) {
  const sid = request.headers.get(SESSION_HEADER)
  return sid ? db.sessions.get(sid) : undefined
}

/** Runs before every other handler: without a valid session header the server answers 103. */
export const guardHandler = (base: string) =>
  http.all(`${base}*`, ({ request }) => {
    const path = new URL(request.url).href.slice(base.length).split('?')[0]
    if (path.startsWith('h5/')) return passthrough()
    if (OPEN_PATHS.includes(path)) return undefined
    if (!sessionOf(request)) return sessionEnded()
    return undefined
  })
