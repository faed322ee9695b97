/*
 * Drives the sample pages for home, search, personal, product list, map and customer as the
 * dispatcher, and checks what they draw, request and open. Pages that work with delays run on
 * faked timeouts, while the product list is polled in real time until its cards are there. Fakes
 * and spies are set up before the app starts, because the pages use them as soon as they open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../harness'
import { fakeMap } from '../../fake-map'
import { $on } from '@/platform/events'
import { location } from '@/platform/location'
import { badgeOf } from '@/pages/index/mine.rules'

afterEach(stopApp)

/**
 * Call this before startApp, or timeouts set while the page opens run on the real clock and
 * t.advance cannot reach them. Only timeouts are faked; Date stays real.
 */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

describe('home sample', () => {
  const entries = () => document.querySelectorAll('.sample-home__entry').length

  it('keeps its entries on a reload and doubles them with every further page', async () => {
    fakeTimers()
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/index' })
    expect(entries()).toBe(6)
    expect(t.text()).toContain('要求提货日期：2019-05-12 12:00')
    // The first 2000 ms bring the reload, which leaves six entries. Each later step doubles what
    // is there instead of adding a fixed six: 6, 12, 24.
    await t.advance(2000)
    expect(entries()).toBe(6)
    await t.advance(2000)
    expect(entries()).toBe(12)
    await t.advance(2000)
    expect(entries()).toBe(24)
  })

  it('shows the loading box for 2000 ms and opens the product list from 地图', async () => {
    fakeTimers()
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/index' })
    await t.tap('点我')
    expect(t.text()).toContain('加载中...')
    // Stopping at 1999 ms and then adding 1 ms pins the end of the box to exactly 2000 ms.
    await t.advance(1999)
    expect(t.text()).toContain('加载中...')
    await t.advance(1)
    expect(t.text()).not.toContain('加载中...')
    await t.tap('地图')
    expect(t.route()).toBe('list-products')
  })
})

describe('search sample', () => {
  it('shows its search bar and layout samples', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/find' })
    const input = t.page()!.querySelector('input')!
    expect(input.placeholder).toBe('搜索图片、文章、视频')
    expect(input.getAttribute('enterkeyhint')).toBe('search')
    for (const s of [
      '取消',
      '我是标题',
      '我是右边内容',
      '小目标还没有实现！',
      '上面afdsgdsgdsgfdgdf',
      '右边',
    ])
      expect(t.text()).toContain(s)
  })
})

describe('personal sample', () => {
  // Nothing is shown for 0, a bare dot for 1 and the number as text for 22; 99 and 100 stand on
  // either side of the cap.
  it.each([
    [0, undefined],
    [1, { dot: true }],
    [22, { text: '22' }],
    [99, { text: '99' }],
    [100, { text: '99+' }],
  ])('badge %d → %j', (n, shown) => {
    expect(badgeOf(n)).toEqual(shown)
  })

  it('asks the demo address under the API base, fails, and asks again on 重新加载', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/mine' })
    // Picks the demo calls out of everything received, so that other requests made by the app are
    // not counted.
    const asked = () => t.received.filter((r) => r.path.includes('demo.example.com'))
    expect(asked().map((r) => [r.method, r.path])).toEqual([
      ['GET', 'https://demo.example.com/api/sample/list'],
    ])
    expect(t.text()).toContain('服务出现错误，请稍后再试哦')
    await t.tap('重新加载')
    // One tap makes exactly one further request, which fails in the same way.
    expect(asked()).toHaveLength(2)
    expect(t.text()).toContain('服务出现错误，请稍后再试哦')
    expect(t.text()).toContain('我的')
    // The middle badge is empty because a dot carries no text; it is still counted as an element.
    expect([...t.page()!.querySelectorAll('.sample-mine__badge')].map((b) => b.textContent)).toEqual([
      '99+',
      '',
      '22',
    ])
  })
})

describe('product-list sample', () => {
  // The cards may come after startApp has returned, so the tests wait for the first one before
  // touching the list.
  const open = async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/list-products' })
    await until(() => document.querySelectorAll('.sample-card').length > 0)
    return t
  }
  // Looks every 10 ms, at most 200 times, so it waits about two seconds. It does not throw when
  // the time is up; the expectations that follow then fail instead.
  const until = async (ok: () => boolean) => {
    for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 10))
  }
  // Looked up afresh on each call, so the state read is the one now drawn. It gives undefined when
  // there is no such button.
  const detail = () =>
    [...document.querySelectorAll('.sample-list__act')].find((b) => b.textContent?.includes('订单详情'))

  it('draws every demo record as the fixed card and opens one grid at a time', async () => {
    const t = await open()
    expect(t.text()).toContain('运单号：YD202007170001')
    expect(t.text()).toContain('3.00kg/0.40m³')
    const cards = () => [...document.querySelectorAll<HTMLElement>('.sample-card')]
    // Opening the second card has to close the grid of the first, so one grid is left after both
    // clicks.
    cards()[0].click()
    await t.settle()
    cards()[1].click()
    await t.settle()
    expect(document.querySelectorAll('.sample-list__grid')).toHaveLength(1)
    // A second click on the open card closes it, leaving no grid at all.
    cards()[1].click()
    await t.settle()
    expect(document.querySelectorAll('.sample-list__grid')).toHaveLength(0)
  })

  it('dims 订单详情 for a kind other than id 1, and the dimmed 删除订单 still asks', async () => {
    const t = await open()
    await t.tap('调度')
    await t.tap('待送达')
    expect(t.page()!.querySelector('.sample-list__bar')!.textContent).toContain('待送达')
    document.querySelector<HTMLElement>('.sample-card')!.click()
    await t.settle()
    expect(detail()!.getAttribute('aria-disabled')).toBe('true')
    // The cell now shows the chosen kind, so that text is what opens the list again. The card's
    // grid stays open meanwhile, and its button changes with the kind.
    await t.tap('待送达')
    await t.tap('待提货')
    expect(detail()!.getAttribute('aria-disabled')).toBe('false')
    // The kind list of 订单 sets the first cell as well.
    await t.tap('订单')
    await t.tap('所有订单')
    expect(t.page()!.querySelector('.sample-list__bar')!.textContent).toContain('所有订单')

    await t.tap('删除订单')
    expect(t.dialogText()).toBe('是否确认删除此订单')
    await t.answerDialog(true)
    expect(t.toast()).toBe('删除成功')
    await t.tap('删除订单')
    await t.answerDialog(false)
    expect(t.toast()).toBe('取消删除')
  })

  it('select mode checks all, clears, toggles a row, and 取消 leaves it', async () => {
    const t = await open()
    // Opens a grid first, so that the check below can show select mode closing it.
    document.querySelector<HTMLElement>('.sample-card')!.click()
    await t.settle()
    t.page()!.querySelector<HTMLElement>('[aria-label="选择"]')!.click()
    await t.settle()
    expect(document.querySelectorAll('.sample-list__grid')).toHaveLength(0)
    expect(t.text()).toContain('合计：0个订单')
    const ticked = () => document.querySelectorAll('.sample-card .van-checkbox__icon--checked').length
    const rows = document.querySelectorAll('.sample-card').length
    await t.tap('全选')
    expect(ticked()).toBe(rows)
    await t.tap('清空')
    expect(ticked()).toBe(0)
    // In select mode a click on a card ticks it instead of opening its grid.
    document.querySelector<HTMLElement>('.sample-card')!.click()
    await t.settle()
    expect(ticked()).toBe(1)
    await t.tap('取消')
    expect(t.text()).not.toContain('合计：0个订单')
    expect(t.text()).toContain('来源')
  })

  it('opens the order form with no query from its add icon', async () => {
    const t = await open()
    t.page()!.querySelector<HTMLElement>('[aria-label="新增"]')!.click()
    await t.settle()
    expect(t.route()).toBe('order/order-add')
  })
})

describe('map sample', () => {
  it('asks for the position once in GCJ-02 and shows the driver marker and the route, fitted', async () => {
    const map = fakeMap()
    // The spy must be in place before the page opens, since the position is asked for at once.
    // Comparing the full list of calls below proves there was one, with one argument.
    const ask = vi.spyOn(location, 'getLocation').mockResolvedValue({ latitude: 30, longitude: 120 })
    await startApp({ as: 'dispatcher', url: '/pages/index/map/map' })
    expect(ask.mock.calls).toEqual([['gcj02']])
    expect(map.markers).toMatchObject([
      { title: '司机位置', callout: { content: '司机的气泡\n换一行', textAlign: 'center' } },
    ])
    expect(map.lines).toMatchObject([{ width: 8, dottedLine: false }])
    expect(map.lines[0].points).toHaveLength(5)
    // The view is fitted to the points of the route line itself.
    expect(map.view).toEqual({ fitted: map.lines[0].points })
  })
})

describe('customer sample', () => {
  it('answers the tapped customer with "custem" and goes back', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
    // Opened on top of the home page, so that there is a page to go back to after the choice.
    await t.navigateTo('/pages/index/order/order-custem')
    const got: unknown[] = []
    // The listener is added before the tap because the event is sent during it; comparing the
    // whole array also rules out a second event.
    $on('custem', (e) => got.push(e))
    expect(t.page()!.querySelectorAll('.van-cell')).toHaveLength(16)
    await t.tap('苏州青石电子有限公司')
    expect(got).toEqual([{ item: { id: 2, name: '苏州青石电子有限公司' } }])
    expect(t.route()).toBe('base/home')
  })
})
