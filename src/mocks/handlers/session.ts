/*
 * Serves the steps of logging in: choosing a company, sending a phone code, logging in and
 * exchanging a token. The guard lets these paths through by name in OPEN_PATHS, so a path changed
 * here must change there too.
 */
import { openEndpoint } from '../endpoint'
import { fail, ok } from '../envelope'
import { companiesOf, exchangeToken, login, sendSmsCode, type LoginBody } from '../domain/session'

// The login's own requests go without a session.
export const handlers = (base: string) => [
  openEndpoint(base, 'POST', 'cs/platform/selectComp', ({ query }) => {
    // A missing type is refused as well.
    if (query.get('type') !== 'CYS') return fail('类型错误')
    return ok(companiesOf(query.get('username')).map((c) => ({ id: c.id, name: c.name })))
  }),

  openEndpoint(base, 'POST', 'sys/sms/sendPhoneCode', ({ query }) => {
    sendSmsCode(query.get('phone') ?? '')
    return ok(null)
  }),

  openEndpoint(base, 'POST', 'sys/login/loginCarrierApp', ({ body }) =>
    ok({ token: login((body ?? {}) as LoginBody) }),
  ),

  openEndpoint(base, 'POST', 'sys/login/token', ({ query }) => ok(exchangeToken(query.get('token') ?? ''))),
]
