import * as v from 'valibot'
import type { Check } from '@/common/checks'
import { labelOf, type CodeTable } from '@/common/tables'
import type { UploadAnswer } from '@/common/upload'
import { numberOf, type Row } from '@/components/form-rows'
import { rowsOf } from '@/components/order/lookups'

/** The settle modes a fee can take, in the order the fee pages offer them. */
export const FEE_MODES: CodeTable<string> = [
  { label: '到付', value: 'DF' },
  { label: '预付', value: 'XF' },
  { label: '欠付', value: 'QF' },
]

export const modeFM = (code: unknown) => labelOf(FEE_MODES, code)

/** An amount or a phone number as typed: a number when it reads as one, else the text itself. */
export const numberOrText = (typed: string): number | string | null => (typed === '' ? null : numberOf(typed))

/** Nothing typed, a zero, or a text that reads as no number: none of them is an amount. */
export function noAmount(typed: string): boolean {
  const n = numberOrText(typed)
  return typeof n !== 'number' || n === 0
}

/** What both fee pages ask of a fee: its name, its settle mode, its amount and the reason. */
type Fee = { costName: string; settleMode: string; costAmount: string; memo: string }

export const FEE_NAME_ROW: Row<Fee> = { key: 'costName', label: '费用名称', kind: 'pick' }
export const MODE_ROW: Row<Fee> = {
  key: 'settleMode',
  label: '结算方式',
  kind: 'pick',
  shows: (f) => modeFM(f.settleMode),
}
export const AMOUNT_ROW: Row<Fee> = {
  key: 'costAmount',
  label: '费用',
  kind: 'decimal',
  max: 10,
  placeholder: '请填写费用',
}
export const REASON_ROW: Row<Fee> = {
  key: 'memo',
  label: '调整理由',
  kind: 'text',
  max: 30,
  placeholder: '请填写调整理由',
}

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

const TARGET_ROW: Row<FeeSide> = {
  key: 'settleTargetName',
  label: '付款对象',
  kind: 'text',
  max: 30,
  placeholder: '请填写付款对象',
}

/** The two sides differ only in the spending side's settle mode. */
export const INCOME_ROWS: readonly Row<FeeSide>[] = [FEE_NAME_ROW, AMOUNT_ROW, TARGET_ROW, REASON_ROW]
export const SPENDING_ROWS: readonly Row<FeeSide>[] = [
  FEE_NAME_ROW,
  MODE_ROW,
  AMOUNT_ROW,
  TARGET_ROW,
  REASON_ROW,
]
