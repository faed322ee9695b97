/*
 * Tests a dispatcher's assignment list and the quotation form behind it by running the app against
 * the mock server's store. Each test replaces the stored assignments with its own rows, opens the
 * list, selects a card and follows one of the actions its state allows. Requests, cards and stored
 * states are compared along the way, and some rows are changed behind an open page to provoke a
 * refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { store, type Assignment } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'

afterEach(stopApp)

/** Only the assignments a test names, each on an order of its own. */
function assignments(rows: Array<Partial<Assignment>>): Assignment[] {
  // Seeded assignments are removed so that card positions match the rows given. Named values are
  // spread last and override the defaults, and the inserted rows are returned in the same order.
  store.assignments.clear()
  return rows.map((r) => {
    const o = given.order({ vehicleType: '厢式' })
    return store.assignments.insert({
      torderId: o.id,
      custId: 101,
      dispUserId: 1,
      stProv: '江苏省',
      stCity: '南京市',
      edProv: '江苏省',
      edCity: '苏州市',
      vehicleType: '厢式',
      vehicleLens: 9.6,
      offerState: 0,
      createTime: new Date(2027, 0, 3, 9, 5, 9).getTime(),
      customerTime: new Date(2027, 0, 4, 14, 30, 0).getTime(),
      ...r,
    })
  })
}

const TILE = encodeURIComponent(JSON.stringify({ menuButtonList: [] }))
/**
 * Pages left behind stay in the document as hidden hosts, so selectors skip them to avoid counting
 * their cards as well.
 */
const cardsOf = () => [...document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden) .acard')]
const gridNames = () =>
  [
    ...document.querySelectorAll(
      '.page-host:not(.page-host--hidden) .action-grid [role="button"], .page-host:not(.page-host--hidden) .action-grid button',
    ),
  ].map((e) => e.textContent?.trim())

describe('assignment list', { timeout: 20000 }, () => {
  it('cards, the grid by quotation state, and the state filter', async () => {
    const rows = assignments([{ offerState: 0 }, { offerState: 2 }, { offerState: 1 }, { offerState: 5 }])
    const t = await startApp({ as: 'dispatcher', url: `/pages/index/order/my-dispatch?item=${TILE}` })
    expect(t.sent('od/assign/list')[0].body).toEqual({ pageSize: 10, dispUserSelect: true, pageNum: 1 })
    // Four rows give three cards because state 5 is not part of the unfiltered list.
    expect(cardsOf()).toHaveLength(3)
    const first = cardsOf()[0].textContent!
    expect(first).toContain(`订单号：${rows[0].torderId}`)
    expect(first).toContain('江苏省南京市待报价9.6/厢式江苏省苏州市')
    expect(first).toContain('创建时间2027-01-0309:05:9')
    expect(first).toContain('接单日期2027-01-04 14:30:0')

    const grids: string[][] = []
    for (const c of cardsOf()) {
      c.click()
      await t.settle()
      grids.push(gridNames() as string[])
    }
    // One entry per card in row order: state 0 may be quoted, state 2 may get a vehicle, and state
    // 1 offers the details only.
    expect(grids).toEqual([['订单详情', '调度报价'], ['订单详情', '调车'], ['订单详情']])

    // The first tap opens the filter through its current label and the second picks the new value.
    await t.tap('待调度')
    await t.tap('已调度')
    expect(t.sent('od/assign/list').at(-1)!.body).toEqual({
      pageSize: 10,
      dispUserSelect: true,
      offerState: 5,
      pageNum: 1,
    })
    expect(cardsOf().map((c) => c.textContent)).toEqual([expect.stringContaining('已调度')])
    // An approved order dispatched since counts as dispatched.
    store.orders.get(rows[1].torderId)!.record.torderInfo.baseCode = 300
    // Switching the filter away and back forces a new query, which is needed to see the base code
    // changed in the store.
    await t.tap('已调度')
    await t.tap('待调度')
    await t.tap('待调度')
    await t.tap('已调度')
    expect(cardsOf().map((c) => c.textContent)).toEqual([
      expect.stringContaining(`订单号：${rows[1].torderId}`),
      expect.stringContaining(`订单号：${rows[3].torderId}`),
    ])
  })

  it('调车 looks the order up at the desk and opens the vehicle form with its seed; a gone order opens nothing', async () => {
    const [a, gone] = assignments([{ offerState: 2 }, { offerState: 2 }])
    const t = await startApp({ as: 'dispatcher', url: `/pages/index/order/my-dispatch?item=${TILE}` })
    // Taking the order out of the waiting desk after the list has loaded leaves its card on
    // screen, so the lookup itself has to find that it is gone.
    store.orders.get(gone.torderId)!.record.torderInfo.baseCode = 300
    cardsOf()[1].click()
    await t.settle()
    await t.tap('调车')
    expect(t.sent('od/appCarrierTorder/wait').at(-1)!.body).toEqual({
      shortDispatch: false,
      torderId: gone.torderId,
      pageNum: 1,
      pageSize: 10,
      transportType: '1',
    })
    expect(t.toast()).toBe('该订单已不在待调度中')
    expect(t.route()).toBe('order/my-dispatch')

    cardsOf()[0].click()
    await t.settle()
    await t.tap('调车')
    await t.settle()
    expect(t.route()).toBe('auxiliary/carrier-driver')
    expect(t.sent('od/torder/getTorderInfoById').at(-1)!.path).toBe(
      `od/torder/getTorderInfoById?torderId=${a.torderId}`,
    )
  })
})

describe('quotation', { timeout: 20000 }, () => {
  it('history above 100, the empty quote, the quote and "refresh"', async () => {
    const [a] = assignments([{ offerState: 0 }])
    // The totals lie on both sides of the border. The query carries no price limit, yet 50 and
    // exactly 100 must not show, which leaves 101, 300 and 120.
    for (const total of [50, 120, 100, 300, 101])
      given.dispatch(1, { vehicleType: '厢式', carLength: 9.6, outCostsInfo: { costsTotal: total } })
    const t = await startApp({ as: 'dispatcher', url: `/pages/index/order/my-dispatch?item=${TILE}` })
    cardsOf()[0].click()
    await t.settle()
    await t.tap('调度报价')
    expect(t.route()).toBe('order/shunting-quotation')
    expect(t.sent('od/orderdis/selectDispByVehicle')[0].body).toEqual({
      vehicleType: '厢式',
      carLength: 9.6,
      pageNum: 1,
      pageSize: 5,
      stProv: '江苏省',
      stCity: '南京市',
      edProv: '江苏省',
      edCity: '苏州市',
    })
    const history = [...t.page()!.querySelectorAll('.quote__row')].map((r) => r.textContent)
    // The stand-in answers the newest dispatch first.
    expect(history).toEqual(['厢式/9.6101', '厢式/9.6300', '厢式/9.6120'])
    expect(t.text()).toContain('车型/车长:厢式 / 9.6')

    await t.tap('提交')
    // The question comes before the check of the form, so even an empty quote has to be confirmed
    // before its refusal appears.
    expect(t.dialogText()).toBe('确认提交吗?')
    await t.answerDialog(true)
    expect(t.toast()).toBe('请输入报价!')
    expect(t.sent('od/assign/offer')).toHaveLength(0)

    await t.fill('[name="dispOffer"]', '3500')
    // Only setTimeout is faked, leaving promises and other timers running. The form stays open
    // after the success message and goes back once 500 ms have been advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await t.tap('提交')
    await t.answerDialog(true)
    // The quote is sent as the typed string, and untouched remarks go out as null.
    expect(t.sent('od/assign/offer')[0].body).toEqual({ id: a.id, dispOffer: '3500', offerRemarks: null })
    expect(t.toast()).toBe('提交成功!')
    expect(t.route()).toBe('order/shunting-quotation')
    await t.advance(500)
    vi.useRealTimers()
    await t.settle()
    expect(t.route()).toBe('order/my-dispatch')
    expect(cardsOf()[0].textContent).toContain('待审核')
  })

  it('no history query without a vehicle length; a refused quote keeps the form', async () => {
    assignments([{ offerState: 0, vehicleLens: null }])
    const t = await startApp({ as: 'dispatcher', url: `/pages/index/order/my-dispatch?item=${TILE}` })
    cardsOf()[0].click()
    await t.settle()
    await t.tap('调度报价')
    // The history is looked up by vehicle type and length together, so a null length means no
    // request and no rows.
    expect(t.sent('od/orderdis/selectDispByVehicle')).toHaveLength(0)
    expect(t.page()!.querySelectorAll('.quote__row')).toHaveLength(0)

    // Quoted elsewhere meanwhile: the server's refusal is shown and the form stays as typed.
    store.assignments.where(() => true)[0].offerState = 1
    await t.fill('[name="dispOffer"]', '2800')
    await t.fill('[name="offerRemarks"]', '含过路费')
    await t.tap('提交')
    await t.answerDialog(true)
    expect(t.sent('od/assign/offer')[0].body).toMatchObject({ dispOffer: '2800', offerRemarks: '含过路费' })
    expect(t.toast()).toBe('当前状态不能报价')
    expect(t.route()).toBe('order/shunting-quotation')
    expect(t.page()!.querySelector<HTMLInputElement>('[name="dispOffer"]')!.value).toBe('2800')
  })
})
