import { filterOf, type CodeTable } from '.'

/** Payment period of a carrier contract (`paymentPeriod`). */
export const PAYMENT_PERIOD: CodeTable<string> = [
  { label: '月结', value: 'YJ' },
  { label: '半月结', value: 'BYJ' },
]

export const paymentPeriodFm = filterOf(PAYMENT_PERIOD)
