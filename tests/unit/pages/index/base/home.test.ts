/*
 * Checks the home tab from its first requests to the pages it opens. Opening it asks for the
 * statistics and then the unread count; the answers fill the counters and the badge, while the
 * stored menu decides which counters and tiles exist. The helpers read only the page on show, and
 * `received` keeps the requests in order, so tests can tell which were sent and in what sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { ok, fail } from '@/mocks/envelope'
import * as stack from '@/platform/router/stack'
import { updater } from '@/platform/update'
import { shown, tile } from './fixture'

afterEach(stopApp)

const HOME = '/pages/index/base/home'
/**
 * A counter's text is its number followed directly by its name, as in `12待调度`.
 */
const counters = () => shown('.counter').map((c) => c.textContent)
const tiles = () => shown('.home__tiles .grid__cell').map((c) => c.textContent)
/**
 * Gives undefined when no badge is drawn, which is how a hidden badge is told from one showing a
 * number.
 */
const badge = () => shown('.home__badge')[0]?.textContent
/** The counts the server holds for the user. */
const counting = () =>
  server.use(
    http.post(`${API}sys/statistics/get`, () => ok({ dDD: 12, dTH: 5, dSD: 3, dSH: 2, dBDD: 1, dDB: 7 })),
  )

describe('home tab', () => {
  it('fills the counters by name, shows the home tiles and the unread badge', async () => {
    counting()
    const t = await startApp({ as: 'dispatcher', url: HOME })
    expect(t.text()).toContain('首页')
    expect(t.text()).toContain('待处理项')
    expect(counters()).toEqual(['12待调度', '5待提货', '3待送达', '2待审核', '1短驳调度', '7我的待办'])
    expect(tiles()).toEqual(['订单管理', '订单调度', '订单跟踪', '新增订单', '支出核算', '收入核算'])
    expect(badge()).toBe('2')
    // The whole log is compared, so an extra request or a swapped order fails the test.
    expect(t.received.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'sys/statistics/get', {}],
      ['POST', 'msg/msg/getTotal', { client: 2 }],
    ])
  })

  it('sets listed counters from their fields (missing, empty or zero is 0) and keeps unlisted ones', async () => {
    // `dDD` is missing, `dTH` empty and `dSD` zero, and all three give 0; the text `'4'` counts as
    // 4. 今日新单 has no field of its own and keeps its stored `sort`, 8.
    server.use(http.post(`${API}sys/statistics/get`, () => ok({ dTH: '', dSD: 0, dSH: '4', dBSD: 6 })))
    const menu = [
      tile(320, '待调度', '我的订单数', 3, 9),
      tile(321, '待提货', '我的订单数', 3, 9),
      tile(322, '待送达', '我的订单数', 3, 9),
      tile(339, '待审核', '我的订单数', 3, 9),
      tile(340, '短驳送达', '我的订单数', 1, 9),
      tile(318, '今日新单', '我的订单数', 3, 8),
      tile(323, '待我审批', '审批流程', 1),
      tile(315, '订单管理', 'order', 2),
    ]
    await startApp({ as: 'dispatcher', storage: { menu }, url: HOME })
    expect(counters()).toEqual(['0待调度', '0待提货', '0待送达', '4待审核', '6短驳送达', '8今日新单'])
    // every tile placed on home stands in the tile grid, whatever its kind
    expect(tiles()).toEqual(['短驳送达', '待我审批'])
  })

  it.each([
    ['a failure', () => fail('统计失败')],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
  ])('asks the unread count after %s of the statistics, silently keeping the numbers', async (_n, answer) => {
    // Both kinds of failure must leave the stored 0 in place, show no toast and still let the
    // unread count be asked.
    server.use(http.post(`${API}sys/statistics/get`, answer))
    const t = await startApp({ as: 'dispatcher', url: HOME })
    expect(t.received.map((r) => r.path)).toEqual(['sys/statistics/get', 'msg/msg/getTotal'])
    expect(counters()[0]).toBe('0待调度')
    expect(badge()).toBe('2')
    expect(t.toast()).toBe('')
  })

  it('sends nothing and shows no tiles when the menu is empty or unreadable', async () => {
    // The app is started twice within one test, so each round stops it before the next begins.
    for (const menu of [[], 'menu']) {
      const t = await startApp({ as: 'dispatcher', storage: { menu: menu as never }, url: HOME })
      expect(t.received).toEqual([])
      expect(tiles()).toEqual([])
      expect(counters()).toEqual([])
      await stopApp()
    }
  })

  it('hides the badge at 0 unread', async () => {
    server.use(http.post(`${API}msg/msg/getTotal`, () => ok(0)))
    await startApp({ as: 'dispatcher', url: HOME })
    expect(badge()).toBeUndefined()
  })

  it('the refresh icon asks only the statistics, inside the loading dialog; a failure toasts', async () => {
    const t = await startApp({ as: 'dispatcher', url: HOME })
    let stats = { dDD: 30 } as Record<string, number>
    server.use(
      http.post(`${API}sys/statistics/get`, () => ok(stats)),
      http.post(`${API}msg/msg/getTotal`, () => ok(9)),
    )
    // Empties the log of the opening requests, so the check below sees just what the icon sends.
    t.received.length = 0
    document.querySelector<HTMLElement>('.home__fresh')!.click()
    // A single tick lets the dialog render while the answer is still pending; settling here would
    // already have closed it.
    await nextTick()
    expect(document.querySelector('.dialog-loading')).not.toBeNull()
    await t.settle()
    expect(t.received.map((r) => r.path)).toEqual(['sys/statistics/get'])
    expect(counters()[0]).toBe('30待调度')
    // The server would now answer 9, so a badge still at 2 shows that the refresh left the unread
    // count alone.
    expect(badge()).toBe('2')
    expect(document.querySelector('.dialog-loading')).toBeNull()

    // A handler added later wins in MSW, so this refusal hides the earlier answer and the counter
    // stays at 30.
    server.use(http.post(`${API}sys/statistics/get`, () => fail('统计服务繁忙')))
    stats = { dDD: 1 }
    document.querySelector<HTMLElement>('.home__fresh')!.click()
    await t.settle()
    expect(t.toast()).toBe('统计服务繁忙')
    expect(counters()[0]).toBe('30待调度')
    expect(document.querySelector('.dialog-loading')).toBeNull()
  })

  it('a counter opens its page with the counted number; the bell opens the message centre once', async () => {
    counting()
    const t = await startApp({ as: 'dispatcher', url: HOME })
    // The spy still calls through, so the address can be read and the page really opens.
    const nav = vi.spyOn(stack, 'navigateTo')
    await t.tap('待调度')
    const url = nav.mock.calls[0][0]
    expect(url.startsWith('/pages/index/order/order-dispatch?item=')).toBe(true)
    // The tile travels with its `sort` already replaced by the counted number, here `dDD` = 12.
    expect(JSON.parse(decodeURIComponent(url.split('item=')[1]))).toMatchObject({ id: 320, sort: 12 })
    expect(t.stack()).toEqual(['base/home', 'order/order-dispatch'])
    await stack.backKey()
    await t.settle()
    await t.tap('订单管理')
    expect(nav.mock.calls[1][0]).toMatch(/^\/pages\/index\/order\/order-manger\?item=/)
    expect(t.stack()).toEqual(['base/home', 'order/order-manger'])
    await stack.navigateBack()
    await t.settle()
    // a double tap on the bell opens the message centre once
    const bell = document.querySelector<HTMLElement>('[aria-label="消息中心"]')!
    // Two clicks with no wait between them, so the second arrives before the first opening has
    // settled.
    bell.click()
    bell.click()
    await t.settle()
    expect(t.stack()).toEqual(['base/home', 'auxiliary/message/message'])
  })

  it('starts the update check once per load; a show again asks the counters again', async () => {
    // Spied on before the start, because the check runs as the page loads.
    const check = vi.spyOn(updater, 'check')
    const t = await startApp({ as: 'dispatcher', url: HOME })
    await t.navigateTo('/pages/index/mine/menuset')
    await stack.navigateBack()
    await t.settle()
    expect(check).toHaveBeenCalledTimes(1)
    expect(check).toHaveBeenCalledWith()
    // One request from the load and one from showing the page again, while the update check stays
    // at a single call.
    expect(t.sent('sys/statistics/get')).toHaveLength(2)
    expect(t.sent('msg/msg/getTotal')).toHaveLength(2)
  })
})
