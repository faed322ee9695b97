import Big from 'big.js'
import { blank, type Check } from '@/common/checks'
import { moneyText, readAmount } from '@/common/money'
import type { UploadAnswer } from '@/common/upload'
import { numberOf } from '@/components/form-rows'

/** A fee application as the form holds it, display names included; sent whole (`feeApplyBody`). */
export type FeeApply = {
  divisionId: string | number | null
  divisionName: string
  projectId: string | number | null
  projectName: string
  customerId: string | number | null
  customerName: string
  feeType: string | number | null
  feeTypeName: string
  feeLabel: string | number | null
  feeLabelName: string
  invoiceType: string
  costProduct: string
  reimburser: string | number | null
  reimburserName: string
  /** A number once the typed text reads as one; the text otherwise, which the checks refuse. */
  amount: number | string | null
  invoiceRate: number
  taxValue: number | null
  remark: string
  paymentMode: string
  payeeName: string
  phone: string
  bankName: string
  bankBranch: string
  account: string
  /** The text typed on the number pad; absent until typed, sent as its number. */
  feeDesc?: string
  imgVoucher1: string | null
  imgVoucher2: string | null
  imgVoucher3: string | null
  imgVoucher4: string | null
}

export const newFeeApply = (): FeeApply => ({
  divisionId: null,
  divisionName: '',
  projectId: null,
  projectName: '',
  customerId: null,
  customerName: '',
  feeType: null,
  feeTypeName: '',
  feeLabel: null,
  feeLabelName: '',
  invoiceType: '',
  costProduct: '',
  reimburser: null,
  reimburserName: '',
  amount: null,
  invoiceRate: 0,
  taxValue: null,
  remark: '',
  paymentMode: '',
  payeeName: '',
  phone: '',
  bankName: '',
  bankBranch: '',
  account: '',
  imgVoucher1: null,
  imgVoucher2: null,
  imgVoucher3: null,
  imgVoucher4: null,
})

export const SPECIAL_INVOICE = 'ZZZY'
export const BANK_TRANSFER = 'YHZZ'

const unset = (v: unknown) => v === null || v === undefined || v === ''
const bank = (f: FeeApply) => f.paymentMode === BANK_TRANSFER

export const FEE_APPLY_CHECKS: readonly Check<FeeApply>[] = [
  [(f) => unset(f.divisionId), '请选择合伙人'],
  [(f) => unset(f.projectId), '请选择项目'],
  [(f) => unset(f.customerId), '请选择客户'],
  [(f) => unset(f.feeType), '请选择费用类别'],
  [(f) => unset(f.feeLabel), '请选择费用类型'],
  [(f) => unset(f.invoiceType), '请选择发票类型'],
  [(f) => unset(f.costProduct), '请选择生产方'],
  [(f) => unset(f.reimburser), '请选择申请人'],
  [(f) => unset(f.paymentMode), '请选择支付方式'],
  [(f) => typeof f.amount !== 'number' || f.amount === 0, '请填写含税金额'],
  [(f) => bank(f) && blank(f.payeeName), '请填写收款人'],
  [(f) => bank(f) && blank(f.account), '请填写银行卡号'],
  // 摘要 goes as a number: a text no number holds as typed is refused rather than rounded.
  [(f) => !!f.feeDesc && feeDescNumber(f.feeDesc) === undefined, '摘要格式不正确'],
]

/**
 * The number of a typed 摘要, or undefined when the number would lose some of what was typed:
 * leading zeros, or more digits than a double keeps (15 significant ones).
 */
export function feeDescNumber(text: string): number | undefined {
  if (/^0\d/.test(text)) return undefined
  const n = numberOf(text)
  return typeof n === 'number' ? n : undefined
}

/** The application as "pt/feereq/add" takes it: 摘要 as its number (null once emptied). */
export function feeApplyBody(f: FeeApply): Record<string, unknown> {
  if (f.feeDesc === undefined) return { ...f }
  return { ...f, feeDesc: f.feeDesc === '' ? null : (feeDescNumber(f.feeDesc) ?? null) }
}

const product = (f: FeeApply) => (readAmount(f.amount) ?? new Big(0)).times(f.invoiceRate || 0)

/** The tax shown on the form: amount × rate ÷ 103, two decimals. */
export const taxShown = (f: FeeApply): string => moneyText(product(f).div(103))

/** The tax the application carries: amount × rate ÷ 100 with a special invoice, else none. */
export const taxSent = (f: FeeApply): number | null =>
  f.invoiceType === SPECIAL_INVOICE ? Number(product(f).div(100).toString()) : null

/** The voucher fields from the control's whole list, in order; the rest are emptied. */
export function withVouchers(f: FeeApply, list: readonly UploadAnswer[]): void {
  f.imgVoucher1 = list[0]?.path ?? null
  f.imgVoucher2 = list[1]?.path ?? null
  f.imgVoucher3 = list[2]?.path ?? null
  f.imgVoucher4 = list[3]?.path ?? null
}
