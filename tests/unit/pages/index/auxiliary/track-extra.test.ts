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
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterEach(() => {
  process.env.TZ = tz
})

const OPENED = Date.parse('2024-03-05T09:05:00+08:00')
const row = (code: number) => store.orders.rows.map(trackRow).find((r) => r.baseCode === code && r.dispNum)!

async function openOver(url: string) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-track?type=0' })
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(OPENED)
  await t.navigateTo(url)
  return t
}

describe('exception registration', () => {
  it('checks type then event, keeps every event choice and sends the record; no event after saving', async () => {
    const r = row(400)
    const t = await openOver(`/pages/index/auxiliary/excepReg?id=${r.id}`)
    await t.tap('异常事件')
    expect(t.toast()).toBe('请先选择异常类型')
    expect(t.sent('sys/excep/event')).toHaveLength(0)
    await t.tap('提交')
    expect(t.toast()).toBe('请选择异常类型')
    await t.tap('异常类型')
    await t.choose('货损货差')
    await t.tap('提交')
    expect(t.toast()).toBe('请选择异常事件')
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
    await t.tap('上下游可见')
    await t.choose('下游可见')
    await t.tap('提交')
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
    const pick = vi.spyOn(ui, 'pickOne')
    await t.tap('异常事件')
    expect(pick).not.toHaveBeenCalled()
    expect(t.toast()).toBe('')
    server.use(http.get(`${API}sys/excep/event`, () => ok([{ id: 9, name: '爆胎' }])))
    await t.tap('异常事件')
    await t.choose('爆胎')
    await t.fill('input[name="excepNum"]', '3')
    server.use(http.post(`${API}oe/event/excepReg`, () => fail('订单已完结')))
    await t.tap('提交')
    expect(t.toast()).toBe('订单已完结')
    expect(t.route()).toBe('auxiliary/excepReg')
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
    expect(t.sent('oe/event/list')[0].body).toEqual({
      kinds: '',
      orderIdEq: String(r.id),
      pageNum: 1,
      pageSize: 10000,
    })
    expect(t.sent('od/torder/getTorderInfoById')[0].path).toBe(`od/torder/getTorderInfoById?torderId=${r.id}`)
    expect(t.text()).toContain('预计到达时间：2027-01-06  08:00~18:00')
    expect(t.text()).toContain('调度司机：孙师傅')
    expect(t.text()).toContain('反馈内容：客户要求提前送达')
  })

  it('a failed event list offers a reload; pictures open the preview at the one tapped', async () => {
    const r = row(500)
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
    expect(t.sent('od/torder/getTorderInfoById')).toHaveLength(0)
    failing = false
    await t.tap('重新加载')
    expect(t.toast()).toBe('订单不存在')
    expect(t.text()).toContain('预计到达时间：')
    expect(t.text()).toContain('调度承运商：顺捷')
    expect(t.text()).toContain('2024-03-05 09:05')
    expect(t.text()).toContain('备注：破损')
    const preview = vi.spyOn(ui, 'previewImages').mockImplementation(() => {})
    const pics = t.page()!.querySelectorAll<HTMLElement>('.logis__pic')
    expect(pics).toHaveLength(3)
    pics[1].click()
    expect(preview).toHaveBeenCalledWith(['a.png', 'b.png', 'c.png'], 1)
  })
})
