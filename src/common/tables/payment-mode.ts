import { filterOf, type CodeTable } from '.'

/** How a payment is made (`paymentMode`). */
export const PAYMENT_MODES: CodeTable<string> = [
  { label: '油卡', value: 'YK' },
  { label: '货到付款', value: 'HDFK' },
  { label: '油卡押金', value: 'YJ' },
  { label: '现金', value: 'XC' },
  { label: '银行转账', value: 'YHZZ' },
  { label: '其他', value: 'QT' },
]

/** The words of a payment mode; nothing for a code the table does not know. */
export const paymentModeFm = filterOf(PAYMENT_MODES)
