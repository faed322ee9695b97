/*
 * Decides whether a sub-carrier dispatch may be saved, by running the record and its mode through
 * an ordered list of tests where true means failure. Freight is tested on its own only in mode 2;
 * the other tests ignore the mode.
 */
import { blank, firstFailure, type Check } from '@/common/checks'
import { emptyOrZero, notAboveZero, nothingPaidFor, paymentsMatch } from '@/components/dispatch/costs'
import type { DispatchRecord } from '@/components/dispatch/record'
import type { Mode } from '@/components/dispatch/use-dispatch'

export interface CheckedForm {
  rec: DispatchRecord
  mode: Mode
}

/** The sub-carrier form's checks, in the order the user is told about them. */
export const carrierChecks: readonly Check<CheckedForm>[] = [
  [({ rec, mode }) => mode === 2 && notAboveZero(rec.outCostsInfo.costsTransp), '请填写运费'],
  [({ rec }) => blank(rec.carrierId), '请先选择承运商'],
  [({ rec }) => blank(rec.carryNum), '请先输入承运商单号'],
  [({ rec }) => blank(rec.shareType), '请先选择分摊方式'],
  [({ rec }) => blank(rec.goodsName), '请先输入货物名称'],
  [({ rec }) => emptyOrZero(rec.goodsTon), '请先输入货物吨位'],
  [({ rec }) => blank(rec.goodsSpec), '请先输入货物规格'],
  [({ rec }) => !paymentsMatch(rec), '付款金额与支出总价不匹配'],
  [({ rec }) => nothingPaidFor(rec), '货物支出体积和重量不能全部为0，请修改计划单再调度'],
]

/**
 * The sub-carrier test reads carrierId, while the form's row shows carrierName, so a name without
 * its id still fails.
 */
export const carrierFailure = (rec: DispatchRecord, mode: Mode) => firstFailure(carrierChecks, { rec, mode })
