/*
 * Checks the money sums, the loading steps and the sub-carrier checks of a dispatch record by
 * calling the helpers directly, with no app started. Cases build a fresh record, lay their own
 * values over it and call a helper on it. The loading helpers change the record in place, so those
 * cases look at the same object after the call.
 */
import { describe, expect, it } from 'vitest'
import {
  costComplete,
  costPrice,
  nothingPaidFor,
  paymentsMatch,
  totalPrice,
} from '@/components/dispatch/costs'
import {
  applyOrder,
  applySeed,
  newRecord,
  settleLoaded,
  vehicleLensFm,
  type DispatchRecord,
} from '@/components/dispatch/record'
import { carrierFailure } from '@/pages/index/auxiliary/carrier/checks'

/**
 * The costs are merged into the cost object that newRecord made, so cost fields not named keep
 * their defaults. The top-level fields go on last; an outCostsInfo among them would replace the
 * whole cost object.
 */
const rec = (f: Partial<DispatchRecord> = {}, costs: Record<string, unknown> = {}): DispatchRecord => {
  const r = newRecord('S', 0)
  Object.assign(r.outCostsInfo, costs)
  return Object.assign(r, f)
}
const fees = (...amounts: Array<number | null>) =>
  amounts.map((costs, i) => ({ itemCode: `F${i}`, itemName: `费${i}`, costs }))

describe('totals', () => {
  it('支出总价 adds freight and add-on fees exactly; 调整后总价 applies special costs with a state', () => {
    // The null and 0 rows add nothing, leaving 100.1 + 200.2. Plain floats give 300.29999999999995
    // for that sum, so the expected 300.3 needs decimal arithmetic.
    const r = rec({ outCostsDetails: fees(200.2, null, 0) }, { costsTransp: 100.1 })
    expect(totalPrice(r).toString()).toBe('300.3')
    // Starting from 300.3, the first row takes off 100 and the second adds 50, giving 250.3. The
    // 999 row has an empty state and must not count.
    r.outSpecialCosts = [
      { costType: 'PCF', state: 'QR', costAmount: 100 },
      { costType: 'ZXF', state: 'CJ', costAmount: 50 },
      { costType: 'PCF', state: '', costAmount: 999 },
    ]
    expect(costPrice(r).toString()).toBe('250.3')
  })

  it('auto-fill: 1000 + 200 fills 1200; with 500 typed, the next row takes 700', () => {
    const r = rec(
      { outCostsDetails: fees(200), outSettlementDetails: fees(null, null) },
      { costsTransp: 1000 },
    )
    // The stored total is set by hand, since nothing in this case works it out from the freight
    // and the fee.
    r.outCostsInfo.costsTotal = 1200
    expect(costComplete(r, 0)).toBe(1200)
    r.outSettlementDetails[0].costs = 500
    // A row that already holds an amount gets no suggestion, while the empty one below it is
    // offered 1200 - 500 = 700.
    expect(costComplete(r, 0)).toBeUndefined()
    expect(costComplete(r, 1)).toBe(700)
    r.outSettlementDetails[1].costs = 700
    r.outSettlementDetails.push({ itemCode: 'X', costs: null })
    // 500 + 700 already meets 1200, so an extra row gets undefined and not an amount of 0.
    expect(costComplete(r, 2)).toBeUndefined()
    r.outCostsInfo.costsTotal = 0
    expect(costComplete(rec({ outSettlementDetails: fees(null) }, { costsTotal: 0 }), 0)).toBeUndefined()
  })

  it('the payment sum meets the total exactly (100.1 + 200.2 is 300.3), hidden rows included', () => {
    expect(
      paymentsMatch(rec({ outSettlementDetails: fees(100.1, 200.2, null) }, { costsTotal: 300.3 })),
    ).toBe(true)
    expect(paymentsMatch(rec({ outSettlementDetails: fees(100) }, { costsTotal: 300.3 }))).toBe(false)
  })

  // An emptied '' beside '0' is refused, but null beside 0 passes. The two kinds of empty value
  // must therefore not be merged before this rule runs.
  it.each([
    ['"0" and emptied', '0', '', true],
    ['none and 0', null, 0, false],
    ['0 and 0', 0, 0, true],
    ['1 and 0', 1, 0, false],
  ])('volume-and-weight rule: %s', (_, outVolume, outWeight, refused) => {
    expect(nothingPaidFor(rec({ outVolume, outWeight }))).toBe(refused)
  })
})

describe('loading', () => {
  it('a batch seed keeps its orders; the first order overwrites the goods', () => {
    const r = newRecord('S', 0)
    applySeed(r, {
      id: 1,
      orderIds: '1,2,3',
      goodsNum: 9,
      goodsName: 'a,b,c',
      goodsTon: 3,
      outGoodsVolume: 6,
      outGoodsWeight: 3,
      orderList: [{}, {}, {}],
    })
    // The seed has to be applied first: the order then replaces the batch's goods figures, such as
    // goodsNum 9 with 2, but leaves the batch's order ids and list alone.
    applyOrder(
      r,
      {
        stProv: '江苏省',
        stCity: '南京市',
        stArea: '江宁区',
        goodsNum: 2,
        goodsInfo: '钢卷',
        goodsWeight: 1,
        outGoodsVolume: 2,
        outGoodsWeight: 1,
        vehicleType: '厢式',
      },
      'S',
    )
    // The start address is province, city and area joined without a separator, and goodsInfo and
    // goodsWeight land in goodsName and goodsTon.
    expect(r).toMatchObject({
      orderIds: '1,2,3',
      goodsNum: 2,
      goodsName: '钢卷',
      goodsTon: 1,
      outVolume: 2,
      outWeight: 1,
      startAddr: '江苏省南京市江宁区',
      vehicleType: '厢式',
    })
    expect(r.orderList).toHaveLength(3)
  })

  it('a loaded record sums its orders exactly and tells of a bill', () => {
    const r = rec({
      shareType: 2,
      orderList: [{ id: 7 }, { id: 8 }],
      outCostsInfoList: [
        { costsTransp: 600.1, costsTotal: 650.1, costsOther: 50, qfBill: 1 },
        { costsTransp: 400.2, costsTotal: 450.2, costsOther: 50 },
      ],
    })
    // One cost row with qfBill 1 is enough to report a bill, though the second row has none.
    expect(settleLoaded(r)).toEqual({ billed: true })
    expect(r.orderIds).toBe('7,8')
    expect(r.outCostsInfo).toMatchObject({
      costsTransp: 1000.3,
      costsTotal: 1100.3,
      costsOther: 100,
      shareType: 2,
      unitPrice: null,
    })
    // With no cost list to sum, the cost info already on the record stays, so the freight of 5 is
    // not reset.
    const none = rec({}, { costsTransp: 5 })
    expect(settleLoaded(none)).toEqual({ billed: false })
    expect(none.outCostsInfo.costsTransp).toBe(5)
  })

  it.each([
    [null, ''],
    [0, ''],
    [-1, '任意车长'],
    [9.6, '9.6米'],
  ])('vehicle length %s shows "%s"', (v, want) => expect(vehicleLensFm(v)).toBe(want))
})

describe('sub-carrier checks, in order', () => {
  // A function, not a shared object, because spoil changes the record it is given. The single
  // payment of 10 equals the total of 10, so the payment check passes until a case breaks it.
  const ok = () =>
    rec(
      {
        carrierId: 302,
        carryNum: 'KJ1',
        goodsName: '钢卷',
        goodsTon: 5,
        goodsSpec: '标',
        outVolume: 1,
        outWeight: 1,
        outSettlementDetails: fees(10),
      },
      { costsTransp: 10, costsTotal: 10 },
    )
  it.each([
    ['freight 0 in mode 2', 2, (r: DispatchRecord) => (r.outCostsInfo.costsTransp = 0), '请填写运费'],
    ['no sub-carrier', 0, (r: DispatchRecord) => (r.carrierId = null), '请先选择承运商'],
    ['no waybill number', 0, (r: DispatchRecord) => (r.carryNum = ''), '请先输入承运商单号'],
    ['no share type', 0, (r: DispatchRecord) => (r.shareType = null), '请先选择分摊方式'],
    ['no goods name', 0, (r: DispatchRecord) => (r.goodsName = ' '), '请先输入货物名称'],
    ['goods weight "0"', 0, (r: DispatchRecord) => (r.goodsTon = '0'), '请先输入货物吨位'],
    ['no goodsSpec', 0, (r: DispatchRecord) => (r.goodsSpec = ''), '请先输入货物规格'],
    [
      'payments short',
      0,
      (r: DispatchRecord) => (r.outSettlementDetails[0].costs = 9),
      '付款金额与支出总价不匹配',
    ],
    [
      'nothing paid for',
      0,
      (r: DispatchRecord) => Object.assign(r, { outVolume: '0', outWeight: '' }),
      '货物支出体积和重量不能全部为0，请修改计划单再调度',
    ],
  ])('%s', (_, mode, spoil, msg) => {
    const r = ok()
    // The record must pass in mode 0 before it is spoilt; otherwise a message could come from the
    // base values and not from the change.
    expect(carrierFailure(r, 0)).toBeUndefined()
    spoil(r)
    expect(carrierFailure(r, mode as 0 | 2)).toBe(msg)
  })

  it('freight 0 passes outside mode 2 when the payments meet the total', () => {
    const r = ok()
    // An empty payment list sums to 0 and so meets a total of 0. Only the freight rule is left to
    // object, and it does so in mode 2 but not in mode 3.
    Object.assign(r.outCostsInfo, { costsTransp: 0, costsTotal: 0 })
    r.outSettlementDetails = []
    expect(carrierFailure(r, 3)).toBeUndefined()
    expect(carrierFailure(r, 2)).toBe('请填写运费')
  })
})
