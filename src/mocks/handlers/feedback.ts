/*
 * Checks a feedback form and stores it under the session's user; the first failing check decides
 * the answer.
 */
import { endpoint } from '../endpoint'
import { fail, ok } from '../envelope'
import { addFeedback } from '../domain/media'
import type { Feedback } from '../store'

/**
 * The optional fields become empty text when absent or not text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'to/appDriverHome/feedbackAdd', ({ body, session }) => {
    const b = (body ?? {}) as Partial<Record<keyof Feedback, unknown>>
    if (typeof b.content !== 'string' || b.content === '') return fail('请填写宝贵意见')
    // 200 characters pass, 201 fail.
    if (b.content.length > 200) return fail('建议内容不能超过200字')
    if (typeof b.title !== 'string' || !b.title) return fail('请选择建议类型')
    // Fields are picked by name, so extra ones in the body aren't stored.
    addFeedback({
      title: b.title,
      content: b.content,
      imgUrl: text(b.imgUrl),
      roleCreate: text(b.roleCreate),
      phoneCreate: text(b.phoneCreate),
      userId: session.userId,
    })
    return ok(null)
  }),
]
