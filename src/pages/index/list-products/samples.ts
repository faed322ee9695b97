import { wait } from '@/components/sample/local-list'
import { letterBadge } from '@/components/letter-badge'

/** One entry of the card's action grid; an entry that is off is drawn dimmed. */
export interface GridEntry {
  title: string
  img: string
  on: boolean
}

const entry = (title: string, on: boolean, n: number): GridEntry => ({
  title,
  img: letterBadge(title, n),
  on,
})

/** The grid in its order; 订单详情 follows the chosen kind. */
export const startGrid = (): GridEntry[] => [
  entry('订单详情', true, 1),
  entry('修改订单', true, 2),
  entry('删除订单', false, 3),
  entry('提交调度', true, 4),
  entry('中转', false, 5),
  entry('拆单', false, 6),
  entry('节点跟踪', true, 7),
  entry('在途反馈', true, 8),
  entry('撤回', false, 9),
  entry('拒绝', true, 10),
]

export interface Kind {
  title: string
  id: number
}

export const STATE_KINDS: readonly Kind[] = [
  { title: '待提货', id: 1 },
  { title: '待送达', id: 2 },
  { title: '待签收', id: 3 },
  { title: '待上传', id: 4 },
  { title: '待确认', id: 5 },
]

export const ORDER_KINDS: readonly Kind[] = [
  { title: '所有订单', id: 1 },
  { title: '已下单', id: 2 },
  { title: '已拒绝', id: 3 },
  { title: '已回退', id: 4 },
]

/** Held with the others but never offered by the bar. */
export const SOURCE_KINDS: readonly Kind[] = [
  { title: '所有订单', id: 1 },
  { title: '自建', id: 2 },
  { title: '委托', id: 3 },
]

export const SOURCE_PICKS = [
  { label: '选项1', value: '1' },
  { label: '选项2', value: '2' },
]

export const START_KIND: Kind = { title: '调度', id: 0 }

export interface DemoGoods {
  id: number
  name: string
}

const DEMO_TOTAL = 36

/** The list kit's demo source: one page of its goods for a page number and size. */
export async function demoGoods(pageNum: number, pageSize: number): Promise<DemoGoods[]> {
  await wait(300)
  const from = (pageNum - 1) * pageSize
  const to = Math.min(DEMO_TOTAL, from + pageSize)
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => ({
    id: from + i + 1,
    name: `商品${from + i + 1}`,
  }))
}
