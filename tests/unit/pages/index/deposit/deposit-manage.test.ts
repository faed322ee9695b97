/*
 * Follows the freight source list from its first request to the actions on a card. The list page
 * posts a query to the mocked server, which answers from the shared store, and the tests read both
 * the recorded requests and the drawn cards. Actions go on from a card: taking down asks for
 * confirmation and reloads, while assigning a driver queries the bookings and leads to the
 * dispatch form. Handlers set with server.use replace single answers to bring out refusals and
 * transport errors.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { fail, ok } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { $emit } from '@/platform/events'
import { currentPage } from '@/platform/router/stack'

afterEach(stopApp)

/**
 * Hides the global URL class within this module.
 */
const URL = '/pages/index/deposit/deposit-manage'
const LIST = 'to/appDriverGoods/pcGoodsList'

async function open() {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
  // Taken before the page opens, so it is the earliest moment from which the page can have counted
  // its 24 hours.
  const before = Date.now()
  await t.navigateTo(URL)
  // Waits for the request as well as for the cards, because a test that taps a card needs the
  // answer to be drawn.
  await until(() => t.sent(LIST).length > 0 && cards().length > 0)
  return { t, before }
}

/**
 * Pages lower in the stack stay in the document, so only the page that is not hidden is searched.
 */
const cards = () => [
  ...document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden) .src-card'),
]
/**
 * The slash before the goods name matches the end of the first card line, as in "20方 / 钢材", so the
 * name is not found by chance elsewhere on the card. Without a match the result is undefined,
 * despite the assertion.
 */
const card = (goods: string) => cards().find((c) => c.textContent!.includes(`/ ${goods}`))!
const bar = (c: HTMLElement) => [...c.querySelectorAll('.src-card__act')].map((b) => b.textContent!.trim())
const lines = (c: HTMLElement) => [...c.querySelectorAll('.src-card__line')].map((l) => l.textContent)
const tapIn = async (t: Awaited<ReturnType<typeof open>>['t'], c: HTMLElement, text: string) => t.tap(text, c)

describe('freight source list', () => {
  it('asks for the sources of the last 24 hours, then the older ones, both online only', async () => {
    const { t, before } = await open()
    const [first] = t.sent(LIST)
    const cutOff = (first.body as { timePublishStart: string }).timePublishStart
    // The cut-off is the text of the moment 24 hours before the page opened.
    const d = new Date(before - 86_400_000)
    // The first 13 characters reach down to the hour, as in "2024-03-04 14". Minutes and seconds
    // are left out because the page reads the clock a little later than the test.
    expect(cutOff.slice(0, 13)).toBe(
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}`,
    )
    expect(first).toMatchObject({ method: 'POST' })
    expect(first.body).toEqual({
      custId: 101,
      pageNum: 1,
      pageSize: 10,
      paramsProp: {},
      goodsState: 'YSX',
      timeStrLoading: null,
      timePublishStart: cutOff,
      timePublishEnd: null,
    })
    expect(cards().map((c) => c.querySelector('.src-card__title')!.textContent)).toHaveLength(3)

    await t.tap('发布历史')
    await until(() => t.sent(LIST).length === 2)
    // The cut-off moves from the start to the end of the period and keeps its exact text, so the
    // two tabs split the sources at one moment.
    expect(t.sent(LIST)[1].body).toEqual({
      ...(first.body as object),
      timePublishStart: null,
      timePublishEnd: cutOff,
    })
    // Every card of the history offers 再发一单 and none an action bar, whatever its state.
    expect(cards().length).toBe(3)
    for (const c of cards()) {
      expect(c.textContent).toContain('再发一单')
      expect(bar(c)).toEqual([])
    }
    expect(cards().map((c) => c.querySelector('.src-card__state')!.textContent!.trim())).toEqual([
      '已上线',
      '已成交',
      '已下架',
    ])

    // The current tab reloads too.
    await t.tap('发布历史')
    await until(() => t.sent(LIST).length === 3)
    // The cut-off is not taken afresh on a reload; the third request repeats the second.
    expect(t.sent(LIST)[2].body).toEqual(t.sent(LIST)[1].body)
  })

  it('draws a card with its route, goods, order and deposit, and the actions its state allows', async () => {
    await open()
    const paid = card('钢材')
    expect(paid.querySelector('.src-card__title')!.textContent).toBe('南京市江宁区苏州市工业园区')
    expect(lines(paid)).toEqual(['厢式货车 6.8米 12吨 20方 / 钢材', '订单号：2027010100001', '押金：500'])
    expect(bar(paid)).toEqual(['指派司机', '下架货源', '编辑'])
    expect(lines(card('建材'))[0]).toBe('任意车型 任意车长 12吨 20方 / 建材')
    // 建材 does not offer 指派司机, while 日用百货 does although it has no order yet; that lack is only
    // reported after the tap.
    expect(bar(card('建材'))).toEqual(['下架货源', '编辑'])
    expect(bar(card('日用百货'))).toEqual(['指派司机', '下架货源', '编辑'])
    expect(cards().some((c) => c.textContent!.includes('再发一单'))).toBe(false)
  })

  it('gives no actions in 发布中 to a source that is not online', async () => {
    // The rows differ only in name and state, so the state alone explains the missing buttons.
    // Paid and with an order, each would otherwise qualify for 指派司机. The state XX, which has no
    // label, gives an empty text and no buttons.
    const row = (goodsName: string, goodsState: string) => ({
      goodsName,
      goodsState,
      payStatus: 'YZF',
      torderId: 1,
    })
    server.use(
      http.post(`${API}${LIST}`, () =>
        ok({ list: [row('甲', 'YCJ'), row('乙', 'YXJ'), row('丙', 'XX'), row('丁', 'YSX')] }),
      ),
    )
    await open()
    expect(cards().map((c) => [c.querySelector('.src-card__state')!.textContent!.trim(), bar(c)])).toEqual([
      ['已成交', []],
      ['已下架', []],
      ['', []],
      ['已上线', ['指派司机', '下架货源', '编辑']],
    ])
  })

  it('takes a source down once confirmed, and reloads', async () => {
    const { t } = await open()
    await tapIn(t, card('建材'), '下架货源')
    expect(t.dialogText()).toBe('是否确认下架此货源')
    await t.answerDialog(false)
    // Declining must leave no trace on the server; the same card is then tapped again to show that
    // it still works.
    expect(t.sent('to/appDriverGoods/pcOperationType')).toEqual([])

    await tapIn(t, card('建材'), '下架货源')
    await t.answerDialog(true)
    // The second list request is the reload; reading the cards earlier would still find the
    // removed source.
    await until(() => t.sent(LIST).length === 2)
    const id = store.freightSources.rows.find((s) => s.goodsName === '建材')!.id
    expect(t.sent('to/appDriverGoods/pcOperationType')[0].body).toEqual({ id, operationType: '102' })
    expect(
      cards()
        .map((c) => c.textContent)
        .join(),
    ).not.toContain('建材')
    expect(t.toast()).toBe('')
  })

  it('shows a refused take-down and leaves the list as it was', async () => {
    server.use(http.post(`${API}to/appDriverGoods/pcOperationType`, () => fail('货源已被预订')))
    const { t } = await open()
    await tapIn(t, card('建材'), '下架货源')
    await t.answerDialog(true)
    expect(t.toast()).toBe('货源已被预订')
    // Still only the first request: a refusal triggers no reload, so the card stays where it was.
    expect(t.sent(LIST)).toHaveLength(1)
    expect(card('建材')).toBeTruthy()
  })

  it('hands a booking driver to the vehicle dispatch form in booking mode', async () => {
    const { t } = await open()
    await tapIn(t, card('钢材'), '指派司机')
    const src = store.freightSources.rows.find((s) => s.goodsName === '钢材')!
    expect(t.sent('to/appDriverGoods/queryAllDriverBooking')[0].body).toEqual({
      pageNum: 1,
      pageSize: 10000,
      id: src.id,
    })
    expect(t.pickerRows()).toEqual(['孙师傅', '周师傅'])
    await t.choose('周师傅')
    await until(() => t.route() === 'auxiliary/carrier-driver')
    // Query values are strings, so the source's number is converted before comparing. The second
    // driver, 周师傅, gives driverId 2, and the order number travels as id.
    expect(currentPage()!.query).toEqual({
      type: '10',
      id: '2027010100001',
      goodsId: String(src.id),
      driverId: '2',
    })
  })

  it('asks for an order before bookings, and does nothing more for a source nobody booked', async () => {
    const { t } = await open()
    await tapIn(t, card('日用百货'), '指派司机')
    expect(t.toast()).toBe('请先配置订单再指派司机')
    expect(t.sent('to/appDriverGoods/queryAllDriverBooking')).toEqual([])

    // Changing the store does not alter the rows already drawn. The publicSuccess event makes the
    // list load again, and only then does the card carry the order.
    store.freightSources.rows.find((s) => s.goodsName === '日用百货')!.torderId = 2027010100003
    $emit('publicSuccess', { item: 0 })
    await until(() => t.sent(LIST).length === 2)
    await tapIn(t, card('日用百货'), '指派司机')
    expect(t.sent('to/appDriverGoods/queryAllDriverBooking')).toHaveLength(1)
    // The query was sent but returned nobody, so no picker opens and the list page stays on top.
    expect(t.pickerRows()).toEqual([])
    expect(t.route()).toBe('deposit/deposit-manage')
  })

  it('closes silently on a transport error of the booking query, and toasts a refusal', async () => {
    const { t } = await open()
    // Replaced after the list has loaded, so just the booking query fails.
    server.use(
      http.post(`${API}to/appDriverGoods/queryAllDriverBooking`, () => new Response(null, { status: 500 })),
    )
    await tapIn(t, card('钢材'), '指派司机')
    expect(t.toast()).toBe('')
    expect(t.pickerRows()).toEqual([])
    // A handler added later takes precedence, so this refusal now answers in place of the 500
    // above.
    server.use(http.post(`${API}to/appDriverGoods/queryAllDriverBooking`, () => fail('预订查询失败')))
    await tapIn(t, card('钢材'), '指派司机')
    expect(t.toast()).toBe('预订查询失败')
  })
})
