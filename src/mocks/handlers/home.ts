/*
 * Answers the statistics and the unread message total, both worked out for the session behind the
 * request.
 */
import { endpoint } from '../endpoint'
import { fail, ok } from '../envelope'
import { unreadCount } from '../domain/messages'
import { statisticsOf } from '../domain/statistics'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'sys/statistics/get', ({ session }) => ok(statisticsOf(session))),

  endpoint(base, 'POST', 'msg/msg/getTotal', ({ body, session }) => {
    // Strict comparison: a missing body or the string "2" is refused too.
    if ((body as { client?: unknown } | undefined)?.client !== 2) return fail('客户端类型错误')
    return ok(unreadCount(session.userId))
  }),
]
