import { filterOf, type CodeTable } from '.'

/** 运输方式 of a customer contract (`transpType`); fewer and other ways than an order's. */
export const CONTRACT_TRANSP_TYPE: CodeTable<string> = [
  { label: '整车', value: 'ZC' },
  { label: '零担', value: 'LD' },
  { label: '配载', value: 'PZ' },
]

export const contractTranspTypeFm = filterOf(CONTRACT_TRANSP_TYPE)
