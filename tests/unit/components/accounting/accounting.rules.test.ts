/*
 * Pins the rules the spending and income lists of accounting share, with the side passed in to
 * choose between them. They cover the actions offered for a state filter, the refusals made before
 * a request is sent, the merge of a search answer, the page that reopening leads to, and the texts
 * on a card. The rules are called directly, without mounting a component, and server rows are
 * given as plain objects with numbers, numeric texts, nulls or missing fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  approveRefusal,
  cardOf,
  gridFor,
  initialQuery,
  reopenUrl,
  reviewRefusal,
  searchTake,
  type Side,
} from '@/components/accounting/accounting.rules'
import { takeSearch, SEARCH_KEYS } from '@/common/search-query'

const tz = process.env.TZ
beforeAll(() => {
  // The planned days below are midnights at +08:00, so they read as the right date only in a zone
  // that agrees.
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = tz
})

describe('the grid follows the state filter', () => {
  // A state the rules do not know, or none at all, gets the same grid as YSH.
  it.each([
    ['DHS', ['重新确认', '直接审批']],
    ['YHS', ['重新核算', '审核', '取消审批']],
    ['YSH', ['取消审核']],
    ['XYZ', ['取消审核']],
    [undefined, ['取消审核']],
  ])('%s → %j', (state, names) => {
    expect(gridFor(state).map((e) => e.name)).toEqual(names)
  })
})

describe('pre-checks compare decimals', () => {
  const FREIGHT = '当前调度单运费为0，不支持审批'
  const INCOME = '收入为0，不能进行审核'
  // Only a value equal to zero is refused: "0.00" counts as zero although it is a non-empty text,
  // while 0.001 passes because nothing is rounded. Null and a missing field are not taken for
  // zero.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['freight 0', { outCostsTransp: 0 }, FREIGHT],
    ['freight "0.00"', { outCostsTransp: '0.00' }, FREIGHT],
    ['freight 0.001', { outCostsTransp: 0.001 }, undefined],
    ['freight null is sent', { outCostsTransp: null }, undefined],
    ['freight missing is sent', {}, undefined],
    ['freight 1280.5', { outCostsTransp: 1280.5 }, undefined],
  ])('直接审批, %s', (_, row, refused) => {
    expect(approveRefusal('spending', row)).toBe(refused)
    // The income side approves without a check.
    expect(approveRefusal('income', row)).toBeUndefined()
  })

  // Stricter than the freight check: the income must be above zero, so negatives, null and
  // unreadable text are refused as well. Only a row that lacks the field altogether passes, which
  // makes null and missing different cases here.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['income 0', { inCostsTransp: 0 }, INCOME],
    ['income "0.00"', { inCostsTransp: '0.00' }, INCOME],
    ['income "-5"', { inCostsTransp: '-5' }, INCOME],
    ['income -0.01', { inCostsTransp: -0.01 }, INCOME],
    ['income null', { inCostsTransp: null }, INCOME],
    ['income unreadable', { inCostsTransp: '约100' }, INCOME],
    ['income 0.01', { inCostsTransp: 0.01 }, undefined],
    ['no income field passes', {}, undefined],
  ])('审核, %s', (_, row, refused) => {
    expect(reviewRefusal('income', row)).toBe(refused)
    // The check belongs to the income side alone; the same rows raise no objection for spending.
    expect(reviewRefusal('spending', row)).toBeUndefined()
  })
})

describe('search merges', () => {
  const answer = {
    ...Object.fromEntries(SEARCH_KEYS.map((k) => [k, null])),
    id: 'DD1',
    dispNum: '50003',
    companyName: '瑞丰',
    plateNum: '苏A',
    billId: 'B9',
    type: 1,
  }
  // One answer field can fill two keys: the company name goes to companyName and also to the
  // customer key, which is spelled ownerName for spending and owerName for income. Both spellings
  // are part of the query, so neither may be evened out.
  it.each<[Side, Record<string, unknown>]>([
    // The spending list's `id` is the dispatch id: the answer's dispNum, which also travels as itself.
    ['spending', { id: '50003', dispNum: '50003', orderNum: 'DD1', ownerName: '瑞丰', companyName: '瑞丰' }],
    // The income list's `id` stays the answer's own; its order id key takes it too.
    ['income', { id: 'DD1', dispNum: '50003', torderId: 'DD1', owerName: '瑞丰', companyName: '瑞丰' }],
  ])('%s', (side, keys) => {
    const q = takeSearch(initialQuery(side, false), answer, searchTake(side))
    // The answer has no findType, so the value that tells the two sides apart has to come through
    // the merge intact.
    expect(q).toMatchObject({
      ...keys,
      plateNum: '苏A',
      billId: 'B9',
      type: 1,
      findType: side === 'spending' ? 'ZCHS' : 'SRHS',
    })
  })
})

describe('where 重新确认 and 重新核算 lead', () => {
  // For spending, dispType 1 leads to the carrier-driver page, as a number or as text; 2 and null
  // lead to the carrier page. Doing it again raises the `type` by one, from 2 to 3 for spending
  // and from 4 to 5 for income. Income sends its orderNum as `id`, not the row's own id or
  // dispNum.
  it.each<[Side, Record<string, unknown>, boolean, string, Record<string, unknown>]>([
    [
      'spending',
      { id: 5, dispType: 1, baseCode: 600 },
      false,
      'auxiliary/carrier-driver',
      { type: 2, id: 5, baseCode: 600 },
    ],
    [
      'spending',
      { id: 5, dispType: '1', baseCode: 600 },
      true,
      'auxiliary/carrier-driver',
      { type: 3, id: 5, baseCode: 600 },
    ],
    [
      'spending',
      { id: 5, dispType: 2, baseCode: 500 },
      false,
      'auxiliary/carrier',
      { type: 2, id: 5, baseCode: 500 },
    ],
    [
      'spending',
      { id: 5, dispType: null },
      true,
      'auxiliary/carrier',
      { type: 3, id: 5, baseCode: undefined },
    ],
    ['income', { id: 1, orderNum: 'DD7', dispNum: 9 }, false, 'order/order-add', { type: 4, id: 'DD7' }],
    ['income', { orderNum: 'DD7' }, true, 'order/order-add', { type: 5, id: 'DD7' }],
  ])('%s %j again=%s → %s', (side, row, again, page, query) => {
    // toEqual treats an undefined property like a missing one, so a row without baseCode passes
    // either way.
    expect(reopenUrl(side, row, again)).toEqual({ path: `/pages/index/${page}`, query })
  })
})

describe('card texts', () => {
  // The missing edArea and goodsVolume show how gaps are handled: the place is just the city, and
  // the weight stands alone before its unit.
  const lane = {
    stCity: '南京市',
    stArea: '江宁区',
    edCity: '苏州市',
    edArea: null,
    shipperName: '一号仓',
    receiverName: '收货部',
    goodsNum: 2,
    goodsWeight: 10.5,
    goodsVolume: null,
  }
  // An empty customer or plate drops its whole line, while empty freight, carrier or dispatch
  // number keeps the label with nothing after it. Freight sent as "960.00" keeps its zeros, so it
  // is not passed through a number.
  it.each<[string, Side, Record<string, unknown>, string[]]>([
    [
      'spending with customer and plate',
      'spending',
      { id: 50001, carrierName: '张师傅', outCostsTransp: 1280.5, ownerName: '钢联', plateNum: '苏A1' },
      ['运单号：50001', '司机/承运商：张师傅', '总运费：1280.5', '客户名称：钢联', '车牌：苏A1'],
    ],
    [
      'spending without customer, plate or freight',
      'spending',
      { id: 50002, carrierName: '顺运', outCostsTransp: null, ownerName: '', plateNum: null },
      ['运单号：50002', '司机/承运商：顺运', '总运费：'],
    ],
    [
      'spending freight as the server writes it',
      'spending',
      { id: 3, outCostsTransp: '960.00' },
      ['运单号：3', '司机/承运商：', '总运费：960.00'],
    ],
    [
      'income',
      'income',
      { dispNum: 50101, orderNum: 2026120100101, id: 9 },
      ['运单号：50101', '订单号：2026120100101'],
    ],
    ['income without dispatch', 'income', { dispNum: null, orderNum: 'DD1' }, ['运单号：', '订单号：DD1']],
  ])('%s', (_, side, row, lines) => {
    const card = cardOf(side, { ...lane, ...row, stateName: '待审批' })
    expect(card.lines).toEqual(lines)
    expect([
      card.start.place.join(''),
      card.start.party,
      card.start.tag,
      card.end.place.join(''),
      card.end.party,
      card.end.tag,
    ]).toEqual(['南京市江宁区', '一号仓', '计划提货', '苏州市', '收货部', '计划到货'])
    expect(card.goods).toEqual(['2件', '10.5吨/方'])
    expect(card.state).toBe('待审批')
  })

  it('the income card shows the planned days and times; the spending card shows none', () => {
    // Midnight on 5 January at +08:00 is still 16:00 on the 4th in UTC, so formatting in the wrong
    // zone would show up as a day too early.
    const row = {
      takesDay: Date.parse('2027-01-05T00:00:00+08:00'),
      takesStart: '08:00',
      deliveryDay: Date.parse('2027-01-07T00:00:00+08:00'),
      deliveryStart: null,
    }
    const income = cardOf('income', row)
    // A missing time becomes an empty text, so `when` still has two parts.
    expect([income.start.when, income.end.when]).toEqual([
      ['2027-01-05', '08:00'],
      ['2027-01-07', ''],
    ])
    const spending = cardOf('spending', row)
    // The row holds the same days and times, yet the spending card leaves `when` unset instead of
    // giving empty texts.
    expect([spending.start.when, spending.end.when]).toEqual([undefined, undefined])
  })
})
