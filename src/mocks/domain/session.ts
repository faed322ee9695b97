import { newToken, SESSION_HEADER, SMS_CODE } from '../store/codes'
import { store, type Company, type User } from '../store/tables'
import { refuse } from './refusal'

/** The companies a phone number may log in to, its default first. */
export function companiesOf(phone: string | null): Company[] {
  const user = store.users.find((u) => u.phone === phone)
  return (user?.companies ?? []).flatMap((id) => store.companies.get(id) ?? [])
}

export function sendSmsCode(phone: string): void {
  if (!store.users.find((u) => u.phone === phone)) refuse('该手机号未注册')
  store.smsCodes.remove(store.smsCodes.find((c) => c.phone === phone)?.id)
  store.smsCodes.insert({ phone, code: SMS_CODE })
}

export interface LoginBody {
  phone?: unknown
  password?: unknown
  verify?: unknown
  custId?: unknown
}

/** Checks a password or SMS-code login and answers the one-time token for the exchange. */
export function login(body: LoginBody): string {
  const user = store.users.find((u) => u.phone === body.phone)
  if (!user) refuse('用户不存在')
  const code = store.smsCodes.find((c) => c.phone === user.phone)
  const byPassword = !!body.password && body.password === user.password
  const byCode = !!body.verify && code?.code === body.verify
  if (!byPassword && !byCode) refuse(body.verify ? '验证码错误' : '账号或密码错误')
  const custId = body.custId === null || body.custId === undefined ? user.companies[0] : Number(body.custId)
  if (!user.companies.includes(custId)) refuse('您不属于该公司')
  if (byCode) store.smsCodes.remove(code!.id)
  const token = newToken('login')
  store.loginTokens.insert({ token, userId: user.id, custId })
  return token
}

/** Opens a session of `user` in company `custId` and answers its header value. */
export function openSession(userId: number, custId: number): string {
  const sid = newToken('sid')
  store.sessions.insert({ sid, userId, custId })
  return sid
}

/** What the token exchange answers for a session: the user, the company, the header map, the menu. */
export function sessionAnswer(sid: string) {
  const s = store.sessions.find((r) => r.sid === sid)!
  const user: User = store.users.get(s.userId)!
  const comp: Company = store.companies.get(s.custId)!
  return {
    userId: user.id,
    userName: user.userName,
    phone: user.phone,
    custId: comp.id,
    custName: comp.name,
    custRole: comp.role,
    allowPurchase: 1,
    allowSales: 1,
    mapToken: { [SESSION_HEADER]: sid },
    menuList: store.menu.rows.map((p) => structuredClone(p)),
  }
}

/** Trades a one-time login token for a session. */
export function exchangeToken(token: string) {
  const grant = store.loginTokens.find((t) => t.token === token)
  if (!grant) refuse('登录已过期，请重新登录')
  store.loginTokens.remove(grant.id)
  return sessionAnswer(openSession(grant.userId, grant.custId))
}
