import { filterOf, type CodeTable } from '.'

/** The state of a freight source. */
export const GOODS_STATE: CodeTable<string> = [
  { label: '已上线', value: 'YSX' },
  { label: '已成交', value: 'YCJ' },
  { label: '已下架', value: 'YXJ' },
]

export const goodsStateFM = filterOf(GOODS_STATE)
