import { onResetDb } from '../db'

export interface Partner {
  id: number
  name: string
}

const seed = (): Partner[] => [
  { id: 501, name: '张建国' },
  { id: 502, name: '刘海峰' },
  { id: 503, name: '陈晓梅' },
]

/** The partners "cs/division/getAllPartners" answers, in server order. */
export let partners: Partner[] = seed()

onResetDb(() => {
  partners = seed()
})
