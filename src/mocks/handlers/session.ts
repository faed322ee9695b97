import { http } from 'msw'
import { db, newToken, SESSION_HEADER, SMS_CODE } from '../db'
import { bodyOf, fail, ok, queryOf } from '../envelope'

export const handlers = (base: string) => [
  http.post(`${base}cs/platform/selectComp`, ({ request }) => {
    const q = queryOf(request)
    const user = db.users.find((u) => u.phone === q.get('username'))
    if (q.get('type') !== 'CYS') return fail('类型错误')
    const comps = (user?.companies ?? []).map((id) => db.companies.find((c) => c.id === id)!)
    return ok(comps.map((c) => ({ id: c.id, name: c.name })))
  }),

  http.post(`${base}sys/sms/sendPhoneCode`, ({ request }) => {
    const phone = queryOf(request).get('phone') ?? ''
    if (!db.users.some((u) => u.phone === phone)) return fail('该手机号未注册')
    db.smsCodes.set(phone, SMS_CODE)
    return ok(null)
  }),

  http.post(`${base}sys/login/loginCarrierApp`, async ({ request }) => {
    const body = await bodyOf<{
      phone?: string
      password?: string
      verify?: string
      custId?: number | string | null
    }>(request)
    const user = db.users.find((u) => u.phone === body.phone)
    if (!user) return fail('用户不存在')
    const byPassword = !!body.password && body.password === user.password
    const byCode = !!body.verify && db.smsCodes.get(user.phone) === body.verify
    if (!byPassword && !byCode) return fail(body.verify ? '验证码错误' : '账号或密码错误')
    const custId = body.custId === null || body.custId === undefined ? user.companies[0] : Number(body.custId)
    if (!user.companies.includes(custId)) return fail('您不属于该公司')
    if (byCode) db.smsCodes.delete(user.phone)
    const token = newToken('login')
    db.loginTokens.set(token, { userId: user.userId, custId })
    return ok({ token })
  }),

  http.post(`${base}sys/login/token`, ({ request }) => {
    const token = queryOf(request).get('token') ?? ''
    const grant = db.loginTokens.get(token)
    if (!grant) return fail('登录已过期，请重新登录')
    db.loginTokens.delete(token)
    const user = db.users.find((u) => u.userId === grant.userId)!
    const comp = db.companies.find((c) => c.id === grant.custId)!
    const sid = newToken('sid')
    db.sessions.set(sid, grant)
    return ok({
      userId: user.userId,
      userName: user.userName,
      phone: user.phone,
      custId: comp.id,
      custName: comp.name,
      custRole: comp.role,
      allowPurchase: 1,
      allowSales: 1,
      mapToken: { [SESSION_HEADER]: sid },
      menuList: db.menu,
    })
  }),
]
