/*
 * Exercises cutting an order into two legs at a point in between, entered by hand or taken from a
 * carrier's station. openSection freezes the date and goes from the dispatch list to the split
 * page. The tests then fill in the form, read the pullSection request it sends and, for the split
 * by hand, check the legs that result in the store. Dates that the page picks as defaults are
 * checked against constants derived from the frozen date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { $on } from '@/platform/events'
import { finishPick } from '@/platform/ui'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'

afterEach(stopApp)

const NOW = new Date('2027-01-10T09:30:00Z')
/**
 * Midnight of that day in the machine's own time zone, unlike NOW, which is fixed in UTC.
 */
const TODAY = new Date(2027, 0, 10).getTime()
const DAY = 86_400_000
/**
 * Eight hours in milliseconds, the distance from UTC midnight to midnight at UTC+8.
 */
const CST = 28_800_000

/** Opens 拆段 of a fresh order from the dispatch desk. */
async function openSection() {
  // Only Date is replaced, so real timers still run while the helpers wait for the app. It comes
  // before the app starts because the default plan is computed from the current date.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  const order = given.order({ goodsInfo: '拆段货', deliveryAddress: '木渎镇金山路8号' })
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-dispatch' })
  ;[...document.querySelectorAll<HTMLElement>('.dcard')]
    .find((c) => c.textContent!.includes(`订单号：${order.id}`))!
    .click()
  await t.settle()
  await t.tap('拆段')
  expect(t.route()).toBe('auxiliary/order-section')
  return { t, order }
}

describe('section split', { timeout: 20000 }, () => {
  it('by hand: checks in order, the default flags and plan, then the split and "refresh"', async () => {
    const { t, order } = await openSection()
    const refreshed: unknown[] = []
    $on('refresh', (e) => refreshed.push(e))
    expect(t.text()).toContain('南京市-->网点-是否短驳是')
    expect(t.text()).toContain('网点-->江苏省苏州市-是否短驳否')
    // The checks run in a fixed order: first the region, then the detailed address. Each toast
    // appears only once the check before it passes.
    await t.tap('提交')
    expect(t.toast()).toBe('请选择网点地址')

    await t.tap('网点地址')
    expect(t.route()).toBe('auxiliary/address')
    expect(t.sent('sys/regions/search').length).toBeGreaterThan(0)
    await t.tap(store.regions.where(() => true)[0].name)
    expect(t.route()).toBe('auxiliary/order-section')
    await t.tap('提交')
    expect(t.toast()).toBe('请输入详细地址')

    // Turns the second leg's flag from its default 否 to 是, which is why shortDisp below is [true,
    // true] and not [true, false].
    await t.tap('网点-->江苏省苏州市-是否短驳')
    await t.choose('是')
    await t.fill('[name="addressSD"]', '中转路1号')
    await t.tap('提交')
    const region = store.regions.where(() => true)[0]
    const body = t.sent('od/torder/pullSection')[0].body
    // For days nobody picked, the day field holds local midnight while its text holds the full
    // current instant. Delivery defaults to two days after pickup, 12 January here.
    expect(body).toEqual({
      shortDisp: [true, true],
      torderId: order.id,
      torderInfoList: [
        {
          address: '中转路1号-->木渎镇金山路8号',
          addressSD: '中转路1号',
          addressSSQSD: region.name,
          provinceSD: region.prov,
          citySD: region.city,
          areaSD: region.area,
          addressSSQ: '',
          province: region.prov,
          city: region.city,
          area: region.area,
          dotworkId: null,
          stationId: null,
          shortDispatch: false,
          takesDay: TODAY,
          takesDayText: NOW.toISOString(),
          takesStart: '08:00',
          takesOver: '18:00',
          deliveryDay: TODAY + 2 * DAY,
          deliveryDayText: new Date(NOW.getTime() + 2 * DAY).toISOString(),
          deliveryStart: '08:00',
          deliveryOver: '18:00',
        },
      ],
    })
    expect(refreshed).toEqual([{ item: '0' }])
    expect(t.route()).toBe('order/order-dispatch')
    // The order is cut in two legs that wait at the desk; the whole one is gone from it.
    const legs = store.orders.where((o) => o.record.torderInfo.superId === order.id)
    // The first leg ends in the chosen region's city and the second keeps the order's own
    // destination. Both are marked short because both flags were on.
    expect(legs.map((o) => [o.record.torderInfo.edCity, o.record.torderInfo.shortDispatch])).toEqual([
      [region.city, true],
      [order.record.torderInfo.edCity, true],
    ])
    expect(t.text()).not.toContain(`订单号：${order.id}`)
  })

  it('with a carrier: company, both station kinds, the checks; a failed split sends the address joined once', async () => {
    const { t, order } = await openSection()
    // The stations can be added with the page already open, since their lists are requested when
    // the company is chosen. custId 302 ties them to that company.
    given.station({
      type: 'SHF',
      custId: 302,
      custName: '快捷收货站',
      province: '江苏省',
      city: '苏州市',
      area: '吴中区',
      address: '站前路2号',
    })
    given.station({ type: 'FHF', custId: 302, custName: '快捷发货站', address: '站后路3号' })
    await t.tap('手动 / 承运商')
    await t.tap('提交')
    expect(t.toast()).toBe('请选择网点地址')
    // Without a company there are no stations to offer, so tapping the row gives the same toast as
    // submitting does.
    await t.tap('选择地址')
    expect(t.toast()).toBe('请选择网点地址')
    await t.tap('选择承运商')
    expect(t.route()).toBe('auxiliary/custem')
    expect(t.sent('cs/compnyInfo/getCompanyList')[0].body).toMatchObject({ role: 'CYS', friendState: 'HZZ' })
    await t.tap('苏州快捷物流有限公司')
    // One request per station kind, and the picker rows below follow the same order.
    expect(t.sent('sd/station/list').map((r) => r.body)).toEqual([
      { custId: 302, pageNum: 1, pageSize: 10000, type: 'SHF' },
      { custId: 302, pageNum: 1, pageSize: 10000, type: 'FHF' },
    ])
    await t.tap('提交')
    expect(t.toast()).toBe('请选择拆段地址')
    await t.tap('选择地址')
    expect(t.pickerRows()).toEqual(['快捷收货站', '快捷发货站'])
    await t.choose('快捷收货站')
    expect(t.text()).toContain('江苏省苏州市吴中区')

    // The order is dispatched meanwhile: the server refuses, the page keeps everything.
    store.orders.get(order.id)!.record.torderInfo.baseCode = 300
    await t.tap('提交')
    expect(t.toast()).toBe('订单状态已改变，请刷新后重试')
    // Back to the state in which the split is accepted, so the second submit uses what the page
    // kept from the refused one.
    store.orders.get(order.id)!.record.torderInfo.baseCode = 200
    await t.tap('提交')
    const sent = t
      .sent('od/torder/pullSection')
      .map((r) => (r.body as { torderInfoList: Record<string, unknown>[] }).torderInfoList[0])
    // Were the joined text written back into the form, the second request would end in the
    // delivery address twice.
    expect(sent.map((l) => l.address)).toEqual(['站前路2号-->木渎镇金山路8号', '站前路2号-->木渎镇金山路8号'])
    // dotworkId carries the company's 302, and the region fields come from the chosen station.
    expect(sent[1]).toMatchObject({
      dotworkId: 302,
      addressSSQ: '江苏省苏州市吴中区',
      province: '江苏省',
      city: '苏州市',
      area: '吴中区',
    })
    expect(t.route()).toBe('order/order-dispatch')
  })

  it('time plan: a pickup day on the delivery day is taken, the day after refused', async () => {
    const { t } = await openSection()
    // Takes the month as 1 to 12, while Date.UTC counts from 0.
    const utc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d)
    await t.tap('提货日期')
    // Answers the open picker directly. The 12th equals the default delivery day, 10 + 2, so it
    // tests the limit itself; the 13th is one past it and leaves the 12th in place.
    finishPick({ value: '2027-01-12', timeStamp: utc(2027, 1, 12) })
    await t.settle()
    await t.tap('提货日期')
    finishPick({ value: '2027-01-13', timeStamp: utc(2027, 1, 13) })
    await t.settle()
    expect(t.toast()).toBe('提货日期不能大于送货日期')
    expect(t.text()).toContain('提货日期2027-01-12')
    await t.tap('送货日期')
    // One day before the pickup now set, so it is refused and the delivery day stays at its
    // default.
    finishPick({ value: '2027-01-11', timeStamp: utc(2027, 1, 11) })
    await t.settle()
    expect(t.toast()).toBe('送货日期不能小于提货日期')
    await t.tap('提货-结束时间')
    finishPick({ value: '20:30', timeStamp: 0 })
    await t.settle()
    // The address and region only serve to get past the submit checks, so that the plan can be
    // read from the request.
    await t.fill('[name="addressSD"]', 'x')
    await t.tap('网点地址')
    await t.tap(store.regions.where(() => true)[0].name)
    await t.tap('提交')
    const leg = (t.sent('od/torder/pullSection')[0].body as { torderInfoList: Record<string, unknown>[] })
      .torderInfoList[0]
    // The picked 12 January, 00:00 UTC, is sent as 11 January 16:00 UTC, which is midnight of the
    // 12th at UTC+8. The text becomes the picked date instead of a full instant.
    expect(leg).toMatchObject({
      takesDay: utc(2027, 1, 12) - CST,
      takesDayText: '2027-01-12',
      takesOver: '20:30',
      deliveryDay: TODAY + 2 * DAY,
    })
  })
})
