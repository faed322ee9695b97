import { filterOf, type CodeTable } from '.'

/** Invoice type of a customer contract (`ticketType`). */
export const TICKET_TYPE: CodeTable<number> = [
  { label: '不开票', value: 0 },
  { label: '增值税专用发票', value: 1 },
  { label: '增值税普通发票', value: 2 },
]

export const ticketTypeFm = filterOf(TICKET_TYPE)
