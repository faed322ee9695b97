import { onResetDb } from '../db'

/** A picture the stand-in has stored. */
export interface StoredPicture {
  path: string
  url: string
  name: string
  type: string
  size: number
  userId: number
}

/** One suggestion sent from the feedback page. */
export interface Feedback {
  title: string
  content: string
  imgUrl: string
  roleCreate: string
  phoneCreate: string
  userId: number
}

export const media = { pictures: [] as StoredPicture[], feedbacks: [] as Feedback[] }

onResetDb(() => {
  media.pictures = []
  media.feedbacks = []
})
