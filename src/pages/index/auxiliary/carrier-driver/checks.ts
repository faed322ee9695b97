/*
 * Decides whether a vehicle-and-driver dispatch may be saved. The record and its mode are wrapped
 * in one object and run through an ordered list of tests, where true means failure. Freight has an
 * extra test in mode 2, and the oil card is required only in mode 4.
 */
import { blank, firstFailure, type Check } from '@/common/checks'
import {
  emptyOrZero,
  noFreight,
  notAboveZero,
  nothingPaidFor,
  paymentsMatch,
} from '@/components/dispatch/costs'
import type { DispatchRecord } from '@/components/dispatch/record'
import type { Mode } from '@/components/dispatch/use-dispatch'

export interface CheckedForm {
  rec: DispatchRecord
  mode: Mode
}

/** The vehicle form's checks, in the order the user is told about them. */
export const carrierDriverChecks: readonly Check<CheckedForm>[] = [
  [
    ({ rec, mode }) =>
      noFreight(rec.outCostsInfo.costsTransp) || (mode === 2 && notAboveZero(rec.outCostsInfo.costsTransp)),
    '请填写运费',
  ],
  [({ rec, mode }) => mode === 4 && blank(rec.oilcardNo), '请先选择油卡'],
  [({ rec }) => blank(rec.driverId), '请先选择司机车辆'],
  [({ rec }) => blank(rec.carryNum), '请先输入合同编号'],
  [({ rec }) => blank(rec.shareType), '请先选择分摊方式'],
  [({ rec }) => blank(rec.goodsName), '请先输入货物名称'],
  [({ rec }) => emptyOrZero(rec.goodsTon), '请先输入货物吨位'],
  [({ rec }) => blank(rec.goodsSpec), '请先输入货物规格'],
  [({ rec }) => blank(rec.carTeam), '请先选择所属车队'],
  [({ rec }) => blank(rec.dispUser), '请先选择调度人员'],
  [({ rec }) => !paymentsMatch(rec), '付款金额与支出总价不匹配'],
  [({ rec }) => nothingPaidFor(rec), '货物支出体积和重量不能全部为0，请修改计划单再调度'],
]

/**
 * Handed to useDispatchForm as its checks. A booking driver without a vehicle fills in nothing, so
 * a driverId still blank is caught here.
 */
export const carrierDriverFailure = (rec: DispatchRecord, mode: Mode) =>
  firstFailure(carrierDriverChecks, { rec, mode })
