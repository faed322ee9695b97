/*
 * Drives the contract list page inside a started app against a mock server, checking the cards it
 * shows, the requests it sends and the pages its actions open. The list and action cases go
 * through openList, which opens the page above home and returns helpers bound to that run. Test
 * and mock server work on the same store, so rows put there before a load appear in its answer.
 * Search and refresh are emitted straight onto the event bus instead of being entered on a query
 * page. The last block checks the contract key by itself, without an app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { fail, ok } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { $emit } from '@/platform/events'
import { currentPage, navigateBack } from '@/platform/router/stack'
import { share } from '@/platform/share'
import { base_url } from '@/common/public'
import { contractKey, keyText } from '@/pages/index/temporary/contract/contract/rules'

// The share bridge is module state, so one installed by a case would outlast it unless cleared
// here. Returning the promise of stopApp makes Vitest wait for the app to be down before the next
// case starts.
afterEach(() => {
  share.installWeChat(undefined)
  return stopApp()
})

const LIST = 'to/tempContract/list'
/**
 * A non-breaking space looks like a plain one in the source, so the expected texts below spell it
 * out by name.
 */
const NB = '\u00a0'

/**
 * The helpers query the page anew on each call, so they stay valid after the list is rendered
 * again. The bodies helper covers every list request since the start, which lets a case count
 * reloads by its length.
 */
async function openList() {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
  await t.navigateTo('/pages/index/temporary/contract/contract')
  const cards = () => [...t.page()!.querySelectorAll<HTMLElement>('.contract-card')]
  // Gives the text of each line in a card. A BR becomes a newline so that line breaks can be
  // compared, and comment nodes (nodeType 8) become nothing, because Vue leaves such nodes as
  // placeholders and their textContent would otherwise leak into the line.
  const lines = (card: HTMLElement) =>
    [...card.querySelectorAll<HTMLElement>('.contract-card__body p, .contract-card__columns span')].map((p) =>
      [...p.childNodes]
        .map((n) => (n.nodeName === 'BR' ? '\n' : n.nodeType === 8 ? '' : n.textContent))
        .join(''),
    )
  const bodies = () => t.sent(LIST).map((r) => r.body as Record<string, unknown>)
  // Clicking the body toggles the action grid, so a second call for the same party closes it. The
  // card element is returned so that a case can look at its grid after other cards were clicked.
  const openCard = async (party: string) => {
    const card = cards().find((c) => c.textContent?.includes(party))
    if (!card) throw new Error(`no card of ${party}`)
    card.querySelector<HTMLElement>('.contract-card__body')!.click()
    await t.settle()
    return card
  }
  // The search for the label is confined to the first action grid on the page, so the same words
  // elsewhere are not hit. A grid has to be open already.
  const tapEntry = (name: string) => t.tap(name, t.page()!.querySelector('.action-grid'))
  /** Another page covers the list and goes: the list listens again, as after the query page. */
  const reshow = async () => {
    await t.navigateTo('/pages/index/mine/about')
    await back(t)
  }
  return { t, cards, lines, bodies, openCard, tapEntry, reshow }
}

async function back(t: { settle: () => Promise<void> }) {
  await navigateBack()
  await t.settle()
}

/** A contract of the demo carrier, stored as the server holds it. */
const stored = (f: Record<string, unknown>) => store.contracts.insert({ custId: 101, state: 0, ...f })

describe('contract list', () => {
  it('lists customer contracts fifteen to a page under "货物运输合同"', async () => {
    const { t, cards, bodies } = await openList()
    expect(t.sent(LIST)[0].method).toBe('POST')
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 15, type: 1 })
    expect(t.page()!.querySelector('.cu-custom')?.textContent).toContain('货物运输合同')
    expect(cards().map((c) => c.querySelector('.contract-card__party')?.textContent)).toEqual([
      '客户:苏州华星电子有限公司',
      '客户:南京钢联物资有限公司',
    ])
  })

  it('reads a customer card and a carrier card, empty fields as nothing and amounts as 0', async () => {
    // The seeded rows are dropped so that the first card is the one stored here.
    store.contracts.rows = []
    // Months count from zero, so this is 5 January 2027 at 04:00 UTC. That instant falls on the
    // same calendar day in every zone from UTC−4 eastward, which keeps the expected date steady
    // across machines.
    const day = Date.UTC(2027, 0, 5, 4)
    stored({
      type: 1,
      state: 1,
      customer: '甲',
      stProv: '江苏省',
      stCity: '南京市',
      stArea: '江宁区',
      edProv: '上海市',
      edCity: '上海市',
      edArea: '浦东新区',
      goodsInfo: '钢材',
      vehicleType: '厢式货车',
      vehicleLength: 9.6,
      loadAndUnload: '一装一卸',
      validityStart: day,
      validityOver: null,
      ticketType: 0,
      taxRate: 0,
      costsTransp: '1800',
    })
    const { lines, cards, t } = await openList()
    // Zero is a value here, not a gap: ticketType 0 reads 不开票 and taxRate 0 prints 0%. The null
    // end date, by contrast, leaves nothing after 至.
    expect(lines(cards()[0])).toEqual([
      `江苏省南京市江宁区${NB}——${NB}上海市上海市浦东新区`,
      '钢材|厢式货车|9.6米|一装一卸',
      `有效期${NB}2027-01-05 ${NB}至${NB}`,
      '不开票0%',
      '1800元/车',
    ])
    expect(cards()[0].querySelector('.contract-card__state')?.textContent).toBe('已签')

    store.contracts.rows = []
    stored({
      type: 2,
      state: 5,
      carrier: '乙',
      plateNum: '苏A1',
      vehicleType: '高栏车',
      vehicleLength: '6.8',
      paymentPeriod: 'BYJ',
    })
    // The page is already open, so this event is what makes it load again, now for kind 2. The
    // title and the card layout follow the kind.
    $emit('search', { item: { type: 2 } })
    await t.settle()
    expect(t.page()!.querySelector('.cu-custom')?.textContent).toContain('货物运输合同(整车版)')
    const card = cards()[0]
    expect(card.querySelector('.contract-card__party')?.textContent).toBe('承运方:乙')
    // A state outside the table shows no text.
    expect(card.querySelector('.contract-card__state')?.textContent).toBe('')
    // The record has no addresses, dates or amounts. The two split amounts, fuel card and cash,
    // fall back to 0, while the deposit and the base freight keep just their unit. The length is
    // text here and a number in the first record, and both print alike.
    expect(lines(card)).toEqual([
      `${NB}——${NB}`,
      '苏A1 | 高栏车 |\n6.8米 | 半月结',
      '油卡金额：0元 |\n现金转账：0元',
      `有效期${NB}${NB}至${NB}`,
      '保证金：元',
      '基本运费：元',
    ])
  })

  it('a search keeps its keys on every later load; an untouched kind lists customer contracts', async () => {
    const { t, bodies, cards, reshow } = await openList()
    // The null keys matter: JSON carries null but drops undefined, so the check on the request
    // body below proves that they were really sent.
    const item = { companyName: null, type: 2, id: null }
    $emit('search', { item })
    await t.settle()
    expect(bodies().at(-1)).toMatchObject({ pageNum: 1, pageSize: 15, type: 2, companyName: null, id: null })
    expect(cards()).toHaveLength(1)
    await reshow()
    // A refresh carries no search item, so the kind 2 in the next request can only come from what
    // the page kept.
    $emit('refresh')
    await t.settle()
    expect(bodies().at(-1)).toMatchObject({ pageNum: 1, type: 2 })
    await reshow()
    // The query page answers 客户合同 when the kind was left as it was.
    $emit('search', { item: { ...item, type: 1 } })
    await t.settle()
    expect(bodies().at(-1)).toMatchObject({ type: 1 })
    expect(cards()).toHaveLength(2)
    expect(t.page()!.querySelector('.cu-custom')?.textContent).toContain('货物运输合同')
  })

  it('the search icon opens the query page for contracts', async () => {
    const { t } = await openList()
    t.page()!.querySelector<HTMLElement>('[aria-label="查询"]')!.click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/search')
    expect(currentPage()?.query).toEqual({ searchType: 'TEMP_CONTRACT' })
  })

  it('pages on while pages are full', async () => {
    // With the two seeded contracts this makes 18. Page 1 brings 15 and is full, so page 2 is
    // requested and brings 3. Being short, it ends the paging, and no third request follows.
    for (let i = 0; i < 16; i++) stored({ type: 1, customer: `客户${i}` })
    const { bodies, cards } = await openList()
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 2])
    expect(cards()).toHaveLength(18)
  })

  it('an empty first page shows the empty text; a failed load keeps the rows and says why', async () => {
    const { t, cards, reshow } = await openList()
    // With once set, this handler answers a single request, after which the regular mock takes
    // over again.
    server.use(http.post(`${API}${LIST}`, () => fail('列表暂不可用'), { once: true }))
    $emit('refresh')
    await t.settle()
    expect(t.toast()).toBe('列表暂不可用')
    expect(cards()).toHaveLength(2)
    await reshow()
    // A successful but empty answer replaces the rows, unlike the failure above, which left both
    // cards standing.
    server.use(http.post(`${API}${LIST}`, () => ok([]), { once: true }))
    $emit('refresh')
    await t.settle()
    expect(cards()).toHaveLength(0)
    expect(t.text()).toContain('~ 暂无相关数据 ~')
  })
})

describe('contract actions', () => {
  it('one grid is open at a time, and an action closes it', async () => {
    const { t, openCard, tapEntry } = await openList()
    const a = await openCard('南京钢联物资有限公司')
    expect([...a.querySelectorAll('.action-grid__name')].map((e) => e.textContent)).toEqual([
      '编辑',
      '预览合同',
      '分享',
      '重签',
    ])
    const b = await openCard('苏州华星电子有限公司')
    expect(a.querySelector('.action-grid')).toBeNull()
    expect(b.querySelector('.action-grid')).not.toBeNull()
    // The same card again: this click closes its grid. The next one reopens it, so that the edit
    // entry can be tapped.
    await openCard('苏州华星电子有限公司')
    expect(b.querySelector('.action-grid')).toBeNull()
    await openCard('苏州华星电子有限公司')
    await tapEntry('编辑')
    expect(t.route()).toBe('temporary/contract/add')
    await back(t)
    expect(t.page()!.querySelector('.action-grid')).toBeNull()
  })

  it.each([
    [1, 'temporary/contract/add'],
    [2, 'temporary/contract/driver_add'],
  ])('while kind %s is listed, add and edit open %s', async (kind, route) => {
    const { t, openCard, tapEntry } = await openList()
    // The page starts on kind 1, so only kind 2 needs a search first.
    if (kind === 2) {
      $emit('search', { item: { type: 2 } })
      await t.settle()
    }
    t.page()!.querySelector<HTMLElement>('[aria-label="新建"]')!.click()
    await t.settle()
    expect(t.route()).toBe(route)
    // This type tells adding ('0') from editing ('1') and is not the contract kind: it is '0' for
    // both kinds. Query values arrive as text, hence the strings.
    expect(currentPage()?.query).toEqual({ type: '0' })
    await back(t)
    const row = store.contracts.rows.find((c) => c.type === kind && c.custId === 101)!
    await openCard(String(kind === 1 ? row.customer : row.carrier))
    await tapEntry('编辑')
    expect(t.route()).toBe(route)
    expect(currentPage()?.query).toEqual({ id: String(row.id), type: '1' })
  })

  it('preview opens the H5 page of the row’s own kind with the contract key', async () => {
    const { t, openCard, tapEntry } = await openList()
    const row = store.contracts.rows.find((c) => c.customer === '南京钢联物资有限公司')!
    await openCard('南京钢联物资有限公司')
    await tapEntry('预览合同')
    expect(t.route()).toBe('base/web-view/web-view')
    expect(currentPage()?.query).toEqual({
      linkUrl: 'cargo_transportation.html',
      linkTitle: '货物运输合同',
      key: contractKey(row.id),
    })
  })

  it('re-sign resets at once and reloads only after success', async () => {
    const { t, openCard, tapEntry, bodies } = await openList()
    // This is the store's own row rather than a copy, so its state can be read again after the
    // reset: it goes from 1 to 0.
    const row = store.contracts.rows.find((c) => c.customer === '南京钢联物资有限公司')!
    expect(row.state).toBe(1)
    await openCard('南京钢联物资有限公司')
    await tapEntry('重签')
    expect(t.sent('to/tempContract/reset')).toMatchObject([
      { method: 'POST', path: `to/tempContract/reset?id=${row.id}` },
    ])
    expect(t.toast()).toBe('操作成功')
    expect(row.state).toBe(0)
    // One load from opening the page and one from the successful reset. The two failures below
    // must leave this count at 2.
    expect(bodies()).toHaveLength(2)

    server.use(http.post(`${API}to/tempContract/reset`, () => fail('合同已作废'), { once: true }))
    await openCard('南京钢联物资有限公司')
    await tapEntry('重签')
    expect(t.toast()).toBe('合同已作废')
    expect(bodies()).toHaveLength(2)

    // A transport error only closes the dialog.
    server.use(http.post(`${API}to/tempContract/reset`, () => HttpResponse.error(), { once: true }))
    await openCard('南京钢联物资有限公司')
    await tapEntry('重签')
    // One successful reset, one refused and one broken off in transport, yet the list was loaded
    // only twice.
    expect(t.sent('to/tempContract/reset')).toHaveLength(3)
    expect(bodies()).toHaveLength(2)
    expect(document.querySelector('.dialog-loading')).toBeNull()
  })

  it('share hands WeChat a card with the QR of the contract’s H5 address', async () => {
    const shareMiniProgram = vi.fn().mockResolvedValue(undefined)
    share.installWeChat({ shareWeb: vi.fn(), shareMiniProgram })
    // The spy calls through, so a real QR code is still made while its input text is recorded.
    const spy = vi.spyOn(QRCode, 'toDataURL')
    const { t, openCard, tapEntry } = await openList()
    $emit('search', { item: { type: 2 } })
    await t.settle()
    const row = store.contracts.rows.find((c) => c.type === 2)!
    await openCard('张立军')
    await tapEntry('分享')
    await t.settle()
    const key = contractKey(row.id)
    // The key is Base64 and may hold characters such as = or +, which have a meaning in a query.
    // Encoding turns = into %3D, so the key reaches the page whole.
    expect(spy.mock.calls[0][0]).toBe(
      `${base_url}h5/cargo_driver_transportation.html?key=${encodeURIComponent(key)}`,
    )
    expect(shareMiniProgram).toHaveBeenCalledTimes(1)
    const card = shareMiniProgram.mock.calls[0][0]
    expect(card.title).toBe('南京市-苏州市 点击前往签署>>')
    const path: string = card.miniProgram.path
    expect(path.startsWith('pages/base/contract?item=')).toBe(true)
    // The item is JSON, percent-encoded into the path, so it is unpacked in reverse order. The
    // match is partial and allows further contract fields.
    expect(JSON.parse(decodeURIComponent(path.slice('pages/base/contract?item='.length)))).toMatchObject({
      id: row.id,
      carrier: '张立军',
    })
  })
})

describe('contract key', () => {
  // The key is the Base64 form of the UTF-8 bytes of a small JSON object. The second row has an id
  // outside Latin-1, which btoa refuses unless the text is first turned into bytes. The id's type
  // survives too: 7 stays a number and the text keeps its quotes.
  it.each([
    [7, 'eyJpZCI6N30=', '{"id":7}'],
    ['合同1', 'eyJpZCI6IuWQiOWQjDEifQ==', '{"id":"合同1"}'],
  ])('%s', (id, key, json) => {
    expect(contractKey(id)).toBe(key)
    expect(keyText(key)).toBe(json)
  })
})
