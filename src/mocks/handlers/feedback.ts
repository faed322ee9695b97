import { http } from 'msw'
import { media, type Feedback } from '../data/upload'
import { bodyOf, fail, ok } from '../envelope'
import { sessionOf } from './guard'

export const handlers = (base: string) => [
  http.post(`${base}to/appDriverHome/feedbackAdd`, async ({ request }) => {
    const body = await bodyOf<Partial<Feedback>>(request)
    if (typeof body.content !== 'string' || body.content === '') return fail('请填写宝贵意见')
    if (body.content.length > 200) return fail('建议内容不能超过200字')
    if (typeof body.title !== 'string' || !body.title) return fail('请选择建议类型')
    media.feedbacks.push({
      title: body.title,
      content: body.content,
      imgUrl: typeof body.imgUrl === 'string' ? body.imgUrl : '',
      roleCreate: typeof body.roleCreate === 'string' ? body.roleCreate : '',
      phoneCreate: typeof body.phoneCreate === 'string' ? body.phoneCreate : '',
      userId: sessionOf(request)!.userId,
    })
    return ok(null)
  }),
]
