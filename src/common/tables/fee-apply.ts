import { filterOf, type CodeTable } from '.'
import { PAYMENT_MODES } from './payment-mode'

/** The invoice of a fee application (`invoiceType`). */
export const FEE_INVOICE_TYPES: CodeTable<string> = [
  { label: '增值税普通发票', value: 'ZZPT' },
  { label: '增值税专用发票', value: 'ZZZY' },
]
export const feeInvoiceTypeFm = filterOf(FEE_INVOICE_TYPES)

/** The party that produced the fee (`costProduct`). */
export const COST_PRODUCERS: CodeTable<string> = [
  { label: '甲方', value: 'JF' },
  { label: '乙方', value: 'YF' },
  { label: '丙方', value: 'BF' },
]
export const costProducerFm = filterOf(COST_PRODUCERS)

/** The tax rates of a special invoice (`invoiceRate`, per cent). */
export const FEE_TAX_RATES: CodeTable<number> = [
  { label: '无', value: 0 },
  ...[1, 3, 5, 6, 9, 13].map((r) => ({ label: `${r}%`, value: r })),
]
export const feeTaxRateFm = filterOf(FEE_TAX_RATES)

/** How a fee application is paid out: cash or a bank transfer. */
export const FEE_PAYMENT_MODES: CodeTable<string> = PAYMENT_MODES.filter(
  (m) => m.value === 'XC' || m.value === 'YHZZ',
)
export const feePaymentModeFm = filterOf(FEE_PAYMENT_MODES)

/** The review state of a fee application (`state`); 0 and -1 are both still to be submitted. */
export const FEE_APPLY_STATES: CodeTable<number> = [
  { label: '待提交', value: 0 },
  { label: '待提交', value: -1 },
  { label: '待审核', value: 1 },
  { label: '已审核', value: 2 },
]

/** The state's words; a state the table does not know shows its code. */
export const feeApplyStateFm = (state: unknown): string =>
  FEE_APPLY_STATES.find((s) => String(s.value) === String(state))?.label ??
  (state === undefined || state === null ? '' : String(state))

export const canSubmitFee = (state: unknown): boolean => String(state) === '0' || String(state) === '-1'
