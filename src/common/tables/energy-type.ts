import { filterOf, type CodeTable } from '.'

/** Energy types of a vehicle (`energyType`, 能源类型), in picker order. */
export const ENERGY_TYPE: CodeTable<string> = [
  { value: 'A', label: '汽油' },
  { value: 'B', label: '柴油' },
  { value: 'C', label: '电' },
  { value: 'D', label: '混合油' },
  { value: 'E', label: '天然气' },
  { value: 'F', label: '液化石油气' },
  { value: 'L', label: '甲醇' },
  { value: 'M', label: '乙醇' },
  { value: 'N', label: '太阳能' },
  { value: 'O', label: '混合动力' },
  { value: 'Y', label: '无' },
  { value: 'Z', label: '其他' },
]

/** What an unknown licence energy type gives a vehicle that has none yet. */
export const FALLBACK_ENERGY = 'B'

export const energyTypeFm = filterOf(ENERGY_TYPE)
