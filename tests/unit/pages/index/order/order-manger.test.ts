/*
 * Drives the order management page in the started app against the mocked backend and checks what
 * it shows and what it sends. `open` starts the app as a dispatcher and hands back helpers that
 * read the current page and the list requests sent so far. Orders have to be in the store before
 * `open` runs, because the page loads its list as it starts. The tests then tap through filters,
 * action grid, batch mode and search, and compare the latest load with `START`, the query of an
 * unfiltered first page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { SEARCH_KEYS } from '@/common/search-query'
import { $emit } from '@/platform/events'
import * as stack from '@/platform/router/stack'

// Each test starts an app of its own through `open`, so it is taken down here before the next test
// starts another.
afterEach(stopApp)

const LIST = 'od/appCarrierTorder/getTorderInfo'
/**
 * The menu tile travels in the page URL as JSON, so it has to be encoded. The names in `refused`
 * become its `menuButtonList`: `['删除']` gives `[{ name: '删除' }]`, and the default empty list
 * refuses nothing.
 */
const tile = (refused: string[] = []) =>
  encodeURIComponent(
    JSON.stringify({ id: 315, name: '订单管理', menuButtonList: refused.map((name) => ({ name })) }),
  )

/**
 * Pass the button names the user may not use. The helpers close over this one app, so a test takes
 * them from its own `open` call and never shares them with another test.
 */
async function open(refused: string[] = []) {
  const t = await startApp({ as: 'dispatcher', url: `/pages/index/order/order-manger?item=${tile(refused)}` })
  // Looks the page up again at each call, so a selector follows a redraw or a navigation instead
  // of holding on to old elements.
  const $ = (sel: string) => t.page()!.querySelector<HTMLElement>(sel)
  const $$ = (sel: string) => [...t.page()!.querySelectorAll<HTMLElement>(sel)]
  const cards = () => $$('.order-card__body')
  // Bodies of the list requests in the order they were sent. It is computed on each call, so
  // requests sent after `open` returned are included.
  const bodies = () => t.sent(LIST).map((r) => r.body as Record<string, unknown>)
  /** The list's loads: each starts at page 1 (the list asks for the next pages on its own). */
  const loads = () =>
    bodies().reduce<Array<Array<Record<string, unknown>>>>((all, b) => {
      // Page 1 opens a new group and later pages join the latest one: page numbers 1, 2, 1 become
      // [[1, 2], [1]]. This relies on the first request being page 1, since otherwise there is no
      // group to push to.
      if (b.pageNum === 1) all.push([])
      all.at(-1)!.push(b)
      return all
    }, [])
  // The first page of the latest load, not simply the last request: the list may already have
  // asked for page 2 on its own, and then the last body would carry `pageNum` 2.
  const lastBody = () => loads().at(-1)![0]
  const heads = () => $$('.order-filter__head').map((h) => h.textContent?.trim())
  // Icon buttons are found by their `aria-label`. The wait lets the page redraw before the test
  // reads it.
  const icon = async (label: string) => {
    $(`[aria-label="${label}"]`)!.click()
    await t.settle()
  }
  const pop = () => $('.order-filter__pop')
  // `head` is the position on the filter bar, 0 to 2. The pop-down has to be drawn before its
  // entry can be tapped, hence the wait in between. The tap is confined to the pop-down because
  // cards can carry the same words, such as 已创建.
  const filter = async (head: number, entry: string) => {
    $$('.order-filter__head')[head].click()
    await t.settle()
    await t.tap(entry, pop())
  }
  // Clicks the card body by its place in the list, newest first. What the click does depends on
  // the mode: it toggles the action grid normally and the tick in batch mode.
  const tapCard = async (i: number) => {
    cards()[i].click()
    await t.settle()
  }
  // Looks inside the whole i-th card, so it tells which card is open. The result is null while
  // that card's grid is closed; an index beyond the last card throws.
  const grid = (i = 0) => t.page()!.querySelectorAll('.order-card')[i].querySelector('.action-grid')
  return { t, $, $$, cards, bodies, loads, lastBody, heads, icon, pop, filter, tapCard, grid }
}

/** An order waiting in the management list, created unless named otherwise. */
const listed = (info: Parameters<typeof given.order>[0] = {}) =>
  given.order({ baseCode: 10, orderState: 'CGX', ...info })

/** Only the orders a test names. */
function only(...infos: Parameters<typeof given.order>[0][]) {
  // Drops the orders already in the store, so the list holds exactly the named ones; with no
  // arguments it ends up empty. The result is in creation order while the list shows the newest
  // first, so of three orders `ids[0]` is the last card.
  store.orders.clear()
  return infos.map(listed)
}

/**
 * The complete body of a first page with no filter and no search. Only the first nineteen
 * `SEARCH_KEYS` are sent, as null, so the order of that array matters here. Comparing with
 * `toEqual` also catches a key that should not have been sent.
 */
const START = {
  pageNum: 1,
  pageSize: 10,
  findType: '',
  shortDispatch: false,
  billType: '',
  source: '',
  ...Object.fromEntries(SEARCH_KEYS.slice(0, 19).map((k) => [k, null])),
}

// A line-break hint (<wbr>) inside a text leaves it a leaf.
const leafTexts = (el: Element) =>
  [...el.querySelectorAll('p, span')]
    .filter((e) => [...e.children].every((c) => c.tagName === 'WBR'))
    .map((e) => e.textContent ?? '')

describe('order management list', () => {
  it('asks for page 1 with the whole list query and shows every text of a card', async () => {
    // Noon at a fixed +08:00 is 04:00 UTC, so the calendar day is the same in Shanghai and in UTC.
    const day = (s: string) => Date.parse(`${s}T12:00:00+08:00`)
    only(
      {
        dispNum: 'YD1001',
        wmsCode: 'WMS77',
        stCity: '南京市',
        stArea: '江宁区',
        edCity: '苏州市',
        edArea: '吴中区',
        goodsNum: 2,
        goodsWeight: 10.5,
        goodsVolume: 4,
        shipperName: '南京钢联一号仓',
        receiverName: '苏州瑞丰收货部',
        takesDay: day('2024-03-05'),
        takesStart: '08:00',
        deliveryDay: day('2024-11-15'),
        deliveryStart: '17:30',
        source: 'JKCJ',
        orderState: 'BTH',
      },
      { dispNum: null, wmsCode: null, source: 'SGCJ', orderState: 'HJ', takesDay: null },
      { wmsCode: '', source: 'DRCJ' },
    )
    // Rows stand in creation order, so `ids[2]` belongs to the first card and `ids[0]` to the
    // last.
    const ids = store.orders.rows.map((o) => o.id)
    const { t, bodies, cards } = await open()
    // Exactly one request: three orders are fewer than the page size of ten, so no second page is
    // asked for.
    expect(bodies()).toEqual([START])
    expect(t.sent(LIST)[0].method).toBe('POST')
    // Newest first: the third order comes first.
    expect(cards().map(leafTexts)).toEqual([
      [
        '运单号：',
        `订单号：${ids[2]}`,
        '南京市江宁区',
        '2件',
        '',
        '10吨/4方',
        '苏州市吴中区',
        '南京钢联一号仓',
        '计划提货',
        '',
        '',
        '已创建',
        '其他方式',
        '苏州瑞丰收货部',
        '计划到货',
        '',
        '',
      ],
      expect.arrayContaining(['运单号：', `订单号：${ids[1]}`, '拒绝', '手工创建']),
      [
        '运单号：YD1001',
        `订单号：${ids[0]}`,
        'WMS单号：WMS77',
        '南京市江宁区',
        '2件',
        '',
        '10.5吨/4方',
        '苏州市吴中区',
        '南京钢联一号仓',
        '计划提货',
        '2024-03-05',
        '08:00',
        '被回退',
        '接口创建',
        '苏州瑞丰收货部',
        '计划到货',
        '2024-11-15',
        '17:30',
      ],
    ])
    // `arrayContaining` above only proves that texts are present, so the missing WMS line of the
    // order with a null `wmsCode` needs a check of its own.
    expect(leafTexts(cards()[1]).some((s) => s.startsWith('WMS'))).toBe(false)
  })

  it('an empty first page shows the empty list text', async () => {
    only()
    const { t } = await open()
    expect(t.text()).toContain('~ 暂无相关数据 ~')
  })

  // Columns: position of the filter, the entry tapped, the text the bar shows afterwards, and the
  // query key it sets. Three of the sort entries are shortened on the bar, while 到货-从老到新 reads the
  // same in both places.
  it.each([
    [0, '计划提货时间从新到老', '提货-从新到老', { billType: '1' }],
    [0, '计划提货时间从老到新', '提货-从老到新', { billType: '2' }],
    [0, '计划到货时间从新到老', '到货-从新到老', { billType: '3' }],
    [0, '到货-从老到新', '到货-从老到新', { billType: '4' }],
    [1, '已创建', '已创建', { findType: 'CGX' }],
    [1, '被回退', '被回退', { findType: 'BTH' }],
    [1, '拒绝', '拒绝', { findType: 'HJ' }],
    [2, '接口创建', '接口创建', { source: 'JKCJ' }],
    [2, '手工创建', '手工创建', { source: 'SGCJ' }],
  ] as const)(
    'filter %i "%s" shows "%s" and reloads page 1 with its code',
    async (head, entry, bar, keys) => {
      const { heads, filter, lastBody, loads, pop, tapCard, grid, $$ } = await open()
      // Opens a grid first, so that the null check further down proves the reload closed it.
      await tapCard(0)
      await filter(head, entry)
      // Only the tapped filter may change its text; the other two keep their defaults.
      const want = ['默认排序', '状态', '来源']
      want[head] = bar
      expect(heads()).toEqual(want)
      expect(pop()).toBeNull()
      expect(grid()).toBeNull()
      // The whole body is compared, so a choice that also touched another filter key would fail
      // here.
      expect(lastBody()).toEqual({ ...START, ...keys })
      // Its later pages keep it.
      expect(
        loads()
          .at(-1)!
          .every((b) => Object.entries(keys).every(([k, v]) => b[k] === v)),
      ).toBe(true)
      // The stand-in honours it: every shown card is of that state or source.
      const shown = $$('.order-card').map(leafTexts)
      // The state and source entries use the same words as the cards, so the entry itself can be
      // looked up among the card texts. A sort choice (filter 0) has no such text.
      if (head === 1) expect(shown.every((c) => c.includes(entry))).toBe(true)
      if (head === 2) expect(shown.every((c) => c.includes(entry))).toBe(true)
      // Choosing the empty entry again lists all.
      await filter(head, ['默认排序', '全部', '所有订单'][head])
      // The first entry of a pop-down sends the empty code again, which brings the query back to
      // `START`.
      expect(lastBody()).toEqual(START)
      // Three loads: the opening one, the choice, and the return to the empty entry.
      expect(loads()).toHaveLength(3)
    },
  )

  it('a header tap while a pop-down is open only closes it; the back key closes it too', async () => {
    const { t, $$, pop, loads } = await open()
    // The first tap opens the sort pop-down. The tap on filter 2 further down must close it
    // without opening its own, so it takes a third tap to open the state pop-down.
    $$('.order-filter__head')[0].click()
    await t.settle()
    expect([...pop()!.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual([
      '默认排序',
      '计划提货时间从新到老',
      '计划提货时间从老到新',
      '计划到货时间从新到老',
      '到货-从老到新',
    ])
    $$('.order-filter__head')[2].click()
    await t.settle()
    expect(pop()).toBeNull()
    $$('.order-filter__head')[1].click()
    await t.settle()
    expect(pop()!.textContent).toContain('被回退')
    // The back key is used up by the open pop-down: the route stays the same, and a second press
    // would be needed to leave the page.
    await stack.backKey()
    await t.settle()
    expect(pop()).toBeNull()
    expect(t.route()).toBe('order/order-manger')
    // Opening and closing a pop-down without choosing an entry must not reload the list.
    expect(loads()).toHaveLength(1)
  })

  it('the grid opens under one card at a time; detail and change open the order form', async () => {
    const { t, tapCard, grid, cards } = await open()
    // The spy still calls through, so the app really navigates and both the URL and the resulting
    // route can be checked.
    const nav = vi.spyOn(stack, 'navigateTo')
    const id = String(cards()[0].textContent).match(/订单号：(\d+)/)![1]
    await tapCard(0)
    expect(grid(0)).not.toBeNull()
    await tapCard(1)
    expect(grid(0)).toBeNull()
    // A second tap on the open card closes it again.
    await tapCard(1)
    expect(grid(1)).toBeNull()
    await tapCard(0)
    await t.tap('订单详情', grid(0))
    // Both entries lead to the same form and differ in `type`: 2 for 订单详情, 1 for 修改.
    expect(nav.mock.calls.at(-1)![0]).toBe(`/pages/index/order/order-add?type=2&id=${id}`)
    expect(t.route()).toBe('order/order-add')
    await stack.navigateBack()
    await t.settle()
    // The card is not tapped again after going back: its grid has to be still open on the returned
    // page.
    await t.tap('修改', grid(0))
    expect(nav.mock.calls.at(-1)![0]).toBe(`/pages/index/order/order-add?type=1&id=${id}`)
  })

  it.each([
    ['删除', '是否确认删除此订单', 'od/torder/delTorderInfo', '删除成功'],
    ['提交调度', '是否确认调度此订单', 'od/torder/sendTorderInfo', '调度成功'],
  ])('%s asks "%s" under "警告"; confirmed, it leaves the list', async (entry, question, path, done) => {
    const { t, tapCard, grid, cards, loads } = await open()
    const id = String(cards()[0].textContent).match(/订单号：(\d+)/)![1]
    await tapCard(0)
    await t.tap(entry, grid(0))
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('警告')
    expect(t.dialogText()).toBe(question)
    await t.answerDialog(false)
    // The prefix `od/torder/` covers the action requests but not the list request, whose path
    // starts with `od/appCarrierTorder`. After a refusal the grid stays open, so the entry can be
    // tapped again directly.
    expect(t.sent('od/torder/')).toEqual([])
    await t.tap(entry, grid(0))
    await t.answerDialog(true)
    // The order id travels in the query string of a POST. One confirmation gives exactly one
    // request.
    expect(t.sent('od/torder/').map((r) => [r.method, r.path])).toEqual([['POST', `${path}?torderId=${id}`]])
    expect(t.toast()).toBe(done)
    expect(grid(0)).toBeNull()
    // The opening load plus one reload after the action succeeded.
    expect(loads()).toHaveLength(2)
    expect(t.text()).not.toContain(`订单号：${id}`)
  })

  it('a failed action toasts the server’s text and leaves the list as it was', async () => {
    const { t, tapCard, grid, loads } = await open()
    // This handler takes precedence over the regular mock and has to be in place before the dialog
    // is confirmed.
    server.use(http.post(`${API}od/torder/sendTorderInfo`, () => fail('订单已锁定')))
    await tapCard(0)
    await t.tap('提交调度', grid(0))
    await t.answerDialog(true)
    expect(t.toast()).toBe('订单已锁定')
    // In contrast to a success, there is no reload and the grid stays open, so the user can try
    // again from the same card.
    expect(loads()).toHaveLength(1)
    expect(grid(0)).not.toBeNull()
  })

  it('a refused 删除 dims the grid entry and the batch button; neither acts', async () => {
    // One refused name governs two controls: the grid entry 删除 and the batch button, although that
    // one is labelled 删除订单.
    const { t, tapCard, grid, icon, cards } = await open(['删除'])
    await tapCard(0)
    const del = [...grid(0)!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '删除')!
    expect(del.getAttribute('aria-disabled')).toBe('true')
    await t.tap('删除', grid(0))
    expect(t.dialogText()).toBeUndefined()
    await icon('批量操作')
    // Ticks all cards first. Otherwise the silence after 删除订单 could not be told from the case with
    // nothing ticked, which answers with a toast.
    await t.tap('全选')
    await t.tap('删除订单')
    expect(t.dialogText()).toBeUndefined()
    expect(t.toast()).toBe('')
    // 提交调度 was not refused, so its question still appears. Its count shows that the ticks were
    // really set while 删除订单 stayed silent.
    await t.tap('提交调度')
    expect(t.dialogText()).toBe(`是否批量调度选中的${cards().length}个订单`)
  })
})

describe('batch mode', () => {
  // Values picked to trip a naive sum. In floating point 0.1 + 0.7 gives 0.7999999999999999 and
  // 3.1 + 0.2 gives 3.3000000000000003, one volume is a string that `+` would join as text, and
  // one weight is null and has to count as 0.
  const batchOrders = () =>
    only(
      { goodsNum: 1, goodsWeight: 0.1, goodsVolume: '1.1' },
      { goodsNum: 2, goodsWeight: 0.7, goodsVolume: 2 },
      { goodsNum: 3, goodsWeight: null, goodsVolume: 0.2 },
    ).map((o) => o.id)

  it('ticks by card, "全选" and "清空"; the bar sums exactly; entering and leaving clears everything', async () => {
    batchOrders()
    const { t, icon, tapCard, grid, $, $$, pop } = await open()
    // Leaves a grid and a pop-down open on purpose, so that entering batch mode has something to
    // close.
    await tapCard(0)
    $$('.order-filter__head')[0].click()
    await t.settle()
    await icon('批量操作')
    expect(grid(0)).toBeNull()
    expect(pop()).toBeNull()
    expect($('.order-filter')).toBeNull()
    const bar = () => leafTexts($('.order-manger__sum')!)
    expect(bar()).toEqual(['合计：0个订单', '0件0吨0方'])
    // Cards 1 and 2 are the second and the first order: 2 + 1 pieces, 0.7 + 0.1 tons and 2 + 1.1
    // cubic metres give 3件0.8吨3.1方. Tapping card 1 again takes its share off and leaves
    // 1件0.1吨1.1方.
    await tapCard(1)
    await tapCard(2)
    expect(bar()).toEqual(['合计：2个订单', '3件0.8吨3.1方'])
    await tapCard(1)
    expect(bar()).toEqual(['合计：1个订单', '1件0.1吨1.1方'])
    await t.tap('全选')
    expect(bar()).toEqual(['合计：3个订单', '6件0.8吨3.3方'])
    await t.tap('清空')
    expect(bar()).toEqual(['合计：0个订单', '0件0吨0方'])
    // Leaves with every card ticked, so the zero sum after entering again proves that the ticks
    // were dropped.
    await t.tap('全选')
    await t.tap('取消')
    expect($('.order-manger__sum')).toBeNull()
    await icon('批量操作')
    expect(bar()).toEqual(['合计：0个订单', '0件0吨0方'])
  })

  it.each([
    ['删除订单', '请选择要删除的订单'],
    ['提交调度', '请选择要调度的订单'],
  ])('%s with nothing ticked says "%s" and sends nothing', async (button, text) => {
    const { t, icon } = await open()
    await icon('批量操作')
    await t.tap(button)
    expect(t.toast()).toBe(text)
    expect(t.dialogText()).toBeUndefined()
  })

  it.each([
    ['删除订单', '是否批量删除选中的3个订单', 'od/torder/delTorderInfo', '删除成功'],
    ['提交调度', '是否批量调度选中的3个订单', 'od/torder/sendTorderInfo', '调度成功'],
  ])(
    '%s sends one request per ticked order at once; all done, batch mode ends',
    async (button, q, path, done) => {
      // Created oldest first, whereas the requests go out in list order, hence the reversal in the
      // expected paths.
      const ids = batchOrders()
      const { t, icon, bodies, $ } = await open()
      await icon('批量操作')
      await t.tap('全选')
      await t.tap(button)
      expect(t.dialogText()).toBe(q)
      await t.answerDialog(true)
      // List order: newest first.
      expect(t.sent('od/torder/').map((r) => r.path)).toEqual(
        [...ids].reverse().map((id) => `${path}?torderId=${id}`),
      )
      expect(t.toast()).toBe(done)
      expect($('.order-manger__sum')).toBeNull()
      expect($('.order-filter')).not.toBeNull()
      // One reload for the whole batch, not one per order.
      expect(bodies().map((b) => b.pageNum)).toEqual([1, 1])
      expect(t.text()).toContain('~ 暂无相关数据 ~')
    },
  )

  it('a batch with a failure keeps the dialog up to the last answer, then stays with the failed rows ticked', async () => {
    const ids = batchOrders()
    const { t, icon, bodies, $, cards } = await open()
    // Counts the requests as they reach the backend. The third is the last of the batch, and the
    // loading dialog is looked up while that request is still unanswered.
    let seen = 0
    let dialogUpOnLast = false
    server.use(
      http.post(`${API}od/torder/sendTorderInfo`, ({ request }) => {
        seen++
        if (seen === 3) dialogUpOnLast = !!document.querySelector('.dialog-loading')
        const id = new URL(request.url).searchParams.get('torderId')
        // The list order is `ids[2]`, `ids[1]`, `ids[0]`: the first request succeeds and the other
        // two fail with different texts, which shows whose text the toast takes.
        if (id === String(ids[1])) return fail('订单已锁定')
        if (id === String(ids[0])) return fail('客户已停用')
        // Returning nothing passes the request on to the regular mock handler, which carries out
        // the action for the remaining order.
        return undefined
      }),
    )
    await icon('批量操作')
    await t.tap('全选')
    await t.tap('提交调度')
    await t.answerDialog(true)
    expect(dialogUpOnLast).toBe(true)
    expect(document.querySelector('.dialog-loading')).toBeNull()
    // The first failure in list order (the middle card).
    expect(t.toast()).toBe('订单已锁定')
    // The list is reloaded once even though two orders failed, because the successful one has to
    // disappear from it.
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 1])
    expect(cards()).toHaveLength(2)
    // The ticks of the two failed orders outlive the reload, so they can be sent again without
    // picking them anew.
    expect(leafTexts($('.order-manger__sum')!)[0]).toBe('合计：2个订单')
  })
})

describe('search and refresh', () => {
  // What the query page hands over: untouched keys are null, a few others carry fixed values, and
  // `over` is spread last so a test's own keys win.
  const answer = (over: Record<string, unknown>) => ({
    ...Object.fromEntries(SEARCH_KEYS.map((k) => [k, null])),
    partnerParty: 'YF',
    type: 1,
    bonusMonthStart: 1,
    bonusMonthEnd: 2,
    ...over,
  })

  it('the reload after a search sets the eighteen search keys back to null, and only those', async () => {
    const { t, icon, lastBody } = await open()
    // Each key gets a value that contains its own name, so a key that was lost, swapped or not
    // reset shows up in the comparison.
    const typed = Object.fromEntries(SEARCH_KEYS.map((k) => [k, `查${k}`]))
    await icon('查询')
    // The event is sent while the query page is still on top; the list is checked after going back
    // to it.
    $emit('search', { item: typed })
    await stack.navigateBack()
    await t.settle()
    expect(lastBody()).toEqual({ ...START, ...typed })
    $emit('refresh', { item: 0 })
    await t.settle()
    // Eighteen names. `companyName` is deliberately not among them, since the customer survives
    // the reload.
    const searchKeys = [
      ...['id', 'dispNum', 'carrierName', 'carrierPhone', 'shipperName', 'takeAddress'],
      ...['shipperLinkman', 'shipperMobile', 'receiverName', 'deliveryAddress', 'receiverLinkman'],
      ...['receiverMobile', 'wmsCode', 'plateNum', 'dispUser', 'salesman', 'salesmanFh', 'ownerId'],
    ]
    // Later spreads win: the typed values replace the nulls of `START`, then the eighteen keys go
    // back to null.
    expect(lastBody()).toEqual({
      ...START,
      ...typed,
      ...Object.fromEntries(searchKeys.map((k) => [k, null])),
    })
  })

  it('a search filters page 1 and its later pages; the next reload goes without it but keeps the customer', async () => {
    // Twelve matching orders fill one page of ten and leave two for the next, so the search has to
    // carry its keys over to page 2.
    for (let i = 0; i < 12; i++)
      listed({ shipperName: '镇江港务仓', ownerId: 201, companyName: '南京钢联实业有限公司' })
    const { t, icon, loads, tapCard, grid, cards } = await open()
    await tapCard(0)
    await icon('查询')
    expect(t.route()).toBe('auxiliary/search')
    const item = answer({ companyName: '南京钢联', shipperName: '镇江港务仓' })
    $emit('search', { item })
    await stack.navigateBack()
    await t.settle()
    expect(grid(0)).toBeNull()
    const searched = { ...START, ...item }
    expect(loads().at(-1)).toEqual([searched, { ...searched, pageNum: 2 }])
    expect(cards()).toHaveLength(12)
    $emit('refresh', { item: 0 })
    await t.settle()
    // The customer stays, and so do the keys of the query page that the list does not name.
    const after = { ...searched, shipperName: null }
    // Without the shipper the customer's other orders return: 21 cards make pages of 10, 10 and 1,
    // and the short third page ends the load.
    expect(loads().at(-1)).toEqual([1, 2, 3].map((pageNum) => ({ ...after, pageNum })))
    expect(cards()).toHaveLength(21)
  })
})
