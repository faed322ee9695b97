import { http } from 'msw'
import { inbox } from '../data/messages'
import { bodyOf, fail, ok } from '../envelope'
import { sessionOf } from './guard'

export const handlers = (base: string) => [
  http.post(`${base}msg/msg/list`, async ({ request }) => {
    const q = await bodyOf<{ pageNum?: unknown; pageSize?: unknown; client?: unknown; msgContent?: unknown }>(
      request,
    )
    const pageNum = Number(q.pageNum)
    const pageSize = Number(q.pageSize)
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail('分页参数错误')
    }
    if (q.client !== 2) return fail('客户端类型错误')
    const text = typeof q.msgContent === 'string' ? q.msgContent : ''
    const { userId } = sessionOf(request)!
    const rows = inbox.messages
      .filter((m) => m.userId === userId && m.msgContent.includes(text))
      .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0))
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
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
