import type { UploadAnswer } from '@/common/upload'

/** The types a suggestion can have, in the order shown; the first is the default. */
export const FEEDBACK_TYPES = [
  '软件功能异常',
  '功能改善意见',
  '投诉处理意见',
  '软件使用建议',
  '服务改善建议',
  '其他',
]
export const CONTENT_MAX = 200

export interface FeedbackForm {
  title: string
  content: string
  roleCreate: string
  phoneCreate: string
}

/** The first check that fails, or undefined. Blanks count as content. */
export function feedbackFailure(f: FeedbackForm): string | undefined {
  if (f.content === '') return '请填写宝贵意见'
  return undefined
}

/** The request body, built anew from the pictures held now. */
export function feedbackBody(f: FeedbackForm, pictures: UploadAnswer[]) {
  return {
    title: f.title,
    content: f.content.slice(0, CONTENT_MAX),
    imgUrl: pictures.map((p) => p.url).join(','),
    roleCreate: f.roleCreate,
    phoneCreate: f.phoneCreate,
  }
}
