/*
 * Pairs each test of an order about to be saved with the text for its failure; a test answering
 * true means the order is refused. The tests read one form holding the record and the page's rows,
 * and change nothing.
 */
import { blank, type Check } from '@/common/checks'
import type { FeeRow, OrderRecord } from './record'
import { aboveZero, paymentsMatch } from './totals'

/** What the save checks look at. */
export interface SaveForm {
  /**
   * Only 4 matters to the checks: it demands a freight above zero, ahead of the customer check.
   */
  mode: number
  rec: OrderRecord
  fees: FeeRow[]
  pays: FeeRow[]
  /** The company whose users must enter a basic freight. */
  basicFreightCompId: string
}

const info = (f: SaveForm) => f.rec.torderInfo
const costs = (f: SaveForm) => f.rec.costsInfo

/** The checks of both saves in their order: the title-bar save runs the first 11. */
export const saveChecks: Check<SaveForm>[] = [
  [(f) => f.mode === 4 && !aboveZero(costs(f).costsTransp), '请填写运费'],
  [(f) => !(Number(info(f).ownerId) > 0), '请先选择客户'],
  [(f) => blank(info(f).clearingForm), '请先选择结算方式'],
  [(f) => blank(info(f).shipperName), '请先填写发货方'],
  [(f) => blank(info(f).sendPlace), '请先填写始发地'],
  [(f) => blank(info(f).takeAddress), '请先填写发货具体地址'],
  [(f) => blank(info(f).receiverName), '请先填写收货方'],
  [(f) => blank(info(f).destination), '请先填写目的地'],
  [(f) => blank(info(f).deliveryAddress), '请先填写收货具体地址'],
  [(f) => info(f).torderGoodsList.length === 0, '不能没有货物信息'],
  [(f) => !paymentsMatch(f.pays, costs(f).costsTotal), '结算方式与收入总价不匹配'],
  [
    (f) => info(f).pricingMode === '特殊' && (!aboveZero(costs(f).costsTransp) || blank(costs(f).memo)),
    '计价方式为特殊,请填写运费和备注信息',
  ],
  [
    (f) =>
      info(f).pricingMode !== '预收' &&
      !aboveZero(costs(f).costsTransp) &&
      f.basicFreightCompId !== '' &&
      String(costs(f).gainId ?? '') === f.basicFreightCompId,
    '请填写基本运费',
  ],
]

/**
 * Counts by position, ending with the payment match; an entry inserted earlier pushes that match
 * out unless this number grows too.
 */
export const TITLE_BAR_CHECKS = 11
