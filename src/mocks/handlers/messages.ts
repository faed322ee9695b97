/*
 * Answers one page of the session user's messages, narrowed by a search text, once the paging
 * values and client type have passed their checks.
 */
import { endpoint } from '../endpoint'
import { fail, ok } from '../envelope'
import { messagesOf } from '../domain/messages'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'msg/msg/list', ({ body, session }) => {
    const q = (body ?? {}) as {
      pageNum?: unknown
      pageSize?: unknown
      client?: unknown
      msgContent?: unknown
    }
    // Numeric strings pass, but a missing value turns into NaN and is refused.
    const pageNum = Number(q.pageNum)
    const pageSize = Number(q.pageSize)
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail('分页参数错误')
    }
    if (q.client !== 2) return fail('客户端类型错误')
    const text = typeof q.msgContent === 'string' ? q.msgContent : ''
    // Page 2 of size 10 takes indexes 10 to 19; a page past the end is empty, not a failure.
    const rows = messagesOf(session.userId, text).slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return ok(
      rows.map(({ id, msgTitle, msgContent, createTime, isRead }) => ({
        id,
        msgTitle,
        msgContent,
        createTime,
        isRead,
      })),
    )
  }),
]
