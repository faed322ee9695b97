import type { CodeTable } from '.'
import { filterOf } from '.'

/** The state filter of the order management list (`findType`); the empty code lists every state. */
export const MANAGE_FIND_TYPE: CodeTable<string> = Object.freeze([
  { label: '全部', value: '' },
  { label: '已创建', value: 'CGX' },
  { label: '被回退', value: 'BTH' },
  { label: '拒绝', value: 'HJ' },
])

/** How an order came in (`source`), as the order management list filters it; empty: all. */
export const ORDER_SOURCE: CodeTable<string> = Object.freeze([
  { label: '所有订单', value: '' },
  { label: '接口创建', value: 'JKCJ' },
  { label: '手工创建', value: 'SGCJ' },
])

/** The source text of a card: any code but the two known ones reads "其他方式". */
export const sourceFm = filterOf(ORDER_SOURCE.slice(1), '其他方式')
