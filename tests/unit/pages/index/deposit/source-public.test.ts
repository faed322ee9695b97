/*
 * Drives the source form through its entries: a new source, one edited or repeated from the list,
 * and one started from an order. The form gathers values from its own fields and from pages it
 * opens for goods, vehicle, address and order, which hand their choice back to it; publishing then
 * posts one body, which the mocked server puts in the store. The tests compare that body with what
 * was shown or stored before. The clock is fixed before the form opens because its period begins
 * at that moment. The last group calls detailOf directly, the rule that cuts the detail address
 * out of a full one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { listenerCount } from '@/platform/events'
import { backKey, currentPage } from '@/platform/router/stack'
import { detailOf } from '@/pages/index/deposit/sourcePublic/source'
import { sourcePrefill, type DispatchRow } from '@/pages/index/order/order-dispatch/rules'

afterEach(stopApp)

type App = Awaited<ReturnType<typeof startApp>>
const FORM = '/pages/index/deposit/sourcePublic'
const PUBLISH = 'to/appDriverGoods/pcGoodsPublish'
// Opened on 5 March 2024 at 14:30:12 local time.
const OPENED = new Date(2024, 2, 5, 14, 30, 12).getTime()
const DAY = 86_400_000

async function openForm(query: string, clock = true) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
  if (clock) {
    // Only Date is replaced. The timers stay real, since until and the app itself need them to
    // make progress. Setting the time before navigateTo gives the form exactly OPENED as its
    // start.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(OPENED)
  }
  await t.navigateTo(`${FORM}${query}`)
  return t
}

const title = () =>
  document.querySelector('.page-host:not(.page-host--hidden) .native-bar__title')?.textContent
/**
 * Reads the input's live value on the top page, so it shows what the form kept and not what was
 * typed.
 */
const input = (t: App, name: string) => t.page()!.querySelector<HTMLInputElement>(`[name="${name}"]`)!.value
const lineTexts = (t: App) => [...t.page()!.querySelectorAll('.src-line__text')].map((e) => e.textContent)
/**
 * n counts the publish requests from 0, refused ones included.
 */
const published = (t: App, n = 0) => t.sent(PUBLISH)[n].body as Record<string, unknown>
const source = (goodsName: string) => store.freightSources.rows.find((s) => s.goodsName === goodsName)!

/**
 * Goes through the goods page and returns with the form on top. The category tags must be drawn
 * before they can be tapped, hence the wait for 钢材 besides the route. Must be called while the
 * form is the top page.
 */
async function addGoods(t: App) {
  await t.tap('+')
  await until(() => t.route() === 'deposit/goodsInfo' && t.text().includes('钢材'))
  await t.fill('[name="goodsName"]', '钢板')
  await t.fill('[name="goodsNum"]', '12.5')
  await t.fill('[name="goodsVolume"]', '30')
  await t.tap('钢材')
  await t.tap('纸箱')
  await t.tap('添加')
  await until(() => t.route() === 'deposit/sourcePublic')
}

describe('publishing a new source', () => {
  it('refuses without goods, then sends the whole new source with the defaults and goes back', async () => {
    const t = await openForm('?type=0')
    expect(title()).toBe('发布货源')
    // The default period is one day: opened on 5 March, it ends on 6 March at the same time.
    expect(t.text()).toContain('2024-03-05至2024-03-06')
    await t.tap('发布')
    expect(t.toast()).toBe('请加入货物信息')
    expect(t.sent(PUBLISH)).toEqual([])

    await addGoods(t)
    expect(lineTexts(t)).toEqual(['钢板,钢材,纸箱 ,约12.5吨 ,约30方', '任意车型,任意车长,一装一卸'])
    await t.tap('装货地')
    await until(() => t.route() === 'auxiliary/address' && t.text().includes('江苏省南京市江宁区'))
    expect(currentPage()!.query.type).toBe('1')
    // One tap supplies province, city and district together; the street is typed separately below
    // and joined to them in startAddress.
    await t.tap('江苏省南京市江宁区')
    await until(() => t.route() === 'deposit/sourcePublic')
    expect(t.text()).toContain('装货地江苏省南京市江宁区')
    await t.fill('[name="startAddr"]', '秣陵街道1号')
    await t.fill('[name="deposit"]', '300')
    await t.tap('发布')
    // Waits for the return to the home tab too, because the form leaves only after the server has
    // accepted.
    await until(() => t.sent(PUBLISH).length === 1 && t.route() === 'base/home')
    // The form sends the id of the category as well as its name, so the expected id is looked up
    // in the dictionary instead of being written out.
    const cate = store.dicts.rows.find((d) => d.infoId === 10022 && d.memo === '钢材')!
    expect(t.sent(PUBLISH)[0].method).toBe('POST')
    // The full body is compared, so an extra or missing field fails too. Deposit is sent as a
    // number, 300, while weight and volume stay the typed strings. The period appears three times:
    // as text in timeStart and timeEnd, as a pair in dateTime, and in milliseconds, one DAY apart.
    // Fields left untouched go out as null, an empty string or an empty list.
    expect(published(t)).toEqual({
      id: null,
      cateId: cate.id,
      cateName: '钢材',
      customerPhone: '13800000001',
      dateTime: ['2024-03-05 14:30:12', '2024-03-06 14:30:12'],
      endAddr: null,
      endAddress: '',
      endArea: null,
      endCity: null,
      endProv: null,
      deposit: 300,
      torderId: null,
      endSite: [],
      goodsName: '钢板',
      goodsNum: '12.5',
      goodsVolume: '30',
      handling: '一装一卸',
      height: 0,
      lens: -1,
      packType: '纸箱',
      remark: null,
      startAddr: '秣陵街道1号',
      startAddress: '江苏省南京市江宁区秣陵街道1号',
      startArea: '江宁区',
      startCity: '南京市',
      startProv: '江苏省',
      startSite: [],
      timeEnd: '2024-03-06 14:30:12',
      timeStart: '2024-03-05 14:30:12',
      timeStrLoading: OPENED,
      timeEndLoading: OPENED + DAY,
      vehicleType: '任意车型',
      width: 0,
    })
    // State and company are not part of the body above; the server side adds them when it stores
    // the row.
    expect(source('钢板')).toMatchObject({ goodsState: 'YSX', custId: 101 })
  })

  it('checks the goods page in order: name, weight, volume', async () => {
    const t = await openForm('?type=0')
    await t.tap('+')
    await until(() => t.route() === 'deposit/goodsInfo' && t.text().includes('不限'))
    // The new source's category shows selected.
    expect(t.page()!.querySelector('.src-tags__tag--on')!.textContent!.trim()).toBe('不限')
    // Nothing is filled in yet, so the first tap names the first rule. Each later step fills one
    // field and must meet the next message.
    await t.tap('添加')
    expect(t.toast()).toBe('请输入货物名称')
    await t.fill('[name="goodsName"]', '钢板')
    await t.tap('添加')
    expect(t.toast()).toBe('请输入货物重量')
    await t.fill('[name="goodsNum"]', '3')
    await t.tap('添加')
    expect(t.toast()).toBe('请输入货物体积')
    expect(t.route()).toBe('deposit/goodsInfo')
    // Leaving by the back key keeps the form as it was.
    await backKey()
    await t.settle()
    expect(t.text()).not.toContain('钢板')
    // The form's wait for an answer went with the page.
    expect(listenerCount('goods')).toBe(0)
  })

  it('stops the deposit, the weight and the volume at 10 characters, on their number pads too', async () => {
    const t = await openForm('?type=0')
    // Ten digits fit exactly. With eleven, 12345678901, the field must end up with 1234567890.
    const typed = async (name: string) => {
      await t.fill(`[name="${name}"]`, '1234567890')
      await t.fill(`[name="${name}"]`, '12345678901')
      return input(t, name)
    }
    expect(await typed('deposit')).toBe('1234567890')
    await t.tap('+')
    await until(() => t.route() === 'deposit/goodsInfo')
    expect([await typed('goodsNum'), await typed('goodsVolume')]).toEqual(['1234567890', '1234567890'])
  })

  it('takes the vehicle need picked on its page', async () => {
    const t = await openForm('?type=0')
    const edit = t.page()!.querySelectorAll<HTMLElement>('.src-line__edit')
    // Without goods the form shows just the vehicle line, so there is a single edit button. It is
    // clicked directly because the test finds it by class and not by a text.
    expect(edit).toHaveLength(1)
    edit[0].click()
    await until(() => t.route() === 'deposit/transType' && t.text().includes('9.6米'))
    const on = () => [...t.page()!.querySelectorAll('.src-tags__tag--on')].map((e) => e.textContent!.trim())
    expect(on()).toEqual(['任意车型', '任意车长', '一装一卸'])
    await t.tap('平板车')
    await t.tap('9.6米')
    await t.tap('两装两卸')
    // Each group holds one choice, so the new tags replace the three defaults instead of joining
    // them.
    expect(on()).toEqual(['平板车', '9.6米', '两装两卸'])
    await t.tap('添加')
    await until(() => t.route() === 'deposit/sourcePublic')
    expect(lineTexts(t)).toEqual(['平板车,9.6米,两装两卸'])
  })

  it('shows a failed look-up and still answers the values the page opened with', async () => {
    // Only the length list is refused; the vehicle types still arrive, and the wait below relies
    // on that.
    server.use(http.get(`${API}to/vehicle/getAllVehicleLensList`, () => fail('车长暂不可用')))
    const t = await openForm('?type=0')
    t.page()!.querySelector<HTMLElement>('.src-line__edit')!.click()
    await until(() => t.route() === 'deposit/transType' && t.text().includes('平板车'))
    expect(t.toast()).toBe('车长暂不可用')
    expect(t.text()).not.toContain('9.6米')
    await t.tap('添加')
    await until(() => t.route() === 'deposit/sourcePublic')
    // 任意车长 comes back although the lengths could not be loaded, because the page starts from the
    // values it was given and not from the loaded tags.
    expect(lineTexts(t)).toEqual(['任意车型,任意车长,一装一卸'])
  })

  it('keeps a picked day as the picker gives it, an end before the start too', async () => {
    const t = await openForm('?type=0')
    await t.tap('2024-03-06')
    // Clicks an item in one picker column; column 2 holds the days, so 2024-03-06 becomes
    // 2024-03-01.
    const col = (i: number, text: string) =>
      [
        ...t
          .page()!
          .querySelectorAll('.van-picker-column')
          [i].querySelectorAll<HTMLElement>('.van-picker-column__item'),
      ]
        .find((e) => e.textContent === text)!
        .click()
    col(2, '01')
    await t.settle()
    t.page()!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await t.settle()
    await addGoods(t)
    await t.tap('发布')
    await until(() => t.sent(PUBLISH).length === 1)
    // The picker gives midnight UTC of the chosen day, while the text shows the same moment in
    // local time: at UTC+8 it reads 2024-03-01 08:00:00. The start stays at 5 March, so the end
    // lies before it and is sent unchanged.
    const end = Date.UTC(2024, 2, 1)
    const d = new Date(end)
    const text = `2024-03-01 ${String(d.getHours()).padStart(2, '0')}:00:00`
    expect(published(t)).toMatchObject({
      timeStrLoading: OPENED,
      timeEndLoading: end,
      timeEnd: text,
      dateTime: ['2024-03-05 14:30:12', text],
    })
  })

  it('shows a refused publish and keeps the form for another try', async () => {
    server.use(http.post(`${API}${PUBLISH}`, () => fail('押金不能超过货值')))
    const t = await openForm('?type=0')
    await addGoods(t)
    await t.tap('发布')
    await until(() => t.toast() === '押金不能超过货值')
    expect(t.route()).toBe('deposit/sourcePublic')
    // Drops the refusing handler, so the second attempt reaches the normal mock with the same form
    // contents.
    server.resetHandlers()
    await t.tap('发布')
    await until(() => t.route() === 'base/home')
    expect(t.sent(PUBLISH)).toHaveLength(2)
  })
})

describe('a stored source', () => {
  // Opens the form from a card's button. The button text occurs on several cards, so the tap is
  // limited to the card with the given goods.
  async function fromList(tab: '发布中' | '发布历史', goods: string, button: string) {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
    await t.navigateTo('/pages/index/deposit/deposit-manage')
    if (tab === '发布历史') await t.tap('发布历史')
    await until(() => t.text().includes(`/ ${goods}`))
    const card = [...t.page()!.querySelectorAll<HTMLElement>('.src-card')].find((c) =>
      c.textContent!.includes(`/ ${goods}`),
    )!
    await t.tap(button, card)
    await until(() => t.route() === 'deposit/sourcePublic')
    return t
  }

  it('edits in place: every stored field comes back as the server sent it, a new linked order; the list reloads', async () => {
    // Values no row of the form would let a user type: letters in the deposit and the weight,
    // three decimals, a remark past its limit.
    Object.assign(source('钢材'), {
      deposit: '3百',
      goodsNum: '12.5吨',
      goodsVolume: 30.125,
      remark: '备'.repeat(130),
    })
    // The order to link: the pick list shows the orders at the source's two addresses.
    const order = given.order({ takeAddress: '秣陵街道1号', deliveryAddress: '星湖街88号' })
    // Comes after the changes to the source and the new order, because the list reads the store
    // when it loads and the form receives the row from the list.
    const t = await fromList('发布中', '钢材', '编辑')
    // A copy taken before publishing. The live row may change when the server stores the edit, and
    // comparing against it would prove nothing.
    const stored = structuredClone(source('钢材'))
    expect(title()).toBe('修改货源')
    expect([input(t, 'startAddr'), input(t, 'endAddr')]).toEqual(['秣陵街道1号', '星湖街88号'])
    await t.tap('2027010100001')
    await until(() => t.route() === 'order/order-dispatch')
    expect(currentPage()!.query).toMatchObject({
      type: '3',
      takeAddress: '秣陵街道1号',
      deliveryAddress: '星湖街88号',
    })
    await until(() => t.text().includes(`订单号：${order.id}`))
    t.page()!.querySelector<HTMLElement>('.dcard')!.click()
    await until(() => t.route() === 'deposit/sourcePublic')
    // The limit applies to typing, not to a stored value: all 130 characters are still there after
    // the detour to the order page.
    expect(input(t, 'remark')).toBe('备'.repeat(130))
    await t.fill('[name="endAddr"]', '星湖街99号')
    await t.tap('修改')
    await until(() => t.route() === 'deposit/deposit-manage')
    // Every field the server gave goes back, those the form never shows too.
    expect(published(t)).toEqual({
      ...stored,
      startAddr: '秣陵街道1号',
      endAddr: '星湖街99号',
      endAddress: '江苏省苏州市工业园区星湖街99号',
      torderId: order.id,
    })
    // The list page was still open underneath; its second request is the reload that brings in the
    // new order number.
    await until(() => t.sent('to/appDriverGoods/pcGoodsList').length === 2)
    expect(t.text()).toContain(`订单号：${order.id}`)
  })

  it('publishes again as a new source: no id, no order, the period from now', async () => {
    const t = await fromList('发布历史', '机械设备', '再发一单')
    const before = Date.now()
    expect(title()).toBe('快速发布')
    await t.tap('发布')
    await until(() => t.sent(PUBLISH).length === 1)
    const body = published(t)
    expect(body).toMatchObject({ id: null, torderId: null, goodsState: 'YSX', startAddr: '秣陵街道1号' })
    // The real clock runs here, so the start is compared with a tolerance of five seconds, while
    // the length of the period must be exactly one day.
    expect(Math.abs((body.timeStrLoading as number) - before)).toBeLessThan(5000)
    expect(body.timeEndLoading).toBe((body.timeStrLoading as number) + DAY)
    // The old source remains and the new one stands beside it, which a body with the old id would
    // not give.
    expect(store.freightSources.rows.filter((s) => s.goodsName === '机械设备')).toHaveLength(2)
  })

  it('from an order takes the seed and its two stamps', async () => {
    // Holds only the fields this test needs, hence the cast through unknown.
    const row = {
      orderNum: 2027010100003,
      goodsInfo: '纸箱 10件',
      goodsWeight: 2,
      goodsVolume: 5,
      stProv: '江苏省',
      stCity: '南京市',
      stArea: '江宁区',
      takeAddress: '秣陵街道1号',
      edProv: '江苏省',
      edCity: '苏州市',
      edArea: '工业园区',
      deliveryAddress: '星湖街88号',
    } as unknown as DispatchRow
    // The seed is stamped one minute before the form opens, at 14:29:12. The published times must
    // show that minute and not 14:30:12, which proves that the form keeps the seed's period.
    const seed = sourcePrefill(row, OPENED - 60_000)
    const t = await openForm(`?type=3&item=${encodeURIComponent(JSON.stringify(seed))}`)
    expect(title()).toBe('发布货源')
    // The order supplies name, weight and volume; category and packing fall back to 不限.
    expect(lineTexts(t)[0]).toBe('纸箱 10件,不限,不限 ,约2吨 ,约5方')
    await t.tap('发布')
    await until(() => t.sent(PUBLISH).length === 1)
    expect(published(t)).toMatchObject({
      torderId: 2027010100003,
      customerPhone: '13800000001',
      timeStart: '2024-03-05 14:29:12',
      timeEnd: '2024-03-06 14:29:12',
      dateTime: ['2024-03-05 14:29:12', '2024-03-06 14:29:12'],
      startAddress: '江苏省南京市江宁区秣陵街道1号',
      endAddress: '江苏省苏州市工业园区星湖街88号',
    })
  })
})

describe('detail address of a stored source', () => {
  // The two modes differ only if the district occurs twice. For 江宁区江宁区路1号, "last" takes what
  // follows the second 江宁区 and gives 路1号, while "first" takes the text between the two, which is
  // empty. A missing address, or one without the district, gives null, which is distinct from that
  // empty text.
  it.each([
    ['江苏省南京市江宁区秣陵街道1号', 'last', '秣陵街道1号'],
    ['江苏省南京市江宁区江宁区路1号', 'last', '路1号'],
    ['江苏省南京市江宁区江宁区路1号', 'first', ''],
    ['江苏省南京市江宁区秣陵街道1号', 'first', '秣陵街道1号'],
    ['江苏省南京市秣陵街道1号', 'last', null],
    [null, 'first', null],
  ] as const)('%s (%s) gives %s', (full, which, detail) => {
    expect(detailOf('江宁区', full, which)).toBe(detail)
  })
  // An empty string occurs in every text, so it needs its own rule to give null here.
  it('an empty district gives none', () => expect(detailOf('', '江苏省南京市', 'last')).toBeNull())
})
