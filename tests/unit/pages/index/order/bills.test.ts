/*
 * Drives the driver reconciliation list, the driver bill list and the settlement page through the
 * running app, against a mock server backed by an in-memory store. Tests prepare store rows first,
 * start the app on a page, tap and fill as a user would, then check the requests sent, the visible
 * text and the changed store rows. The settlement page is reached from either list, or opened
 * directly by URL to show an existing application. Because pages read the store when they load,
 * rows have to be changed before the load that should see them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store, type Dispatch } from '@/mocks/store'
import { $on } from '@/platform/events'
import { finishPick } from '@/platform/ui'
import { shown } from '../base/fixture'

const tz = process.env.TZ
beforeAll(async () => {
  // Month values are compared as local midnight, so the zone has to be fixed. In Shanghai,
  // 2024-03-01 00:00 is 2024-02-29 16:00 UTC, which makes a mix-up of local and UTC time visible.
  process.env.TZ = 'Asia/Shanghai'
  // Loading the three pages here puts the import time under this hook's 30 second limit instead of
  // the first test's own.
  await Promise.all(
    [
      () => import('@/pages/index/order/bill-driver.vue'),
      () => import('@/pages/index/order/bill-driver-cover.vue'),
      () => import('@/pages/index/order/bill-money.vue'),
    ].map((load) => load()),
  )
}, 30_000)
afterAll(() => {
  process.env.TZ = tz
})
afterEach(stopApp)

type T = Awaited<ReturnType<typeof startApp>>
const RECONCILE = '/pages/index/order/bill-driver'
const BILLS = '/pages/index/order/bill-driver-cover'
/**
 * Bodies come in sending order and count from the latest startApp, so index 0 is the first load
 * and at(-1) the newest request.
 */
const bodies = (t: T, path: string) => t.sent(path).map((r) => r.body as Record<string, unknown>)
const heads = () => shown('.order-filter__text').map((e) => e.textContent)
/** Whether each bill cell has its swipe switched off. */
const swipeOff = () =>
  shown('.van-swipe-cell').map(
    (el) =>
      (el as HTMLElement & { __vueParentComponent: { props: { disabled: boolean } } }).__vueParentComponent
        .props.disabled,
  )
/**
 * Heads are addressed by position because their text changes with the choice. On the
 * reconciliation page 0 is the sort, 1 the order kind and 2 the settle mode; on the bills page 0
 * is the review stage and 1 the settle mode. The settle in between lets the options appear before
 * the label is tapped.
 */
async function chooseFilter(t: T, head: number, label: string) {
  shown('.order-filter__head')[head].click()
  await t.settle()
  await t.tap(label)
}

/** The accounted driver dispatch delivered far enough to pay under 欠付, with known costs. */
function payableDispatch(): Dispatch {
  // The 700 limit is the one payable applies in QF mode. An order without a baseCode gives NaN,
  // which fails the comparison and is passed over. The row found is the store's own, so later
  // changes to it reach the server's answers.
  const d = store.dispatches.find(
    (r) =>
      r.dispType === 1 &&
      r.accountingState === 'YHS' &&
      Number(store.orders.get(r.orderIds[0])?.record.torderInfo.baseCode) >= 700,
  )!
  // Replaces the seeded costs so that the payable total is exactly 500: the HDFK line does not
  // count and the null cost adds nothing. Later tests rely on the id 777 and on the HDFK line
  // being second.
  d.driverCosts = [
    {
      id: 777,
      settleMode: 'QF',
      itemName: '运费',
      details: [
        { itemName: '运费', itemCode: 'YF', costs: 500 },
        { itemName: '货到付款', itemCode: 'HDFK', costs: 200 },
        { itemName: '装卸费', itemCode: 'ZXF', costs: null },
      ],
    },
  ]
  return d
}

describe('driver reconciliation', () => {
  it('asks for 欠付 first; only payable cards offer 添加结款; 司机预付 keeps findType', async () => {
    const d = payableDispatch()
    const t = await startApp({ as: 'finance', url: RECONCILE })
    expect(heads()).toEqual(['默认排序', '常规订单', '司机账单'])
    expect(bodies(t, 'od/appCarrierCost/check')).toEqual([
      {
        findType: 'SJZD',
        queryType: 2,
        settleMode: 'QF',
        shortDispatch: false,
        deliveryType: '',
        pageNum: 1,
        pageSize: 10,
      },
    ])
    const cards = shown('.bd__card')
    const withButton = cards.filter((c) => c.textContent?.includes('添加结款'))
    // A single match shows that the other cards, whatever their reason, are not payable in this
    // mode.
    expect(withButton.map((c) => c.querySelector('.bd__line')?.textContent)).toEqual([`运单号：${d.dispNum}`])
    // The frozen one shows the tag and no button.
    expect(cards.some((c) => c.textContent?.includes('冻结') && !c.textContent.includes('添加结款'))).toBe(
      true,
    )

    await chooseFilter(t, 2, '司机预付')
    await chooseFilter(t, 0, '计划提货时间从老到新')
    expect(heads()).toEqual(['提货-从老到新', '常规订单', '司机预付'])
    // The first request is the initial load and is skipped. Each choice sends its own request, and
    // the second still carries XF, so choosing a sort order does not reset the settle mode.
    expect(
      bodies(t, 'od/appCarrierCost/check')
        .slice(1)
        .map((b) => [b.findType, b.settleMode, b.billType]),
    ).toEqual([
      ['SJZD', 'XF', undefined],
      ['SJZD', 'XF', '2'],
    ])
  })

  it('到付 rows carry the write-back tag', async () => {
    const t = await startApp({ as: 'finance', url: RECONCILE })
    await chooseFilter(t, 2, '司机到付')
    expect(shown('.bd__card').every((c) => c.textContent?.includes('冲销'))).toBe(true)
    // The check above also passes on an empty list, so this one makes sure there were cards to
    // look at.
    expect(shown('.bd__card').length).toBeGreaterThan(0)
  })

  it('a search renames five keys and stays for later reloads', async () => {
    const t = await startApp({ as: 'finance', url: RECONCILE })
    shown('.bd__search')[0].click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/search')
    await t.fill('input[placeholder="请填写司机"]', '孙师傅')
    await t.tap('查询')
    expect(t.route()).toBe('order/bill-driver')
    // Index 1 is the reload caused by the search, after the initial load at 0.
    const searched = bodies(t, 'od/appCarrierCost/check')[1]
    expect(searched.driverName).toBe('孙师傅')
    // The old key names must be gone, not just empty, while fields left blank in the form still go
    // out as null.
    expect(searched).not.toHaveProperty('carrierName')
    expect(searched).not.toHaveProperty('companyName')
    expect(searched).toMatchObject({
      payName: null,
      carNum: null,
      orderNum: null,
      dispId: null,
      billId: null,
    })
    expect(searched).toHaveProperty('partnerParty')
    expect(shown('.bd__card').every((c) => c.textContent?.includes('孙师傅'))).toBe(true)
    // Changing another filter afterwards must merge with the search, so driverName is expected
    // again next to the new shortDispatch value.
    await chooseFilter(t, 1, '短驳订单')
    expect(bodies(t, 'od/appCarrierCost/check')[2]).toMatchObject({
      driverName: '孙师傅',
      shortDispatch: true,
    })
  })

  it('a failed load toasts the server’s text', async () => {
    // The override is installed before the app starts because the very first load is the one that
    // has to fail.
    server.use(http.post(`${API}od/appCarrierCost/check`, () => fail('对账服务繁忙')))
    const t = await startApp({ as: 'finance', url: RECONCILE })
    expect(t.toast()).toBe('对账服务繁忙')
  })
})

describe('settlement of a driver cost item (mode 1)', () => {
  // Tapping by label alone works because the prepared dispatch is the only card offering the
  // button in the mode the page opens with. The dispatch has to be prepared before startApp, or
  // the list would show the seeded costs.
  async function openPayable() {
    const d = payableDispatch()
    const t = await startApp({ as: 'finance', url: RECONCILE })
    await t.tap('添加结款')
    expect(t.route()).toBe('order/bill-money')
    return { t, d }
  }

  it('loads the payee and the details, totals them, and pays the whole total at once', async () => {
    const { t, d } = await openPayable()
    const info = store.orders.get(d.orderIds[0])!.record.torderInfo
    // The parameter is called dispId but carries the dispatch number, not the row's id.
    expect(t.sent('od/orderdis/getVarnekDisp').map((r) => [r.method, r.path])).toEqual([
      ['GET', `od/orderdis/getVarnekDisp?dispId=${d.dispNum}`],
    ])
    expect(bodies(t, 'to/settlement/list')).toEqual([{ driverId: d.driverId }])
    expect(bodies(t, 'od/cost/getDetailsById')).toEqual([
      { id: 777, income: false, pageNum: 1, pageSize: 10, settleMode: 'QF', total: 0 },
    ])
    // All three details get a card below, yet the total stays 500 because the 200 of cash on
    // delivery is collected separately from this payment. Only that line offers a write-off
    // button.
    expect(t.text()).toContain('应付总额500')
    expect(t.text()).toContain(`收款人${d.driverName}`)
    expect(shown('.bm__card')).toHaveLength(3)
    expect(shown('.bm__card button').map((b) => b.textContent?.trim())).toEqual(['冲销'])

    let refreshed = 0
    // Subscribed before submitting, since the event is fired once the write succeeds and would
    // otherwise be missed.
    $on('refreshBill', () => refreshed++)
    await t.fill('input[placeholder="点击输入"]', '500')
    await t.tap('提交')
    // 500 equals the total, so the mismatch question must not appear and the request goes out
    // directly.
    expect(t.dialogText()).toBeUndefined()
    const [sent] = bodies(t, 'ca/masterbill/add')
    // The bill's own currentAmount stays null; the amount typed by the user travels in the nested
    // paymentApply.
    expect(sent).toMatchObject({
      billName: `${info.id}单独结算`,
      billTotal: 500,
      billType: 2,
      costIds: 777,
      customerName: info.companyName,
      currentAmount: null,
      settleMode: 'QF',
      taxafterTotal: 500,
      receiver: info.receiverLinkman,
    })
    const apply = sent.paymentApply as Record<string, unknown>
    // toMatchObject ignores extra and absent keys, so the count is what catches a field added to
    // or dropped from the application. Update it whenever the set of fields changes on purpose.
    expect(Object.keys(apply)).toHaveLength(41)
    expect(apply).toMatchObject({
      appliedAmount: 500,
      currentAmount: 500,
      payableAmount: 500,
      summary: `付${info.companyName}500`,
      torderId: info.id,
      dispatchId: d.dispNum,
      paymentType: 'YF',
      modeList: [
        { id: '', applyId: '', paymentMode: 'XC', amount: 500, receiveAccount: '', pipelineNumber: '' },
      ],
    })
    expect(refreshed).toBe(1)
    expect(t.route()).toBe('order/bill-driver')
    // The list reloaded and the item is on a bill now.
    expect(bodies(t, 'od/appCarrierCost/check')).toHaveLength(2)
    expect(t.text()).not.toContain(`运单号：${d.dispNum}`)
  })

  it('refuses in order, asks before paying part, and sends nothing on cancel', async () => {
    const { t } = await openPayable()
    // The input is still empty, which is refused before any comparison with the total. Then 600
    // exceeds 500, and only 300 gets as far as the question.
    await t.tap('提交')
    expect(t.toast()).toBe('请输入本次结款金额')
    await t.fill('input[placeholder="点击输入"]', '600')
    await t.tap('提交')
    expect(t.toast()).toBe('结款金额不能大于应付总额')
    await t.fill('input[placeholder="点击输入"]', '300')
    await t.tap('提交')
    expect(t.dialogText()).toBe('付款金额与应付总额不匹配,是否提交')
    await t.answerDialog(false)
    expect(t.sent('ca/masterbill/add')).toHaveLength(0)
    // Cancelling keeps the typed 300 in the form, so submitting again asks the same question
    // without refilling.
    await t.tap('提交')
    await t.answerDialog(true)
    const apply = bodies(t, 'ca/masterbill/add')[0].paymentApply as Record<string, unknown>
    // A part payment changes the current and applied amounts, while the payable amount remains the
    // full 500.
    expect([apply.currentAmount, apply.appliedAmount, apply.payableAmount]).toEqual([300, 300, 500])
  })

  it('an amount being typed keeps its point: 12.5, back to 12., then 8 pays 12.8', async () => {
    const { t } = await openPayable()
    const amount = () => t.page()!.querySelector<HTMLInputElement>('input[placeholder="点击输入"]')!
    // Each step leaves the input as a keystroke would: a character put in or taken out.
    for (const next of ['12.5', '12.', '12.8']) {
      // The value is compared after every step because turning "12." into a number and writing it
      // back would drop the point, and the following 8 would then make 128.
      await t.fill('input[placeholder="点击输入"]', next)
      expect(amount().value).toBe(next)
    }
    await t.tap('提交')
    // 12.8 differs from the total of 500, so the question has to be confirmed before anything is
    // sent.
    await t.answerDialog(true)
    const apply = bodies(t, 'ca/masterbill/add')[0].paymentApply as Record<string, unknown>
    expect(apply).toMatchObject({
      currentAmount: 12.8,
      modeList: [expect.objectContaining({ amount: 12.8 })],
    })
  })

  it('a picked month goes as its first day at 00:00 local time', async () => {
    const { t } = await openPayable()
    await t.tap('挂账月份')
    // The picker's time stamp is midnight UTC, which is 08:00 in Shanghai, so passing it on
    // unchanged would miss the local midnight expected below.
    finishPick({ value: '2024-03', timeStamp: Date.UTC(2024, 2, 1) })
    await t.settle()
    expect(t.text()).toContain('挂账月份2024-03')
    await t.fill('input[placeholder="点击输入"]', '500')
    await t.tap('提交')
    const sent = bodies(t, 'ca/masterbill/add')[0]
    // One month goes out in two forms: milliseconds on the bill and a slashed date string in its
    // paymentApply.
    expect(sent.billEnddate).toBe(new Date(2024, 2, 1).getTime())
    expect((sent.paymentApply as Record<string, unknown>).billEnddate).toBe('2024/03/01')
  })

  it('writes off the cash-on-delivery line at once', async () => {
    const { t, d } = await openPayable()
    // No amount is typed and no dialog answered: the line's own cost of 200 becomes the current,
    // payable and received amount.
    await t.tap('冲销')
    const [sent] = bodies(t, 'ca/masterbill/writeOff')
    expect(sent).toMatchObject({
      billTotal: 200,
      currentAmount: 200,
      taxafterTotal: null,
      taxbeforeToatal: null,
    })
    expect(sent.paymentApply).toMatchObject({
      currentAmount: 200,
      payableAmount: 200,
      receiveAmount: 200,
      taxafterTotal: 0,
      modeList: [expect.objectContaining({ paymentMode: 'HDFK', amount: 200 })],
      amountTable: expect.objectContaining({ itemCode: 'HDFK', costs: 200 }),
    })
    expect(t.route()).toBe('order/bill-driver')
    // Index 1 is the HDFK detail set up in payableDispatch; the mock server marks it on the same
    // row object that the test holds.
    expect(d.driverCosts![0].details[1].writtenOff).toBe(true)
  })

  it('a failed payee lookup leaves nothing to pay; a failed submit stays', async () => {
    // The details are requested only after the payee lookup succeeds. When it fails the total
    // stays 0, so a filled amount of 100 meets the refusal for a zero total rather than the one
    // for an empty amount.
    server.use(http.post(`${API}to/settlement/list`, () => fail('收款人查询失败')))
    const { t } = await openPayable()
    expect(t.toast()).toBe('收款人查询失败')
    expect(t.sent('od/cost/getDetailsById')).toHaveLength(0)
    await t.fill('input[placeholder="点击输入"]', '100')
    await t.tap('提交')
    expect(t.toast()).toBe('此笔结款信息不能提交')
  })

  it('a network-freight dispatch shows the mark and pays online; 预付 asks no lookup', async () => {
    const d = payableDispatch()
    d.netFreight = true
    const t = await startApp({ as: 'finance', url: RECONCILE })
    await t.tap('添加结款')
    expect(t.text()).toContain('付款信息（已同步青枫通）')
    expect(t.text()).toContain('网络货运平台（线上）')

    // Moving the cost item to XF makes it appear under 司机预付. The app is started again so that the
    // list and the settlement page load from the changed row.
    d.driverCosts![0].settleMode = 'XF'
    const u = await startApp({ as: 'finance', url: RECONCILE })
    await chooseFilter(u, 2, '司机预付')
    // The 700 limit does not apply in XF, so other cards may offer the button too; the tap is
    // limited to the card with this dispatch number.
    const row = shown('.bd__card').find((c) => c.textContent?.includes(d.dispNum))!
    await u.tap('添加结款', row)
    expect(u.sent('od/orderdis/getVarnekDisp')).toHaveLength(0)
    expect(u.text()).toContain('支付方式现金')
  })

  it('a failed write stays on the page and answers nobody', async () => {
    server.use(http.post(`${API}ca/masterbill/add`, () => fail('账单生成失败')))
    const { t } = await openPayable()
    let refreshed = 0
    $on('refreshBill', () => refreshed++)
    await t.fill('input[placeholder="点击输入"]', '500')
    await t.tap('提交')
    expect(t.toast()).toBe('账单生成失败')
    expect(t.route()).toBe('order/bill-money')
    // Listeners hear about a refresh only after a successful write, so the count must still be
    // zero here.
    expect(refreshed).toBe(0)
  })
})

describe('driver bills', () => {
  it('asks for bills under review; 确认 asks, posts and reloads; cancel sends nothing', async () => {
    const t = await startApp({ as: 'finance', url: BILLS })
    expect(heads()).toEqual(['账单审核', '司机账单'])
    expect(bodies(t, 'ca/subbill/list')).toEqual([
      {
        billType: 2,
        custId: 101,
        findType: 'SJZD',
        orderType: 'DH',
        orderTypeValue: '',
        pageNum: 1,
        pageSize: 10,
        queryType: 0,
        settleMode: 'QF',
      },
    ])
    // The page opens on bills under review in QF mode, so the bill is picked by the same two
    // conditions to be sure it is listed.
    const bill = store.bills.find((b) => b.billState === 1000 && b.settleMode === 'QF')!
    expect(t.text()).toContain(`账单号：${bill.billId}`)
    expect(t.text()).not.toContain('添加结款')
    // Guards the next check, which would hold for an empty list as well.
    expect(swipeOff().length).toBeGreaterThan(0)
    expect(swipeOff().every((off) => !off)).toBe(true)
    await t.tap('确认')
    expect(t.dialogText()).toBe('是否确定提交此账单')
    await t.answerDialog(false)
    expect(t.sent('ca/masterbill/state')).toHaveLength(0)
    await t.tap('确认')
    await t.answerDialog(true)
    // The request names the bill by its row id, although the card shows billId. Both values sit in
    // the query string and the body is an empty object.
    expect(t.sent('ca/masterbill/state').map((r) => [r.path, r.body])).toEqual([
      [`ca/masterbill/state?billId=${bill.id}&billState=1011`, {}],
    ])
    expect(bill.billState).toBe(1011)
    // The second request is the reload after confirming. The bill has moved on to 1011 and so
    // drops out of this stage's list.
    expect(bodies(t, 'ca/subbill/list')).toHaveLength(2)
    expect(t.text()).not.toContain(`账单号：${bill.billId}`)
  })

  it('删除 asks and deletes; a refused delete toasts and does not reload', async () => {
    const t = await startApp({ as: 'finance', url: BILLS })
    const bill = store.bills.find((b) => b.billState === 1000 && b.settleMode === 'QF')!
    await t.tap('删除')
    expect(t.dialogText()).toBe('是否确定删除此账单')
    await t.answerDialog(true)
    expect(t.sent('ca/masterbill/del').map((r) => r.path)).toEqual([`ca/masterbill/del?subId=${bill.id}`])
    expect(store.bills.get(bill.id)).toBeUndefined()

    server.use(http.post(`${API}ca/masterbill/del`, () => fail('账单已结款，不能删除')))
    const u = await startApp({ as: 'finance', url: BILLS })
    await chooseFilter(u, 1, '司机到付')
    // On this page the settle mode also changes findType, unlike the reconciliation list, where it
    // stays SJZD.
    expect(bodies(u, 'ca/subbill/list').at(-1)).toMatchObject({ settleMode: 'DF', findType: 'SJDF' })
    await u.tap('删除')
    await u.answerDialog(true)
    expect(u.toast()).toBe('账单已结款，不能删除')
    // The two requests are the initial load and the filter choice, which shows that the refused
    // delete triggered no reload.
    expect(bodies(u, 'ca/subbill/list')).toHaveLength(2)
  })

  it('会计确认 offers 添加结款 by the rule and can not be swiped', async () => {
    const t = await startApp({ as: 'finance', url: BILLS })
    await chooseFilter(t, 0, '会计确认')
    expect(bodies(t, 'ca/subbill/list').at(-1)).toMatchObject({ queryType: 2 })
    const cards = shown('.bc__card')
    const offers = cards.map((c) => [
      c.querySelector('.bc__line')?.textContent,
      c.textContent?.includes('添加结款'),
      [...c.querySelectorAll('button')].some((b) => b.textContent?.trim() === '确认'),
    ])
    // Expected offers are worked out from the stored rows instead of calling the page's rule, so
    // an error there can't hide itself. A bill totalling 1000 with 600 paid and 400 unliquidated
    // offers nothing, and 1055 refuses even when money is owed.
    const rule = store.bills
      .where((b) => b.settleMode === 'QF' && (b.billState === 1011 || b.billState === 1055))
      .map((b) => [
        `账单号：${b.billId}`,
        b.billState !== 1055 &&
          (b.paymentState === 1200 || (b.billTotal ?? 0) > (b.paymentTotal ?? 0) + (b.unLiquidated ?? 0)),
        false,
      ])
    expect(offers).toHaveLength(rule.length)
    // Equal length together with arrayContaining compares the two lists without depending on the
    // order of the cards.
    expect(offers).toEqual(expect.arrayContaining(rule))
    expect(offers.filter((o) => o[1]).length).toBeGreaterThan(0)
    expect(swipeOff()).toEqual(cards.map(() => true))
  })

  it('添加结款 adds a payment to the bill in mode 5', async () => {
    const t = await startApp({ as: 'finance', url: BILLS })
    await chooseFilter(t, 0, '会计确认')
    const bill = store.bills.find((b) => b.billState === 1011 && b.paymentState === 1200)!
    const card = shown('.bc__card').find((c) => c.textContent?.includes(bill.billId))!
    await t.tap('添加结款', card)
    expect(t.route()).toBe('order/bill-money')
    // Bills opened from here fetch their costs first, by the visible billId in the query and the
    // stored cost ids in the body; the details request then reuses those ids.
    expect(t.sent('od/cost/getByIds').map((r) => [r.path, r.body])).toEqual([
      [`od/cost/getByIds?masterBillId=${bill.billId}`, { billType: 2, costIds: bill.costIds }],
    ])
    expect(bodies(t, 'od/cost/getDetailsById')).toEqual([
      { id: bill.costIds, income: false, pageNum: 1, pageSize: 10, settleMode: 'QF', total: 0 },
    ])
    await t.tap('挂账月份')
    finishPick({ value: '2024-03', timeStamp: Date.UTC(2024, 2, 1) })
    await t.settle()
    // The total depends on seeded costs, so it is read from the page. The label is four characters
    // long, and slice(4) leaves just the number.
    const total = Number(
      shown('.form-row')
        .find((c) => c.textContent?.startsWith('应付总额'))!
        .textContent!.slice(4),
    )
    // Paying exactly the total avoids the mismatch dialog, so the submit below needs no answer.
    await t.fill('input[placeholder="点击输入"]', String(total))
    await t.tap('提交')
    const [apply] = bodies(t, 'ca/payment/add')
    // Here the application itself is the request body, not nested in a bill, and its billEnddate
    // is in milliseconds rather than a date string.
    expect(apply).not.toHaveProperty('paymentApply')
    expect(apply).toMatchObject({
      billId: bill.billId,
      currentAmount: total,
      billEnddate: new Date(2024, 2, 1).getTime(),
    })
    expect(bill.paymentState).toBe(1222)
    expect(t.route()).toBe('order/bill-driver-cover')
  })
})

describe('a payment application shown (mode 2)', () => {
  // The whole row travels as JSON in the URL, and encoding keeps its quotes and separators from
  // breaking the query.
  const open = (row: Record<string, unknown>) =>
    startApp({
      as: 'finance',
      url: `/pages/index/order/bill-money?type=2&item=${encodeURIComponent(JSON.stringify(row))}`,
    })

  it('shows the application with its details and nothing to send', async () => {
    const bill = store.bills.rows[0]
    const t = await open({
      billId: bill.billId,
      settleMode: 'QF',
      billEnddate: new Date(2024, 4, 1).getTime(),
      billName: 'X单独结算',
      payee: '孙师傅',
      payeeBank: '中国建设银行',
      paymentMode: 'YHZZ',
      payableAmount: 880.5,
      currentAmount: 300,
      oilcardNo: '9030001',
    })
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe('详情')
    // The row has a bill but no cost item, so the details are looked up by billId where the other
    // modes send id.
    expect(bodies(t, 'od/cost/getDetailsById')).toEqual([
      { billId: bill.billId, income: false, pageNum: 1, pageSize: 10, settleMode: 'QF', total: 0 },
    ])
    expect(t.text()).toContain('挂账月份2024-05')
    expect(t.text()).toContain('支付方式银行转账')
    expect(t.text()).toContain('油卡卡号9030001')
    expect(t.text()).toContain('应付总额880.5')
    expect(t.text()).not.toContain('提交')
    expect(t.text()).not.toContain('冲销')
    // Without a card number the whole row disappears, label included.
    const u = await open({ billId: bill.billId, settleMode: 'QF' })
    expect(u.text()).not.toContain('油卡卡号')
  })
})
