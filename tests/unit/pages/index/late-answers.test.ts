/*
 * Closes or covers pages while their requests are still held back, then lets the answers through
 * to see what they do. In the first suite a closed page must leave no trace on the dispatch list
 * beneath it: same text, no toast, same stack. In the second the list itself was only covered, so
 * its own late answers must still fill it. Both hold requests with a promise that a handler
 * awaits, so a handler has to be in place before the request it should catch is sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp, until } from '../../harness'
import { API, server } from '../../setup'
import { given } from '@/mocks/store/fixtures'
import { $emit } from '@/platform/events'
import { backKey } from '@/platform/router/stack'

afterEach(stopApp)

/**
 * A slow network: what a page asks while `slow` waits until `release`, then comes as the stand-in
 * answers it ('ok') or not at all ('none'); by then the network is down for anything asked later.
 */
function slowNetwork(late: 'ok' | 'none') {
  let phase: 'fast' | 'slow' | 'down' = 'fast'
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  let waiting = 0
  server.use(
    http.all(`${API}*`, async () => {
      if (phase === 'fast') return undefined
      if (phase === 'down') return HttpResponse.error()
      waiting++
      await gate
      // The count falls before the answer goes out, so `arrive` returning means the handlers have
      // resumed, not that the app has dealt with their answers. The caller still has to settle.
      waiting--
      return late === 'ok' ? undefined : HttpResponse.error()
    }),
  )
  return {
    slow: () => (phase = 'slow'),
    asked: () => waiting > 0,
    async arrive() {
      // Must come before `release`: a request sent in reaction to a late answer then already meets
      // 'down' and errors.
      phase = 'down'
      release()
      await until(() => waiting === 0)
    },
  }
}

describe('an answer that comes after its page has closed', () => {
  it.each<[string, (order: number) => string, 'ok' | 'none']>([
    ['调承运商', (id) => `/pages/index/auxiliary/carrier?type=0&id=${id}`, 'none'],
    ['调车', (id) => `/pages/index/auxiliary/carrier-driver?type=0&id=${id}`, 'none'],
    ['拆量', (id) => `/pages/index/auxiliary/order-quantity?id=${id}`, 'none'],
    ['物流跟踪', (id) => `/pages/index/auxiliary/logis-track?id=${id}`, 'ok'],
    ['订单详情', (id) => `/pages/index/order/order-add?type=2&id=${id}`, 'none'],
    ['修改司机', () => '/pages/index/auxiliary/modify-driver?id=1', 'none'],
    ['修改车辆', () => '/pages/index/auxiliary/modify-car?id=1', 'none'],
    ['地图', () => '/pages/index/map/mapn', 'none'],
  ])('%s: says nothing and changes nothing on the page gone back to', async (_, url, late) => {
    const order = given.order()
    const t = await startApp({
      as: 'dispatcher',
      url: '/pages/index/order/order-dispatch',
      storage: { id: order.id, baseCode: 200 },
    })
    const before = t.text()
    const net = slowNetwork(late)
    net.slow()
    await t.navigateTo(url(order.id))
    // Without this, a page that asked for nothing would pass the case without any late answer.
    expect(net.asked()).toBe(true)
    await backKey()
    await t.settle()
    await net.arrive()
    await t.settle()
    expect(t.stack()).toEqual(['order/order-dispatch'])
    expect(t.toast()).toBe('')
    expect(t.text()).toBe(before)
  })
})

describe('what still gets its answer', () => {
  const DISPATCH = '/pages/index/order/order-dispatch'
  const QUERY = '/pages/index/auxiliary/search?searchType=DDDD'
  // Covered pages stay in the document under the hidden class, so only cards of the visible page
  // count.
  const cards = () => [...document.querySelectorAll('.page-host:not(.page-host--hidden) .dcard')]
  const shows = (id: number) => cards().some((c) => c.textContent!.includes(`订单号：${id}`))

  /** Holds the dispatch list's pages until released: page 1 and the later ones apart. */
  function holdList() {
    const gate = () => {
      let open!: () => void
      const shut = new Promise<void>((r) => (open = r))
      return { shut, open, asked: 0 }
    }
    const first = gate()
    const later = gate()
    server.use(
      http.post(`${API}od/appCarrierTorder/wait`, async ({ request }) => {
        // Reading a body uses it up; the clone leaves the original unread for the handler that
        // answers next.
        const g = ((await request.clone().json()) as { pageNum: number }).pageNum === 1 ? first : later
        g.asked++
        await g.shut
        return undefined
      }),
    )
    return { first, later }
  }

  it('a list under another page gets its pages, also those it asked for while covered', async () => {
    const { first, later } = holdList()
    const t = await startApp({ as: 'dispatcher', url: DISPATCH })
    await t.navigateTo(QUERY)
    first.open()
    // Page 1 comes while the list is covered, and the list asks for page 2 there.
    await until(() => later.asked > 0)
    await backKey()
    await t.settle()
    later.open()
    await until(() => t.text().includes('-- END --'))
    expect(t.toast()).toBe('')
  })

  it('a list told to reload by the page above it, which then closes, shows the reload', async () => {
    const t = await startApp({ as: 'dispatcher', url: DISPATCH })
    await t.navigateTo(QUERY)
    const added = given.order()
    // Installed only after the first load, so the page 1 held here is the reload. The order was
    // added after that load too, so only the reload can show it.
    const { first, later } = holdList()
    // What a form does once it has saved: "refresh", then back.
    $emit('refresh', { item: 0 })
    await backKey()
    await t.settle()
    first.open()
    later.open()
    await until(() => shows(added.id))
    expect(t.toast()).toBe('')
  })
})
