/*
 * Drives the order tracking page in the started app and checks its list requests, cards, action
 * grid, pickup checks and the WeChat share card. Tests pick a row from the mock store with
 * `seeded`, or add one, before `openTrack` loads the page. `openCard` then opens that row's grid,
 * and `tapEntry` acts on the grid that is open. Results are read from the page, the route and the
 * recorded requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { bodyOf, ok } from '@/mocks/envelope'
import { getStorage } from '@/platform/storage'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { trackRow } from '@/mocks/domain/tracking'
import { $emit } from '@/platform/events'
import { share } from '@/platform/share'
import { cache } from '@/platform/cache'
import { settings } from '@/config'
import { log } from '@/platform/log'

// The share test installs a fake WeChat; removing it here keeps it out of the next test. The
// promise is returned so that the runner waits for the app to stop.
afterEach(() => {
  share.installWeChat(undefined)
  return stopApp()
})

const TRACK = 'od/appCarrierTorder/getTorderTracking'
/**
 * Without an argument `menuButtonList` is undefined and `JSON.stringify` leaves the key out, so
 * the tile has no list at all rather than an empty one.
 */
const tile = (menuButtonList?: Array<{ name: string }>) =>
  encodeURIComponent(JSON.stringify({ id: 317, name: '订单跟踪', menuButtonList }))

async function openTrack(type = 0, refused?: Array<{ name: string }>) {
  // Starts on the home page and navigates from there, so the tracking page opens with another page
  // beneath it.
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
  await t.navigateTo(`/pages/index/order/order-track?type=${type}&item=${tile(refused)}`)
  return t
}

const bodies = (t: Awaited<ReturnType<typeof openTrack>>) =>
  t.sent(TRACK).map((r) => r.body as Record<string, unknown>)
const cards = (t: Awaited<ReturnType<typeof openTrack>>) => [...t.page()!.querySelectorAll('.track-card')]
/**
 * Rows go through `trackRow` first, so the predicate tests fields in the form the tracking list
 * uses. The first match in store order is taken, and a predicate that matches nothing yields
 * undefined despite the `!`.
 */
const seeded = (pred: (r: Record<string, unknown>) => boolean) => store.orders.rows.map(trackRow).find(pred)!

/** Taps the card of order `id` (loaded on the first page) and answers its grid's names. */
async function openCard(t: Awaited<ReturnType<typeof openTrack>>, id: unknown) {
  // The card is found by the order number in its text, so it has to be among the cards loaded so
  // far.
  const card = cards(t).find((c) => c.textContent?.includes(`订单号：${id}`))
  if (!card) throw new Error(`no card of order ${id}`)
  await t.tap(`订单号：${id}`, card)
  return [...card.querySelectorAll('.action-grid__name')].map((e) => e.textContent)
}
/**
 * Takes the first grid on the page, which is enough because only one card is open at a time. Call
 * `openCard` before it.
 */
const tapEntry = (t: Awaited<ReturnType<typeof openTrack>>, name: string) =>
  t.tap(name, t.page()!.querySelector('.action-grid'))

/**
 * The nineteen search keys the list sends as null as long as nobody has searched.
 */
const NULLS = Object.fromEntries(
  [
    'id',
    'dispNum',
    'carrierName',
    'carrierPhone',
    'companyName',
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

describe('tracking list', () => {
  it('asks for each page of ten with the whole list query, until a page is short', async () => {
    // Every regular order from the dispatch desk on, and none still in the management list.
    const created = given.order({ baseCode: 10, orderState: 'CGX' })
    const count = store.orders.where(
      (o) =>
        o.custId === 101 && !o.record.torderInfo.shortDispatch && Number(o.record.torderInfo.baseCode) >= 100,
    ).length
    // Guards the paging check: with more than twenty orders there are at least three pages.
    expect(count).toBeGreaterThan(20)
    const t = await openTrack()
    expect(t.sent(TRACK)[0]).toMatchObject({ method: 'POST' })
    expect(bodies(t)[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      shortDispatch: false,
      findType: 'GEDTH',
      billType: '',
      ...NULLS,
    })
    // The list asks for the next page while its end is in view, until a page is short.
    const pages = Math.floor(count / 10) + 1
    expect(bodies(t).map((b) => b.pageNum)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    // Later pages repeat the first query and change nothing but `pageNum`.
    expect(bodies(t)[pages - 1]).toEqual({ ...bodies(t)[0], pageNum: pages })
    expect(cards(t)).toHaveLength(count)
    expect(t.text()).not.toContain(`订单号：${created.id}`)
    expect(t.text()).toContain('订单跟踪')
  })

  // Types 1 to 4 preset the kind and the state of the two filters; 9 opens with regular orders in
  // all states, which sends the same `findType` as type 0.
  it.each([
    [1, '常规订单', '待提货', false, 'DTH'],
    [2, '常规订单', '待送达', false, 'DSD'],
    [3, '短驳订单', '待提货', true, 'DTH'],
    [4, '短驳订单', '待送达', true, 'DSD'],
    [9, '常规订单', '所有订单', false, 'GEDTH'],
  ])('type %s shows %s and %s and asks for them', async (type, kind, state, shortDispatch, findType) => {
    const t = await openTrack(type)
    const heads = [...t.page()!.querySelectorAll('.order-filter__head')].map((h) => h.textContent?.trim())
    expect(heads).toEqual(['默认排序', kind, state])
    expect(bodies(t)[0]).toMatchObject({ shortDispatch, findType })
  })

  it('shows a card’s texts', async () => {
    // The row needs a WMS code for its line to be drawn, and code 300 for the state text 待提货.
    const row = seeded((r) => !!r.wmsCode && r.baseCode === 300)
    // A dispatch to a driver that names no carrier.
    const noCarrier = given.dispatch(1, { dispType: 1, carrierName: '', driverName: '郑师傅' })
    const t = await openTrack()
    const card = cards(t).find((c) => c.textContent?.includes(`订单号：${row.id}`))!
    const text = card.textContent!
    for (const part of [
      `运单号：${row.dispNum}`,
      `WMS单号：${row.wmsCode}`,
      '南京市江宁区',
      `${row.goodsNum}件`,
      '8.5吨/20方',
      '苏州市吴中区',
      '计划提货',
      '计划到货',
      '08:00',
      '18:00',
      String(row.carrierName),
      String(row.plateNum),
      '待提货',
    ])
      expect(text).toContain(part)
    // A card without a carrier name shows its driver's.
    const other = cards(t).find((c) => c.textContent?.includes(`订单号：${noCarrier.orderIds[0]}`))!
    expect(other.textContent).toContain('郑师傅')
  })

  it('one card is open at a time; a refused entry is dimmed and does nothing', async () => {
    // Two states with different grids, so the names answered by the second `openCard` show that
    // the new card's grid was read and not the first one's.
    const a = seeded((r) => r.baseCode === 300)
    const b = seeded((r) => r.baseCode === 150)
    const t = await openTrack(0, [{ name: '订单详情' }])
    expect(await openCard(t, a.id)).toContain('提货')
    expect(await openCard(t, b.id)).toEqual([
      '订单详情',
      '异常登记',
      '物流跟踪',
      '订单轨迹',
      '托运协议',
      '订单分享',
    ])
    // Opening the second card must have closed the first.
    expect(t.page()!.querySelectorAll('.action-grid')).toHaveLength(1)
    const opened = vi.spyOn(log, 'error')
    await tapEntry(t, '订单详情')
    expect(opened).not.toHaveBeenCalled()
    expect(t.route()).toBe('order/order-track')
  })

  it('a row without dispatch number: 调度单详情, 提货 and 送达 say so', async () => {
    // Code 450 lies between the known states, so the grid offers its full list and one card
    // carries 调度单详情, 提货 and 送达 together.
    const row = given.order({ baseCode: 450 })
    const t = await openTrack()
    await openCard(t, row.id)
    await tapEntry(t, '调度单详情')
    expect(t.toast()).toBe('没有可查询的运单号')
    await tapEntry(t, '提货')
    expect(t.toast()).toBe('没有调度单号,不能操作')
    await tapEntry(t, '送达')
    expect(t.toast()).toBe('没有调度单号,不能操作')
    // The missing number stops the pickup before any payment applications are asked for.
    expect(t.sent('oc/paymentApply/list')).toHaveLength(0)
  })

  it('a search filters its whole load; the next reload drops all but the customer', async () => {
    const t = await openTrack()
    // Two characters of the name are enough, as the customer is matched by part of its name.
    const customer = store.companies.get(201)!.name.slice(0, 2)
    // Remembers how many requests were already sent, so the slice below holds only those caused by
    // the search.
    const before = bodies(t).length
    $emit('search', { item: { id: '2027', companyName: customer, dispNum: null, type: 1 } })
    await t.settle()
    const searched = bodies(t).slice(before)
    expect(searched.map((b) => b.pageNum)).toEqual([1, 2, 3])
    for (const b of searched) expect(b).toMatchObject({ id: '2027', companyName: customer, type: 1 })
    // A pull asks for page 1 again.
    const pulled = bodies(t).length
    $emit('refresh', { item: 0 })
    await t.settle()
    const again = bodies(t).slice(pulled)
    // The order id goes back to null while the customer text is sent again.
    for (const b of again) expect(b).toMatchObject({ id: null, companyName: customer })
    // The loop above would pass on an empty list, so this makes sure the reload really took place.
    expect(again.length).toBeGreaterThan(0)
  })

  it('a full page with a row it cannot use still asks for the next page', async () => {
    // The first start only counts the cards of an undisturbed list; the page is then opened a
    // second time with the altered first page.
    const all = cards(await openTrack()).length
    // The server's first page: ten rows, the last of them without an order id.
    const first = store.orders.rows.slice(0, 9).map(trackRow)
    server.use(
      http.post(`${API}${TRACK}`, async ({ request }) => {
        // A request body can be read only once. The clone leaves the original unread for the
        // regular handler, which answers the other pages because this one returns nothing for
        // them.
        const body = await bodyOf(request.clone())
        if (body.pageNum === 1) return ok([...first, { dispNum: 'YD?', baseCode: 300 }])
      }),
    )
    const t = await openTrack()
    expect(cards(t)[0].textContent).toContain(`订单号：${first[0].id}`)
    const pages = Math.floor(all / 10) + 1
    expect(bodies(t).map((b) => b.pageNum)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    // The altered page shows nine cards in place of the usual ten, and the later pages are
    // unchanged.
    expect(cards(t)).toHaveLength(9 + (all - 10))
  })

  it('订单轨迹 keeps both keys for the route map, also when one cannot be written', async () => {
    const row = seeded((r) => r.baseCode === 400)
    const t = await openTrack()
    // Makes storage refuse the key `id`. `baseCode` has to be written all the same and the map
    // still opened, so one failed write must not stop the rest.
    t.backend.refuse.add('id')
    await openCard(t, row.id)
    await tapEntry(t, '订单轨迹')
    expect(getStorage('baseCode')).toBe(400)
    expect(t.route()).toBe('map/mapn')
  })

  it('one reload for one event, however often the page was shown', async () => {
    const t = await openTrack()
    // Leaves the page and comes back three times. If showing the page added another listener, a
    // single event would then cause several reloads.
    for (let i = 0; i < 3; i++) {
      await t.navigateTo('/pages/index/mine/about')
      const { navigateBack } = await import('@/platform/router/stack')
      await navigateBack()
      await t.settle()
    }
    // Counts first pages only, since one load may send several requests.
    const firstPages = () => bodies(t).filter((b) => b.pageNum === 1).length
    const before = firstPages()
    $emit('refreshTrack', { item: 0 })
    await t.settle()
    expect(firstPages()).toBe(before + 1)
  })

  it('a filter choice sets its key and reloads page 1', async () => {
    const t = await openTrack()
    await t.tap('常规订单')
    // The tap is confined to the pop-down, so the same words elsewhere on the page cannot be hit.
    await t.tap('短驳订单', t.page()!.querySelector('.order-filter__pop'))
    // The last request is still page 1, so this load ends after a single page.
    expect(bodies(t).at(-1)).toMatchObject({ pageNum: 1, shortDispatch: true })
    await t.tap('所有订单')
    await t.tap('回单待审核', t.page()!.querySelector('.order-filter__pop'))
    expect(bodies(t).at(-1)).toMatchObject({ findType: 'DHDSH' })
    await t.tap('默认排序')
    await t.tap('到货-从老到新', t.page()!.querySelector('.order-filter__pop'))
    expect(bodies(t).at(-1)).toMatchObject({ billType: '4' })
  })
})

describe('pickup check', () => {
  it('missing contacts: the warning, and its confirmation opens the order form', async () => {
    // The picked row lacks the receipt number and, as the warning below lists, the receiver's
    // phone and name too.
    const row = seeded((r) => r.baseCode === 300 && r.receiptCode === '')
    const t = await openTrack()
    await openCard(t, row.id)
    await tapEntry(t, '提货')
    expect(t.dialogText()).toBe(`订单=>${row.id}回单号;收货人电话;收货人;等信息不完整，马上补充吗？`)
    // The contact check comes before the payment check, so no applications are asked for yet.
    expect(t.sent('oc/paymentApply/list')).toHaveLength(0)
    await t.answerDialog(false)
    expect(t.route()).toBe('order/order-track')
    // Declining leaves the grid open, so the entry can be tapped again without reopening the card.
    await tapEntry(t, '提货')
    await t.answerDialog(true)
    expect(t.route()).toBe('order/order-add')
    expect(t.text()).toContain('修改订单')
    expect(t.text()).toContain(String(row.id))
  })

  it('a first payment to the driver without oil cards warns; confirming opens the oil-card mode', async () => {
    // Only the first application found for the dispatch counts here: it has to exist and carry no
    // oil card numbers.
    const row = seeded((r) => {
      const first = store.paymentApplies.find((p) => p.businessBillNo === r.dispNum)
      return r.baseCode === 300 && !!first && !first.oilcardNos
    })
    const t = await openTrack()
    await openCard(t, row.id)
    await tapEntry(t, '提货')
    // The applications are looked up by the dispatch number, not by the order id.
    expect(t.sent('oc/paymentApply/list')[0].body).toEqual({
      businessBillNo: row.dispNum,
      pageNum: 1,
      pageSize: 20,
    })
    expect(t.dialogText()).toBe('有油卡付款申请单还没有充值，马上补充吗？')
    await t.answerDialog(false)
    expect(t.route()).toBe('order/order-track')
    await tapEntry(t, '提货')
    await t.answerDialog(true)
    // The vehicle form in its oil-card mode, on this dispatch.
    expect(t.route()).toBe('auxiliary/carrier-driver')
    // The form loads the dispatch by its number, passed as `id` in the query string.
    expect(t.sent('od/orderdis/getById')[0].path).toBe(`od/orderdis/getById?id=${row.dispNum}`)
    const oilCard = [...t.page()!.querySelectorAll('.form-row__label')].find(
      (l) => l.textContent === '油卡卡号',
    )
    // The required mark on the oil card field is what tells this mode of the form apart.
    expect(oilCard?.classList.contains('form-row__label--required')).toBe(true)
  })

  it('payments in order open the pickup page', async () => {
    // The row passes both checks: its contacts are complete and its payments give no reason for a
    // warning, so the pickup page opens without a dialog.
    const row = seeded((r) => r.baseCode === 300 && r.receiptCode !== '' && r.dispType === 1 && !!r.wmsCode)
    const t = await openTrack()
    await openCard(t, row.id)
    await tapEntry(t, '提货')
    expect(t.dialogText()).toBeUndefined()
    expect(t.route()).toBe('auxiliary/takeDelivery')
  })
})

describe('share card', () => {
  it('hands WeChat a mini-program card with the QR picture of the order address', async () => {
    const shareMiniProgram = vi.fn().mockResolvedValue(undefined)
    // Replaces the WeChat bridge, so the card can be read from the call's arguments instead of
    // leaving the app.
    share.installWeChat({ shareWeb: vi.fn(), shareMiniProgram })
    const row = seeded((r) => r.baseCode === 300)
    const t = await openTrack()
    await openCard(t, row.id)
    await tapEntry(t, '订单分享')
    // Drawing the QR picture is work of its own, not a request the page waits for.
    await vi.waitFor(() => expect(shareMiniProgram).toHaveBeenCalledTimes(1), { timeout: 10_000 })
    const card = shareMiniProgram.mock.calls[0][0]
    expect(card).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: `${row.id} 南京市-苏州市 点击查看物流进度>>`,
      miniProgram: { path: `pages/base/web-view?orderId=${row.id}`, type: 0 },
    })
    const text = `${settings.shareWebBase}mp/to?id=${row.id}`
    // Draws the expected picture with the same library and options. Equal bytes then prove both
    // the encoded address and the drawing settings.
    const want = await QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 10 })
    const got = cache.fileAt(card.imageUrl)!
    const bytes = Buffer.from(await got.arrayBuffer()).toString('base64')
    // A data URL holds its base64 text after the comma, so only that part is compared with the
    // cached file.
    expect(bytes).toBe(want.split(',')[1])
  })

  it('a QR that cannot be made says "绘制图片失败"', async () => {
    // Makes the drawing itself fail, so the toast has to come from the page's handling of the
    // rejected promise.
    vi.spyOn(QRCode, 'toDataURL').mockRejectedValue(new Error('too long') as never)
    const row = seeded((r) => r.baseCode === 300)
    const t = await openTrack()
    await openCard(t, row.id)
    await tapEntry(t, '订单分享')
    await vi.waitFor(() => expect(t.toast()).toBe('绘制图片失败'), { timeout: 10_000 })
  })
})
