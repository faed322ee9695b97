import { filterOf } from '@/common/tables'
import { PAYMENT_MODES } from '@/common/tables/payment-mode'

/** A payment application as the list answers it; the settlement page gets it whole. */
export type PayApplyRow = Record<string, unknown>

export interface PayTab {
  value: number
  title: string
  /** The action of the tab's cards, none on the paid tab. */
  button?: { text: string; path: string }
}

export const PAY_TABS: readonly PayTab[] = [
  { value: 1, title: '付款申请', button: { text: '提交', path: 'ca/payment/submit' } },
  { value: 3, title: '待出纳确认', button: { text: '确认', path: 'ca/payment/confirm' } },
  { value: 4, title: '已付款查询' },
]

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** An oil-card payment without a card number cannot be sent on. */
export const canAct = (row: PayApplyRow): boolean => !(row.paymentMode === 'YK' && blank(row.oilcardNo))

/** An oil-card deposit is paid only once the card is back from the driver. */
export const needsCardBack = (row: PayApplyRow): boolean => row.paymentMode === 'YJ'

/** The payment modes this list names; any other code shows nothing after "付款方式：". */
const LISTED_MODES = ['YK', 'HDFK', 'YJ', 'XC', 'YHZZ', 'QT']

export const payModeFm = filterOf(PAYMENT_MODES.filter((m) => LISTED_MODES.includes(m.value)))
