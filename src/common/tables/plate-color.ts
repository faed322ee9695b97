import { filterOf, type CodeTable } from '.'

/** Plate colours a picker offers (`plateColor`, 车牌颜色); codes held as texts. */
export const PLATE_COLOR: CodeTable<string> = [
  { value: '1', label: '蓝色' },
  { value: '2', label: '黄色' },
  { value: '9', label: '其他' },
]

/** Older vehicles may carry these two; no picker offers them. */
const STORED_ONLY: CodeTable<string> = [
  { value: '6', label: '黄绿' },
  { value: '7', label: '白绿' },
]

/** A code shows the same held as a number or as a text. */
export const plateColorFm = filterOf([...PLATE_COLOR, ...STORED_ONLY])
