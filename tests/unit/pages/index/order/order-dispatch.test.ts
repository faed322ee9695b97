/*
 * Covers the order dispatch desk on two levels. The first cases call the grid, seed and batch-bar
 * rules directly; the others run the whole page against the mock server. Page cases put orders
 * into the mock store before the app starts, open the desk with a menu tile and a mode in its
 * address, and then check requests, cards and the store. Searches and refreshes reach the page as
 * events, and a page-1 reload closes an open grid.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { API, server } from '../../../setup'
import { $emit } from '@/platform/events'
import { store, type Order } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { gridOf, seedOf, batchTexts, type DispatchRow } from '@/pages/index/order/order-dispatch/rules'

afterEach(stopApp)

/**
 * Builds the encoded menu entry the page reads from its address. The names passed in land in
 * menuButtonList, which lists the buttons to dim, not the ones to allow.
 */
const tile = (refused: string[] = []) =>
  encodeURIComponent(
    JSON.stringify({ id: 316, name: '订单调度', menuButtonList: refused.map((name) => ({ name })) }),
  )
const URL = '/pages/index/order/order-dispatch'

/**
 * The demo carrier's orders at the dispatch desk: submitted (out of the management list) and
 * waiting, 200 to 299, of one order kind.
 */
const waiting = (short = false) =>
  store.orders.where((o: Order) => {
    const i = o.record.torderInfo
    // The code may be stored as a number or a text, so it is converted before the range check.
    const code = Number(i.baseCode)
    return (
      o.custId === 101 &&
      code >= 200 &&
      code < 300 &&
      (i.shortDispatch === true) === short &&
      !['CGX', 'BTH', 'HJ'].includes(String(i.orderState))
    )
  })

/**
 * A plain load sends these as null instead of leaving them out, and a reload sets them back to
 * null after a search.
 */
const NULLS = Object.fromEntries(
  [
    'torderId',
    'dispNum',
    'carrierName',
    'carrierPhone',
    'shipperName',
    'takeAddress',
    'shipperLinkman',
    'shipperMobile',
    'receiverName',
    'deliveryAddress',
    'receiverLinkman',
    'receiverMobile',
    'wmsCode',
    'plateNum',
    'dispUser',
    'salesman',
    'salesmanFh',
    'ownerId',
  ].map((k) => [k, null]),
)
/**
 * The body of a plain page-1 request under 待调度. The 已调度 tab sends transportType '2' instead, and
 * mode 2 sends shortDispatch true.
 */
const LIST_QUERY = {
  pageNum: 1,
  pageSize: 10,
  shortDispatch: false,
  transpType: '',
  transportType: '1',
  ...NULLS,
}

const cards = () => [...document.querySelectorAll('.page-host:not(.page-host--hidden) .dcard')]
/**
 * The cast hides that the result is undefined when no card has the number; the absence checks
 * below depend on that.
 */
const cardOf = (id: unknown) => cards().find((c) => c.textContent!.includes(`订单号：${id}`)) as HTMLElement
const orderNumOf = (card: Element) => Number(/订单号：(\d+)/.exec(card.textContent!)![1])
/**
 * Dimmed cells get an "(off)" suffix, so one list of texts checks order, names and state at once.
 */
const names = (grid = '.action-grid') =>
  [...document.querySelectorAll(`${grid} .action-grid__cell`)].map(
    (c) => (c.textContent?.trim() ?? '') + (c.classList.contains('action-grid__cell--off') ? '(off)' : ''),
  )

describe('the grid of a card', () => {
  const row = (f: Partial<DispatchRow>): DispatchRow => ({ orderNum: 1, baseCode: 200, ...f })
  // Whole codes from 200 to 299 get the waiting grid; 199, 300 and 250.5 fall to the dispatched
  // one. Within the waiting grid a superId swaps 回退 for 删除. Dimmed entries keep their place, so
  // the positions of the others do not shift.
  it.each([
    ['199 is dispatched', { baseCode: 199 }, [], ['订单详情', '调度单详情', '修改', '物流跟踪', '撤销调度']],
    [
      '300 is dispatched',
      { baseCode: 300 },
      ['撤销调度'],
      ['订单详情', '调度单详情', '修改', '物流跟踪', '撤销调度(off)'],
    ],
    [
      'a code that is no whole number',
      { baseCode: 250.5 },
      [],
      ['订单详情', '调度单详情', '修改', '物流跟踪', '撤销调度'],
    ],
    [
      '200 without a parent: 回退',
      { baseCode: 200 },
      [],
      ['订单详情', '修改', '调车', '调承运商', '拆段', '拆量', '发布货源', '回退', '物流跟踪'],
    ],
    [
      '"250" with a parent: 删除',
      { baseCode: '250', superId: 9 },
      [],
      ['订单详情', '修改', '调车', '调承运商', '拆段', '拆量', '发布货源', '删除', '物流跟踪'],
    ],
    [
      'short-haul dims 调承运商 and 拆段',
      { shortDispatch: true },
      [],
      ['订单详情', '修改', '调车', '调承运商(off)', '拆段(off)', '拆量', '发布货源', '回退', '物流跟踪'],
    ],
    [
      'the tile refuses 调车',
      {},
      ['调车'],
      ['订单详情', '修改', '调车(off)', '调承运商', '拆段', '拆量', '发布货源', '回退', '物流跟踪'],
    ],
  ])('%s', (_, f, refused, want) => {
    const got = gridOf(
      row(f),
      refused.map((name) => ({ name })),
    ).map((e) => e.name + (e.canShow ? '' : '(off)'))
    expect(got).toEqual(want)
  })

  it('a short-haul card dims only itself', () => {
    // The short-haul call comes first on purpose: if gridOf dimmed entries of a shared table, the
    // plain row after it would come out dimmed too.
    gridOf(row({ shortDispatch: true }), [])
    expect(gridOf(row({}), []).every((e) => e.canShow)).toBe(true)
  })
})

describe('seeds and the batch bar', () => {
  // The amounts are picked so that binary addition would show: 0.1 + 0.2 gives 0.30000000000000004
  // and 1.1 + 2.2 gives 3.3000000000000003.
  const a = {
    orderNum: 11,
    goodsNum: 3,
    goodsInfo: '钢卷',
    goodsWeight: 0.1,
    goodsVolume: 1.1,
    outGoodsWeight: 0.1,
    outGoodsVolume: 1,
  }
  const b = {
    orderNum: 12,
    goodsNum: 5,
    goodsInfo: '板材',
    goodsWeight: 0.2,
    goodsVolume: 2.2,
    outGoodsWeight: 0.2,
    outGoodsVolume: 2,
  }
  it('one row', () => {
    // For a single row orderIds stays the plain number, and there is no orderList. goodsTon is
    // taken from goodsWeight, not from the outgoing weight.
    expect(seedOf([a])).toEqual({
      id: 11,
      orderIds: 11,
      goodsNum: 3,
      goodsName: '钢卷',
      goodsTon: 0.1,
      outGoodsVolume: 1,
      outGoodsWeight: 0.1,
    })
  })
  it('a batch sums exactly and keeps its rows', () => {
    // The batch takes its id from the first row and joins the order numbers and goods names with
    // commas. Sums run per field: 3 + 5 = 8 pieces, 0.1 + 0.2 = 0.3 tons.
    expect(seedOf([a, b])).toEqual({
      id: 11,
      orderIds: '11,12',
      goodsNum: 8,
      goodsName: '钢卷,板材',
      goodsTon: 0.3,
      outGoodsVolume: 3,
      outGoodsWeight: 0.3,
      orderList: [a, b],
    })
    expect(batchTexts([a, b])).toEqual({ count: '合计：2个订单', sums: '8件0.3吨3.3方' })
    expect(batchTexts([])).toEqual({ count: '合计：0个订单', sums: '0件0吨0方' })
  })
})

describe('dispatch list page', () => {
  it('asks page 1 with the list query and shows every card text', async () => {
    // The order must exist before the app starts, because the first load reads the store.
    const shown = given.order({
      goodsNum: 2,
      goodsWeight: 5,
      goodsVolume: 10,
      takesDay: Date.parse('2027-01-05T12:00:00+08:00'),
      takesStart: '08:00',
      deliveryDay: Date.parse('2027-01-07T12:00:00+08:00'),
      deliveryStart: '14:00',
    })
    // Neither an order still in the management list nor a dispatched one waits here.
    const created = given.order({ orderState: 'CGX' })
    const dispatched = given.dispatch(1).orderIds[0]
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile()}` })
    expect(t.sent('od/appCarrierTorder/wait')[0]).toMatchObject({ method: 'POST', body: LIST_QUERY })
    // Nothing has a height here, so the list pages on to the end, ten rows a page.
    const count = waiting().length
    // Guards the fixture: with more than 20 orders the list has to reach at least page 3.
    expect(count).toBeGreaterThan(20)
    // 23 orders take floor(23 / 10) + 1 = 3 requests. With exactly 30 it would be 4, since a full
    // third page does not show that the list has ended.
    expect(t.sent('od/appCarrierTorder/wait').map((r) => (r.body as { pageNum: number }).pageNum)).toEqual(
      Array.from({ length: Math.floor(count / 10) + 1 }, (_, i) => i + 1),
    )
    expect(t.text()).toContain('订单调度')
    expect(t.text()).toContain('默认排序')
    expect(t.text()).toContain('常规订单')
    expect(t.text()).toContain('待调度')
    expect(cards()).toHaveLength(count)
    expect(cardOf(created.id)).toBeUndefined()
    expect(cardOf(dispatched)).toBeUndefined()
    const text = cardOf(shown.id).textContent!.replace(/\s+/g, ' ')
    expect(text).toContain('运单号：')
    expect(text).toContain(`订单号：${shown.id}`)
    expect(text).toContain('南京市江宁区')
    expect(text).toContain('2件')
    expect(text).toContain('5吨/10方')
    expect(text).toContain('苏州市吴中区')
    expect(text).toContain('计划提货2027-01-05')
    expect(text).toContain('08:00')
    expect(text).toContain('计划到货2027-01-07')
    expect(text).toContain('14:00')
  })

  it('mode 2 starts on short-haul orders', async () => {
    const t = await startApp({ as: 'dispatcher', url: `${URL}?type=2&item=${tile()}` })
    expect(t.sent('od/appCarrierTorder/wait')[0].body).toEqual({ ...LIST_QUERY, shortDispatch: true })
    expect(t.text()).toContain('短驳订单')
    expect(cards()).toHaveLength(waiting(true).length)
    // Without this, the line above would also hold for 0 cards and 0 orders.
    expect(cards().length).toBeGreaterThan(0)
  })

  it('a search filters the load it starts; the next page-1 reload drops the eighteen fields', async () => {
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile()}` })
    const before = t.sent('od/appCarrierTorder/wait').length
    // The search names differ from the query names: id is sent as torderId, and companyName goes
    // out as both owerName and companyName.
    $emit('search', { item: { id: '20270101000', companyName: '有限公司', type: 1 } })
    await t.settle()
    const load = t
      .sent('od/appCarrierTorder/wait')
      .slice(before)
      .map((r) => r.body as Record<string, unknown>)
    expect(load[0]).toMatchObject({
      pageNum: 1,
      torderId: '20270101000',
      owerName: '有限公司',
      companyName: '有限公司',
    })
    // The scrolled pages of that load are searched too.
    expect(load.map((b) => [b.pageNum, b.torderId])).toEqual([
      [1, '20270101000'],
      [2, '20270101000'],
      [3, '20270101000'],
    ])
    const after = t.sent('od/appCarrierTorder/wait').length
    $emit('refresh', { item: 0 })
    await t.settle()
    // The reload clears the eighteen listed fields. The two company fields are not among them, so
    // they keep their value.
    expect(t.sent('od/appCarrierTorder/wait')[after].body).toMatchObject({
      pageNum: 1,
      ...NULLS,
      owerName: '有限公司',
      companyName: '有限公司',
    })
    // A second search is not taken: the listener acted once and goes with the page shown again.
    const n = t.sent('od/appCarrierTorder/wait').length
    $emit('search', { item: { id: 'x' } })
    await t.settle()
    expect(t.sent('od/appCarrierTorder/wait')).toHaveLength(n)
  })

  it('batch: ticks, sums, nothing ticked, and the batch seed', async () => {
    const a = given.order({ goodsNum: 3, goodsWeight: 0.1, goodsVolume: 1.1 })
    const b = given.order({ goodsNum: 5, goodsWeight: 0.2, goodsVolume: 2.2 })
    // Refusing 调承运商 in the tile also dims the matching button of the batch bar, which has a
    // different label.
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile(['调承运商'])}` })
    t.page()!.querySelector<HTMLElement>('[aria-label="批量"]')!.click()
    await t.settle()
    expect(t.text()).toContain('合计：0个订单')
    expect(t.text()).toContain('0件0吨0方')
    // With nothing ticked the bar answers with a toast and opens no page.
    await t.tap('批量调车')
    expect(t.toast()).toBe('请选择要调度的订单')
    cardOf(a.id).click()
    cardOf(b.id).click()
    await t.settle()
    expect(t.text()).toContain('合计：2个订单')
    expect(t.text()).toContain('8件0.3吨3.3方')
    // Refused by the tile: dimmed and inert.
    await t.tap('批量调承运端')
    // The stack still holds the desk alone, so the dimmed button did not navigate although two
    // orders were ticked.
    expect(t.stack()).toEqual(['order/order-dispatch'])
    await t.tap('清空')
    expect(t.text()).toContain('合计：0个订单')
    await t.tap('全选')
    // Paging has already brought in the whole waiting set, so ticking everything matches the store
    // count.
    expect(t.text()).toContain(`合计：${waiting().length}个订单`)
    await t.tap('取消')
    expect(t.text()).toContain('默认排序')
  })

  it('回退 asks under "警告", then toasts, closes the grid and reloads page 1', async () => {
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile()}` })
    // The number is read before the tap, since the reload removes this card.
    const first = orderNumOf(cards()[0])
    ;(cards()[0] as HTMLElement).click()
    await t.settle()
    expect(names()).toContain('回退')
    await t.tap('回退')
    expect(t.dialogText()).toBe('确定回退此订单吗')
    await t.answerDialog(true)
    expect(t.sent('od/orderdis/back')[0].body).toEqual({ backReason: 'app端回退', id: first })
    expect(t.toast()).toBe('回退成功')
    expect(names()).toEqual([])
    expect(cardOf(first)).toBeUndefined()
    // It waits in the management list again, as sent back.
    expect(store.orders.get(first)!.record.torderInfo.orderState).toBe('BTH')
  })

  it('under 已调度 a card opens kind 2, and 撤销调度 puts its order back to waiting', async () => {
    // The carrier name is a marker for finding this card, as the other dispatched cards are not
    // known to the test.
    const d = given.dispatch(1, { carrierName: '苏州快捷物流有限公司' })
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile()}` })
    await t.tap('待调度')
    await t.tap('已调度')
    // Searches the whole request log, because the waiting tab has sent its own pages before this
    // one.
    expect(t.sent('od/appCarrierTorder/wait').map((r) => r.body)).toContainEqual({
      ...LIST_QUERY,
      transportType: '2',
    })
    // Batch mode belongs to waiting orders, so its button is gone under this tab.
    expect(t.page()!.querySelector('[aria-label="批量"]')).toBeNull()
    const row = cards().findIndex((c) => c.textContent!.includes('苏州快捷物流有限公司'))
    ;(cards()[row] as HTMLElement).click()
    await t.settle()
    expect(names()).toEqual(['订单详情', '调度单详情', '修改', '物流跟踪', '撤销调度'])
    await t.tap('撤销调度')
    expect(t.dialogText()).toBe('确定撤销此调度单吗')
    await t.answerDialog(true)
    // The values travel in the address, and the dispatch number goes under id while the order
    // number goes under torderId.
    expect(t.sent('od/orderdis/cancel')[0].path).toBe(
      `od/orderdis/cancel?id=${d.dispNum}&torderId=${d.orderIds[0]}&baseCode=300`,
    )
    expect(t.toast()).toBe('撤销成功')
    const orderId = Number(
      new URLSearchParams(t.sent('od/orderdis/cancel')[0].path.split('?')[1]).get('torderId'),
    )
    // Code 200 is the lower end of the waiting range, so the order shows under 待调度 again.
    expect(store.orders.get(orderId)!.record.torderInfo.baseCode).toBe(200)
  })

  it('mode 3 under 待调度: a tap answers the order and goes back, once', async () => {
    // The distinct pickup address makes this the single order that matches the query below.
    const picked = given.order({ takeAddress: '秣陵街道 创新路99号' })
    // Starting on another page gives the desk something to go back to.
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
    const got: unknown[] = []
    const { $on } = await import('@/platform/events')
    // The listener is in place before the desk opens, so no answer can slip past it.
    $on('sourceOrder', (e) => got.push(e))
    await t.navigateTo(
      `${URL}?type=3&takeAddress=${encodeURIComponent('秣陵街道 创新路99号')}&deliveryAddress=`,
    )
    // The empty delivery address from the page address is sent as '' and not turned into null.
    expect(t.sent('od/appCarrierTorder/wait')[0].body).toMatchObject({
      takeAddress: '秣陵街道 创新路99号',
      deliveryAddress: '',
    })
    expect(cards()).toHaveLength(1)
    ;(cards()[0] as HTMLElement).click()
    ;(cards()[0] as HTMLElement).click()
    await t.settle()
    // Two taps came before the page could settle, yet one event arrived. A second answer or a
    // second step back would fail here or on the next line.
    expect(got).toEqual([{ item: picked.id }])
    expect(t.stack()).toEqual(['login/login'])
  })

  it('page 2 arriving while a card’s grid is open closes the grid', async () => {
    let release!: () => void
    // The executor runs at once, so release is assigned before anything can call it.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post(`${API}od/appCarrierTorder/wait`, async ({ request }) => {
        // The body of a request can be read once. Reading a clone leaves the original for the
        // regular handler.
        if (((await request.clone().json()) as { pageNum: number }).pageNum === 2) await gate
        // Returning undefined makes msw pass the request on to the next matching handler, so this
        // one only delays page 2.
        return undefined
      }),
    )
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile()}` })
    // Page 2 is still held back, which leaves exactly the first ten cards.
    expect(cards()).toHaveLength(10)
    ;(cards()[3] as HTMLElement).click()
    await t.settle()
    expect(names()).toContain('调车')
    release()
    // The rows arrive some time after the gate opens, so the test waits for the eleventh card
    // before looking at the grid.
    await until(() => cards().length > 10)
    expect(names()).toEqual([])
  })

  it('"publicSuccess" only toasts; "refresh" reloads page 1', async () => {
    const t = await startApp({ as: 'dispatcher', url: `${URL}?item=${tile()}` })
    const n = t.sent('od/appCarrierTorder/wait').length
    $emit('publicSuccess', { item: 0 })
    await t.settle()
    expect(t.toast()).toBe('发布成功')
    // The unchanged count shows that the success event does not reload the list.
    expect(t.sent('od/appCarrierTorder/wait')).toHaveLength(n)
    $emit('refresh', { item: 0 })
    await t.settle()
    // Index n is the first request after the refresh, a plain page-1 load.
    expect(t.sent('od/appCarrierTorder/wait')[n].body).toEqual(LIST_QUERY)
  })
})
