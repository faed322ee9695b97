/*
 * Drives the exception, logistics-timeline and special-fee pages inside the started app and checks
 * what they send, show and leave in the mock store. Each test goes through `openOver`, which
 * starts on the tracking list, pins the date and then opens the page under test, so a page that
 * closes itself has the list to return to. Orders come from the mock store through `trackRow`, and
 * the expected bodies are built from that same row. Failures and special answers are set per test
 * with `server.use`, before the tap or opening that triggers the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { store } from '@/mocks/store'
import { fail, ok } from '@/mocks/envelope'
import { trackRow } from '@/mocks/domain/tracking'
import * as ui from '@/platform/ui'

afterEach(stopApp)

const tz = process.env.TZ
// Expected bodies hold local clock texts such as `9:5`, so the zone must be fixed before a page
// reads the time; under UTC the same instant would read 1:05.
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterEach(() => {
  process.env.TZ = tz
})

/**
 * As a number this is 1709600700000, which is 01:05 UTC and 09:05 in the zone set above.
 */
const OPENED = Date.parse('2024-03-05T09:05:00+08:00')
/**
 * Takes the first order at that base code that also has a dispatch number. The rows are read at
 * call time, so an order that an action has moved on is judged by its new code. The `!` hides a
 * missing match from the compiler; the test would then break on `r.id`.
 */
const row = (code: number) => store.orders.rows.map(trackRow).find((r) => r.baseCode === code && r.dispNum)!

async function openOver(url: string) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-track?type=0' })
  // Only `Date` is faked. `setTimeout` stays real, so waits based on it still end while the page
  // reads a fixed time.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(OPENED)
  await t.navigateTo(url)
  return t
}

describe('exception registration', () => {
  it('asks for a type before its events, and checks type then event', async () => {
    const t = await openOver(`/pages/index/auxiliary/excepReg?id=${row(400).id}`)
    // The two prompts differ by wording: tapping the event field without a type says 请先选择, while
    // submitting says 请选择. The toast therefore tells which check answered.
    await t.tap('异常事件')
    expect(t.toast()).toBe('请先选择异常类型')
    expect(t.sent('sys/excep/event')).toHaveLength(0)
    await t.tap('提交')
    expect(t.toast()).toBe('请选择异常类型')
    await t.tap('异常类型')
    await t.choose('货损货差')
    await t.tap('提交')
    expect(t.toast()).toBe('请选择异常事件')
    expect(t.sent('oe/event/excepReg')).toHaveLength(0)
  })

  // Choices under one type add up: `excepEventList` keeps both in the order they were picked,
  // while `excepEvent` holds just the latest.
  it('keeps every event choice and sends the record; no event after saving', async () => {
    const r = row(400)
    const t = await openOver(`/pages/index/auxiliary/excepReg?id=${r.id}`)
    await t.tap('异常类型')
    await t.choose('货损货差')
    await t.tap('异常事件')
    expect(t.sent('sys/excep/event')[0].path).toBe('sys/excep/event?typeId=1')
    await t.choose('货物破损')
    await t.tap('异常事件')
    await t.choose('货物短少')
    // The same type again keeps what was chosen under it.
    await t.tap('异常类型')
    await t.choose('货损货差')
    expect(t.text()).toContain('货物短少')
    await t.tap('冻结欠付款')
    await t.choose('是')
    expect(t.text()).toContain('冻结欠付款是')
    await t.tap('上下游可见')
    await t.choose('下游可见')
    await t.tap('提交')
    // The id is text because it arrives through the page's query. Fields left alone go out with
    // their opening values, so `excepNum` is null here, and `qfFreeze` is the one freeze flag that
    // turns 1.
    expect(t.sent('oe/event/excepReg')[0].body).toEqual({
      torderId: String(r.id),
      feedbackTime: OPENED,
      timeDelivery: '2024-3-5',
      timeDeliveryMinute: '9:5',
      excepType: '货损货差',
      excepEvent: '货物短少',
      excepEventList: ['货物破损', '货物短少'],
      reportCust: 2,
      custComplaint: false,
      xfFreeze: 0,
      qfFreeze: 1,
      dfFreeze: 0,
      excepNum: null,
      contents: '',
      memo: '',
      ycdjImgs: [],
      teventImgsList: [],
      delayedCar: false,
      delayedDelivery: false,
      delayedTransfer: false,
    })
    expect(t.route()).toBe('order/order-track')
    // Looks past the request into the mock store: the submit must have produced exactly one
    // exception event for this order.
    expect(store.trackEvents.where((e) => e.torderId === r.id && e.kind === 'exception')).toHaveLength(1)
  })

  it('another type clears the event; an empty list opens nothing; a refusal stays with its inputs', async () => {
    const r = row(300)
    const t = await openOver(`/pages/index/auxiliary/excepReg?id=${r.id}&baseCode=300`)
    await t.tap('异常类型')
    await t.choose('货损货差')
    await t.tap('异常事件')
    await t.choose('货物受潮')
    await t.tap('异常类型')
    await t.choose('车辆故障')
    expect(t.text()).not.toContain('货物受潮')
    // The second type has no events in the mock data. The spy proves that no picker opens for an
    // empty list, and the empty toast that nothing is reported either.
    const pick = vi.spyOn(ui, 'pickOne')
    await t.tap('异常事件')
    expect(pick).not.toHaveBeenCalled()
    expect(t.toast()).toBe('')
    // Gives the same type one event, so the next tap on the field must ask the server again
    // instead of reusing the empty list.
    server.use(http.get(`${API}sys/excep/event`, () => ok([{ id: 9, name: '爆胎' }])))
    await t.tap('异常事件')
    await t.choose('爆胎')
    await t.fill('input[name="excepNum"]', '3')
    server.use(http.post(`${API}oe/event/excepReg`, () => fail('订单已完结')))
    await t.tap('提交')
    expect(t.toast()).toBe('订单已完结')
    expect(t.route()).toBe('auxiliary/excepReg')
    // The event picked under the first type is gone from the list, and a typed count travels as
    // the text `'3'`, not as a number.
    expect(t.sent('oe/event/excepReg')[0].body).toMatchObject({
      baseCode: '300',
      excepType: '车辆故障',
      excepEventList: ['爆胎'],
      excepNum: '3',
    })
  })
})

describe('logistics timeline', () => {
  it('shows the arrival window and the events, the dispatch with its own rows', async () => {
    const r = store.orders.rows.map(trackRow).find((x) => x.dispNum)!
    const t = await openOver(`/pages/index/auxiliary/logis-track?id=${r.id}`)
    // One page of 10000 entries is asked for, so the timeline is loaded in a single request.
    expect(t.sent('oe/event/list')[0].body).toEqual({
      kinds: '',
      orderIdEq: String(r.id),
      pageNum: 1,
      pageSize: 10000,
    })
    expect(t.sent('od/torder/getTorderInfoById')[0].path).toBe(`od/torder/getTorderInfoById?torderId=${r.id}`)
    expect(t.text()).toContain('预计到达时间：2027-01-06  18:00~20:00')
    expect(t.text()).toContain('调度司机：孙师傅')
    expect(t.text()).toContain('反馈内容：客户要求提前送达')
  })

  it('a failed event list offers a reload; pictures open the preview at the one tapped', async () => {
    const r = row(500)
    // The handler reads this flag on each request, so flipping it later turns the same handler
    // from failing to answering without registering another one.
    let failing = true
    server.use(
      http.post(`${API}oe/event/list`, () =>
        failing
          ? fail('查询失败')
          : ok([
              { timeCreate: OPENED, userName: '王调度', title: '调度', dispType: 2, carrierName: '顺捷' },
              {
                timeCreate: OPENED,
                userName: '李',
                title: '异常登记',
                memo: '破损',
                teventImgsList: [{ urlImgId: 'a.png' }, { urlImgId: 'b.png' }, { urlImgId: 'c.png' }],
              },
            ]),
      ),
      http.get(`${API}od/torder/getTorderInfoById`, () => fail('订单不存在')),
    )
    const t = await openOver(`/pages/index/auxiliary/logis-track?id=${r.id}`)
    expect(t.text()).toContain('查询失败')
    // The order details are asked for only once the event list has loaded; a failed list stops the
    // chain here.
    expect(t.sent('od/torder/getTorderInfoById')).toHaveLength(0)
    failing = false
    await t.tap('重新加载')
    // The list now loads but the order details are refused: the toast reports that, and the events
    // still show, with the arrival label left in place.
    expect(t.toast()).toBe('订单不存在')
    expect(t.text()).toContain('预计到达时间：')
    expect(t.text()).toContain('调度承运商：顺捷')
    expect(t.text()).toContain('2024-03-05 09:05')
    expect(t.text()).toContain('备注：破损')
    // Replaced by an empty function, so the tap records its arguments without opening a real
    // preview.
    const preview = vi.spyOn(ui, 'previewImages').mockImplementation(() => {})
    const pics = t.page()!.querySelectorAll<HTMLElement>('.logis__pic')
    expect(pics).toHaveLength(3)
    // Index 1 is the second picture, and the preview must receive the whole list plus that
    // position, not the single picture.
    pics[1].click()
    expect(preview).toHaveBeenCalledWith(['a.png', 'b.png', 'c.png'], 1)
  })
})

describe('special fees', () => {
  const enc = encodeURIComponent
  // The whole row travels as encoded JSON in `item`. The listener is added after the page has
  // opened, so `refreshed` counts only what happens from then on.
  const open = async (page: string, r: Record<string, unknown>) => {
    const t = await openOver(`/pages/index/auxiliary/${page}?item=${enc(JSON.stringify(r))}`)
    const refreshed = vi.fn()
    const { $on } = await import('@/platform/events')
    $on('refreshTrack', refreshed)
    return { t, refreshed }
  }

  // One button saves two records in turn. The first full submit sends the income (`SR`) and halts
  // at the unfilled spending side; the next sends the spending (`ZC`) alone. Two bodies in total,
  // not three, show that the income is not stored again.
  it('stores the income record once, then stops at the spending checks with the dialog closed', async () => {
    const r = row(400)
    const before = store.specialCosts.rows.length
    const { t, refreshed } = await open('payer-specail', r)
    expect(t.sent('od/torder/getRelation')[0].path).toBe(`od/torder/getRelation?torderId=${r.id}`)
    await t.tap('提交')
    expect(t.sent('oe/specialCost/addSpecial')).toHaveLength(0)
    const [incomeFee] = t.page()!.querySelectorAll<HTMLElement>('.form-row--link')
    incomeFee.click()
    await t.settle()
    expect(t.sent('cs/finance/getCompFeeItems')[0].body).toEqual({
      compId: 201,
      itemCategory: 1,
      itemType: 'TSF',
      pageNum: 1,
      pageSize: 10000,
    })
    await t.choose('压车费')
    // A zero amount is treated like an empty one: the prompt appears and no record goes out.
    await t.fill('.payer__income input[name="costAmount"]', '0')
    await t.tap('提交')
    expect(t.toast()).toBe('请填写收入费用')
    await t.fill('.payer__income input[name="costAmount"]', '120.5')
    await t.fill('.payer__income input[name="memo"]', '压车两天')
    await t.tap('提交')
    expect(t.sent('oe/specialCost/addSpecial').map((s) => s.body)).toEqual([
      {
        budgetType: 'SR',
        orderId: r.id,
        costCode: 'YCF',
        costName: '压车费',
        itemName: '压车费',
        costAmount: 120.5,
        settleMode: 'QF',
        settleTargetName: r.carrierName,
        isReceivable: true,
        memo: '压车两天',
        imgsList: [],
      },
    ])
    expect(t.page()!.querySelector('.van-toast--loading')).toBeNull()
    // Half the work is saved at this point, so the list must not reload and the page must stay
    // open.
    expect(refreshed).not.toHaveBeenCalled()
    // The spending side: the order's outside bills offer its settle modes.
    const links = t.page()!.querySelectorAll<HTMLElement>('.form-row--link')
    // Links are taken by position: 0 is the income fee, 1 the spending fee and 2 the spending
    // settle mode.
    links[1].click()
    await t.settle()
    await t.choose('赔偿费')
    links[2].click()
    await t.settle()
    expect(t.pickerRows()).toEqual(['预付', '欠付'])
    await t.choose('欠付')
    await t.fill('.payer__spending input[name="costAmount"]', '50')
    await t.tap('提交')
    expect(t.toast()).toBe('请填写调整理由')
    await t.fill('.payer__spending input[name="memo"]', '司机等待')
    await t.tap('提交')
    const bodies = t.sent('oe/specialCost/addSpecial').map((s) => s.body)
    expect(bodies).toHaveLength(2)
    expect(bodies[1]).toMatchObject({ budgetType: 'ZC', costCode: 'PCF', settleMode: 'QF', costAmount: 50 })
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
    expect(store.specialCosts.rows).toHaveLength(before + 2)
  })

  // With the relation refused, the form has no fee fields. Submitting then acts as a plain exit,
  // reloading the list once without sending a record.
  it('without a relation nothing is sent: the list reloads and the page goes back', async () => {
    server.use(http.get(`${API}od/torder/getRelation`, () => fail('查询失败')))
    const { t, refreshed } = await open('payer-specail', row(300))
    expect(t.toast()).toBe('查询失败')
    expect(t.text()).not.toContain('费用名称')
    await t.tap('提交')
    expect(t.sent('oe/specialCost/addSpecial')).toHaveLength(0)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
  })

  it('outside-party fee: checks in order, the party before its fee items, then the record', async () => {
    const r = row(400)
    const { t, refreshed } = await open('payer-third', r)
    await t.tap('提交')
    expect(t.toast()).toBe('请选择费用名称')
    // Fee items depend on the chosen party, so this tap prompts for the party and sends no
    // request.
    await t.tap('费用名称')
    expect(t.toast()).toBe('请先选择结算对象')
    expect(t.sent('cs/finance/getCompFeeItems')).toHaveLength(0)
    await t.tap('结算对象')
    expect(t.sent('cs/compnyInfo/getCompanyList')[0].body).toEqual({
      friendState: 'HZZ',
      pageNum: 1,
      pageSize: 10000,
      role: 'DSF',
    })
    await t.choose('南京安达仓储服务有限公司')
    await t.tap('费用名称')
    await t.choose('仓储费')
    await t.fill('input[name="costAmount"]', '300')
    await t.fill('input[name="memo"]', '临时仓储')
    await t.tap('提交')
    expect(t.toast()).toBe('请选择结算方式')
    await t.tap('结算方式')
    await t.choose('到付')
    await t.tap('开户银行')
    await t.choose(store.banks.rows[0].name)
    await t.fill('input[name="bankPhone"]', '13800001111')
    await t.tap('提交')
    // The picker is answered by name, while the record needs the party's id, so it is looked up
    // here for the comparison.
    const party = store.companies.find((c) => c.name === '南京安达仓储服务有限公司')!
    // Typed digits become numbers, as with `costAmount` 300 and `bankPhone`, while the untouched
    // payee and account stay empty texts. `dispId` takes the row's dispatch number.
    expect(t.sent('oe/specialCost/addThird')[0].body).toEqual({
      budgetType: 'ZC',
      orderId: r.id,
      dispId: r.dispNum,
      costCode: 'CCF3',
      costName: '仓储费',
      itemName: '仓储费',
      costAmount: 300,
      settleMode: 'DF',
      settleTarget: party.id,
      settleTargetName: '南京安达仓储服务有限公司',
      payee: '',
      bankAccount: '',
      bankName: store.banks.rows[0].name,
      bankPhone: 13800001111,
      isReceivable: false,
      memo: '临时仓储',
    })
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
  })
})
