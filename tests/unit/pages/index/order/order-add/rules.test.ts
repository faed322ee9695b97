// Days are kept as 00:00 China time: the phone here runs on it.
process.env.TZ = 'Asia/Shanghai'

import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/common/checks'
import { receiptTypeFm } from '@/common/tables/receipt-type'
import { emergTypeFm } from '@/common/tables/emergency-degree'
import { clearingFormFm } from '@/common/tables/clearing-form'
import { vehicleLensFm } from '@/components/order/lookups'
import { newOrder, fromServer, type FeeRow, type OrderRecord } from '@/pages/index/order/order-add/record'
import { saveChecks, TITLE_BAR_CHECKS, type SaveForm } from '@/pages/index/order/order-add/checks'
import {
  autoFill,
  costPrice,
  goodsTotals,
  paymentsMatch,
  shownPayments,
  totalPrice,
} from '@/pages/index/order/order-add/totals'
import { dayText, deliveryDay, pickupDay } from '@/pages/index/order/order-add/time-plan'
import { changeNumber, emptyLine, masterBody } from '@/pages/index/order/order-add/goods'
import { mergePayments } from '@/pages/index/order/order-add/fees'
import { missingQuantity, placesAndGoods } from '@/pages/index/order/order-add/contract'

/**
 * The code doubles as the display name, so a row is fully described by its code and amount, and
 * toEqual can compare whole rows.
 */
const fee = (itemCode: string, costs: FeeRow['costs']): FeeRow => ({ itemCode, itemName: itemCode, costs })

/** An order that passes every check; each case spoils one thing. */
function valid(): SaveForm {
  // A fixed clock keeps the default plan days the same on whatever day the tests run.
  const rec: OrderRecord = newOrder(Date.parse('2027-01-05T10:00:00+08:00'))
  // Fills in what the cases below blank out, including one goods line, so a spoiled field is the
  // sole reason for a failure.
  Object.assign(rec.torderInfo, {
    ownerId: 201,
    clearingForm: 'HK',
    shipperName: '发',
    sendPlace: '江苏省南京市江宁区',
    takeAddress: '路1号',
    receiverName: '收',
    destination: '江苏省苏州市吴中区',
    deliveryAddress: '路2号',
    torderGoodsList: [{ goodsName: '钢卷', goodsNum: 1 }],
  })
  // Freight and total are both 100 to agree with the single HK payment of 100. gainId 101 differs
  // from basicFreightCompId '999', which keeps the basic-freight check quiet until a case sets
  // '101'; the number and the text must then match.
  Object.assign(rec.costsInfo, { costsTransp: 100, costsTotal: 100, gainId: 101 })
  // Each call builds a new form, so a case may mutate it without touching the next one.
  return { mode: 1, rec, fees: [], pays: [fee('HK', 100)], basicFreightCompId: '999' }
}

describe('save checks', () => {
  // Hands out the live object, not a copy, so an assignment through it spoils the form itself.
  const info = (f: SaveForm) => f.rec.torderInfo
  // Each row gives a title, a mutation and the first message expected. Row one breaks both freight
  // and customer to pin which is reported first. A shipper of one space and an owner id of 0 count
  // as missing. The payment rows miss 100 by a cent either way: 60 + 39.99 = 99.99 and 100 + 0.01
  // = 100.01. The last row also zeroes the total and empties the payments, so that 0 equals 0 and
  // the payment rule cannot be the one that fails.
  it.each<[string, (f: SaveForm) => void, string]>([
    [
      'mode 4 without freight, before the customer',
      (f) => ((f.mode = 4), (f.rec.costsInfo.costsTransp = ''), (info(f).ownerId = null)),
      '请填写运费',
    ],
    ['no customer', (f) => (info(f).ownerId = 0), '请先选择客户'],
    ['no clearing form', (f) => (info(f).clearingForm = ''), '请先选择结算方式'],
    ['no shipper', (f) => (info(f).shipperName = ' '), '请先填写发货方'],
    ['no start place', (f) => (info(f).sendPlace = ''), '请先填写始发地'],
    ['no pickup address', (f) => (info(f).takeAddress = ''), '请先填写发货具体地址'],
    ['no receiver', (f) => (info(f).receiverName = ''), '请先填写收货方'],
    ['no destination', (f) => (info(f).destination = ''), '请先填写目的地'],
    ['no delivery address', (f) => (info(f).deliveryAddress = ''), '请先填写收货具体地址'],
    ['no goods', (f) => (info(f).torderGoodsList = []), '不能没有货物信息'],
    [
      'payments short of the total',
      (f) => (f.pays = [fee('HK', 60), fee('XF', 39.99)]),
      '结算方式与收入总价不匹配',
    ],
    [
      'a hidden payment row still counts',
      (f) => (f.pays = [fee('HK', 100), fee('XF', 0.01)]),
      '结算方式与收入总价不匹配',
    ],
    ['特殊 without remark', (f) => (info(f).pricingMode = '特殊'), '计价方式为特殊,请填写运费和备注信息'],
    [
      'the basic-freight company without freight',
      (f) => (
        (f.basicFreightCompId = '101'),
        (f.rec.costsInfo.costsTransp = null),
        (f.rec.costsInfo.costsTotal = 0),
        (f.pays = [])
      ),
      '请填写基本运费',
    ],
  ])('%s', (_, spoil, msg) => {
    const f = valid()
    spoil(f)
    expect(firstFailure(saveChecks, f)).toBe(msg)
  })

  it('passes a sound order; the title-bar save stops before the pricing checks', () => {
    // No broken check gives undefined, not an empty text.
    expect(firstFailure(saveChecks, valid())).toBeUndefined()
    const f = valid()
    info(f).pricingMode = '特殊'
    // The same 特殊 order without a remark fails the full list in the table above; the third
    // argument keeps that check from being reached.
    expect(firstFailure(saveChecks, f, TITLE_BAR_CHECKS)).toBeUndefined()
    const g = valid()
    // The company match is on, as in the table's last row, but here the freight is 0 instead of
    // null and the pricing mode is 预收, and the order passes. Total and payments are set to 0 and
    // none so that they still agree.
    Object.assign(g, { basicFreightCompId: '101' })
    g.rec.costsInfo.costsTransp = 0
    g.rec.costsInfo.costsTotal = 0
    g.pays = []
    info(g).pricingMode = '预收'
    expect(firstFailure(saveChecks, g)).toBeUndefined()
  })
})

describe('income and goods totals are exact decimals', () => {
  // Amounts arrive as numbers, texts, null or ''. Joined as texts, '300' and '20' would give
  // '30020' instead of 320. The comparison uses toBe, so a binary rounding tail in the sum would
  // fail it.
  it.each<[string, FeeRow['costs'], FeeRow['costs'][], number]>([
    ['a cleared freight counts as 0', '', [30, 20], 50],
    ['100.1 + 200.2', '100.1', ['200.2'], 300.3],
    ['texts add as numbers', '300', ['20'], 320],
    ['empty fees', 1000, [null, ''], 1000],
  ])('收入总价: %s', (_, freight, fees, total) => {
    expect(
      costPrice(
        freight,
        fees.map((c, i) => fee(`F${i}`, c)),
      ),
    ).toBe(total)
  })

  it('调整后收入 takes off "PCF" and adds the rest, only for costs with a state', () => {
    const specials = [
      { costName: 'a', state: 'QR', costAmount: 100, costType: 'PCF' },
      { costName: 'b', state: 'CJ', costAmount: '50', costType: 'PCF' },
      { costName: 'c', state: 'DSP', costAmount: 0.1, costType: 'YCF' },
      { costName: 'd', state: null, costAmount: 999, costType: 'YCF' },
    ]
    // 1000.2 - 100 - 50 + 0.1 = 850.3. The fourth cost has a null state and is skipped; counted,
    // it would bring the result to 1849.3.
    expect(totalPrice(1000.2, specials)).toBe(850.3)
  })

  it('sums the goods lines; an unset addend is 0', () => {
    // Weights and volumes are line totals and add as they stand: 10.1 + 0.2 = 10.3. Costs and
    // freight are per piece, so they are multiplied by the pieces first: 2 × 0.1 + 1 × 0.2 = 0.4
    // for the amount and 2 × 1.5 + 0 = 3 for the freight.
    expect(
      goodsTotals([
        { goodsNum: 2, weight: '10.1', volume: 4, outWeight: 10, outVolume: 4, costs: 0.1, freight: 1.5 },
        { goodsNum: '1', weight: 0.2, volume: null, costs: 0.2, freight: null },
      ]),
    ).toEqual({
      goodsNum: 3,
      goodsWeight: 10.3,
      goodsVolume: 4,
      outGoodsWeight: 10,
      outGoodsVolume: 4,
      goodsAmount: 0.4,
      freight: 3,
    })
    // An empty list still yields the full set of keys, with zeros in place of null or undefined.
    expect(goodsTotals([])).toEqual({
      goodsNum: 0,
      goodsWeight: 0,
      goodsVolume: 0,
      outGoodsWeight: 0,
      outGoodsVolume: 0,
      goodsAmount: 0,
      freight: 0,
    })
  })

  it('payment rows: the sum rule, which rows show, and the auto-fill', () => {
    // One filled row and two unset ones, null and '', which both count as 0 in the sum.
    const pays = [fee('HK', '600'), fee('HDF', null), fee('XF', '')]
    expect(paymentsMatch(pays, 600)).toBe(true)
    expect(paymentsMatch([fee('HK', 0.1), fee('XF', 0.2)], 0.3)).toBe(true)
    // DBF shows the full set of rows, while another form shows just the row with its own code. HF
    // finds no row here, because shownPayments matches codes as given and the rows carry HDF.
    expect(shownPayments(pays, 'DBF')).toHaveLength(3)
    expect(shownPayments(pays, 'HDF').map((p) => p.itemCode)).toEqual(['HDF'])
    expect(shownPayments(pays, 'HF')).toEqual([])
    // The fill is the total less the other rows: 1000 - 600 = 400. Nothing is offered when the
    // others already reach the total, when the row has an amount of its own, or when the total is
    // 0.
    expect(autoFill(pays[1], pays, 1000)).toBe(400)
    expect(autoFill(pays[1], [fee('HK', 1000), pays[1]], 1000)).toBeUndefined()
    expect(autoFill(pays[0], pays, 1000)).toBeUndefined()
    expect(autoFill(pays[1], pays, 0)).toBeUndefined()
  })

  it('reads "HF" as "HDF" on saved and new payment rows, appending only codes it lacks', () => {
    // The saved HF row becomes HDF and keeps its 5. The new HF row must be renamed before the
    // lookup too, or it would be appended as a second row for the same code. HK is missing from
    // the saved rows and is added; itemName stays as it was.
    const merged = mergePayments([fee('HF', 5)], [fee('HF', null), fee('HK', null)])
    expect(merged).toEqual([{ ...fee('HF', 5), itemCode: 'HDF' }, fee('HK', null)])
  })
})

describe('goods popup line', () => {
  it('pieces set the four totals to two-decimal texts; per-piece values go to a new master', () => {
    // Per-piece values times 5 pieces: 2.5 gives 12.50, and 1.005 gives 5.025, whose half cent
    // rounds up to 5.03. The null volume becomes 0.00 rather than an empty text. changeNumber
    // writes the totals into the line it is given.
    const l = { ...emptyLine(), weight: 2.5, volume: 1.005, outWeight: 2.5, outVolume: null, goodsNum: '5' }
    changeNumber(l)
    expect([l.goodsWeight, l.goodsVolume, l.goodsOutWeight, l.goodsOutVolume]).toEqual([
      '12.50',
      '5.03',
      '12.50',
      '0.00',
    ])
    // The way back divides the totals by the pieces: 10 / 3 becomes 3.33, and an empty volume
    // becomes 0.00.
    const typed = { ...emptyLine(), goodsName: '纸箱', goodsNum: '3', goodsWeight: '10', goodsVolume: '' }
    expect(masterBody(typed, 201)).toMatchObject({
      custId: 201,
      name: '纸箱',
      weight: '3.33',
      volume: '0.00',
    })
  })
})

describe('time plan (China time)', () => {
  const order = () => newOrder(Date.parse('2027-01-05T10:00:00+08:00')).torderInfo
  // The picked stamp is midnight UTC, which is 08:00 in China. Stored unchanged as a pickup on 4
  // January, it would leave 64 hours to the delivery day instead of the 72 expected below.
  const day = (text: string) => ({ value: text, timeStamp: Date.parse(`${text}T00:00:00Z`) })

  it('starts today with delivery two days on, 08:00 to 18:00, 48 hours', () => {
    const o = order()
    expect([dayText(o.takesDay), dayText(o.deliveryDay), o.deliveryMustHour]).toEqual([
      '2027-01-05',
      '2027-01-07',
      48,
    ])
    // The order is made at 10:00, yet the stored day is cut back to midnight, so day differences
    // come out as whole multiples of 24 hours.
    expect(o.takesDay).toBe(Date.parse('2027-01-05T00:00:00+08:00'))
  })

  // The plan starts at pickup 5 January and delivery 7 January. Moving pickup to the 4th gives 3 ×
  // 24 = 72 hours and delivery to the 10th gives 5 × 24 = 120. Equal days are allowed and give 0;
  // a refused day leaves the 48.
  it.each<[string, 'pickup' | 'delivery', string, string | undefined, number]>([
    ['pickup on the delivery day', 'pickup', '2027-01-07', undefined, 0],
    ['pickup a day earlier', 'pickup', '2027-01-04', undefined, 72],
    ['pickup after delivery', 'pickup', '2027-01-08', '提货日期不能大于送货日期', 48],
    ['delivery on the pickup day', 'delivery', '2027-01-05', undefined, 0],
    ['delivery before pickup', 'delivery', '2027-01-04', '送货日期不能小于提货日期', 48],
    ['delivery later', 'delivery', '2027-01-10', undefined, 120],
  ])('%s', (_, side, text, msg, hours) => {
    const o = order()
    // The setters change the order in place, so a copy is needed to prove that a refused day
    // leaves its fields as they were.
    const before = { ...o }
    expect((side === 'pickup' ? pickupDay : deliveryDay)(o, day(text))).toBe(msg)
    expect(o.deliveryMustHour).toBe(hours)
    if (msg) expect(o).toEqual(before)
    else expect(dayText(side === 'pickup' ? o.takesDay : o.deliveryDay)).toBe(text)
  })
})

describe('displays', () => {
  // Unknown codes differ by table: a receipt type turns into '', while a clearing form shows the
  // code itself. An empty clearing form shows the prompt, and a length of -1 means no limit.
  it.each<[string, string]>([
    [receiptTypeFm('ZZDZ'), '纸质+电子'],
    [receiptTypeFm('XX'), ''],
    [emergTypeFm('ZC'), '专车'],
    [clearingFormFm('HF'), '回单付'],
    [clearingFormFm('QQ'), 'QQ'],
    [clearingFormFm(''), '请选择结算方式'],
    [vehicleLensFm('-1'), '任意车长'],
    [vehicleLensFm(9.6), '9.6米'],
    [vehicleLensFm(null), ''],
  ])('%s is %s', (shown, want) => expect(shown).toBe(want))

  it('a read order without income or lists gets empty ones, its places as one text', () => {
    // The null area must be dropped from the joined place, not printed as "null".
    const rec = fromServer({
      torderInfo: { stProv: '江苏省', stCity: '南京市', stArea: null, vehicleTonnage: 18, vehicleStere: 50 },
    })
    expect(rec.costsInfo.costsTransp).toBeNull()
    expect([rec.costsDetails, rec.settlementDetails, rec.torderInfo.torderGoodsList]).toEqual([[], [], []])
    expect([rec.torderInfo.sendPlace, rec.torderInfo.vehicleFreight]).toEqual(['江苏省南京市', '18/50'])
  })
})

describe('contract guards', () => {
  const order = (lines: object[], totals: object) => {
    const o = newOrder(0).torderInfo
    // The totals are spread last, so a case can override a province as well as a quantity.
    return Object.assign(o, { stProv: '江苏省', edProv: '浙江省', torderGoodsList: lines, ...totals })
  }
  // 车载米 is judged from the goods lines, where 2 pieces × 0 gives 0 and 2 × 0.5 gives 1. 重量 and 体积
  // read the order totals, and an empty text counts as 0 there. 件数 has no further quantity to ask
  // for.
  it.each<[string, object[], object, string | undefined]>([
    ['车载米', [{ goodsNum: 2, freight: 0 }], { goodsNum: 2 }, '货物车载米为0,选择此计价方式无法匹配合同'],
    ['车载米', [{ goodsNum: 2, freight: 0.5 }], { goodsNum: 2 }, undefined],
    ['重量', [], { goodsNum: 2, goodsWeight: 0 }, '货物重量为0,选择此计价方式无法匹配合同'],
    ['体积', [], { goodsNum: 2, goodsVolume: '' }, '货物体积为0,选择此计价方式无法匹配合同'],
    ['件数', [], { goodsNum: 2 }, undefined],
  ])('%s with %j', (mode, lines, totals, msg) => {
    expect(missingQuantity(mode, order(lines, totals))).toBe(msg)
  })
  it('needs both provinces and some pieces', () => {
    expect(placesAndGoods(order([], { goodsNum: 1 }))).toBe(true)
    expect(placesAndGoods(order([], { goodsNum: 0 }))).toBe(false)
    expect(placesAndGoods(order([], { goodsNum: 1, edProv: '' }))).toBe(false)
  })
})
