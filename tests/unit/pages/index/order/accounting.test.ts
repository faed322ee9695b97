/*
 * Drives the spending list (dispatches) and the income list (orders) through loading, filtering,
 * searching and the accounting steps against the mock server's store. Helpers put rows into that
 * store before a page opens, then tap cards and filters as a user would. The tests judge the
 * result by the recorded requests, the visible cards and the state left in the store. An approval
 * moves a record from DHS to YHS, an examination from YHS to YSH, and a cancel one step back. Rows
 * must be placed before `open`, since the lists load on start.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { stateOf } from '@/mocks/domain/accounting'
import { dispatchOrders } from '@/mocks/domain/orders'
import { CARRIER_ID, CUSTOMER_ID, given } from '@/mocks/store/fixtures'
import type { AccountingState, Caller, OrderInfo } from '@/mocks/store'
import { $emit } from '@/platform/events'
import * as stack from '@/platform/router/stack'
import { shown } from '../base/fixture'

const tz = process.env.TZ
beforeAll(async () => {
  // Expected days and hours are written for +08:00, so the zone is fixed to make them independent
  // of the machine.
  process.env.TZ = 'Asia/Shanghai'
  // The pages compile once here, not inside the first test's time.
  await Promise.all(
    [
      () => import('@/pages/index/order/order-spending.vue'),
      () => import('@/pages/index/order/order-income.vue'),
      () => import('@/pages/index/auxiliary/search.vue'),
    ].map((load) => load()),
  )
}, 30_000)
afterAll(() => {
  process.env.TZ = tz
})
afterEach(stopApp)

/** Where the accounting of a dispatch (by its number) or of an order stands in the stand-in. */
function accountingState(url: string, key: unknown) {
  // A spending key is a dispatch number and needs a search; an income key is the order's id and is
  // looked up directly. A key that is not found gives undefined, which matches no expected state.
  const rec = url === SPENDING ? store.dispatches.find((d) => d.dispNum === key) : store.orders.get(key)
  return rec && stateOf(rec)
}

/**
 * What a test may vary in the row made by onDesk. For freight and income, leaving the key out
 * differs from giving null, because onDesk asks whether the key is present.
 */
interface OnDesk {
  /** 1 to a vehicle and driver (the default), 2 to a sub-carrier. */
  dispType?: number
  /** Where the accounting of both the dispatch and its order stands. */
  state?: AccountingState
  /**
   * Left out it becomes 1280.5; null stays null and stands for a dispatch with no freight entered.
   */
  freight?: unknown
  /** The order's income; without one the order has no cost block. */
  income?: unknown
  /** The server will not approve the dispatch, with this text. */
  refusal?: string
  /**
   * Merged into the order's torderInfo, for example its days, customer or baseCode.
   */
  info?: Partial<OrderInfo>
  /**
   * Merged into the dispatch last, so these values win over the defaults.
   */
  fields?: Record<string, unknown>
}

/** A new dispatch of one new order, accounted as `state`, as the server would hold them. */
function onDesk(o: OnDesk = {}) {
  // A `??` here would turn an explicit null into 1280.5, and the missing-freight case could no
  // longer be built.
  const freight = 'freight' in o ? o.freight : 1280.5
  const d = given.dispatch(1, {
    dispType: o.dispType ?? 1,
    carrierName: '郑师傅',
    plateNum: '苏E99999',
    outCostsInfo: { costsTransp: freight, costsTotal: freight },
    ...(o.state ? { accountingState: o.state } : {}),
    ...(o.refusal ? { accountingRefusal: o.refusal } : {}),
    ...o.fields,
  })
  // given.dispatch also creates the order; its record is changed in place, so the store holds the
  // result without another write.
  const order = store.orders.get(d.orderIds[0])!
  Object.assign(order.record.torderInfo, o.info)
  if ('income' in o) order.record.costsInfo = { costsTransp: o.income, costsTotal: o.income }
  // The spending list goes by the dispatch and the income list by the order, so both get the same
  // state.
  if (o.state) order.accountingState = o.state
  return { dispNum: d.dispNum, orderId: order.id }
}

/** Only what a test puts on the desks: no order in transit and no dispatch of the seed. */
function clearDesks() {
  // Call this before onDesk: new orders have baseCode 300 unless `info` says otherwise, so a later
  // call would remove them as well.
  for (const o of store.orders.where((o) => Number(o.record.torderInfo.baseCode) >= 300))
    store.orders.remove(o.id)
  store.dispatches.clear()
}

const SPENDING = '/pages/index/order/order-spending'
const INCOME = '/pages/index/order/order-income'
type T = Awaited<ReturnType<typeof startApp>>

const open = (url: string) => startApp({ as: 'finance', url })
const cards = () => shown('.acc__card')
/**
 * One array of line texts for each visible card, in screen order, so [0][0] is the first line of
 * the top card.
 */
const cardLines = () => cards().map((c) => [...c.querySelectorAll('.acc__line')].map((l) => l.textContent))
const gridNames = () => shown('.action-grid__name').map((e) => e.textContent)
/**
 * The request bodies sent to one path, oldest first; tests slice off the opening loads or pop the
 * latest.
 */
const bodies = (t: T, path: string) => t.sent(path).map((r) => r.body as Record<string, unknown>)
/**
 * The position is that of the current screen, and a reload can put another row there; tapCardOf
 * finds a row by its key instead.
 */
async function tapCard(t: T, at: number) {
  cards()[at].click()
  await t.settle()
}
/** Taps the card that shows `key` (a dispatch number, or an order id) on one of its lines. */
async function tapCardOf(t: T, key: unknown) {
  // The full-width colon is part of the match, so key 12 does not also hit a line that ends in
  // 112.
  const at = cardLines().findIndex((lines) => lines.some((l) => l?.endsWith(`：${String(key)}`)))
  // Without this, a missing row would surface as an unclear error on cards()[-1].
  if (at < 0) throw new Error(`no card of ${String(key)}`)
  await tapCard(t, at)
}
async function tapHead(t: T, at: number) {
  shown('.order-filter__head')[at].click()
  await t.settle()
}
/**
 * Heads count from the left: 0 is the sort, 1 the kind of order and 2 the state. The list has to
 * be open before the label can be tapped.
 */
async function chooseFilter(t: T, head: number, label: string) {
  await tapHead(t, head)
  await t.tap(label)
}
/** A pull on the list: what the pull-to-refresh control reports once the drag is let go. */
async function pull(t: T) {
  // Reaches through the element to the Vue component behind it and calls its listeners, so no
  // touch drag has to be simulated.
  const el = shown('.van-pull-refresh')[0] as HTMLElement & {
    __vueParentComponent: {
      vnode: { props: { onRefresh: () => void; 'onUpdate:modelValue': (v: boolean) => void } }
    }
  }
  const props = el.__vueParentComponent.vnode.props
  // The model turns true before the refresh listener runs, which is the order a real pull gives.
  props['onUpdate:modelValue'](true)
  props.onRefresh()
  await t.settle()
}
/**
 * Keys both lists send as null while no search is set. toEqual tells null from a missing key, so
 * spreading these into an expected body also proves that the keys are present.
 */
const BASE_KEYS = {
  carrierName: null,
  carrierPhone: null,
  shipperName: null,
  takeAddress: null,
  shipperLinkman: null,
  shipperMobile: null,
  receiverName: null,
  deliveryAddress: null,
  receiverLinkman: null,
  receiverMobile: null,
  wmsCode: null,
  plateNum: null,
  dispUser: null,
  salesman: null,
  salesmanFh: null,
  ownerId: null,
}

describe('first loads', () => {
  it('the spending list opened from tile 343 asks for short-haul dispatches; 常规订单 asks again', async () => {
    // type=1 preselects the short-haul filter, so the very first request already has shortDispatch
    // true instead of loading regular orders and correcting that afterwards.
    const t = await open(`${SPENDING}?type=1`)
    expect(t.text()).toContain('支出核算')
    expect(shown('.order-filter__text').map((e) => e.textContent)).toEqual(['默认排序', '短驳订单', '待审批'])
    expect(t.sent('od/appCarrierBill/checkList').map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          pageNum: 1,
          pageSize: 10,
          findType: 'ZCHS',
          shortDispatch: true,
          stateName: 'DHS',
          deliveryType: '',
          id: null,
          orderNum: null,
          ...BASE_KEYS,
        },
      ],
    ])
    await chooseFilter(t, 1, '常规订单')
    // A changed filter starts again at page 1. Page 2 follows by itself because the first page
    // came back full, which the short-haul load did not.
    expect(bodies(t, 'od/appCarrierBill/checkList').map((b) => [b.pageNum, b.shortDispatch])).toEqual([
      [1, true],
      [1, false],
      [2, false],
    ])
  })

  it('the income list asks for orders to account, ten a page, and shows their cards', async () => {
    clearDesks()
    const day = Date.parse('2027-01-04T12:00:00+08:00')
    // Fourteen rows make one full page and one of four, enough to show that the second page is
    // added to the first.
    const rows = Array.from({ length: 14 }, () =>
      onDesk({ income: 800, info: { takesDay: day, takesStart: '08:00' } }),
    )
    const t = await open(INCOME)
    expect(shown('.order-filter__text').map((e) => e.textContent)).toEqual(['默认排序', '常规订单', '待核算'])
    expect(bodies(t, 'od/appCarrierBill/wait')).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        findType: 'SRHS',
        shortDispatch: false,
        stateName: 'DHS',
        deliveryType: '',
        dispNum: null,
        torderId: null,
        ...BASE_KEYS,
      },
      expect.objectContaining({ pageNum: 2 }),
    ])
    expect(cards()).toHaveLength(14)
    // The row created last comes first, so the top card belongs to the end of the array.
    const newest = rows.at(-1)!
    expect(cardLines()[0]).toEqual([`运单号：${newest.dispNum}`, `订单号：${newest.orderId}`])
    expect(cards()[0].querySelector('.acc__when')?.textContent).toBe('2027-01-04\n08:00')
    expect(cards()[0].querySelector('.acc__state')?.textContent).toBe('待核算')
  })

  it('the sort and state filters set their keys; a tap on any header while a list is open only closes it', async () => {
    clearDesks()
    const arriving = (d: string) => ({
      state: 'YHS' as const,
      info: { deliveryDay: Date.parse(`${d}T12:00:00+08:00`) },
    })
    // Created in the order 5th, 9th, 7th, so neither the creation order nor its reverse equals the
    // expected 9th, 7th, 5th; only a real sort by arrival day passes.
    const [early, late, middle] = [
      onDesk(arriving('2027-01-05')),
      onDesk(arriving('2027-01-09')),
      onDesk(arriving('2027-01-07')),
    ]
    // A full first page waiting: opening asks for page 2 too.
    for (let n = 0; n < 10; n++) onDesk()
    const t = await open(SPENDING)
    await tapHead(t, 0)
    // This tap lands on another header while the sort list is open: it closes that list and does
    // not open its own, so no entries remain.
    await tapHead(t, 2)
    expect(shown('.order-filter__entry')).toHaveLength(0)
    // Two requests are the two pages of the opening load; opening and closing a filter sends
    // nothing.
    expect(t.sent('od/appCarrierBill/checkList')).toHaveLength(2)
    await chooseFilter(t, 0, '计划到货时间从新到老')
    await chooseFilter(t, 2, '已审批')
    expect(shown('.order-filter__text').map((e) => e.textContent)).toEqual([
      '到货-从新到老',
      '常规订单',
      '已审批',
    ])
    const last = bodies(t, 'od/appCarrierBill/checkList').pop()
    expect([last?.deliveryType, last?.stateName]).toEqual(['3', 'YHS'])
    expect(cardLines().map((l) => l[0])).toEqual([late, middle, early].map((r) => `运单号：${r.dispNum}`))
  })

  it('a failed next page toasts and leaves the first page’s cards', async () => {
    server.use(
      http.post(`${API}od/appCarrierBill/checkList`, async ({ request }) => {
        const q = (await request.json()) as { pageNum: number }
        // Page 1 answers with ten rows because a full page is what makes the list ask for page 2,
        // the one that fails.
        if (q.pageNum === 2) return fail('核算服务繁忙')
        return HttpResponse.json({
          errorCode: 0,
          data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })),
        })
      }),
    )
    const t = await open(SPENDING)
    expect(t.toast()).toBe('核算服务繁忙')
    expect(cards()).toHaveLength(10)
  })
})

describe('the action grid', () => {
  it('a second tap closes it, another card moves it; it follows the state filter', async () => {
    const t = await open(SPENDING)
    await tapCard(t, 0)
    expect(gridNames()).toEqual(['重新确认', '直接审批'])
    await tapCard(t, 0)
    expect(gridNames()).toEqual([])
    await tapCard(t, 0)
    await tapCard(t, 1)
    expect(shown('.action-grid')).toHaveLength(1)
    // The grid sits inside the card's own wrapper, so this shows that it moved to the second card
    // and did not stay under the first.
    expect(cards()[1].parentElement?.querySelector('.action-grid')).not.toBeNull()
    await chooseFilter(t, 2, '已审批')
    expect(gridNames()).toEqual([])
    await tapCard(t, 0)
    // The entries follow from the accounting state: a record waiting can be confirmed, an approved
    // one redone, examined or cancelled, and an examined one only cancelled.
    expect(gridNames()).toEqual(['重新核算', '审核', '取消审批'])
    await chooseFilter(t, 2, '已审核')
    await tapCard(t, 0)
    expect(gridNames()).toEqual(['取消审核'])
    await chooseFilter(t, 2, '待审批')
    await tapCard(t, 0)
    expect(gridNames()).toEqual(['重新确认', '直接审批'])
  })

  it('a pull closes the open grid', async () => {
    const t = await open(SPENDING)
    await tapCard(t, 0)
    // The seed decides how many pages a load takes, so the test asks for more requests than before
    // and not for an exact number.
    const before = t.sent('od/appCarrierBill/checkList').length
    await pull(t)
    expect(t.sent('od/appCarrierBill/checkList').length).toBeGreaterThan(before)
    expect(gridNames()).toEqual([])
  })

  // For spending the dispatch type picks the form: 1 opens carrier-driver, 2 opens carrier. The
  // braces are filled in inside the test, because the number and id exist only once the row is
  // created.
  it.each([
    [SPENDING, 1, '/pages/index/auxiliary/carrier-driver?type=2&id={dispNum}&baseCode=300'],
    [SPENDING, 2, '/pages/index/auxiliary/carrier?type=2&id={dispNum}&baseCode=300'],
    [INCOME, 1, '/pages/index/order/order-add?type=4&id={orderId}'],
  ])('%s, a dispatch of type %i: 重新确认 opens %s', async (url, dispType, address) => {
    const row = onDesk({ dispType })
    const nav = vi.spyOn(stack, 'navigateTo')
    const t = await open(url)
    await tapCardOf(t, url === SPENDING ? row.dispNum : row.orderId)
    await t.tap('重新确认')
    expect(nav.mock.calls.map((c) => c[0]).pop()).toBe(
      address.replace('{dispNum}', row.dispNum).replace('{orderId}', String(row.orderId)),
    )
  })

  it('重新核算 opens the re-review modes', async () => {
    // baseCode 700 instead of the default 300 proves that the address takes the value from the row
    // and has no fixed number in it.
    const row = onDesk({ dispType: 2, state: 'YHS', info: { baseCode: 700 } })
    const nav = vi.spyOn(stack, 'navigateTo')
    const t = await open(SPENDING)
    await chooseFilter(t, 2, '已审批')
    await tapCardOf(t, row.dispNum)
    await t.tap('重新核算')
    // A second app opens on the same row, since onDesk gave its order the approved state too;
    // `nav` gathers the calls of both apps.
    const t2 = await open(INCOME)
    await chooseFilter(t2, 2, '已核算')
    await tapCardOf(t2, row.orderId)
    await t2.tap('重新核算')
    expect(nav.mock.calls.map((c) => c[0])).toEqual([
      `/pages/index/auxiliary/carrier?type=3&id=${row.dispNum}&baseCode=700`,
      `/pages/index/order/order-add?type=5&id=${row.orderId}`,
    ])
  })
})

describe('search', () => {
  it('filters the whole load it starts; the next page-1 reload drops the id and party keys, the customer stays', async () => {
    clearDesks()
    // Sixteen rows fit both search fields. The next two miss by one field each, the dispatcher or
    // the customer, so sixteen cards appear only if both conditions are applied.
    for (let n = 0; n < 16; n++) onDesk({ fields: { dispUser: '王调度' } })
    onDesk({ fields: { dispUser: '赵调度' } })
    onDesk({ fields: { dispUser: '王调度' }, info: { companyName: '苏州瑞丰电子科技有限公司' } })
    const t = await open(SPENDING)
    shown('.acc__search')[0].click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/search')
    await t.fill('input[name="companyName"]', '钢联')
    await t.fill('input[name="dispUser"]', '王调度')
    await t.tap('查询')
    expect(t.route()).toBe('order/order-spending')
    // The first two bodies are pages 1 and 2 of the opening load over 18 rows. The search must
    // show on both of its own pages, not just on the first.
    const searched = bodies(t, 'od/appCarrierBill/checkList').slice(2)
    const keys = (b: Record<string, unknown>) => [b.pageNum, b.ownerName, b.companyName, b.dispUser]
    expect(searched.map(keys)).toEqual([
      [1, '钢联', '钢联', '王调度'],
      [2, '钢联', '钢联', '王调度'],
    ])
    expect(cards()).toHaveLength(16)
    await pull(t)
    // Skips the two opening and two search requests. After the pull dispUser is null again while
    // both customer keys stay, so 17 rows match and a second page is still needed.
    const after = bodies(t, 'od/appCarrierBill/checkList').slice(4)
    expect(after.map(keys)).toEqual([
      [1, '钢联', '钢联', null],
      [2, '钢联', '钢联', null],
    ])
  })

  it('maps the answer onto each list’s own keys', async () => {
    const t = await open(INCOME)
    // Emits the event directly, which allows an id and a dispatch number to be given without
    // filling in the search form.
    $emit('search', { item: { id: 'DD1', dispNum: 'YD1001', companyName: '华光', plateNum: null } })
    await t.settle()
    const b = bodies(t, 'od/appCarrierBill/wait').pop()
    // One search id goes out as both id and torderId, and the customer's name under two keys. The
    // income list uses owerName where the spending list uses ownerName.
    expect(b).toMatchObject({
      id: 'DD1',
      torderId: 'DD1',
      dispNum: 'YD1001',
      owerName: '华光',
      companyName: '华光',
    })
  })
})

describe('accounting actions', () => {
  // Spending posts with ctg=disp and selectType 2, income without ctg and with selectType 1. An
  // undefined fourth-step state `was` means the row is still waiting, which the list shows by
  // default.
  it.each([
    [SPENDING, '待审批', undefined, '直接审批', 'od/accounting/confirm?ctg=disp', 2, '审批成功', 'YHS'],
    [SPENDING, '已审批', 'YHS', '审核', 'od/accounting/examine?ctg=disp', 2, '审核成功', 'YSH'],
    [INCOME, '待核算', undefined, '直接审批', 'od/accounting/confirm', 1, '审批成功', 'YHS'],
    [INCOME, '已核算', 'YHS', '审核', 'od/accounting/examine', 1, '审核成功', 'YSH'],
  ] as const)('%s %s: %s posts %s', async (url, filter, was, entry, path, selectType, msg, state) => {
    const row = onDesk({ state: was, income: 800 })
    // The body's torderId carries the dispatch number for spending and the order id for income, so
    // the same key serves for the tap, the request and the final state.
    const key = url === SPENDING ? row.dispNum : row.orderId
    const t = await open(url)
    if (was) await chooseFilter(t, 2, filter)
    // Counts list requests up to here, so the slice below starts with the first reload caused by
    // the action.
    const lists = t.sent('od/appCarrierBill').length
    await tapCardOf(t, key)
    await t.tap(entry)
    expect(t.sent('od/accounting').map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', path, { selectType, torderId: key }],
    ])
    expect(t.toast()).toBe(msg)
    expect(gridNames()).toEqual([])
    // The reload starts at page 1, since the record has left the state being shown and later pages
    // would have shifted.
    expect(t.sent('od/appCarrierBill').slice(lists)[0].body).toMatchObject({ pageNum: 1 })
    expect(accountingState(url, key)).toBe(state)
  })

  it('a freight of 0 and an income of 0 or less are refused before anything is sent', async () => {
    // The number 0 is what gets refused; the null freight in the next row is let through, so the
    // page must not treat both alike.
    const free = onDesk({ freight: 0 })
    // A freight that is missing goes to the server.
    const unpriced = onDesk({ freight: null })
    const t = await open(SPENDING)
    await tapCardOf(t, free.dispNum)
    await t.tap('直接审批')
    expect(t.toast()).toBe('当前调度单运费为0，不支持审批')
    await tapCardOf(t, unpriced.dispNum)
    await t.tap('直接审批')
    // The single request belongs to the row without a freight, which proves that the refused one
    // sent nothing.
    expect(t.sent('od/accounting').map((r) => r.body)).toEqual([
      { selectType: 2, torderId: unpriced.dispNum },
    ])
    // Unlike freight, an income of null is refused just as 0 and -5 are.
    const refused = [0, -5, null].map((income) => onDesk({ state: 'YHS', income }))
    // The row without the field passes.
    const bare = onDesk({ state: 'YHS' })
    const u = await open(INCOME)
    await chooseFilter(u, 2, '已核算')
    for (const row of refused) {
      await tapCardOf(u, row.orderId)
      await u.tap('审核')
      expect(u.toast()).toBe('收入为0，不能进行审核')
    }
    // The three refusals above left no request behind, so this row's is the only one expected
    // below.
    await tapCardOf(u, bare.orderId)
    await u.tap('审核')
    expect(u.sent('od/accounting').map((r) => r.body)).toEqual([{ selectType: 1, torderId: bare.orderId }])
  })

  it('a refused approval toasts the server’s text; the grid stays and nothing reloads', async () => {
    // The refusal sits on the dispatch itself, so the page's own freight check passes with 1280.5
    // and the answer comes from the server.
    const row = onDesk({ refusal: '该调度单存在未审批的特殊费用，无法审批' })
    const t = await open(SPENDING)
    const lists = t.sent('od/appCarrierBill').length
    await tapCardOf(t, row.dispNum)
    await t.tap('直接审批')
    expect(t.toast()).toBe('该调度单存在未审批的特殊费用，无法审批')
    expect(gridNames()).toEqual(['重新确认', '直接审批'])
    // An unchanged count shows that the list is reloaded after a success and not after each
    // attempt.
    expect(t.sent('od/appCarrierBill')).toHaveLength(lists)
  })

  it('a double tap sends once', async () => {
    const t = await open(SPENDING)
    await tapCard(t, 0)
    // press is used twice without waiting in between, so the second tap has to be stopped while
    // the first request is still open.
    t.press('直接审批')
    t.press('直接审批')
    await t.settle()
    expect(t.sent('od/accounting')).toHaveLength(1)
  })

  // Each cancel goes back one step: YHS returns to DHS, and YSH returns to YHS and not all the
  // way.
  it.each([
    [SPENDING, '已审批', 'YHS', '取消审批', 'od/accounting/cancelAcc?ctg=disp', 2, 'DHS'],
    [SPENDING, '已审核', 'YSH', '取消审核', 'od/accounting/cancelEx?ctg=disp', 2, 'YHS'],
    [INCOME, '已核算', 'YHS', '取消审批', 'od/accounting/cancelAcc', 1, 'DHS'],
    [INCOME, '已审核', 'YSH', '取消审核', 'od/accounting/cancelEx', 1, 'YHS'],
  ] as const)(
    '%s %s: %s asks for a reason, then posts %s',
    async (url, filter, was, entry, path, selectType, state) => {
      const row = onDesk({ state: was })
      const key = url === SPENDING ? row.dispNum : row.orderId
      const t = await open(url)
      await chooseFilter(t, 2, filter)
      await tapCardOf(t, key)
      await t.tap(entry)
      // The dialog has the same title for both kinds of cancel; the path posted afterwards tells
      // them apart.
      expect(shown('.van-dialog__header')[0]?.textContent).toBe('取消审批')
      expect(shown('.reason__input')[0].getAttribute('placeholder')).toBe('点击输入')
      // Submitting with no text shows a message and leaves the dialog open, so the reason can
      // still be typed.
      await t.tap('提交')
      expect(t.toast()).toBe('请填写取消原因')
      expect(shown('.reason__input')).toHaveLength(1)
      // This text has 33 characters and the field keeps 30, so the full stop and the two
      // characters after it are missing from the value and from the request.
      await t.fill('.reason__input', '金额录错，需重新核算并补充说明，请财务同事处理，谢谢配合处理。多余')
      expect((shown('.reason__input')[0] as HTMLInputElement).value).toHaveLength(30)
      await t.tap('提交')
      expect(t.sent('od/accounting').map((r) => [r.path, r.body])).toEqual([
        [
          path,
          {
            accountingMemo: '金额录错，需重新核算并补充说明，请财务同事处理，谢谢配合处理',
            selectType,
            torderId: key,
          },
        ],
      ])
      expect(t.toast()).toBe('取消成功')
      expect(accountingState(url, key)).toBe(state)
    },
  )

  it('the next cancel dialog opens with the last reason; blanks are a reason', async () => {
    const row = onDesk({ state: 'YHS' })
    const t = await open(SPENDING)
    await chooseFilter(t, 2, '已审批')
    await tapCardOf(t, row.dispNum)
    await t.tap('取消审批')
    // Two blanks are sent unchanged; the check refuses an empty reason and does not trim.
    await t.fill('.reason__input', '  ')
    await t.tap('提交')
    // The cancelled row has left this filter, so the first card is now another approved dispatch,
    // and the reason it shows was carried over from the earlier dialog.
    await tapCard(t, 0)
    await t.tap('取消审批')
    expect((shown('.reason__input')[0] as HTMLInputElement).value).toBe('  ')
    // One request is expected because the second dialog is opened but not submitted.
    expect(t.sent('od/accounting').map((r) => r.body)).toEqual([
      { accountingMemo: '  ', selectType: 2, torderId: row.dispNum },
    ])
  })
})

describe('reload events', () => {
  it.each([
    [SPENDING, 'reSpending', 'od/appCarrierBill/checkList'],
    [INCOME, 'reIncome', 'od/appCarrierBill/wait'],
  ])('%s reloads page 1 on %s, once for each emission', async (url, event, path) => {
    const t = await open(url)
    await tapCard(t, 0)
    // Taken after the opening load, so the slice below holds just the pages that the event asked
    // for.
    const before = t.sent(path).length
    $emit(event, { item: 0 })
    await t.settle()
    expect(gridNames()).toEqual([])
    expect(
      t
        .sent(path)
        .slice(before)
        .map((r) => (r.body as { pageNum: number }).pageNum),
    ).toEqual([1, 2])
    $emit(event, { item: 0 })
    await t.settle()
    // Heard once per show: nothing more until the page shows again.
    expect(t.sent(path).length).toBe(before + 2)
  })
})

// These rows go through dispatchOrders, the mock server's own dispatching step, where onDesk sets
// the states by hand. They show that dispatching an order puts both records on their desks without
// further help.
describe('the records behind the rows', () => {
  /** A whole order of the customer, just dispatched. */
  function dispatched() {
    const order = given.order(
      {},
      {
        costsInfo: { costsTransp: 800, costsTotal: 800 },
        settlementDetails: [
          { compId: CUSTOMER_ID, itemCategory: 2, itemCode: 'HK', itemName: '汇款', costs: 800 },
        ],
      },
    )
    // The cast allows a caller that has nothing but its company id.
    const caller = { custId: CARRIER_ID } as Caller
    const fields = { dispType: 1, carrierName: '郑师傅', plateNum: '苏E99999' }
    return { order, dispatch: dispatchOrders([order.id], fields, caller) }
  }

  it('a new dispatch waits on 待审批 and its order on 待核算', async () => {
    const { order, dispatch } = dispatched()
    await open(SPENDING)
    // No freight was given when dispatching, so the 总运费 line ends after its label.
    expect(cardLines().find((l) => l[0] === `运单号：${dispatch.dispNum}`)).toEqual([
      `运单号：${dispatch.dispNum}`,
      '司机/承运商：郑师傅',
      '总运费：',
      '客户名称：南京钢联实业有限公司',
      '车牌：苏E99999',
    ])
    await open(INCOME)
    expect(cardLines().find((l) => l[1] === `订单号：${order.id}`)).toEqual([
      `运单号：${dispatch.dispNum}`,
      `订单号：${order.id}`,
    ])
  })

  it('an order re-confirmed in the order form leaves 待核算 for 已核算', async () => {
    const { order } = dispatched()
    const t = await open(INCOME)
    const at = cardLines().findIndex((l) => l[1] === `订单号：${order.id}`)
    await tapCard(t, at)
    await t.tap('重新确认')
    expect(t.route()).toBe('order/order-add')
    // The form confirms and approves in one step, which is why the order is next looked for under
    // 已核算 and not among the waiting ones.
    await t.tap('确认核算并审批')
    expect(t.route()).toBe('order/order-income')
    // No filter was touched since the return, so the list must have reloaded by itself for the
    // order to be gone.
    expect(cardLines().map((l) => l[1])).not.toContain(`订单号：${order.id}`)
    await chooseFilter(t, 2, '已核算')
    expect(cardLines().map((l) => l[1])).toContain(`订单号：${order.id}`)
  })
})
