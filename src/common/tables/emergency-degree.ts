import { filterOf, type CodeTable } from '.'

/** 订单类型 of an order (`emergencyDegree`); "ZC" here is 专车, not 整车. */
export const EMERGENCY_DEGREE: CodeTable<string> = [
  { label: '普通', value: 'PT' },
  { label: '加急', value: 'JJ' },
  { label: '特急', value: 'TJ' },
  { label: '专车', value: 'ZC' },
  { label: '准时到达', value: 'ZSDD' },
]

export const emergTypeFm = filterOf(EMERGENCY_DEGREE)
