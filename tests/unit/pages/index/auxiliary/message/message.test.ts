/*
 * Checks the message centre in two layers: the functions that turn a time and a read flag into
 * card text are called directly, then the page is run in a started app. The page tests follow one
 * path, from the search text through the request to the cards, including answers that arrive out
 * of order and a load that fails. The time zone is set for the whole file and put back at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, delay } from 'msw'
import { startApp, stopApp } from '../../../../harness'
import { API, server } from '../../../../setup'
import { bodyOf, fail, ok } from '@/mocks/envelope'
import { shown } from '../../base/fixture'
import { msgTimeFm, readFm } from '@/pages/index/auxiliary/message/message.rules'

const tz = process.env.TZ
// The expected texts hold in this zone only: 03:04 on 2 January at +08:00 would read 19:04 on 1
// January in UTC.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = tz
})
afterEach(stopApp)

const open = () => startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/message/message' })
/**
 * Texts are taken untrimmed and in page order, so the blank that ends a time or a read mark is
 * part of what is compared.
 */
const cards = () =>
  shown('.message__card').map((c) => [...c.querySelectorAll('b, p')].map((e) => e.textContent))
const type = (t: Awaited<ReturnType<typeof open>>, text: string) => t.fill('input[type="search"]', text)

describe('message card texts', () => {
  // Seconds are cut, not rounded: 03:04:59 gives 03:04. Milliseconds may also come as a numeric
  // string, and 0 counts as no time, just like null, undefined and an empty string.
  it.each([
    [Date.parse('2026-01-02T03:04:59+08:00'), '2026-01-02 03:04 '],
    [Date.parse('2026-12-31T23:59:00+08:00'), '2026-12-31 23:59 '],
    ['1767294240000', '2026-01-02 03:04 '],
    [0, '请选择时间'],
    [null, '请选择时间'],
    [undefined, '请选择时间'],
    ['', '请选择时间'],
  ])('time %j → %j', (ms, text) => {
    expect(msgTimeFm(ms)).toBe(text)
  })

  it.each([
    [true, '(已读) '],
    [1, '(已读) '],
    [false, '(未读) '],
    [0, '(未读) '],
    [undefined, '(未读) '],
  ])('isRead %j → %j', (isRead, text) => {
    expect(readFm(isRead)).toBe(text)
  })
})

describe('message centre', () => {
  it('pages through the messages with the message query and shows their cards', async () => {
    const t = await open()
    await t.settle()
    expect(t.text()).not.toContain('~ 暂无相关数据 ~')
    // Page 1 fills its 15 rows, so page 2 is asked for; with 22 cards in all it holds 7, and a
    // short page ends the paging.
    expect(t.sent('msg/msg/list').map((r) => [r.method, r.body])).toEqual([
      ['POST', { pageNum: 1, pageSize: 15, client: 2, msgContent: '' }],
      ['POST', { pageNum: 2, pageSize: 15, client: 2, msgContent: '' }],
    ])
    const shown = cards()
    expect(shown).toHaveLength(22)
    expect(shown.slice(0, 4)).toEqual([
      ['调度提醒', '2026-12-31 09:05 ', '(未读) 订单 DD202601010001 待调度'],
      ['提货提醒', '2026-12-30 18:30 ', '(已读) 订单 DD202601010002 已提货'],
      ['回单审核', '2026-12-29 08:00 ', '(未读) 订单 DD202601010003 回单待审核'],
      ['运单动态', '2026-12-20 12:00 ', '(已读) 运单 YD0001 已送达'],
    ])
    expect(shown[21]).toEqual(['系统通知', '请选择时间', '(已读) 系统将于今晚升级维护'])
  })

  it('every keystroke reloads page 1 with the text; only the latest text’s answer is shown', async () => {
    // Older texts are answered later, so their answers arrive after the newest one.
    server.use(
      http.post(`${API}msg/msg/list`, async ({ request }) => {
        const q = await bodyOf<{ msgContent: string; pageNum: number }>(request)
        // The delay shrinks with the length of the text: 120 ms for none, then 80, 40 and 0 ms for
        // one, two and three characters.
        await delay((3 - q.msgContent.length) * 40)
        return ok(
          q.pageNum === 1
            ? [{ msgTitle: `查:${q.msgContent}`, createTime: 0, isRead: 0, msgContent: '' }]
            : [],
        )
      }),
    )
    const t = await open()
    // Outlasts the 120 ms of the opening request, so only the typed texts compete afterwards.
    await new Promise((r) => setTimeout(r, 150))
    await type(t, '调')
    await type(t, '调度')
    await type(t, '调度提')
    // Long enough for the slowest typed text, at 80 ms, to arrive; a late answer that replaced the
    // rows would show in the cards.
    await new Promise((r) => setTimeout(r, 150))
    await t.settle()
    expect(t.sent('msg/msg/list').map((r) => (r.body as { msgContent: string }).msgContent)).toEqual([
      '',
      '调',
      '调度',
      '调度提',
    ])
    expect(t.sent('msg/msg/list').every((r) => (r.body as { pageNum: number }).pageNum === 1)).toBe(true)
    expect(cards()).toEqual([['查:调度提', '请选择时间', '(未读) ']])
  })

  it('filters by the text; no match shows the empty tip', async () => {
    const t = await open()
    await type(t, '回单')
    expect(cards().map((c) => c[0])).toEqual(['回单审核'])
    await type(t, '没有这条')
    expect(cards()).toEqual([])
    expect(t.text()).toContain('~ 暂无相关数据 ~')
  })

  it('a failing load toasts the text and keeps the rows shown', async () => {
    const t = await open()
    await type(t, '待调度')
    expect(cards()).toHaveLength(1)
    // Installed after the first search has succeeded, so there is a row on the page for the
    // failure to leave alone.
    server.use(http.post(`${API}msg/msg/list`, () => fail('消息服务繁忙')))
    // The added blank changes the text, which is what triggers another request.
    await type(t, '待调度 ')
    expect(t.toast()).toBe('消息服务繁忙')
    expect(cards().map((c) => c[0])).toEqual(['调度提醒'])
  })
})
