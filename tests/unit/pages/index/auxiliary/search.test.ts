/*
 * Tests the query form that other pages open as a chooser. open starts the app on the login page,
 * opens the form above it and hands back the pending answer with helpers for reading the page.
 * Submitting the form resolves that answer with an item holding the full set of query keys, while
 * leaving by the back key resolves it with undefined. The kind in the URL decides which rows are
 * shown, not which keys are answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { openChooser } from '@/platform/chooser'
import { backKey } from '@/platform/router/stack'
import { listenerCount } from '@/platform/events'
import { pickerState } from '@/platform/ui'
import { SEARCH_KEYS } from '@/common/search-query'

afterEach(stopApp)

// Opened on 31 May 2023 at 10:30 local time.
const OPENED = new Date(2023, 4, 31, 10, 30, 0)

async function open(searchType?: string) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
  // Set after the app has started but before the form opens, because the form takes its default
  // months from the current date. Timers stay real, so waiting and delayed responses still work.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(OPENED)
  // undefined leaves the parameter out altogether, while an empty string sends it without a value;
  // both cases are tested.
  const url = '/pages/index/auxiliary/search' + (searchType === undefined ? '' : `?searchType=${searchType}`)
  // Not awaited, since it settles only when the form closes. It is returned inside an object
  // because an async function that returned the promise itself would wait for it and never let the
  // test act.
  const answer = openChooser<{ item: Record<string, unknown> }>(url, 'search')
  await until(() => t.route() === 'auxiliary/search')
  const $ = <E extends Element = HTMLElement>(sel: string) => t.page()!.querySelector<E>(sel)
  // Field labels and section titles are collected together, in page order, so a collapsed section
  // appears as just its title.
  const labels = () =>
    [...t.page()!.querySelectorAll('.form-row__label, .search__section-title')].map((e) => e.textContent)
  // Gives undefined for a row the page does not show.
  const valueOf = (label: string) =>
    [...t.page()!.querySelectorAll('.form-row')]
      .find((r) => r.querySelector('.form-row__label')?.textContent === label)
      ?.querySelector('.form-row__value')?.textContent
  return { t, answer, $, labels, valueOf }
}

const SHIPPER = '发货方信息'
const RECEIVER = '收货方信息'
const SPENDING = ['承运商', '客户', '车牌', '司机', '司机手机号', '调度员', '订单号', '运单号']
const DRIVER_BILLS = ['客户', '车牌', '司机', '订单号', '运单号', '账单号']

/**
 * The nulls come first so that the entries after them win. For the start month, 31 May minus three
 * months is 31 February, which in 2023 rolls over to 3 March, so the row shows 2023-03 and not
 * 2023-02.
 */
const DEFAULTS = {
  ...Object.fromEntries(SEARCH_KEYS.map((k) => [k, null])),
  partnerParty: 'YF',
  type: 1,
  // Three calendar months back from 31 May runs on past the end of February.
  bonusMonthStart: new Date(2023, 2, 3, 10, 30, 0).getTime(),
  bonusMonthEnd: OPENED.getTime(),
}

describe('query page', () => {
  // 'constructor' is a name that plain objects inherit, so a careless lookup by kind would find
  // something for it. It has to behave like the unknown 'XYZ' and show no rows.
  it.each([
    [undefined, ['客户', '订单号', SHIPPER, RECEIVER]],
    ['', ['客户', '订单号', SHIPPER, RECEIVER]],
    ['DDGL', ['客户', '订单号', SHIPPER, RECEIVER]],
    ['DDDD', ['客户', '订单号', '回单号', '托运单号', SHIPPER, RECEIVER]],
    ['DYDD', [...SPENDING, '回单号', '托运单号', SHIPPER, RECEIVER]],
    ['DDGZ', [...SPENDING, SHIPPER, RECEIVER]],
    ['ZCHS', SPENDING],
    ['SRHS', SPENDING],
    ['DBHS', SPENDING],
    ['SJDZ', DRIVER_BILLS],
    ['SJZD', DRIVER_BILLS],
    ['FHGL', ['合伙人', '合同方', '月份(开始)', '月份(结束)']],
    ['TEMP_CONTRACT', ['合同类别']],
    ['constructor', []],
    ['XYZ', []],
  ])('searchType %j shows %j and answers the defaults at once', async (kind, shown) => {
    const { t, answer, labels } = await open(kind)
    expect(t.text()).toContain('基本信息')
    expect(labels()).toEqual(shown)
    await t.tap('查询')
    // The same complete item is expected for every kind in the table, including those that show no
    // partner, month or contract rows.
    expect(await answer).toEqual({ item: DEFAULTS })
    expect(t.stack()).toEqual(['login/login'])
  })

  it('lays out every field with its placeholder and length, sections collapsed until tapped', async () => {
    const { t, $ } = await open('DYDD')
    expect(t.text()).not.toContain('发货方联系人')
    // The first tap turns that section's button into 收起, so the second tap reaches the other
    // section.
    await t.tap('展开')
    await t.tap('展开')
    expect(t.text()).toContain('收起')
    const inputs = [...t.page()!.querySelectorAll<HTMLInputElement>('.form-row input')].map((e) => [
      e.name,
      e.placeholder,
      e.maxLength,
    ])
    // carrierName occurs twice because the carrier and driver rows edit the same key. Tests that
    // need one of the two have to select it by placeholder.
    expect(inputs).toEqual([
      ['carrierName', '请输入承运商', 20],
      ['companyName', '请输入客户', 30],
      ['plateNum', '请输入车牌', 10],
      ['carrierName', '请填写司机', 20],
      ['carrierPhone', '请填写手机号码', 11],
      ['dispUser', '请填写调度员', 20],
      ['id', '请填写订单号', 30],
      ['dispNum', '请填写运单号', 30],
      ['receiptCode', '请填写回单号', 30],
      ['trackNum', '请填写托运单号', 30],
      ['shipperName', '请填写发货方', 30],
      ['takeAddress', '请填写始发地', 30],
      ['shipperLinkman', '请填写联系人', 30],
      ['shipperMobile', '请填写手机号码', 11],
      ['salesmanFh', '请填写客户业务员', 20],
      ['receiverName', '请填写收货方', 30],
      ['deliveryAddress', '请填写目的地', 30],
      ['receiverLinkman', '请填写联系人', 30],
      ['receiverMobile', '请填写手机号码', 11],
      ['salesman', '请填写业务员', 20],
    ])
    expect($<HTMLInputElement>('input[name=carrierPhone]')!.inputMode).toBe('tel')
  })

  it('answers trimmed, as-typed, numeric and cleared values, kept in a collapsed section', async () => {
    const { t, answer, $ } = await open('DYDD')
    // Typing into the driver row shows up in the carrier row, already trimmed.
    await t.fill('input[placeholder=请填写司机]', ' 张三 ')
    expect($<HTMLInputElement>('input[placeholder=请输入承运商]')!.value).toBe('张三')
    await t.fill('input[name=plateNum]', ' 苏A12345 ')
    // Trimming differs by field: the plate loses its outer spaces, while the order number and
    // dispatcher keep theirs.
    await t.fill('input[name=id]', ' T 100 ')
    await t.fill('input[name=dispUser]', '王调度 ')
    // What a phone field cannot take is refused, not turned into other digits.
    await t.fill('input[name=carrierPhone]', '139-1234-5678')
    expect($<HTMLInputElement>('input[name=carrierPhone]')!.value).toBe('')
    await t.fill('input[name=carrierPhone]', '13912345678')
    // A field that was typed in and then emptied answers '' and not the null of an untouched one.
    // The same holds for the phone below, where a plain number conversion of '' would give 0.
    await t.fill('input[name=companyName]', '南京')
    await t.fill('input[name=companyName]', '')
    await t.tap('展开')
    await t.fill('input[name=shipperMobile]', '1')
    await t.fill('input[name=shipperMobile]', '')
    await t.fill('input[name=takeAddress]', ' 南京 ')
    // Collapsing takes the inputs off the page, yet ' 南京 ' is still in the answer, so the values
    // must not live in the inputs alone.
    await t.tap('收起')
    expect(t.text()).not.toContain('始发地')
    // The button in the title bar submits the form just as 查询 does. The phone number comes out as
    // a number, not as text.
    $('.native-bar__button')!.click()
    expect(await answer).toEqual({
      item: {
        ...DEFAULTS,
        carrierName: '张三',
        plateNum: '苏A12345',
        id: ' T 100 ',
        dispUser: '王调度 ',
        carrierPhone: 13912345678,
        companyName: '',
        shipperMobile: '',
        takeAddress: ' 南京 ',
      },
    })
  })

  it('picks a partner from the server list with "所有" first, giving null; and the party', async () => {
    const { t, answer, valueOf } = await open('FHGL')
    expect([valueOf('合伙人'), valueOf('合同方'), valueOf('月份(开始)'), valueOf('月份(结束)')]).toEqual([
      '所有',
      '乙方',
      '2023-03',
      '2023-05',
    ])
    await t.tap('合伙人')
    // The list is requested when the row is tapped, not when the form opens. The page itself puts
    // 所有 in front of the three partners.
    expect(t.sent('cs/division/getAllPartners').map((r) => [r.method, r.body])).toEqual([['GET', undefined]])
    expect(t.pickerRows()).toEqual(['所有', '张建国', '刘海峰', '陈晓梅'])
    await t.choose('刘海峰')
    expect(valueOf('合伙人')).toBe('刘海峰')

    await t.tap('合同方')
    expect(t.pickerRows()).toEqual(['乙方', '丙方'])
    await t.choose('丙方')
    expect(valueOf('合同方')).toBe('丙方')

    // "所有" after a partner clears it again.
    await t.tap('合伙人')
    await t.choose('所有')
    expect(valueOf('合伙人')).toBe('所有')
    await t.tap('查询')
    // 所有 is answered as null, never as its label, and 丙方 as its code BF.
    expect((await answer)!.item).toMatchObject({ partnerId: null, partnerParty: 'BF' })
  })

  it('takes the chosen partner id, and the contract kind', async () => {
    const partner = await open('FHGL')
    await partner.t.tap('合伙人')
    await partner.t.choose('陈晓梅')
    await partner.t.tap('查询')
    // The answer carries the partner's id from the server list, where the row shows the name.
    expect((await partner.answer)!.item.partnerId).toBe(503)

    // Opens the form a second time within this test, with a fresh app and a new pending answer.
    const contract = await open('TEMP_CONTRACT')
    await contract.t.tap('合同类别')
    expect(contract.t.pickerRows()).toEqual(['客户合同', '承运合同'])
    await contract.t.choose('承运合同')
    expect(contract.valueOf('合同类别')).toBe('承运合同')
    await contract.t.tap('查询')
    expect((await contract.answer)!.item.type).toBe(2)
  })

  it('shows a failed partner list as a toast and an error status not at all; no picker opens', async () => {
    const { t, valueOf } = await open('FHGL')
    // Two kinds of failure are told apart: a normal response that reports an error has a message
    // to show, while a bare status 500 stays silent.
    server.use(http.get(`${API}cs/division/getAllPartners`, () => fail('合伙人列表加载失败')))
    await t.tap('合伙人')
    await until(() => t.toast() !== '')
    expect(t.toast()).toBe('合伙人列表加载失败')
    expect(pickerState.open).toBe(false)

    // Clears the first toast, which would otherwise be read as the result of the second attempt.
    document.querySelectorAll('.van-toast').forEach((e) => e.remove())
    server.use(http.get(`${API}cs/division/getAllPartners`, () => new HttpResponse(null, { status: 500 })))
    await t.tap('合伙人')
    // The silent failure leaves nothing on screen to wait for, so the test waits for the second
    // request to be counted and then for the app to settle.
    await until(() => t.sent('cs/division/getAllPartners').length === 2)
    await t.settle()
    expect(t.toast()).toBe('')
    expect(pickerState.open).toBe(false)
    expect(valueOf('合伙人')).toBe('所有')
  })

  it('sends the partner request once on a double tap, and opens no picker once the page is left', async () => {
    const { t } = await open('FHGL')
    // Returning undefined lets msw pass the request on to the default handler, so the real list
    // arrives, only 40 ms late.
    server.use(
      http.get(`${API}cs/division/getAllPartners`, async () => {
        await delay(40)
        return undefined
      }),
    )
    // Not awaited, so the second press falls while the first request is still under way.
    t.press('合伙人')
    t.press('合伙人')
    await backKey()
    await until(() => t.stack().length === 1)
    // 80 ms outlasts the 40 ms delay. Checking sooner would pass even if the late answer went on
    // to open a picker.
    await new Promise((r) => setTimeout(r, 80))
    await t.settle()
    expect(t.sent('cs/division/getAllPartners')).toHaveLength(1)
    expect(pickerState.open).toBe(false)
  })

  it('sets a month to 00:00 UTC on its first day; the back key closes the picker, then leaves unanswered', async () => {
    const { t, answer, valueOf } = await open('FHGL')
    await t.tap('月份(开始)')
    // Queried anew on each call, so elements replaced when the picker redraws are not kept.
    const columns = () => [...document.querySelectorAll('.van-popup .van-picker-column')]
    expect(columns()).toHaveLength(2)
    const years = [...columns()[0].querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)
    expect([years[0], years.at(-1)]).toEqual(['1990', '2050'])
    // Opens on the row's month.
    const selected = document.querySelectorAll('.van-popup .van-picker-column__item--selected')
    expect([...selected].map((e) => e.textContent)).toEqual(['2023', '03'])

    const item = (col: number, text: string) =>
      [...columns()[col].querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
        (e) => e.textContent === text,
      )!
    // The app settles after the year is chosen, so the month is looked up in the column as it
    // stands for 2021.
    item(0, '2021').click()
    await t.settle()
    item(1, '05').click()
    await t.settle()
    document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')!.click()
    await t.settle()
    expect(valueOf('月份(开始)')).toBe('2021-05')

    await t.tap('月份(结束)')
    expect(document.querySelector('.van-popup .van-picker')).not.toBeNull()
    // The first back press is used up by the open picker and the form stays; the second one closes
    // the form.
    await backKey()
    await t.settle()
    expect(t.route()).toBe('auxiliary/search')
    expect(document.querySelector('.van-popup .van-picker')).toBeNull()

    await backKey()
    await t.settle()
    expect(t.stack()).toEqual(['login/login'])
    expect(await answer).toBeUndefined()
    // A listener left behind would let an abandoned chooser react to the answer of a later one.
    expect(listenerCount('search')).toBe(0)
  })

  it('answers the month picked, as its UTC first-day milliseconds', async () => {
    const { t, answer } = await open('FHGL')
    await t.tap('月份(结束)')
    // Column 1 holds the months. The picker opens on 2023-05, so the choice looks unchanged, but
    // confirming it replaces the opening instant, 31 May 10:30 local time, with 1 May 00:00 UTC.
    const col = document.querySelectorAll('.van-popup .van-picker-column')[1]
    ;[...col.querySelectorAll<HTMLElement>('.van-picker-column__item')]
      .find((e) => e.textContent === '05')!
      .click()
    await t.settle()
    document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')!.click()
    await t.settle()
    await t.tap('查询')
    // The start month was not picked, so it keeps its default with the time of day.
    expect((await answer)!.item).toMatchObject({
      bonusMonthEnd: Date.UTC(2023, 4, 1),
      bonusMonthStart: DEFAULTS.bonusMonthStart,
    })
  })
})
