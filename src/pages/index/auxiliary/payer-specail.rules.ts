import * as v from 'valibot'
import type { Check } from '@/common/checks'
import type { CodeTable } from '@/common/tables'
import type { UploadAnswer } from '@/common/upload'
import { rowsOf } from '@/components/order/lookups'

/** The settle modes a fee can take, in the order the fee pages offer them. */
export const FEE_MODES: CodeTable<string> = [
  { label: '到付', value: 'DF' },
  { label: '预付', value: 'XF' },
  { label: '欠付', value: 'QF' },
]

/** An amount or a phone number as typed: a number when it reads as one, else the text itself. */
export function numberOrText(typed: string): number | string | null {
  const t = typed.trim()
  if (t === '') return null
  const n = Number(t)
  return Number.isFinite(n) ? n : typed
}

/** Nothing typed, or a zero: both count as no amount. */
export const noAmount = (typed: string) => typed.trim() === '' || Number(typed) === 0

export const FeeItemSchema = v.looseObject({ itemCode: v.string(), itemName: v.string() })
export const feeItemRows = rowsOf(FeeItemSchema)

export const feeItemsBody = (compId: unknown) => ({
  compId,
  itemCategory: 1,
  itemType: 'TSF',
  pageNum: 1,
  pageSize: 10000,
})

/** One side of the special fee form, as typed. */
export interface FeeSide {
  costCode: string
  costName: string
  costAmount: string
  settleMode: string
  settleTargetName: string
  memo: string
}

export const feeSide = (carrierName: string, settleMode = ''): FeeSide => ({
  costCode: '',
  costName: '',
  costAmount: '',
  settleMode,
  settleTargetName: carrierName,
  memo: '',
})

/** The body of "oe/specialCost/addSpecial" for one side. */
export function specialBody(
  side: FeeSide,
  budgetType: 'SR' | 'ZC',
  orderId: unknown,
  photos: UploadAnswer[],
) {
  return {
    budgetType,
    orderId,
    costCode: side.costCode,
    costName: side.costName,
    itemName: side.costName,
    costAmount: numberOrText(side.costAmount),
    settleMode: side.settleMode,
    settleTargetName: side.settleTargetName,
    isReceivable: true,
    memo: side.memo,
    imgsList: photos.map((p) => ({ imgId: p.path })),
  }
}

/** A side whose fee name is not chosen stops without a word (the empty message). */
export const INCOME_CHECKS: Check<FeeSide>[] = [
  [(s) => !s.costCode, ''],
  [(s) => noAmount(s.costAmount), '请填写收入费用'],
  [(s) => !s.settleTargetName, '请填写付款对象'],
  [(s) => !s.memo, '请填写调整理由'],
]

export const SPENDING_CHECKS: Check<FeeSide>[] = [
  [(s) => !s.costCode, ''],
  [(s) => noAmount(s.costAmount), '请填写支出费用'],
  [(s) => !s.settleMode, '请填写结算方式'],
  [(s) => !s.settleTargetName, '请填写付款对象'],
  [(s) => !s.memo, '请填写调整理由'],
]

const count = (n: unknown) => Number(n) > 0

/** The settle modes the order's outside bills allow for its spending side. */
export const offeredModes = (rel: { outDfBill?: unknown; outXfBill?: unknown; outQfBill?: unknown }) =>
  FEE_MODES.filter(
    (m) =>
      (m.value === 'DF' && count(rel.outDfBill)) ||
      (m.value === 'XF' && count(rel.outXfBill)) ||
      (m.value === 'QF' && count(rel.outQfBill)),
  )
