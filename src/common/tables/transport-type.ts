import { filterOf, type CodeTable } from '.'

/** 运输类型 of an order (`transportType`): the transport service. */
export const TRANSPORT_TYPE: CodeTable<string> = [
  { label: '提货配送', value: 'THPS' },
  { label: '提货退厂', value: 'THTC' },
]

export const transportTypeFm = filterOf(TRANSPORT_TYPE)
