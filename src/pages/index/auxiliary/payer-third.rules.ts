/*
 * Carries the outside-party fee from an empty form, through its rows and checks, to the request
 * body. Fields stay as typed while the form is edited; only thirdBody turns the amount and the
 * phone into numbers. Four rows and the amount test are shared with the special fee rules, so a
 * change there shows here too.
 */
import type { Check } from '@/common/checks'
import { receivableFM } from '@/common/tables/yes-no'
import type { Row } from '@/components/form-rows'
import { AMOUNT_ROW, FEE_NAME_ROW, MODE_ROW, noAmount, numberOrText, REASON_ROW } from './payer-specail.rules'

/** The outside-party fee as typed and chosen. */
export type ThirdForm = {
  /**
   * The check reads this code while the row shows costName, so a choice must set both.
   */
  costCode: string
  costName: string
  costAmount: string
  settleMode: string
  /**
   * Null until chosen. The check compares with null and '' and not by truthiness, so an id of 0
   * counts as chosen.
   */
  settleTarget: string | number | null
  settleTargetName: string
  payee: string
  /**
   * Stays text in the body as well: a 19-digit card number is beyond the integers a JavaScript
   * number holds exactly, and its last digits would change.
   */
  bankAccount: string
  bankName: string
  /**
   * Left empty, it is sent as null, since numberOrText turns '' into null.
   */
  bankPhone: string
  isReceivable: boolean
  memo: string
}

export const newThirdForm = (): ThirdForm => ({
  costCode: '',
  costName: '',
  costAmount: '',
  settleMode: '',
  settleTarget: null,
  settleTargetName: '',
  payee: '',
  bankAccount: '',
  bankName: '',
  bankPhone: '',
  isReceivable: false,
  memo: '',
})

export const THIRD_ROWS: readonly Row<ThirdForm>[] = [
  { key: 'settleTargetName', label: '结算对象', kind: 'pick' },
  FEE_NAME_ROW,
  MODE_ROW,
  AMOUNT_ROW,
  { key: 'payee', label: '收款人', kind: 'text', max: 30, placeholder: '请填写收款人' },
  // A card number on the number pad, kept as the text typed.
  { key: 'bankAccount', label: '银行账号', kind: 'whole', max: 30, placeholder: '请填写银行卡号' },
  { key: 'bankName', label: '开户银行', kind: 'pick' },
  { key: 'bankPhone', label: '联系电话', kind: 'phone', max: 11, placeholder: '请填写手机号码' },
  { key: 'isReceivable', label: '是否做应收', kind: 'pick', shows: (f) => receivableFM(f.isReceivable) },
  REASON_ROW,
]

/** The fee name comes first, before the amount. */
export const THIRD_CHECKS: Check<ThirdForm>[] = [
  [(f) => !f.costCode, '请选择费用名称'],
  [(f) => noAmount(f.costAmount), '请填写费用'],
  [(f) => !f.memo, '请填写调整理由'],
  [(f) => f.settleTarget === null || f.settleTarget === '', '请选择结算对象'],
  [(f) => !f.settleMode, '请选择结算方式'],
]

/** The body of "oe/specialCost/addThird". */
export const thirdBody = (f: ThirdForm, orderId: unknown, dispId: unknown) => ({
  budgetType: 'ZC',
  orderId,
  dispId,
  costCode: f.costCode,
  costName: f.costName,
  itemName: f.costName,
  costAmount: numberOrText(f.costAmount),
  settleMode: f.settleMode,
  settleTarget: f.settleTarget,
  settleTargetName: f.settleTargetName,
  payee: f.payee,
  bankAccount: f.bankAccount,
  bankName: f.bankName,
  bankPhone: numberOrText(f.bankPhone),
  isReceivable: f.isReceivable,
  memo: f.memo,
})
