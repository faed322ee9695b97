import { http } from 'msw'
import { inbox } from '../data/messages'
import '../data/menu'
import { bodyOf, fail, ok } from '../envelope'
import { sessionOf } from './guard'

export const handlers = (base: string) => [
  http.post(`${base}sys/statistics/get`, ({ request }) => {
    const s = sessionOf(request)!
    return ok({ ...(inbox.statistics.get(s.custId) ?? {}) })
  }),

  http.post(`${base}msg/msg/getTotal`, async ({ request }) => {
    const body = await bodyOf<{ client?: unknown }>(request)
    if (body.client !== 2) return fail('客户端类型错误')
    const { userId } = sessionOf(request)!
    return ok(inbox.messages.filter((m) => m.userId === userId && !m.isRead).length)
  }),
]
