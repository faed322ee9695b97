import { store, type Goods, type GoodsCategory } from '../store'
import { recordBody } from './records'
import { refuse } from './refusal'

/** A customer's goods categories, in the order they were set up. */
export const categoriesOf = (custId: unknown): GoodsCategory[] =>
  store.goodsCategories.where((c) => String(c.custId) === String(custId)).map((c) => ({ ...c }))

/** A customer's goods masters whose name holds the text. */
export function searchGoods(q: { name?: unknown; custId?: unknown }): Goods[] {
  const text = typeof q.name === 'string' ? q.name.trim() : ''
  return store.goods
    .where((g) => String(g.custId) === String(q.custId) && (!text || g.name.includes(text)))
    .map((g) => structuredClone(g))
}

/** A new goods master in the customer's catalogue, kept as sent; answers its id. */
export function addGoods(body: unknown): number {
  const sent = recordBody(body)
  if (typeof sent.name !== 'string' || !sent.name.trim()) refuse('货物名称不能为空')
  if (!store.companies.get(sent.custId)) refuse('客户不存在')
  const cate = store.goodsCategories.get(sent.cateId)
  const fields = { ...sent }
  delete fields.id
  return store.goods.insert({
    ...fields,
    name: sent.name,
    custId: Number(sent.custId),
    cateName: cate?.name ?? '',
  } as Omit<Goods, 'id'>).id
}
