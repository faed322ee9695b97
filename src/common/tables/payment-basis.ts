import { filterOf, type CodeTable } from '.'

/** What a payment application settles (`paymentBasis`). */
export const PAYMENT_BASES: CodeTable<string> = [
  { label: '账单', value: 'ZD' },
  { label: '订单', value: 'DD' },
  { label: '调度单', value: 'DDD' },
  { label: '费用申请', value: 'FYSQ' },
]

/** The words of a basis; nothing for a code the table does not know. */
export const paymentBasisFm = filterOf(PAYMENT_BASES)
