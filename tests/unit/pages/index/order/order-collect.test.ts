/*
 * Drives the collective procurement list and its query page through the running app against the
 * mock server. A case opens the list, taps cards, menus and dialogs, then checks the request
 * bodies that went out, the texts on screen and the mock store. Confirming or cancelling a record
 * changes that store, and page 1 is then loaded again. A search travels back from the query page
 * as an event and filters one load of the list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { $emit } from '@/platform/events'
import { pickerState } from '@/platform/ui'
import { store } from '@/mocks/store'
import { gridOf } from '@/pages/index/order/order-collect/rules'

afterEach(stopApp)

type App = Awaited<ReturnType<typeof startApp>>
const LIST = 'od/collect/selectAll'
const URL = '/pages/index/order/order-collect'
/**
 * The fields a search can fill; a plain load sends them as null.
 */
const SEARCHED = [
  'torderId',
  'referencePrice',
  'dispUser',
  'createTimeStart',
  'createTimeEnd',
  'stProv',
  'stCity',
  'stArea',
  'edProv',
  'edCity',
  'edArea',
]
/**
 * These stay null in the expected body even after a search, so they are kept apart from the
 * searchable ones.
 */
const NEVER = [
  'costsTransp',
  'pricing',
  'takeAddress',
  'deliveryAddress',
  'vehicleType',
  'vehicleLens',
  'customerTimeStart',
  'customerTimeEnd',
  'receiverLinkman',
  'receiverMobile',
  'goodsInfo',
  'emergencyDegree',
  'deliveryType',
]
const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]))
/**
 * The complete body of a plain page-1 request. Compared with toEqual, it also catches an extra key
 * that has a value.
 */
const QUERY = { pageNum: 1, pageSize: 10, type: '待调配', ...nulls(SEARCHED), ...nulls(NEVER) }

const bodies = (t: App) => t.sent(LIST).map((r) => r.body as Record<string, unknown>)
/**
 * Pages lower in the stack stay in the document as hidden hosts, so queries must leave those out
 * or they would find cards of another page.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden) .ccard')]
const gridNames = () =>
  [...document.querySelectorAll('.page-host:not(.page-host--hidden) .action-grid__name')].map(
    (e) => e.textContent,
  )
/**
 * Reads the mock store at the moment of the call, so the result shrinks once a record is
 * confirmed.
 */
const waiting = () => store.collects.where((c) => c.custId === 101 && c.collectState === 'DJC')
/**
 * The closing mark only quiets the type checker: the result is undefined when no card has that
 * number, and one case below relies on it.
 */
const cardOf = (torderId: unknown) => cards().find((c) => c.textContent!.includes(`订单号：${torderId}`))!
const remark = () => document.querySelector<HTMLTextAreaElement>('.van-dialog textarea')!
const typeRemark = async (t: App, text: string) => {
  remark().value = text
  // Setting value from a script fires no event, so the input event is sent by hand for the page to
  // notice the text.
  remark().dispatchEvent(new Event('input'))
  await t.settle()
}
const pad = (n: number) => String(n).padStart(2, '0')
/** Year-month-day hour:minute on the phone's clock. */
const localMinute = (ms: number) => {
  // Reads the clock of the process zone, so the expected text follows whatever zone the tests run
  // in. getMonth counts from 0, hence the added 1.
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}
/**
 * Closed dialogs stay in the document with display none. Skipping them makes undefined mean that
 * no dialog is open.
 */
const dialogTitle = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')]
    .find((d) => d.style.display !== 'none')
    ?.querySelector('.van-dialog__header')?.textContent

describe('the collect grid by tab', () => {
  it.each([
    ['待调配', ['确认调配', '订单详情']],
    ['已调配', ['集采取消', '调配详情', '订单详情']],
  ])('%s', (tab, names) => {
    expect(gridOf(tab).map((e) => e.name)).toEqual(names)
    expect(gridOf(tab).every((e) => e.canShow)).toBe(true)
  })
})

describe('collective procurement desk', () => {
  it('asks each page of its tab with the whole query and shows the cards', async () => {
    const t = await startApp({ as: 'dispatcher', url: URL })
    expect(t.sent(LIST)[0]).toMatchObject({ method: 'POST', body: QUERY })
    expect(t.text()).toContain('集采调配管理')
    expect(t.text()).toContain('默认排序')
    expect(cards()).toHaveLength(waiting().length)
    // The list asks for page 2 by itself, without a scroll in the test.
    expect(bodies(t).map((b) => b.pageNum)).toEqual([1, 2])
    const first = waiting()[0]
    // White space is removed so that line breaks in the template do not split the expected parts.
    const text = cardOf(first.torderId).textContent!.replace(/\s+/g, '')
    for (const part of [
      `订单号：${first.torderId}`,
      '南京市江宁区',
      '待集采',
      '苏州市吴中区',
      `参考价格¥${first.referencePrice}`,
      `上调${first.pricing}`,
      '苏州钢卷收货部',
      `调度价格¥${first.costsTransp}`,
    ])
      expect(text).toContain(part)

    // The tab menu: a header tap opens it, "已调配" reloads page 1 of that tab with the grid closed.
    cardOf(first.torderId).click()
    await t.settle()
    expect(gridNames()).toEqual(['确认调配', '订单详情'])
    await t.tap('待调配')
    await t.tap('已调配')
    // The last request is still page 1, as the three cards of this tab do not fill a page of ten.
    expect(bodies(t).at(-1)).toEqual({ ...QUERY, type: '已调配' })
    expect(gridNames()).toEqual([])
    // The newest hand-over first.
    expect(cards().map((c) => c.querySelector('.ccard__state')!.textContent)).toEqual([
      '已取消',
      '已集采',
      '已集采',
    ])
    const c = store.collects.where((x) => x.collectState === 'YJC')[0]
    cardOf(c.torderId).click()
    await t.settle()
    expect(gridNames()).toEqual(['集采取消', '调配详情', '订单详情'])
    await t.tap('调配详情')
    expect(t.route()).toBe('auxiliary/collect-details')
    // Joins the label and value of a row with one space, so order, labels and values are checked
    // together.
    const rows = [...t.page()!.querySelectorAll('.cdet__row')].map((r) =>
      [...r.children].map((e) => e.textContent).join(' '),
    )
    expect(rows).toEqual([
      `调度价格 ${c.costsTransp}`,
      '调度员 王调度',
      `调度时间 ${localMinute(c.customerTime)}`,
      '参考价 800',
      '可上调幅度 300',
      '车型 厢式',
      '车长 4.2',
      '集采员 周集采',
      '集采价格 900',
      '限价原因 已协调',
    ])
  })

  it('"确认调配": the price is the freight at each opening, a remark is required and kept per order; then page 1 again', async () => {
    // Both records are picked before anything is confirmed, since the first one leaves the waiting
    // set along the way.
    const [a, b] = waiting()
    const t = await startApp({ as: 'dispatcher', url: URL })
    cardOf(a.torderId).click()
    await t.settle()
    await t.tap('确认调配')
    expect(dialogTitle()).toBe('确认调配')
    const price = () => document.querySelector<HTMLInputElement>('.van-dialog [name="collectPrice"]')!
    expect(price().value).toBe(String(a.costsTransp))
    await t.tap('提交', document.querySelector('.van-dialog'))
    expect(t.toast()).toBe('请填写备注')
    // The missing remark is caught on the phone, before a request is made.
    expect(t.sent('od/collect/collectAffirm')).toHaveLength(0)
    // Two spaces are enough for the remark rule, which refuses just an empty text; the same two
    // spaces are sent and stored further down.
    await typeRemark(t, '  ')
    // An edited price followed by a cancel shows that the next opening does not keep it.
    price().value = '880.5x'
    price().dispatchEvent(new Event('input'))
    await t.tap('取消', document.querySelector('.van-dialog'))
    // Opened again for the same order: the remark stays, the price starts again from the freight.
    await t.tap('确认调配')
    expect(remark().value).toBe('  ')
    expect(price().value).toBe(String(a.costsTransp))

    // With once set, this refusal answers a single request, and the next submit reaches the
    // regular mock again.
    server.use(http.post(`${API}od/collect/collectAffirm`, () => fail('集采记录已变更'), { once: true }))
    await t.tap('提交', document.querySelector('.van-dialog'))
    expect(t.toast()).toBe('集采记录已变更')
    expect(dialogTitle()).toBeUndefined()
    // The count before the submit is the index of the first list request made after it.
    const n = t.sent(LIST).length
    await t.tap('确认调配')
    expect(remark().value).toBe('  ')
    await t.tap('提交', document.querySelector('.van-dialog'))
    // An untouched price goes out as the number from the record, although the field shows it as
    // text.
    expect(t.sent('od/collect/collectAffirm').at(-1)!.body).toEqual({
      id: a.id,
      torderId: a.torderId,
      collectPrice: a.costsTransp,
      collectRemark: '  ',
    })
    expect(bodies(t)[n]).toEqual(QUERY)
    expect(gridNames()).toEqual([])
    expect(store.collects.get(a.id)).toMatchObject({ collectState: 'YJC', collectRemark: '  ' })
    // The record is now YJC, so the reloaded waiting tab no longer has its card.
    expect(cardOf(a.torderId)).toBeUndefined()

    // Another order starts with no remark; an emptied price goes as typed.
    cardOf(b.torderId).click()
    await t.settle()
    await t.tap('确认调配')
    expect(remark().value).toBe('')
    price().value = ''
    price().dispatchEvent(new Event('input'))
    await typeRemark(t, '协调完成')
    await t.tap('提交', document.querySelector('.van-dialog'))
    expect(t.sent('od/collect/collectAffirm').at(-1)!.body).toEqual({
      id: b.id,
      torderId: b.torderId,
      collectPrice: '',
      collectRemark: '协调完成',
    })
  })

  it('"集采取消" under 已调配 asks for a reason and sends it', async () => {
    const done = store.collects.find((c) => c.collectState === 'YJC')!
    const t = await startApp({ as: 'dispatcher', url: URL })
    await t.tap('待调配')
    await t.tap('已调配')
    cardOf(done.torderId).click()
    await t.settle()
    await t.tap('集采取消')
    expect(dialogTitle()).toBe('集采取消')
    // Cancelling shares the dialog with confirming but has no price to enter.
    expect(document.querySelector('.van-dialog [name="collectPrice"]')).toBeNull()
    await t.tap('提交', document.querySelector('.van-dialog'))
    expect(t.toast()).toBe('请填写取消原因')
    await typeRemark(t, '客户取消')
    server.use(http.post(`${API}od/collect/collectCancel`, () => fail('该记录已处理'), { once: true }))
    await t.tap('提交', document.querySelector('.van-dialog'))
    // The harness keeps the request even though the server refused it, so the body can still be
    // checked.
    expect(t.sent('od/collect/collectCancel')[0].body).toEqual({
      id: done.id,
      torderId: done.torderId,
      reason: '客户取消',
    })
    expect(t.toast()).toBe('该记录已处理')
  })

  it('a search filters the whole load it starts; the next page-1 reload drops it and keeps the tab', async () => {
    const t = await startApp({ as: 'dispatcher', url: URL })
    const before = t.sent(LIST).length
    // The event replaces a visit to the query page and carries the same searchable keys, unset
    // ones as null.
    $emit('search', { item: { ...nulls(SEARCHED), torderId: '20270101000', stCity: '南京市' } })
    await t.settle()
    const load = bodies(t).slice(before)
    // Page 2 must repeat the filter, or scrolling would mix unfiltered records into the result.
    expect(load.map((b) => [b.pageNum, b.torderId, b.stCity])).toEqual([
      [1, '20270101000', '南京市'],
      [2, '20270101000', '南京市'],
    ])
    expect(load[0]).toEqual({ ...QUERY, torderId: '20270101000', stCity: '南京市' })
    const after = t.sent(LIST).length
    await t.tap('待调配')
    // The tab name stands both in the header and in the open menu, so the second tap is limited to
    // the menu.
    await t.tap('待调配', document.querySelector('.order-filter__pop'))
    // Choosing the current tab again is itself a page-1 reload, and its body has the search fields
    // back at null.
    expect(bodies(t)[after]).toEqual(QUERY)
  })

  it('the query page: seven rows, a region each way, times on the phone clock; its button answers the list', async () => {
    const t = await startApp({ as: 'dispatcher', url: URL })
    t.page()!.querySelector<HTMLElement>('[aria-label="搜索"]')!.click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/search-collect')
    expect(t.text()).toContain('基本信息')
    expect([...t.page()!.querySelectorAll('.form-row__label')].map((e) => e.textContent)).toEqual([
      '订单号',
      '限价价格',
      '调度员',
      '始发地',
      '目的地',
      '调度开始时间',
      '调度结束时间',
    ])
    await t.fill('[name="torderId"]', '2027010100001')
    await t.fill('[name="referencePrice"]', '800')
    await t.tap('目的地')
    expect(t.route()).toBe('auxiliary/address')
    // The addresses arrive from a request, so the row has to be waited for before it is tapped.
    await until(() => t.text().includes('江苏省南京市玄武区'))
    await t.tap('江苏省南京市玄武区')
    expect(t.route()).toBe('auxiliary/search-collect')
    expect(t.text()).toContain('目的地江苏省南京市玄武区')
    await t.tap('调度结束时间')
    expect(pickerState.request?.date).toMatchObject({ columns: 'YMDhm', startYear: 2015, endYear: 2030 })
    // The test answers the picker itself. The stamp of 0 is a decoy: the time sent later must come
    // from the picked text.
    pickerState.request!.resolve({ value: '2027-01-05 18:30', timeStamp: 0 })
    await t.settle()
    expect(t.text()).toContain('2027-01-05 18:30')
    const before = t.sent(LIST).length
    t.page()!.querySelector<HTMLElement>('.native-bar__button')!.click()
    await t.settle()
    expect(t.route()).toBe('order/order-collect')
    // The price goes out as the number 800 while the order number stays text. The end time is
    // 18:30 on the phone's clock; month 0 is January.
    expect(bodies(t)[before]).toEqual({
      ...QUERY,
      torderId: '2027010100001',
      referencePrice: 800,
      edProv: '江苏省',
      edCity: '南京市',
      edArea: '玄武区',
      createTimeEnd: new Date(2027, 0, 5, 18, 30).getTime(),
    })
  })
})
