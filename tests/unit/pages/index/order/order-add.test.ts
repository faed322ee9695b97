import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { settings } from '@/config'
import { $on } from '@/platform/events'

afterEach(stopApp)

/** The first seeded order: income, contract, payment rows and special costs. */
const WHOLE = 2027010100001
const ADD_URL = (q = '') => `/pages/index/order/order-add${q}`

type App = Awaited<ReturnType<typeof startApp>>

const input = (t: App, name: string) => t.page()!.querySelector<HTMLInputElement>(`[name="${name}"]`)!
const value = (t: App, name: string) => input(t, name).value
/** The text of the form row labelled `label` (the first one). */
const row = (t: App, label: string) =>
  [...t.page()!.querySelectorAll('.form-row')]
    .find((r) => r.querySelector('.form-row__label')?.textContent === label)
    ?.querySelector('.form-row__value')
    ?.textContent?.trim()
const bodies = (t: App, path: string) => t.sent(path).map((r) => r.body)
const barButton = (t: App) => t.page()!.querySelector<HTMLElement>('.native-bar__button')
const focus = async (t: App, name: string) => {
  input(t, name).dispatchEvent(new Event('focus'))
  await t.settle()
}

/** Taps a card of the chooser on top by its text. */
async function chooseIn(t: App, route: string, text: string) {
  await until(() => t.route() === route && t.text().includes(text))
  await t.tap(text)
  await until(() => t.route() === 'order/order-add')
}

describe('modes', () => {
  it('a new order starts from the defaults, with both saves and no order number', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=0') })
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe('创建订单')
    expect(t.received).toEqual([])
    expect(
      [
        '客户',
        '订单类型',
        '运输类型',
        '回单类型',
        '交货方式',
        '运输模式',
        '车辆类型',
        '车长',
        '包装类型',
        '货物类型',
      ].map((l) => row(t, l)),
    ).toEqual(['请选择客户', '普通', '提货配送', '纸质', '送货上门', '整车', '任意车型', '', '其他', '普货'])
    expect(row(t, '开始时间')).toBe('08:00')
    expect(row(t, '结束时间')).toBe('18:00')
    expect(row(t, '时效')).toBe('48(小时)')
    expect(row(t, '结算方式')).toBe('请选择结算方式')
    expect(t.text()).not.toContain('订单号')
    expect(barButton(t)).not.toBeNull()
    expect(t.text()).toContain('提交')
  })

  it.each([
    ['1', '修改订单', '提交', true],
    ['2', '订单详情', undefined, false],
    ['4', '重新确认', '确认核算并审批', true],
    ['5', '重新审核', '确认核算并审核', true],
  ])('type %s: "%s", bottom button %s', async (type, title, button, saves) => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL(`?type=${type}&id=${WHOLE}`) })
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe(title)
    expect(!!barButton(t)).toBe(saves)
    const foot = t.page()!.querySelector('.order-add__foot')
    expect(foot?.textContent?.trim()).toBe(button)
    expect(row(t, '订单号')).toBe(String(WHOLE))
    expect(row(t, '客户')).toBe('南京钢联实业有限公司')
    expect(row(t, '回单类型')).toBe('纸质+电子')
    expect(row(t, '货物类型')).toBe('钢材')
    expect(row(t, '装载(吨/立方米)')).toBe('18/50')
    expect(value(t, 'sendPlace')).toBe('江苏省南京市江宁区')
    await t.tap('客户')
    expect(t.toast()).toBe('不能修改客户信息')
    expect(t.route()).toBe('order/order-add')
  })

  it('another type, or none, shows the order without saves; an order asked without id is refused', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL('?type=3') })
    expect(t.sent('od/torder/getTorderInfoById')[0].path).toBe('od/torder/getTorderInfoById?torderId=')
    expect(t.toast()).toBe('订单号不能为空')
    expect(t.page()!.querySelector('.native-bar__title')?.textContent).toBe('')
    expect(barButton(t)).toBeNull()
    expect(t.page()!.querySelector('.order-add__foot')).toBeNull()
  })

  it('a user without sales sees no income outside mode 0; special costs show anyway', async () => {
    const t = await startApp({
      as: 'dispatcher',
      url: ADD_URL(`?type=1&id=${WHOLE}`),
      storage: { userInfo: { custId: 101, allowSales: false } },
    })
    expect(t.text()).not.toContain('收入总价')
    expect(t.text()).toContain('压车费(已确认)')
    expect(t.text()).toContain('作废费用()')
  })

  it('reads the income: fee items merged after the saved ones, the totals, the payment rows', async () => {
    const t = await startApp({ as: 'dispatcher', url: ADD_URL(`?type=2&id=${WHOLE}`) })
    expect(bodies(t, 'cs/finance/getCompFeeItems')).toEqual([
      { compId: 201, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 },
      { compId: 201, itemCategory: 2, pageNum: 1, pageSize: 10000 },
    ])
    expect(t.sent('gs/goods/cateList')[0].path).toBe('gs/goods/cateList?custId=201')
    expect(value(t, 'fee-ZXF')).toBe('50')
    expect(value(t, 'fee-BXF')).toBe('')
    expect(row(t, '收入总价')).toBe('1850')
    // 1850 + 200 (confirmed) - 100.5 ("PCF" awaiting approval); the one without a state does not count.
    expect(row(t, '调整后收入')).toBe('1949.5')
    // 多笔付 shows every payment method; the saved "HF" row is read as "HDF".
    expect(['pay-HK', 'pay-HDF', 'pay-XF', 'pay-DBF'].map((n) => value(t, n))).toEqual([
      '1000',
      '850',
      '',
      '',
    ])
    expect(input(t, 'costsTransp').readOnly).toBe(true)
    await t.tap('清除合同')
    expect(row(t, '合同')).toBe('')
    expect(row(t, '收入总价')).toBe('50')
    expect(input(t, 'costsTransp').readOnly).toBe(false)
    expect(t.text()).not.toContain('清除合同')
  })
})

describe('a new order, saved and opened again', () => {
  it('chooses everything, checks in order, sends both stations and the whole order, and reopens as saved', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/mine/about' })
    await t.navigateTo(ADD_URL('?type=0'))
    const refreshed: unknown[] = []
    $on('refresh', (p) => refreshed.push(p))

    await t.tap('提交')
    expect(t.toast()).toBe('请先选择客户')
    await t.tap('搜索')
    expect(t.toast()).toBe('请先选择客户')

    await t.tap('客户')
    await chooseIn(t, 'auxiliary/custem', '南京钢联实业有限公司')
    expect(row(t, '客户')).toBe('南京钢联实业有限公司')
    expect(value(t, 'fee-ZXF')).toBe('')
    expect(t.text()).not.toContain('管理费')

    const [fhf, shf] = t.page()!.querySelectorAll<HTMLElement>('.party__search')
    fhf.click()
    await chooseIn(t, 'auxiliary/delivery', '发货方：南京钢联一号仓')
    expect(t.sent('sd/station/list')[0].body).toEqual({
      name: '',
      custId: '201',
      type: 'FHF',
      pageNum: 1,
      pageSize: 10,
    })
    expect(value(t, 'shipperName')).toBe('南京钢联一号仓')
    expect(value(t, 'sendPlace')).toBe('江苏省南京市江宁区')
    expect(value(t, 'salesmanFh')).toBe('钱业务')

    shf.click()
    await t.settle()
    await until(() => t.text().includes('收货方：苏州瑞丰收货部'))
    expect(t.text()).toContain('周收货  13922220001')
    expect(t.text()).toContain('江苏省苏州市吴中区木渎镇金山路8号')
    await chooseIn(t, 'auxiliary/delivery', '收货方：苏州瑞丰收货部')
    // A region picked over the station's place: type 2 is the destination.
    input(t, 'destination').click()
    await chooseIn(t, 'auxiliary/address', '江苏省苏州市姑苏区')
    expect(value(t, 'destination')).toBe('江苏省苏州市姑苏区')
    expect(value(t, 'sendPlace')).toBe('江苏省南京市江宁区')

    await t.tap('选择')
    await until(() => t.text().includes('货物名称：钢卷/GJ-1250'))
    expect(t.sent('gs/goods/list')[0].body).toEqual({ name: '', custId: '201', pageNum: 1, pageSize: 10 })
    await chooseIn(t, 'auxiliary/goods', '货物名称：钢卷/GJ-1250')
    expect(value(t, 'goodsNum')).toBe('1')
    await t.fill('[name="goodsNum"]', '3')
    expect(
      ['goodsWeight', 'goodsVolume', 'goodsOutWeight', 'goodsOutVolume'].map((n) => value(t, n)),
    ).toEqual(['15.00', '6.00', '15.00', '6.00'])
    await t.tap('添加', t.page()!.querySelector('.goods-pop__foot'))
    expect(t.text()).toContain('货物名称：钢卷/GJ-1250货物类型：钢材3件')
    expect(t.text()).toContain('总货值9000')

    await t.tap('提交')
    expect(t.toast()).toBe('请先选择结算方式')
    await t.tap('请选择结算方式')
    expect(t.pickerRows()).toEqual(['汇款', '回单付', '预付', '多笔付'])
    await t.choose('汇款')
    expect(row(t, '结算方式')).toBe('汇款')

    await t.fill('[name="costsTransp"]', '1000.1')
    await t.fill('[name="fee-ZXF"]', '200.2')
    expect(row(t, '收入总价')).toBe('1200.3')
    await t.tap('提交')
    expect(t.toast()).toBe('结算方式与收入总价不匹配')
    await focus(t, 'pay-HK')
    expect(value(t, 'pay-HK')).toBe('1200.3')

    t.received.length = 0
    await t.tap('提交')
    expect(t.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST sd/station/add',
      'POST sd/station/add',
      'POST od/torder/addTorderInfo',
    ])
    const [receiver, shipper, order] = t.received.map((r) => r.body as Record<string, never>)
    expect(receiver).toEqual({
      type: 'SHF',
      address: '木渎镇金山路8号',
      area: '姑苏区',
      city: '苏州市',
      province: '江苏省',
      custId: 201,
      contacts: '周收货',
      mobile: '13922220001',
      phone: '13922220001',
      name: '苏州瑞丰收货部',
      salesman: '',
      salesmanPhone: '',
      efence: 2,
      loadOwn: false,
    })
    expect(shipper).toEqual({
      type: 'FHF',
      address: '秣陵街道创新路1号',
      area: '江宁区',
      city: '南京市',
      province: '江苏省',
      custId: 201,
      contacts: '赵仓管',
      mobile: '13911110001',
      phone: '',
      name: '南京钢联一号仓',
      salesman: '钱业务',
      salesmanPhone: '13911110009',
      efence: 2,
      loadOwn: false,
    })
    const stationIds = store.stations.rows.slice(-2).map((s) => s.id)
    expect([order.receiverId, order.shipperId]).toEqual(stationIds)
    expect(order).not.toHaveProperty('state')
    expect(order.costsInfo).toEqual({
      costsTransp: 1000.1,
      costsTotal: 1200.3,
      costsContract: null,
      contractId: null,
      contractName: null,
      memo: null,
      gainId: 101,
      payId: 201,
      costsExtra: null,
      costsOther: null,
      costsSpec: null,
      costsThird: null,
    })
    expect(
      (order.costsDetails as Array<{ itemCode: string; costs: unknown }>).map((f) => [f.itemCode, f.costs]),
    ).toEqual([
      ['ZXF', 200.2],
      ['BXF', null],
      ['THF', null],
    ])
    expect(
      (order.settlementDetails as Array<{ itemCode: string; costs: unknown }>).map((f) => [
        f.itemCode,
        f.costs,
      ]),
    ).toEqual([
      ['HK', 1200.3],
      ['HDF', null],
      ['XF', null],
      ['DBF', null],
    ])
    const info = order.torderInfo as Record<string, unknown>
    expect(info).toMatchObject({
      id: '',
      ownerId: 201,
      companyName: '南京钢联实业有限公司',
      clearingForm: 'HK',
      shipperId: 1,
      receiverId: 3,
      destination: '江苏省苏州市姑苏区',
      goodsNum: 3,
      goodsWeight: 15,
      goodsVolume: 6,
      goodsAmount: 9000,
      freight: 4.5,
      source: 'SGCJ',
      splitType: 'WC',
      useType: 'DD',
      trackVehicleId: 124,
      receiverEfenceKm: 2,
      deliveryMustHour: 48,
    })
    expect(info.torderGoodsList).toEqual([
      {
        cateId: 1,
        cateName: '钢材',
        code: 'GJ-1250',
        costs: 3000,
        goodsId: 1,
        goodsName: '钢卷',
        goodsNum: 3,
        freight: 1.5,
        height: 1,
        lens: 2,
        unit: '件',
        packType: '其他',
        width: 1,
        weight: 15,
        volume: 6,
        outWeight: 15,
        outVolume: 6,
      },
    ])
    expect(refreshed).toEqual([{ item: 0 }])
    expect(t.stack()).toEqual(['mine/about'])

    const saved = store.orders.rows.at(-1)!
    await t.navigateTo(ADD_URL(`?type=1&id=${saved.id}`))
    expect(row(t, '客户')).toBe('南京钢联实业有限公司')
    expect(row(t, '结算方式')).toBe('汇款')
    expect(value(t, 'costsTransp')).toBe('1000.1')
    expect(value(t, 'fee-ZXF')).toBe('200.2')
    expect(value(t, 'pay-HK')).toBe('1200.3')
    expect(value(t, 'destination')).toBe('江苏省苏州市姑苏区')
    expect(t.text()).toContain('货物名称：钢卷/GJ-1250货物类型：钢材3件')
  })
})
