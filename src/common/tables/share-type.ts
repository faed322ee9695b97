import type { CodeTable } from '.'
import { filterOf } from '.'

/** How a dispatch's costs are shared over its orders (`shareType`). */
export const SHARE_TYPE: CodeTable<number> = Object.freeze([
  { label: '按订单', value: 1 },
  { label: '按重量', value: 2 },
  { label: '按体积', value: 3 },
  { label: '按件数', value: 4 },
  { label: '按货值', value: 5 },
])

export const shareTypeFM = filterOf(SHARE_TYPE)
