// Days are kept as 00:00 China time: the phone here runs on it.
process.env.TZ = 'Asia/Shanghai'

import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { bodyOf, fail, ok } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { settings } from '@/config'
import { $on } from '@/platform/events'

// The app is torn down between tests, so a test can start from its own URL and storage. Tests that
// call `startApp` twice still rely on this one call at the end.
afterEach(stopApp)
// The form and its choosers are large: load them once, before the first test's clock starts.
beforeAll(() =>
  Promise.all([
    import('@/pages/index/order/order-add.vue'),
    import('@/pages/index/auxiliary/custem.vue'),
    import('@/pages/index/auxiliary/delivery.vue'),
  ]),
)

/** The first seeded order: income, contract, payment rows and special costs. */
const WHOLE = 2027010100001
/**
 * The argument carries its own question mark, so `ADD_URL('?type=0')` gives
 * `/pages/index/order/order-add?type=0`.
 */
const ADD_URL = (q = '') => `/pages/index/order/order-add${q}`

/**
 * Taken from `startApp` itself, so the helpers below follow the harness when its return type
 * changes.
 */
type App = Awaited<ReturnType<typeof startApp>>

/**
 * The `!` hides a missing field from the type checker. With no field of that name, `querySelector`
 * gives null and the caller throws on its first property access, so use this for fields that must
 * be on the page.
 */
const input = (t: App, name: string) => t.page()!.querySelector<HTMLInputElement>(`[name="${name}"]`)!
const value = (t: App, name: string) => input(t, name).value
/** The text of the form row labelled `label` (the first one). */
const row = (t: App, label: string) =>
  [...t.page()!.querySelectorAll('.form-row')]
    .find((r) => r.querySelector('.form-row__label')?.textContent === label)
    ?.querySelector('.form-row__value')
    ?.textContent?.trim()
/**
 * `sent` finds requests by path without the query string, as the `getTorderInfoById?torderId=`
 * check below shows, so callers pass the bare path.
 */
const bodies = (t: App, path: string) => t.sent(path).map((r) => r.body)
/**
 * The title-bar save. The result may be null, because the tests also assert that some modes have
 * no such button.
 */
const barButton = (t: App) => t.page()!.querySelector<HTMLElement>('.native-bar__button')
/**
 * Dispatches the event the page listens for instead of moving real focus, then settles, so an
 * amount filled in by the focus handler can be read straight after the call.
 */
const focus = async (t: App, name: string) => {
  input(t, name).dispatchEvent(new Event('focus'))
  await t.settle()
}

/** Taps a card of the chooser on top by its text. */
async function chooseIn(t: App, route: string, text: string) {
  // Waits for the text as well as the route, since the chooser's cards come from a request that
  // can still be running when the page opens.
  await until(() => t.route() === route && t.text().includes(text))
  await t.tap(text)
  // The choice has reached the form once the order page is on top again; reading a row earlier
  // could show the old value.
  await until(() => t.route() === 'order/order-add')
}

describe('modes', () => {
  it('a new order starts from the defaults, with both saves and no order number', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=0') })
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe('创建订单')
    // An empty form asks the server for nothing. Requests such as the fee items start once a
    // customer is chosen.
    expect(t.received).toEqual([])
    expect(
      [
        '客户',
        '订单类型',
        '运输类型',
        '回单类型',
        '交货方式',
        '运输模式',
        '车辆类型',
        '车长',
        '包装类型',
        '货物类型',
      ].map((l) => row(t, l)),
    ).toEqual(['请选择客户', '普通', '提货配送', '纸质', '送货上门', '整车', '任意车型', '', '其他', '普货'])
    expect(row(t, '开始时间')).toBe('08:00')
    expect(row(t, '结束时间')).toBe('18:00')
    expect(row(t, '时效')).toBe('48(小时)')
    expect(row(t, '结算方式')).toBe('请选择结算方式')
    expect(t.text()).not.toContain('订单号')
    expect(barButton(t)).not.toBeNull()
    expect(t.text()).toContain('提交')
  })

  // The columns are the `type` in the URL, the title, the text of the bottom button and whether a
  // title-bar save exists. Type 2 has neither save, so its button text is undefined.
  it.each([
    ['1', '修改订单', '提交', true],
    ['2', '订单详情', undefined, false],
    ['4', '重新确认', '确认核算并审批', true],
    ['5', '重新审核', '确认核算并审核', true],
  ])('type %s: "%s", bottom button %s', async (type, title, button, saves) => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL(`?type=${type}&id=${WHOLE}`) })
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe(title)
    expect(!!barButton(t)).toBe(saves)
    const foot = t.page()!.querySelector('.order-add__foot')
    // Without a foot the optional chain gives undefined, which is what the row for type 2 expects;
    // an empty foot would give '' and fail.
    expect(foot?.textContent?.trim()).toBe(button)
    expect(row(t, '订单号')).toBe(String(WHOLE))
    expect(row(t, '客户')).toBe('南京钢联实业有限公司')
    expect(row(t, '回单类型')).toBe('纸质+电子')
    expect(row(t, '货物类型')).toBe('钢材')
    expect(row(t, '装载(吨/立方米)')).toBe('18/50')
    expect(row(t, '始发地')).toBe('江苏省南京市江宁区')
    // The customer of a stored order is fixed in these modes: the tap answers with a toast and the
    // chooser does not open. Type 0 is where a customer can be picked.
    await t.tap('客户')
    expect(t.toast()).toBe('不能修改客户信息')
    expect(t.route()).toBe('order/order-add')
  })

  it('another type, or none, shows the order without saves; an order asked without id is refused', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=3') })
    // The missing id does not hold back the request: it goes out with an empty `torderId`, and the
    // user then sees the message about the empty order number.
    expect(t.sent('od/torder/getTorderInfoById')[0].path).toBe('od/torder/getTorderInfoById?torderId=')
    expect(t.toast()).toBe('订单号不能为空')
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe('')
    expect(barButton(t)).toBeNull()
    expect(t.page()!.querySelector('.order-add__foot')).toBeNull()
  })

  it('a user without sales sees no income outside mode 0; special costs show anyway', async () => {
    const t = await startApp({
      as: 'dispatcher',
      url: ADD_URL(`?type=1&id=${WHOLE}`),
      storage: { userInfo: { custId: 101, allowSales: false } },
    })
    expect(t.text()).not.toContain('收入总价')
    expect(t.text()).toContain('压车费(已确认)')
    // The parentheses hold the state of the special cost, so a cost without a state shows them
    // empty, unlike the confirmed one above.
    expect(t.text()).toContain('作废费用()')
  })

  it('reads the income: fee items merged after the saved ones, the totals, the payment rows', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL(`?type=1&id=${WHOLE}`) })
    // Opening an order asks for the customer's items twice: category 1 with type FJF, and category
    // 2 for the payment methods, the same request that the clearing-form picker sends later.
    expect(bodies(t, 'cs/finance/getCompFeeItems')).toEqual([
      { compId: 201, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 },
      { compId: 201, itemCategory: 2, pageNum: 1, pageSize: 10000 },
    ])
    expect(t.sent('gs/goods/cateList')[0].path).toBe('gs/goods/cateList?custId=201')
    // The saved fee keeps its amount of 50, while BXF comes from the customer's item list and has
    // no saved amount, so its field is empty.
    expect(value(t, 'fee-ZXF')).toBe('50')
    expect(value(t, 'fee-BXF')).toBe('')
    // Contract freight 1800 plus the fee of 50 gives 1850, which the two payment amounts below,
    // 1000 and 850, add up to.
    expect(row(t, '收入总价')).toBe('1850')
    // 1850 + 200 (confirmed) - 100.5 ("PCF" awaiting approval); the one without a state does not count.
    expect(row(t, '调整后收入')).toBe('1949.5')
    // 多笔付 shows every payment method; the saved "HF" row is read as "HDF".
    expect(['pay-HK', 'pay-HDF', 'pay-XF', 'pay-DBF'].map((n) => value(t, n))).toEqual([
      '1000',
      '850',
      '',
      '',
    ])
    // The freight belongs to the contract while one is attached, so it can't be typed over.
    // Clearing the contract sets it to 0 and opens the field, which leaves the fee of 50 as the
    // total.
    expect(input(t, 'costsTransp').readOnly).toBe(true)
    await t.tap('清除合同')
    expect(row(t, '合同')).toBe('')
    expect(row(t, '收入总价')).toBe('50')
    expect(input(t, 'costsTransp').readOnly).toBe(false)
    expect(t.text()).not.toContain('清除合同')
  })
})

describe('a new order, saved and opened again', () => {
  it('chooses everything, checks in order, sends both stations and the whole order, and reopens as saved', async () => {
    // The app starts on another page so that the order page has something beneath it; a successful
    // save goes back, and the stack is checked at the end.
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/mine/about' })
    await t.navigateTo(ADD_URL('?type=0'))
    const refreshed: unknown[] = []
    // The listener has to be in place before the save, because the event is emitted while the save
    // finishes.
    $on('refresh', (p) => refreshed.push(p))

    await t.tap('提交')
    expect(t.toast()).toBe('请先选择客户')
    await t.tap('搜索')
    expect(t.toast()).toBe('请先选择客户')

    await t.tap('客户')
    await chooseIn(t, 'auxiliary/custem', '南京钢联实业有限公司')
    expect(row(t, '客户')).toBe('南京钢联实业有限公司')
    // Choosing the customer brought in its fee items, so the field exists now, still without an
    // amount.
    expect(value(t, 'fee-ZXF')).toBe('')
    expect(t.text()).not.toContain('管理费')

    // The first search button belongs to the shipper (FHF) and the second to the receiver (SHF).
    // Both are taken once and `shf` is clicked after a chooser has come and gone, so the order
    // page must keep its elements while another page is on top.
    const [fhf, shf] = t.page()!.querySelectorAll<HTMLElement>('.party__search')
    fhf.click()
    await chooseIn(t, 'auxiliary/delivery', '发货方：南京钢联一号仓')
    // `custId` is text here because it reaches the chooser through the page URL. The station saves
    // further down send it as a number.
    expect(t.sent('sd/station/list')[0].body).toEqual({
      name: '',
      custId: '201',
      type: 'FHF',
      pageNum: 1,
      pageSize: 10,
    })
    expect(value(t, 'shipperName')).toBe('南京钢联一号仓')
    expect(row(t, '始发地')).toBe('江苏省南京市江宁区')
    expect(value(t, 'salesmanFh')).toBe('钱业务')

    shf.click()
    await t.settle()
    await until(() => t.text().includes('收货方：苏州瑞丰收货部'))
    expect(t.text()).toContain('周收货  13922220001')
    expect(t.text()).toContain('江苏省苏州市吴中区木渎镇金山路8号')
    await chooseIn(t, 'auxiliary/delivery', '收货方：苏州瑞丰收货部')
    // A region picked over the station's place: type 2 is the destination.
    await t.tap('目的地')
    // The region replaces the station's own 吴中区 but leaves its street address alone, which shows
    // in the receiver's save below: area 姑苏区 with 木渎镇金山路8号.
    await chooseIn(t, 'auxiliary/address', '江苏省苏州市姑苏区')
    expect(row(t, '目的地')).toBe('江苏省苏州市姑苏区')
    expect(row(t, '始发地')).toBe('江苏省南京市江宁区')

    await t.tap('选择')
    await until(() => t.text().includes('货物名称：钢卷/GJ-1250'))
    expect(t.sent('gs/goods/list')[0].body).toEqual({ name: '', custId: '201', pageNum: 1, pageSize: 10 })
    await chooseIn(t, 'auxiliary/goods', '货物名称：钢卷/GJ-1250')
    expect(value(t, 'goodsNum')).toBe('1')
    // Chosen goods bring amounts per piece, here weight 5 and volume 2. A new count multiplies
    // them: 3 × 5 = 15.00 and 3 × 2 = 6.00.
    await t.fill('[name="goodsNum"]', '3')
    expect(
      ['goodsWeight', 'goodsVolume', 'goodsOutWeight', 'goodsOutVolume'].map((n) => value(t, n)),
    ).toEqual(['15.00', '6.00', '15.00', '6.00'])
    // The form behind the popup has a button with the same text, so the tap is limited to the
    // popup's foot.
    await t.tap('添加', t.page()!.querySelector('.goods-pop__foot'))
    expect(t.text()).toContain('货物名称：钢卷/GJ-1250货物类型：钢材3件')
    // 3 pieces at 3000 each.
    expect(t.text()).toContain('总货值9000')

    // The next check in order: customer and goods are filled in, so the save now stops at the
    // missing clearing form.
    await t.tap('提交')
    expect(t.toast()).toBe('请先选择结算方式')
    await t.tap('请选择结算方式')
    expect(t.pickerTitle()).toBe('结算方式')
    expect(t.pickerRows()).toEqual(['汇款', '回单付', '预付', '多笔付'])
    await t.choose('汇款')
    expect(row(t, '结算方式')).toBe('汇款')

    await t.fill('[name="costsTransp"]', '1000.1')
    await t.fill('[name="fee-ZXF"]', '200.2')
    expect(row(t, '收入总价')).toBe('1200.3')
    // The payment row is still empty while the total is 1200.3, so the two sides differ and
    // nothing is sent.
    await t.tap('提交')
    expect(t.toast()).toBe('结算方式与收入总价不匹配')
    // Focusing an empty payment row fills it with the part of the total that other rows have not
    // taken. No other row has an amount, so it gets the full 1200.3.
    await focus(t, 'pay-HK')
    expect(value(t, 'pay-HK')).toBe('1200.3')

    // Empties the log in place, so the next check sees the requests of the save alone and none
    // from the choosers.
    t.received.length = 0
    await t.tap('提交')
    // The order goes last because it carries the ids that the two station saves return.
    expect(t.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST sd/station/add',
      'POST sd/station/add',
      'POST od/torder/addTorderInfo',
    ])
    // The receiver's station is saved before the shipper's, so this destructuring depends on the
    // order of the chain.
    const [receiver, shipper, order] = t.received.map((r) => r.body as Record<string, never>)
    expect(receiver).toEqual({
      type: 'SHF',
      address: '木渎镇金山路8号',
      area: '姑苏区',
      city: '苏州市',
      province: '江苏省',
      custId: 201,
      contacts: '周收货',
      mobile: '13922220001',
      phone: '13922220001',
      name: '苏州瑞丰收货部',
      salesman: '',
      salesmanPhone: '',
      efence: 2,
      loadOwn: false,
    })
    expect(shipper).toEqual({
      type: 'FHF',
      address: '秣陵街道创新路1号',
      area: '江宁区',
      city: '南京市',
      province: '江苏省',
      custId: 201,
      contacts: '赵仓管',
      mobile: '13911110001',
      phone: '',
      name: '南京钢联一号仓',
      salesman: '钱业务',
      salesmanPhone: '13911110009',
      efence: 2,
      loadOwn: false,
    })
    const stationIds = store.stations.rows.slice(-2).map((s) => s.id)
    // The top-level ids are those of the two stations just added, receiver first. The ids inside
    // `torderInfo` are a different matter: they stay those of the stations picked in the chooser,
    // 1 and 3.
    expect([order.receiverId, order.shipperId]).toEqual(stationIds)
    // A plain save carries no `state`; the re-confirm and re-review modes add one.
    expect(order).not.toHaveProperty('state')
    expect(order.costsInfo).toEqual({
      costsTransp: 1000.1,
      costsTotal: 1200.3,
      costsContract: null,
      contractId: null,
      contractName: null,
      memo: null,
      gainId: 101,
      payId: 201,
      costsExtra: null,
      costsOther: null,
      costsSpec: null,
      costsThird: null,
    })
    // Fee rows left empty are sent too, with null instead of an empty string or 0. The payment
    // rows below follow the same rule.
    expect(
      (order.costsDetails as Array<{ itemCode: string; costs: unknown }>).map((f) => [f.itemCode, f.costs]),
    ).toEqual([
      ['ZXF', 200.2],
      ['BXF', null],
      ['THF', null],
    ])
    expect(
      (order.settlementDetails as Array<{ itemCode: string; costs: unknown }>).map((f) => [
        f.itemCode,
        f.costs,
      ]),
    ).toEqual([
      ['HK', 1200.3],
      ['HDF', null],
      ['XF', null],
      ['DBF', null],
    ])
    const info = order.torderInfo as Record<string, unknown>
    // The totals come from the goods line: 3 × 3000 = 9000 for the amount and 3 × 1.5 = 4.5 for
    // the freight. Weight and volume go out as the numbers 15 and 6, although the fields show
    // 15.00 and 6.00.
    expect(info).toMatchObject({
      id: '',
      ownerId: 201,
      companyName: '南京钢联实业有限公司',
      clearingForm: 'HK',
      shipperId: 1,
      receiverId: 3,
      destination: '江苏省苏州市姑苏区',
      goodsNum: 3,
      goodsWeight: 15,
      goodsVolume: 6,
      goodsAmount: 9000,
      freight: 4.5,
      source: 'SGCJ',
      splitType: 'WC',
      useType: 'DD',
      trackVehicleId: 124,
      receiverEfenceKm: 2,
      deliveryMustHour: 48,
    })
    // `costs` and `freight` stay per piece in the line, while `weight` and `volume` are already
    // totals for the 3 pieces. Mixing the two up would multiply an amount twice.
    expect(info.torderGoodsList).toEqual([
      {
        cateId: 1,
        cateName: '钢材',
        code: 'GJ-1250',
        costs: 3000,
        goodsId: 1,
        goodsName: '钢卷',
        goodsNum: 3,
        freight: 1.5,
        height: 1,
        lens: 2,
        unit: '件',
        packType: '其他',
        width: 1,
        weight: 15,
        volume: 6,
        outWeight: 15,
        outVolume: 6,
      },
    ])
    // One save emits one event, after which the order page closes and the page beneath it is on
    // top.
    expect(refreshed).toEqual([{ item: 0 }])
    expect(t.stack()).toEqual(['mine/about'])

    // The mock store appends a new order, so the last row is the one just saved. Opening it again
    // shows that what was sent is enough to rebuild the form.
    const saved = store.orders.rows.at(-1)!
    await t.navigateTo(ADD_URL(`?type=1&id=${saved.id}`))
    expect(row(t, '客户')).toBe('南京钢联实业有限公司')
    expect(row(t, '结算方式')).toBe('汇款')
    expect(value(t, 'costsTransp')).toBe('1000.1')
    expect(value(t, 'fee-ZXF')).toBe('200.2')
    expect(value(t, 'pay-HK')).toBe('1200.3')
    expect(row(t, '目的地')).toBe('江苏省苏州市姑苏区')
    expect(t.text()).toContain('货物名称：钢卷/GJ-1250货物类型：钢材3件')
  })
})

/** Opens the whole seeded order in `type`, on top of another page (so a save can go back). */
async function openWhole(type: number | string, opts: Parameters<typeof startApp>[0] = {}) {
  // `opts` is spread last, so a caller can replace the user or the start page.
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/mine/about', ...opts })
  await t.navigateTo(ADD_URL(`?type=${type}&id=${WHOLE}`))
  return t
}
/**
 * This save runs fewer checks than the bottom button: later tests use it to get past the remark
 * and basic-freight checks. It throws in a mode without a title-bar button.
 */
const tapBar = async (t: App) => {
  barButton(t)!.click()
  await t.settle()
}

describe('saves of a stored order', () => {
  it('a loaded order comes back in the save as the server sent it', async () => {
    // Values no field of the form would let a user type: texts past their limits, letters and
    // signs in the phone fields, a decimal count of receipts, amounts past two decimals.
    const odd = {
      memo: '备'.repeat(120),
      wmsCode: 'WMS-2027-'.repeat(4),
      shipperName: '南京钢联实业有限公司江宁经济技术开发区第三号成品仓库',
      shipperLinkman: '赵仓管（白班）转钱仓管（夜班）联系电话见备注',
      shipperMobile: '025-8888 6666 转 12',
      salesmanPhone: 'n/a',
      receiverMemo: '收货时间工作日八点至十七点，节假日请提前一天电话联系收货人确认，谢谢配合',
      receiptNumber: '2.5',
    }
    const costsInfo = { costsTransp: '1800.555', costsTotal: 1800.68, gainId: 101, memo: '收'.repeat(60) }
    const fee = { itemCode: 'ZXF', itemName: '装卸费', costs: 0.125 }
    const pay = { itemCode: 'XF', itemName: '预付', costs: '1800.680' }
    // The amounts still have to balance or the save would stop: 1800.555 + 0.125 = 1800.68, and
    // the payment text "1800.680" counts as the same number.
    const order = given.order(odd, { costsInfo, costsDetails: [fee], settlementDetails: [pay] })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/mine/about' })
    await t.navigateTo(ADD_URL(`?type=1&id=${order.id}`))
    expect(value(t, 'memo')).toBe(odd.memo)
    expect(value(t, 'receiptNumber')).toBe('2.5')
    await t.tap('提交')
    const body = t.sent('od/torder/updTorderInfo')[0].body as Record<string, Record<string, unknown>>
    // Matching a subset lets the form add fields of its own, but a loaded value that was trimmed,
    // rounded or turned from text into a number would fail here.
    expect(body.torderInfo).toMatchObject(odd)
    expect(body.costsInfo).toMatchObject(costsInfo)
    // Index 0 is the saved row in both lists, because items taken from the customer's list are
    // merged in behind the saved ones.
    expect([body.costsDetails[0], body.settlementDetails[0]]).toEqual([fee, pay])
  })

  it('detail mode only shows the order: nothing takes typing, prompts, opens or changes', async () => {
    // A matched contract and a payment row still empty, which the modes that save would fill.
    const order = given.order(
      {},
      {
        costsInfo: { contractId: 1, contractName: '钢联省内整车运输合同', costsTransp: 1800 },
        settlementDetails: [{ itemCode: 'XF', itemName: '预付', costs: null }],
      },
    )
    const t = await startApp({ as: 'dispatcher', url: ADD_URL(`?type=2&id=${order.id}`) })
    const p = t.page()!
    expect([...p.querySelectorAll<HTMLInputElement>('input, textarea')].filter((e) => !e.readOnly)).toEqual(
      [],
    )
    expect(p.querySelectorAll('[placeholder], .form-row__arrow')).toHaveLength(0)
    // Joining the texts accepts both no placeholder elements and empty ones; what counts is that
    // no prompt can be read.
    expect([...p.querySelectorAll('.form-row__placeholder')].map((e) => e.textContent).join('')).toBe('')
    for (const control of ['搜索', '添加', '清除合同']) expect(t.text()).not.toContain(control)
    expect(p.querySelector('[aria-label="删除"]')).toBeNull()
    // Remembers the number of requests made by the load, so the taps below can be shown to have
    // sent nothing more.
    const asked = t.received.length
    for (const label of [
      '结算方式',
      '订单类型',
      '接单日期',
      '始发地',
      '车辆类型',
      '提货日期',
      '计价方式',
      '合同',
    ]) {
      await t.tap(label)
      // The label is part of the compared value, so a failure names the row that opened something.
      expect([label, t.route(), t.pickerRows()]).toEqual([label, 'order/order-add', []])
    }
    // In a mode that saves, this focus would fill the empty row with the rest of the total. Here
    // it must stay empty, or merely looking at an order would alter it.
    await focus(t, 'pay-XF')
    expect(value(t, 'pay-XF')).toBe('')
    expect(t.received).toHaveLength(asked)
    await t.tap('客户')
    expect(t.toast()).toBe('不能修改客户信息')
  })

  it('a payment row fills with what is left of the total and selects it, so typing replaces it', async () => {
    const t = await openWhole(1)
    await t.fill('[name="pay-HK"]', '')
    await focus(t, 'pay-HK')
    const el = input(t, 'pay-HK')
    // The total is 1850 and HDF holds 850, so 1850 - 850 = 1000 is left. The selection from 0 to 4
    // covers the four digits.
    expect([el.value, el.selectionStart, el.selectionEnd]).toEqual(['1000', 0, 4])
    // Typing puts its text where the selection is, as the keyboard does.
    el.setRangeText('1200', el.selectionStart!, el.selectionEnd!, 'end')
    // `setRangeText` changes the value without firing an event, so the page would not notice the
    // typing without this one.
    el.dispatchEvent(new Event('input'))
    await t.settle()
    expect(value(t, 'pay-HK')).toBe('1200')
    await t.tap('提交')
    // 1200 + 850 = 2050 against a total of 1850, so the save is refused.
    expect(t.toast()).toBe('结算方式与收入总价不匹配')
  })

  // The columns are the mode, the event emitted after the save and the `state` sent with it. Mode
  // 1 sends none.
  it.each([
    [1, 'refresh', undefined],
    [4, 'reIncome', 'YHS'],
    [5, 'reIncome', 'YSH'],
  ])('mode %s sends the whole record back with its state and emits "%s"', async (type, event, state) => {
    const t = await openWhole(type)
    const heard: unknown[] = []
    $on(event, (p) => heard.push(p))
    t.received.length = 0
    await tapBar(t)
    expect(t.received.map((r) => r.path)).toEqual([
      'sd/station/add',
      'sd/station/add',
      'od/torder/updTorderInfo',
    ])
    const body = t.received[2].body as Record<string, Record<string, unknown>>
    expect(body.state).toBe(state)
    // What the server added on read goes back unchanged.
    expect(body.torderInfo.goodsInfo).toBe('钢卷 2件')
    // The chain has just added two stations, yet the id inside `torderInfo` is still the loaded
    // one.
    expect(body.torderInfo.shipperId).toBe(1)
    expect(body.specialCosts).toEqual(store.orders.get(WHOLE)!.record.specialCosts)
    expect(body.costsInfo).toMatchObject({ costsTransp: 1800, costsTotal: 1850, contractId: 1, gainId: 101 })
    expect(heard).toEqual([{ item: 0 }])
    expect(t.stack()).toEqual(['mine/about'])
  })

  it('an order of the income list opens in re-review and its save moves the row on', async () => {
    // The first order the income list holds as 已核算.
    const id = store.orders.find((o) => o.accountingState === 'YHS')!.id
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/mine/about' })
    await t.navigateTo(ADD_URL(`?type=5&id=${id}`))
    expect(row(t, '订单号')).toBe(String(id))
    // Freight and payment are changed together, since a save is refused when the payments differ
    // from the total.
    await t.fill('[name="costsTransp"]', '4000')
    await t.fill('[name="pay-HK"]', '4000')
    await t.tap('确认核算并审核')
    expect(t.stack()).toEqual(['mine/about'])
    expect(store.orders.get(id)).toMatchObject({
      accountingState: 'YSH',
      record: { costsInfo: { costsTransp: 4000 } },
    })
  })

  it('a pricing mode of 特殊 clears the contract; the bottom save wants a remark, the title-bar save does not', async () => {
    const t = await openWhole(1)
    await t.tap('计价方式')
    expect(t.sent('bd/dict/detailList')[0].path).toBe('bd/dict/detailList?infoId=10011')
    await t.choose('特殊')
    // This pricing mode is not matched against contracts: it drops the attached one and sets the
    // freight to 0 without asking the server.
    expect(t.sent('ct/contract/calculate')).toEqual([])
    expect(row(t, '计价方式')).toBe('特殊')
    expect(row(t, '合同')).toBe('')
    expect(value(t, 'costsTransp')).toBe('0')
    // Typing 1800 again brings the total back to 1850, equal to the payments, so the missing
    // remark is the one thing left to stop the save.
    await t.fill('[name="costsTransp"]', '1800')
    await t.tap('提交')
    expect(t.toast()).toBe('计价方式为特殊,请填写运费和备注信息')
    // The check runs before the chain starts, so a refused save leaves no stray stations behind.
    expect(t.sent('sd/station/add')).toEqual([])
    await tapBar(t)
    expect((t.sent('od/torder/updTorderInfo')[0].body as { costsInfo: object }).costsInfo).toMatchObject({
      costsTransp: 1800,
      contractId: null,
      costsContract: 0,
      unitPrice: 0,
    })
  })

  it('the basic-freight company must enter a freight unless the pricing mode is 预收', async () => {
    // `settings` is one object shared by the tests of this run. The `finally` puts the value back
    // even when an assertion throws, otherwise the extra freight check would leak into later
    // tests.
    const shipped = settings.basicFreightCompId
    settings.basicFreightCompId = '101'
    try {
      const t = await openWhole(1)
      await t.tap('清除合同')
      // With the contract cleared the freight is 0 and the total is the fee of 50. Payments of 0
      // and 50 match it, so the save gets as far as the freight check.
      await t.fill('[name="pay-HK"]', '0')
      await t.fill('[name="pay-HDF"]', '50')
      await t.tap('提交')
      expect(t.toast()).toBe('请填写基本运费')
      await tapBar(t)
      // The one request comes from the title-bar save, which skips the freight check; the bottom
      // button above sent nothing.
      expect(t.sent('od/torder/updTorderInfo')).toHaveLength(1)
    } finally {
      settings.basicFreightCompId = shipped
    }
  })

  // The answers are functions, so a new response is built for each request; a response body can be
  // read once.
  it.each([
    ['a refusal', () => fail('订单已删除'), '订单已删除'],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 }), '网络出现异常，请稍后再试'],
  ])('after %s of the load the form holds defaults and neither save sends', async (_, answer, msg) => {
    server.use(http.get(`${API}od/torder/getTorderInfoById`, answer))
    const t = await openWhole(1)
    expect(t.toast()).toBe(msg)
    expect(row(t, '客户')).toBe('请选择客户')
    await t.tap('提交')
    await tapBar(t)
    // A save after a failed load would write the form's defaults over the stored order, so both
    // buttons must stay silent.
    expect(t.sent('sd/station/add')).toEqual([])
    expect(t.route()).toBe('order/order-add')
  })

  it('a double tap sends one chain', async () => {
    const t = await openWhole(1)
    // `press` is not awaited, so all three triggers, including the title-bar button, fall before
    // the first chain can finish. Two station saves and one order save are a single chain.
    t.press('提交')
    t.press('提交')
    barButton(t)!.click()
    await t.settle()
    expect(t.sent('sd/station/add')).toHaveLength(2)
    expect(t.sent('od/torder/updTorderInfo')).toHaveLength(1)
  })

  // The last column is the exact list of requests that went out. A refused first station ends the
  // chain at once, so neither the second station nor the order is sent.
  it.each([
    ['a station', 'sd/station/add', '站点保存失败', ['sd/station/add']],
    [
      'the order',
      'od/torder/updTorderInfo',
      '订单已被锁定',
      ['sd/station/add', 'sd/station/add', 'od/torder/updTorderInfo'],
    ],
  ])('a refused %s stops the chain with its text; the form stays as typed', async (_, path, msg, sent) => {
    server.use(http.post(`${API}${path}`, () => fail(msg)))
    const t = await openWhole(1)
    await t.fill('[name="wmsCode"]', 'WMS-9')
    // Drops the requests of the load, so the list below holds the save chain alone.
    t.received.length = 0
    await t.tap('提交')
    expect(t.toast()).toBe(msg)
    expect(t.received.map((r) => r.path)).toEqual(sent)
    expect(value(t, 'wmsCode')).toBe('WMS-9')
    // A second try adds both stations again.
    server.resetHandlers()
    await t.tap('提交')
    expect(t.route()).toBe('mine/about')
  })
})

describe('pickers and contract matching', () => {
  it('a vehicle pick matches the first contract; loads follow the length chosen on this visit', async () => {
    const t = await openWhole(1)
    // Clears the contract the order came with, so the name shown after the vehicle pick can be
    // credited to the new match.
    await t.tap('清除合同')
    await t.tap('车辆类型')
    expect(t.pickerRows()).toEqual(['任意车型', '厢式货车', '平板车', '高栏车', '冷藏车'])
    await t.choose('厢式货车')
    // The query is built from the whole form as it stands, with the regions split into province,
    // city and district. `priceUnit` is null because no pricing mode with a unit has been picked.
    expect(t.sent('ct/contract/calculate')[0].body).toEqual({
      contractType: 'YSXS',
      partner2Id: 201,
      stProv: '江苏省',
      stCity: '南京市',
      stArea: '江宁区',
      edProv: '江苏省',
      edCity: '苏州市',
      edArea: '吴中区',
      transpType: 'ZC',
      vehicleType: '厢式货车',
      vehicleLens: '9.6',
      vehicleTonnage: 18,
      vehicleStere: 50,
      goodsNum: 2,
      goodsWeight: 10,
      goodsVolume: 4,
      freight: 3,
      priceUnit: null,
    })
    expect(row(t, '合同')).toBe('钢联省内整车运输合同')
    expect(value(t, 'costsTransp')).toBe('1800')

    await t.tap('装载(吨/立方米)')
    // The order shows a length and a load already, but the load choices come with a length picked
    // on this visit, so the user has to pick one first.
    expect(t.toast()).toBe('请先选择车长')
    await t.tap('车长')
    await t.choose('17.5米')
    expect(row(t, '车长')).toBe('17.5米')
    // No contract for that length: the earlier one stays.
    expect(row(t, '合同')).toBe('钢联省内整车运输合同')
    await t.tap('装载(吨/立方米)')
    expect(t.toast()).toBe('该车长下暂无装载数据')
    await t.tap('车长')
    await t.choose('4.2米')
    // A new length leaves the old load text in place until another load is chosen.
    expect(row(t, '装载(吨/立方米)')).toBe('18/50')
    await t.tap('装载(吨/立方米)')
    expect(t.pickerRows()).toEqual(['2/8', '3/10'])
    await t.choose('3/10')
    expect(row(t, '装载(吨/立方米)')).toBe('3/10')
    await t.tap('提交')
    // The picked load is sent whole and also split at the slash: "3/10" gives tonnage "3" and
    // volume "10", both as text.
    expect((t.sent('od/torder/updTorderInfo')[0].body as { torderInfo: object }).torderInfo).toMatchObject({
      vehicleType: '厢式货车',
      vehicleLens: '4.2',
      vehicleFreight: '3/10',
      vehicleTonnage: '3',
      vehicleStere: '10',
    })
  })

  it('a pricing mode with a unit matches with it, or says there is none', async () => {
    const t = await openWhole(1)
    await t.tap('计价方式')
    await t.choose('重量')
    expect((t.sent('ct/contract/calculate')[0].body as { priceUnit: string }).priceUnit).toBe('DUN')
    expect(row(t, '合同')).toBe('钢联省内计重合同')
    // The matched contract sets the freight to 855, and with the fee of 50 the total becomes 905.
    expect(value(t, 'costsTransp')).toBe('855')
    expect(row(t, '收入总价')).toBe('905')
    await t.tap('计价方式')
    await t.choose('体积')
    // Unlike a vehicle length without a match, which keeps the earlier contract, a failed match on
    // the pricing mode clears the contract and sets the freight to 0.
    expect(t.toast()).toBe('没有找到匹配的合同')
    expect(row(t, '合同')).toBe('')
    expect(value(t, 'costsTransp')).toBe('0')
  })

  it('without places and goods neither pricing nor the contract chooser opens; amounts take numbers only', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=0') })
    for (const label of ['计价方式', '合同']) {
      await t.tap(label)
      expect(t.toast()).toBe('【始发地、目的地、货物信息】不能为空')
    }
    expect(t.route()).toBe('order/order-add')
    expect(t.received).toEqual([])
    await t.fill('[name="costsTransp"]', '12.5')
    // The input is refused as a whole instead of being cut down to its digits, so the field and
    // the total keep the last valid 12.5.
    await t.fill('[name="costsTransp"]', '12.5元')
    expect(value(t, 'costsTransp')).toBe('12.5')
    expect(row(t, '收入总价')).toBe('12.5')
  })

  it('a cancelled clearing-form pick keeps the payment amounts; a confirmed one replaces the rows', async () => {
    const t = await openWhole(1)
    await t.tap('多笔付')
    // The load has already sent this request, so the last one is the picker's own.
    expect(t.sent('cs/finance/getCompFeeItems').at(-1)!.body).toEqual({
      compId: 201,
      itemCategory: 2,
      pageNum: 1,
      pageSize: 10000,
    })
    t.page()!.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await t.settle()
    expect(value(t, 'pay-HK')).toBe('1000')
    await t.tap('多笔付')
    await t.choose('回单付')
    expect(row(t, '结算方式')).toBe('回单付')
    // A single payment method leaves one row, and it starts empty: the 850 that HDF had under 多笔付
    // is not carried over.
    expect(t.page()!.querySelectorAll('[name^="pay-"]')).toHaveLength(1)
    expect(value(t, 'pay-HDF')).toBe('')
  })

  it('the goods popup checks in order, makes a master of typed-in goods, and keeps the line when that fails', async () => {
    const t = await openWhole(1)
    await t.tap('添加')
    const add = () => t.tap('添加', t.page()!.querySelector('.goods-pop__foot'))
    await add()
    expect(t.toast()).toBe('请输入货物名称')
    await t.fill('[name="goodsName"]', '纸卷')
    await add()
    expect(t.toast()).toBe('请选择货物类型')
    await t.tap('货物分类')
    expect(t.pickerRows()).toEqual(['钢材', '机械配件', '五金件'])
    await t.choose('五金件')
    await add()
    expect(t.toast()).toBe('货物数量不能小于1')
    await t.fill('[name="goodsWeight"]', '5')
    // With no per-piece weight there is nothing to multiply by 2, which is why the typed 5 is lost
    // and has to be entered again.
    await t.fill('[name="goodsNum"]', '2')
    // Typed-in goods have no per-piece amounts: pieces reset the totals.
    expect(value(t, 'goodsWeight')).toBe('0.00')
    await t.fill('[name="goodsWeight"]', '5')
    // Makes the first attempt fail at the server, after the popup's own checks have passed.
    server.use(http.post(`${API}gs/goods/add`, () => fail('货物已存在')))
    await add()
    expect(t.toast()).toBe('货物已存在')
    expect(value(t, 'goodsName')).toBe('纸卷')
    expect(t.page()!.querySelector('.goods-pop__title')).not.toBeNull()
    server.resetHandlers()
    await add()
    // Both attempts are in the log, so the last is the one that succeeded. The master holds
    // amounts per piece: a weight of 5 over 2 pieces is sent as "2.50".
    expect(t.sent('gs/goods/add').at(-1)!.body).toEqual({
      custId: 201,
      cateId: 3,
      code: '',
      name: '纸卷',
      costs: null,
      weight: '2.50',
      volume: '0.00',
      freight: null,
      packType: '',
    })
    expect(t.text()).toContain('货物名称：纸卷/货物类型：五金件2件')
    // The 2 pieces the order came with plus the 2 just added.
    expect(t.text()).toContain('总件数4')
    const master = store.goods.rows.at(-1)!
    // The first delete button belongs to the line the order was loaded with, so the typed-in goods
    // are what remains.
    t.page()!.querySelector<HTMLElement>('.goods-lines__del')!.click()
    await t.settle()
    expect(t.text()).not.toContain('钢卷')
    expect(t.text()).toContain('总件数2')
    await t.tap('提交')
    const [line] = (
      t.sent('od/torder/updTorderInfo')[0].body as { torderInfo: { torderGoodsList: object[] } }
    ).torderInfo.torderGoodsList
    // The line points to the master created a moment ago and keeps the total weight of 5, not the
    // 2.50 per piece stored in the master.
    expect(line).toMatchObject({ goodsId: master.id, goodsName: '纸卷', goodsNum: 2, weight: 5 })
    expect(line).not.toHaveProperty('custId')
  })
})

describe('time plan', () => {
  // Clicks an item by its exact text in one column of the open picker. Column 2 is the day, so the
  // text needs its leading zero, as in '04'.
  const column = (t: App, col: number, text: string) =>
    [
      ...t
        .page()!
        .querySelectorAll('.van-picker-column')
        [col].querySelectorAll<HTMLElement>('.van-picker-column__item'),
    ]
      .find((e) => e.textContent === text)!
      .click()
  // Settles before the click so that the picker has taken in the column change; the second settle
  // lets the page handle the confirmed date.
  const confirm = async (t: App) => {
    await t.settle()
    t.page()!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await t.settle()
  }

  it('refuses a pickup after delivery and a delivery before pickup; same day is 0 hours', async () => {
    const t = await openWhole(1)
    expect([row(t, '提货日期'), row(t, '送货日期')]).toEqual(['2027-01-02', '2027-01-03'])
    await t.tap('提货日期')
    expect(t.pickerRows()).toContain('2015')
    expect(t.pickerRows()).toContain('2030')
    // Moves the pickup to the 4th, past the delivery on the 3rd. The refusal must leave the old
    // date in the row.
    column(t, 2, '04')
    await confirm(t)
    expect(t.toast()).toBe('提货日期不能大于送货日期')
    expect(row(t, '提货日期')).toBe('2027-01-02')
    await t.tap('送货日期')
    column(t, 2, '01')
    await confirm(t)
    expect(t.toast()).toBe('送货日期不能小于提货日期')
    await t.tap('送货日期')
    // The same day as the pickup is allowed and gives a difference of 0 hours.
    column(t, 2, '02')
    await confirm(t)
    expect(row(t, '送货日期')).toBe('2027-01-02')
    expect(row(t, '时效')).toBe('0(小时)')
    await t.tap('送货日期')
    column(t, 2, '05')
    await confirm(t)
    // From the 2nd to the 5th is 3 days, and 3 × 24 = 72.
    expect(row(t, '时效')).toBe('72(小时)')
    await t.tap('提交')
    // The days are sent as timestamps of midnight in China, so 2027-01-02 is 16:00 UTC on the 1st.
    // The offset is written out here, so the expected value does not depend on the time zone of
    // the process.
    expect((t.sent('od/torder/updTorderInfo')[0].body as { torderInfo: object }).torderInfo).toMatchObject({
      takesDay: Date.parse('2027-01-02T00:00:00+08:00'),
      deliveryDay: Date.parse('2027-01-05T00:00:00+08:00'),
      deliveryDayText: '2027-01-05',
      deliveryMustHour: 72,
    })
  })
})

describe('contract chooser', () => {
  it('asks with the order as it stands and answers the tapped contract', async () => {
    const t = await openWhole(1)
    await t.tap('合同')
    await until(() => t.text().includes('合同：钢联省内整车运输合同'))
    expect(t.route()).toBe('auxiliary/order-contact')
    expect(t.sent('ct/contract/calculate')[0].body).toMatchObject({
      partner2Id: 201,
      priceUnit: null,
      freight: 3,
    })
    expect(t.text()).toContain('合同：钢联省内整车运输合同线路：江苏省-江苏省整车9.6米厢式货车 1800元/车')
    await t.tap('合同：钢联省内整车运输合同')
    await until(() => t.route() === 'order/order-add')
    expect(row(t, '合同')).toBe('钢联省内整车运输合同')
  })

  it('shows "没有找到匹配的合同" without a reload, and a failure with one that asks again', async () => {
    // A successful answer with an empty list, which the page must tell apart from a failure:
    // nothing was found, so loading again is not offered.
    server.use(
      http.post(`${API}ct/contract/calculate`, () =>
        HttpResponse.json({ errorCode: 0, errorMsg: '', data: [] }),
      ),
    )
    // The `item` parameter is URL-encoded JSON, here {"stProv":"a/b"}. The page decodes it and
    // posts it as the body, and the slash has to survive that trip.
    const t = await startApp({
      as: 'dispatcher',
      url: '/pages/index/auxiliary/order-contact?item=%7B%22stProv%22%3A%22a%2Fb%22%7D',
    })
    expect(t.sent('ct/contract/calculate')[0].body).toEqual({ stProv: 'a/b' })
    expect(t.text()).toContain('没有找到匹配的合同')
    expect(t.text()).not.toContain('重新加载')
    // Handlers added later are tried first, so this one takes over from the empty list above.
    server.use(http.post(`${API}ct/contract/calculate`, () => fail('合同服务不可用')))
    const u = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/order-contact?item=%7B%7D' })
    expect(u.text()).toContain('合同服务不可用')
    // Removes both overrides, so the reload is answered by the mock's own handler, which finds no
    // contract for an empty query.
    server.resetHandlers()
    await u.tap('重新加载')
    // The failed request and the reload; the request of the first app is not counted in `u`.
    expect(u.sent('ct/contract/calculate')).toHaveLength(2)
    expect(u.text()).not.toContain('合同服务不可用')
    expect(u.text()).toContain('没有找到匹配的合同')
  })
})

describe('a change of customer', () => {
  it('clears the contract, the clearing form and the payment rows, and takes the new fee items', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=0') })
    await t.tap('客户')
    await chooseIn(t, 'auxiliary/custem', '南京钢联实业有限公司')
    const [fhf, shf] = t.page()!.querySelectorAll<HTMLElement>('.party__search')
    fhf.click()
    await chooseIn(t, 'auxiliary/delivery', '发货方：南京钢联一号仓')
    shf.click()
    await chooseIn(t, 'auxiliary/delivery', '收货方：苏州瑞丰收货部')
    await t.tap('选择')
    await chooseIn(t, 'auxiliary/goods', '货物名称：钢卷/GJ-1250')
    await t.tap('添加', t.page()!.querySelector('.goods-pop__foot'))
    await t.tap('车辆类型')
    await t.choose('厢式货车')
    // No length yet: no match.
    expect(t.sent('ct/contract/calculate')).toEqual([])
    await t.tap('车长')
    // The length was the last thing missing for a match, so this pick brings in the contract
    // without another step.
    await t.choose('9.6米')
    expect(row(t, '合同')).toBe('钢联省内整车运输合同')
    await t.tap('请选择结算方式')
    await t.choose('预付')

    // In a new order the customer can still be changed. What depends on the customer is reset:
    // contract, freight, clearing form and payment and fee rows. The shipper and goods already
    // entered stay.
    await t.tap('客户')
    await chooseIn(t, 'auxiliary/custem', '苏州瑞丰电子科技有限公司')
    expect(row(t, '合同')).toBe('')
    expect(value(t, 'costsTransp')).toBe('0')
    expect(row(t, '结算方式')).toBe('请选择结算方式')
    expect(t.page()!.querySelectorAll('[name^="pay-"]')).toHaveLength(0)
    expect(t.page()!.querySelectorAll('[name^="fee-"]')).toHaveLength(1)
    expect(value(t, 'shipperName')).toBe('南京钢联一号仓')
    expect(t.text()).toContain('货物名称：钢卷/GJ-1250')
  })

  it('drops the fee items that answer for a customer no longer chosen', async () => {
    let release = () => {}
    // The executor runs at once, so `release` is the real resolver before any request comes in.
    // The empty function above merely gives it a type and a start value.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(`${API}cs/finance/getCompFeeItems`, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so customers
        // other than 201 get the usual answer without delay. The body is read from a clone,
        // because that next handler has to read it as well.
        if ((await bodyOf<{ compId: number }>(request.clone())).compId !== 201) return undefined
        await held
        return ok([{ itemCode: 'OLD', itemName: '旧客户费用' }])
      }),
    )
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=0') })
    await t.tap('客户')
    await chooseIn(t, 'auxiliary/custem', '南京钢联实业有限公司')
    await t.tap('客户')
    await chooseIn(t, 'auxiliary/custem', '苏州瑞丰电子科技有限公司')
    // Makes sure the second customer's items are on the page before the first customer's answer is
    // let go, so the old answer arrives last, the order that could overwrite newer rows.
    await until(() => t.text().includes('送货费'))
    release()
    // Gives the late answer time to reach the page; without this the check below would pass before
    // anything could go wrong.
    await t.settle()
    expect(t.text()).not.toContain('旧客户费用')
    expect(t.text()).toContain('送货费')
  })
})

describe('station and goods choosers', () => {
  it('search as typed, from page 1', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/delivery?id=201&type=SHF' })
    expect(t.text()).toContain('收货方：杭州青禾中转仓')
    await t.fill('.native-bar__search', '杭州')
    // The body as the server reads it, keys in their order.
    expect(JSON.stringify(t.sent('sd/station/list').at(-1)!.body)).toBe(
      JSON.stringify({ pageNum: 1, pageSize: 10, name: '杭州', custId: '201', type: 'SHF' }),
    )
    expect(t.text()).not.toContain('苏州瑞丰收货部')
    const g = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/goods?id=201' })
    await g.fill('.native-bar__search', '轴承')
    expect(JSON.stringify(g.sent('gs/goods/list').at(-1)!.body)).toBe(
      JSON.stringify({ pageNum: 1, pageSize: 10, name: '轴承', custId: '201' }),
    )
    expect(g.text()).toContain('货物名称：轴承/6205货物类型：五金件')
    expect(g.text()).not.toContain('钢卷')
  })
})
