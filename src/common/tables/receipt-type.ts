import { filterOf, type CodeTable } from '.'

/** 回单类型 of an order (`receiptType`) as the picker offers it. */
export const RECEIPT_TYPE: CodeTable<string> = [
  { label: '纸质', value: 'ZZ' },
  { label: '电子', value: 'DZ' },
  { label: '电子+纸质', value: 'ZZDZ' },
  { label: '无', value: 'NO' },
]

// The form names the paper-and-electronic receipt the other way round from its picker.
export const receiptTypeFm = filterOf<string>(
  RECEIPT_TYPE.map((c) => (c.value === 'ZZDZ' ? { ...c, label: '纸质+电子' } : c)),
)
