/*
 * Pins the plain functions behind the carrier-driver dispatch page, with no app started. One group
 * takes a vehicle length to a price band, the band to a reference price and that price to a
 * warning text. The next turns ownership into a fleet and a driver into dispatch fields. The last
 * changes at most two fields of a passing record and expects the first failing check's message, or
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { bandOf, boxType, referenceOf, warningText } from '@/pages/index/auxiliary/carrier-driver/price-check'
import { fleetOf, fromDriver } from '@/pages/index/auxiliary/carrier-driver/vehicle'
import { carrierDriverFailure } from '@/pages/index/auxiliary/carrier-driver/checks'
import { newRecord, type DispatchRecord } from '@/components/dispatch/record'
import type { Mode } from '@/components/dispatch/use-dispatch'

/**
 * The two columns of a band add up to 110 times its place, so C gives 300 + 30 = 330. No two sums
 * are equal, so a price taken from the wrong band shows.
 */
const ROW = Object.fromEntries(
  ['A', 'B', 'C', 'D', 'E', 'F'].flatMap((b, i) => [
    [`costsTranspAvg${b}`, 100 * (i + 1)],
    [`pricing${b}`, 10 * (i + 1)],
  ]),
)

describe('the price ceiling', () => {
  // Lengths between the usual sizes still find a band: 7.6 is B, 7.7 is already C. The string
  // '9.6' is read as a number, and -1, null and undefined fall to A.
  it.each([
    [4.2, 'A', '110'],
    [7.6, 'B', '220'],
    [7.7, 'C', '330'],
    ['9.6', 'C', '330'],
    [13, 'D', '440'],
    [16.5, 'F', '660'],
    [17.5, 'F', '660'],
    [18, 'F', '660'],
    [-1, 'A', '110'],
    [null, 'A', '110'],
    [undefined, 'A', '110'],
  ])('a vehicle of %s m is priced from band %s (%s)', (len, band, reference) => {
    expect(bandOf(len)).toBe(band)
    expect(referenceOf(ROW, len).toFixed()).toBe(reference)
  })

  // The reference is the sum of both columns, 500 + 300 = 800, and 100.1 + 200.2 must read 300.3
  // with no binary rounding tail. In the last row the absent pricing counts as 0.
  it.each([
    [
      950,
      { costsTranspAvgA: 500, pricingA: 300 },
      '当前调车价格950已超过最高限价800，是否发送给集采中心进行调配?',
    ],
    [
      900.5,
      { costsTranspAvgA: 500, pricingA: 312.5 },
      '当前调车价格900.5已超过最高限价812.5，是否发送给集采中心进行调配?',
    ],
    [
      400,
      { costsTranspAvgA: 100.1, pricingA: 200.2 },
      '当前调车价格400已超过最高限价300.3，是否发送给集采中心进行调配?',
    ],
    [1e7, { costsTranspAvgA: '800' }, '当前调车价格10000000已超过最高限价800，是否发送给集采中心进行调配?'],
  ])('a freight of %s over %j warns with its reference in plain decimals', (freight, row, text) => {
    // Length -1 selects band A, so the rows above need just the A columns.
    expect(warningText(freight, referenceOf(row, -1))).toBe(text)
  })

  // The whole text must match: 厢式货车 contains 厢式 and is still sent as 非厢式.
  it.each([
    ['厢式', '厢式'],
    ['任意车型', '非厢式'],
    ['厢式货车', '非厢式'],
    ['', '非厢式'],
    [null, '非厢式'],
  ])('vehicle type %j is sent as %s', (type, sent) => {
    expect(boxType(type)).toBe(sent)
  })
})

describe('the fleet rule and the booking driver', () => {
  it.each([
    ['ZY', 100410, '自有车队'],
    ['WX', 100273, '外协车辆'],
    ['zy', 100273, '外协车辆'],
    [undefined, 100273, '外协车辆'],
  ])('ownership %j falls to fleet %s %s', (ascription, carTeam, name) => {
    expect(fleetOf(ascription)).toEqual({ carTeam, name })
  })

  it('a driver without a vehicle gives nothing to dispatch to; one with a vehicle gives both', () => {
    expect(fromDriver({ id: 4, name: '郑师傅', phone: '137', vehicleInfoVO: null })).toBeUndefined()
    const got = fromDriver({
      id: 2,
      name: '周师傅',
      phone: '13700000002',
      vehicleInfoVO: {
        id: 3,
        plateNum: '苏B22222',
        ascription: 'WX',
        vtype: '厢式货车',
        length: 4.2,
        maxWeight: 5,
      },
    })
    // The driver doubles as the carrier, so one id fills two fields and one phone fills three.
    // toEqual compares the full set, so a field added to fromDriver has to be added here.
    expect(got?.fields).toEqual({
      carrierName: '周师傅',
      driverName: '周师傅',
      carrierId: 2,
      driverId: 2,
      carrierPhone: '13700000002',
      driverPhone: '13700000002',
      vehiclePhone: '13700000002',
      plateNum: '苏B22222',
      carBelong: 'WX',
      vehicleId: 3,
      lens: 4.2,
      carLength: 4.2,
      // A maximum the vehicle lacks shows as nothing.
      loadTonStere: '5/',
      vehicleType: '厢式货车',
    })
  })
})

describe('the twelve checks, in order', () => {
  /** A record that passes every check. */
  const good = (): DispatchRecord => {
    // Built anew on each call, because the cases change the record in place. shareType is not set
    // below; the value from newRecord must pass its check.
    const rec = newRecord('V', 0)
    Object.assign(rec, {
      driverId: 7,
      carryNum: 'HT-1',
      goodsName: '钢卷',
      goodsTon: 10,
      goodsSpec: '卷',
      carTeam: 100273,
      dispUser: '王调度',
      oilcardNo: 'YK001',
      outVolume: 4,
      outWeight: 10,
    })
    rec.outCostsInfo.costsTransp = 1000
    rec.outCostsInfo.costsTotal = 1000
    rec.outSettlementDetails = [{ itemCode: 'XJ', costs: 1000 }]
    return rec
  }
  type Change = (r: DispatchRecord) => void
  // The mode decides some outcomes: without an oil card mode 4 is refused and mode 5 passes. A
  // freight of -5 passes in mode 5 with costsTotal still 1000, so payments are compared with the
  // stored total, not with one worked out from the freight.
  const cases: Array<[string, Mode, Change, string | undefined]> = [
    ['a good record', 0, () => {}, undefined],
    ['freight empty', 0, (r) => (r.outCostsInfo.costsTransp = null), '请填写运费'],
    ['freight 0 in mode 3', 3, (r) => (r.outCostsInfo.costsTransp = 0), '请填写运费'],
    ['freight typed as a lone point', 0, (r) => (r.outCostsInfo.costsTransp = '.'), '请填写运费'],
    [
      'a negative freight outside mode 2 passes check 1',
      5,
      (r) => (r.outCostsInfo.costsTransp = -5),
      undefined,
    ],
    ['a negative freight in mode 2', 2, (r) => (r.outCostsInfo.costsTransp = -5), '请填写运费'],
    ['mode 4 without oil card', 4, (r) => (r.oilcardNo = null), '请先选择油卡'],
    ['mode 5 without oil card passes', 5, (r) => (r.oilcardNo = null), undefined],
    ['no driver', 0, (r) => (r.driverId = null), '请先选择司机车辆'],
    ['no contract number', 0, (r) => (r.carryNum = ''), '请先输入合同编号'],
    ['no share type', 0, (r) => (r.shareType = ''), '请先选择分摊方式'],
    ['no goods name', 0, (r) => (r.goodsName = ''), '请先输入货物名称'],
    ['goods weight "0"', 0, (r) => (r.goodsTon = '0'), '请先输入货物吨位'],
    ['no goodsSpec', 0, (r) => (r.goodsSpec = ''), '请先输入货物规格'],
    ['no fleet', 0, (r) => (r.carTeam = null), '请先选择所属车队'],
    ['no dispatcher', 0, (r) => (r.dispUser = ''), '请先选择调度人员'],
    [
      'payments short of the total',
      0,
      (r) => (r.outSettlementDetails[0].costs = 999.99),
      '付款金额与支出总价不匹配',
    ],
    [
      'nothing paid for',
      0,
      (r) => Object.assign(r, { outVolume: '0', outWeight: '' }),
      '货物支出体积和重量不能全部为0，请修改计划单再调度',
    ],
    // The first failing check is told, not a later one.
    [
      'no oil card and no driver in mode 4',
      4,
      (r) => Object.assign(r, { oilcardNo: '', driverId: null }),
      '请先选择油卡',
    ],
    [
      'no fleet and no dispatcher',
      0,
      (r) => Object.assign(r, { carTeam: null, dispUser: '' }),
      '请先选择所属车队',
    ],
  ]
  it.each(cases)('%s', (_, mode, change, msg) => {
    const rec = good()
    change(rec)
    expect(carrierDriverFailure(rec, mode)).toBe(msg)
  })
})
