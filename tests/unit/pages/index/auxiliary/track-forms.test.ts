/*
 * Walks the pickup, delivery, rating and receipt forms from opening to submit and checks the
 * request, the reload of the tracking list and the page left on top. `openForm` puts a form above
 * the list at a pinned time and counts `refreshTrack` events; `addPicture` feeds an upload box a
 * file without a real chooser. Several tests also read the mock store to see the order move on:
 * pickup takes it from 300 to 400, a receipt upload from 500 to 600, and the receipt's answer from
 * 600 to 700 or 611.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, uploadedPictures } from '../../../harness'
import { API, server } from '../../../setup'
import { store } from '@/mocks/store'
import { fail } from '@/mocks/envelope'
import { trackRow } from '@/mocks/domain/tracking'
import { $on } from '@/platform/events'
import { images, keepFile } from '@/platform/image'
import { finishPick } from '@/platform/ui'

afterEach(stopApp)

const tz = process.env.TZ
// The forms send local day and minute texts, so the zone has to be set before they open.
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterEach(() => {
  process.env.TZ = tz
})

const OPENED = Date.parse('2024-03-05T09:05:00+08:00')
/**
 * A dispatch number is required as well as the base code, since the forms also send dispatch data
 * such as the driver.
 */
const row = (code: number) => store.orders.rows.map(trackRow).find((r) => r.baseCode === code && r.dispNum)!
const enc = encodeURIComponent

/** A form opened above the tracking list, the way its grid opens it. */
async function openForm(url: string) {
  // The list is opened first so that a form which closes itself has a page to land on, which the
  // route checks rely on.
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-track?type=0' })
  // The forms take their times from the clock when they open.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(OPENED)
  await t.navigateTo(url)
  const refreshed = vi.fn()
  // Subscribed after the form has opened, so the count covers only events raised by what the test
  // does next.
  $on('refreshTrack', refreshed)
  return { t, refreshed }
}

/**
 * `control` picks the upload box by its position on the page; on the pickup form 0 holds goods and
 * 1 holds documents. Both image functions are replaced before the click, because the click starts
 * the choosing.
 */
async function addPicture(t: Awaited<ReturnType<typeof startApp>>, control: number) {
  vi.spyOn(images, 'choose').mockImplementation(async () => {
    const path = keepFile(new File(['px'], 'p.png', { type: 'image/png' }))
    return { tempFilePaths: [path], tempFiles: [{ path, size: 2 }] }
  })
  // The file holds the two characters `px`, not a real picture, so its dimensions are given here
  // instead of being read from it.
  vi.spyOn(images, 'info').mockResolvedValue({ width: 1, height: 1 })
  const adds = t
    .page()!
    .querySelectorAll<HTMLElement>('.up-load-img')
    [control].querySelector<HTMLElement>('.up-load-img__add')!
  adds.click()
  await t.settle()
}

describe('pickup', () => {
  it('sends the opening record untouched, then reloads the list and goes back', async () => {
    const r = row(300)
    const { t, refreshed } = await openForm(
      `/pages/index/auxiliary/takeDelivery?id=${r.id}&baseCode=${r.baseCode}`,
    )
    expect(t.text()).toContain('2024-03-05 09:05')
    expect(t.text()).toContain('上传货物( 0/4 )')
    await t.tap('提交')
    // Every time field comes from the opening moment. The page shows the padded `2024-03-05
    // 09:05`, but the body carries unpadded texts, `2024-3-5` and `9:5`. Id and base code are text
    // because they came through the query.
    expect(t.sent('od/torder/takeGoods')[0].body).toEqual({
      torderId: String(r.id),
      baseCode: '300',
      checkinTime: OPENED,
      timeTakes: OPENED,
      timeDeliveryO: '2024-3-5',
      timeDeliveryOne: '2024-3-5',
      timeDeliveryMinuteO: '9:5',
      timeDeliveryMinuteOne: '9:5',
      takesMemo: '',
      schwImgs: [],
      schwList: [],
      scdzimgs: [],
      scdzList: [],
      imgList: [],
    })
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
    // The check-in time sent above ends up as the order's `actualTakesDay`, and the order now
    // stands at the next code.
    expect(store.orders.get(r.id)!.record.torderInfo).toMatchObject({ baseCode: 400, actualTakesDay: OPENED })
  })

  it('sends the photos of both groups; a refusal stays with its toast', async () => {
    const r = row(300)
    const { t, refreshed } = await openForm(
      `/pages/index/auxiliary/takeDelivery?id=${r.id}&baseCode=${r.baseCode}`,
    )
    await addPicture(t, 0)
    await addPicture(t, 1)
    expect(t.text()).toContain('上传货物( 1/4 )')
    expect(t.text()).toContain('上传单证( 1/4 )')
    server.use(http.post(`${API}od/torder/takeGoods`, () => fail('订单已提货')))
    await t.tap('提交')
    expect(t.toast()).toBe('订单已提货')
    expect(refreshed).not.toHaveBeenCalled()
    // Uploads are listed in the order they were made, so goods come first here, although `imgList`
    // puts the document (type 2) ahead of the goods (type 1).
    const [goods, doc] = uploadedPictures()
    expect(t.sent('od/torder/takeGoods')[0].body).toMatchObject({
      schwList: [goods.path],
      scdzList: [doc.path],
      imgList: [
        { type: 2, imgId: doc.path },
        { type: 1, imgId: goods.path },
      ],
    })
  })
})

describe('delivery and rating', () => {
  // The row is passed as JSON, so its id and base code stay numbers in the request, unlike on the
  // pickup form, where they are read from the query.
  const open = (r: Record<string, unknown>) =>
    openForm(`/pages/index/auxiliary/arriveDelivery?item=${enc(JSON.stringify(r))}`)

  it('sends the record; cancelling the offer reloads the list and goes back', async () => {
    const r = row(400)
    const { t, refreshed } = await open(r)
    await t.tap('提交')
    expect(t.sent('od/torder/deliveryGoods')[0].body).toMatchObject({
      torderId: r.id,
      baseCode: 400,
      actualTakesDay: r.actualTakesDay,
      deliveryDay: r.deliveryDay,
      checkinTime: OPENED,
      timeDelivery: OPENED,
      timeDeliveryTwo: '2024-3-5',
      timeDeliveryOne: '2024-3-5',
      timeDeliveryThree: '2024-3-5',
      timeDeliveryMinuteOne: '9:5',
      timeDeliveryMinuteTwo: '9:5',
      timeDeliveryMinuteThree: '9:5',
      signforTime: OPENED,
      signforPerson: '',
      deliveryMemo: '',
      imgList: [],
    })
    // The record is already saved when this offer appears, so declining it only skips the rating;
    // the list still reloads once.
    expect(t.dialogText()).toBe('针对此单添加评价')
    await t.answerDialog(false)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
  })

  it('picked days go as 00:00 UTC; the back key on the offer cancels it', async () => {
    const r = row(400)
    const { t, refreshed } = await open(r)
    await t.tap('到达时间')
    // Ends the open picker with a chosen day. 1709596800000 is 2024-03-05 at 00:00 UTC, or 08:00
    // in the zone set for these tests.
    finishPick({ value: '2024-03-05', timeStamp: 1709596800000 })
    await t.settle()
    await t.tap('签收时间')
    finishPick({ value: '2024-03-06', timeStamp: 1709683200000 })
    await t.settle()
    expect(t.text()).toContain('2024-03-05')
    expect(t.text()).toContain('2024-03-06')
    await t.tap('提交')
    // Only the picked fields change. `timeDeliveryTwo` takes the picker's padded text, while the
    // fields beside it keep the unpadded opening day. The second stamp is 86400000 ms later,
    // exactly one day.
    expect(t.sent('od/torder/deliveryGoods')[0].body).toMatchObject({
      timeDelivery: 1709596800000,
      timeDeliveryTwo: '2024-03-05',
      timeDeliveryOne: '2024-3-5',
      timeDeliveryThree: '2024-3-5',
      signforTime: 1709683200000,
    })
    const { backKey } = await import('@/platform/router/stack')
    // The back key must close the offer as a refusal would: one reload and one step back to the
    // list.
    await backKey()
    await t.settle()
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
  })

  it('a row that is no tracking row sends nothing', async () => {
    // The item is valid JSON but has none of a row's fields, so this covers a wrong shape rather
    // than a parse failure.
    const { t } = await openForm(`/pages/index/auxiliary/arriveDelivery?item=${enc('{"x":1}')}`)
    await t.tap('提交')
    expect(t.sent('od/torder/deliveryGoods')).toHaveLength(0)
  })

  it('confirming opens the rating in place; a rating at once sends the defaults', async () => {
    const r = row(400)
    const { t, refreshed } = await open(r)
    await t.tap('提交')
    await t.answerDialog(true)
    // The rating takes the delivery form's place instead of stacking on it, so leaving the rating
    // leads straight to the list. The reload waits until then.
    expect(t.stack()).toEqual(['order/order-track', 'auxiliary/evaluate'])
    expect(refreshed).not.toHaveBeenCalled()
    expect(t.sent('sys/appCarrier/queryAllComment')[0].body).toEqual({ commentLevel: 3, type: 'CYS' })
    await t.tap('提交')
    // A rating sent untouched is level 3 with score 5, anonymous, with null for both labels and
    // contents.
    expect(t.sent('od/evaluate/add')[0].body).toEqual({
      torderId: r.id,
      driverId: r.driverId,
      driverName: r.carrierName,
      costId: r.custId,
      scorceLevel: 3,
      score: 5,
      isAnonymous: 1,
      labels: null,
      contents: null,
    })
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
  })

  it('a bad rating with tags, named, and the blacklist with its reason', async () => {
    const r = row(400)
    const { t } = await openForm(`/pages/index/auxiliary/evaluate?item=${enc(JSON.stringify(r))}`)
    await t.tap('差评')
    // Index 1, because opening the page already asked for the tags of level 3; switching to the
    // bad rating asks again with level 1.
    expect(t.sent('sys/appCarrier/queryAllComment')[1].body).toEqual({ commentLevel: 1, type: 'CYS' })
    await t.tap('添加黑名单')
    // The page and the dialog both have a 提交 button, so the tap is limited to the dialog's foot.
    await t.tap('提交', document.querySelector('.page-dialog__foot'))
    expect(t.toast()).toBe('请填写加入黑名单理由')
    await t.fill('textarea[name=blacklistReason]', '多次延误')
    await t.tap('提交', document.querySelector('.page-dialog__foot'))
    expect(t.sent('to/appDriver/updateBlacklist')[0].body).toEqual({
      id: r.driverId,
      blacklist: 2,
      blacklistReason: '多次延误',
    })
    expect(t.toast()).toBe('拉入黑名单成功')
    // The blacklist entry belongs to the bad rating alone, so it must vanish here and the rating
    // be switched back before going on.
    await t.tap('好评')
    expect(t.text()).not.toContain('添加黑名单')
    await t.tap('差评')
    // Tags chosen in list order across their groups, whatever order they were tapped in.
    await t.tap('货物损坏')
    await t.tap('态度恶劣')
    await t.tap('匿名')
    await t.tap('提交')
    // Level 1 brings score 1, and one tap on 匿名 turns the default 1 into 0.
    expect(t.sent('od/evaluate/add')[0].body).toMatchObject({
      scorceLevel: 1,
      score: 1,
      isAnonymous: 0,
      labels: '态度恶劣,货物损坏',
    })
    // The blacklisting was stored by its own request; sending the rating afterwards must not add a
    // second one.
    expect(store.blacklistings.rows).toHaveLength(1)
  })

  // Leaving without a rating still reloads the list, since the delivery saved before it may have
  // changed the order.
  it('the back key reloads the list once and sends no rating', async () => {
    const r = row(400)
    const { t, refreshed } = await openForm(`/pages/index/auxiliary/evaluate?item=${enc(JSON.stringify(r))}`)
    const { backKey } = await import('@/platform/router/stack')
    await backKey()
    await t.settle()
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(t.route()).toBe('order/order-track')
    expect(t.sent('od/evaluate/add')).toHaveLength(0)
  })
})

describe('receipt upload and review', () => {
  it('uploads with the opening time and moves the order to review', async () => {
    const r = row(500)
    const { t, refreshed } = await openForm(
      `/pages/index/auxiliary/receipt?id=${r.id}&baseCode=${r.baseCode}`,
    )
    expect(t.text()).toContain('上传回单( 0/4 )')
    await addPicture(t, 0)
    expect(t.text()).toContain('上传回单( 1/4 )')
    await t.tap('提交')
    const [pic] = uploadedPictures()
    // Although the picture is added after opening, `confirmTime` and the day and minute texts are
    // those of the opening.
    expect(t.sent('od/torder/uploading')[0].body).toEqual({
      torderId: String(r.id),
      baseCode: '500',
      confirmTime: OPENED,
      timeDelivery: '2024-3-5',
      timeDeliveryMinute: '9:5',
      memo: '',
      imgList: [{ type: 2, imgId: pic.path }],
      latitude: 0,
      longitude: 0,
    })
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(store.orders.get(r.id)!.record.torderInfo.baseCode).toBe(600)
  })

  it('review: a failed load offers 重新加载; a refusal needs its reason; 接受 sends what was typed', async () => {
    const r = row(600)
    // `once` limits the refusal to the first load, so the reload is answered by the regular mock
    // handler.
    server.use(http.post(`${API}oe/event/getReceipt`, () => fail('回单不存在'), { once: true }))
    const { t, refreshed } = await openForm(
      `/pages/index/auxiliary/examine?id=${r.id}&baseCode=${r.baseCode}`,
    )
    // The request is a POST, yet its parameters travel in the path, so the path is compared and
    // not the body.
    expect(t.sent('oe/event/getReceipt')[0]).toMatchObject({
      method: 'POST',
      path: `oe/event/getReceipt?torderId=${r.id}&code=600`,
    })
    expect(t.text()).toContain('回单不存在')
    await t.tap('重新加载')
    expect(t.page()!.querySelectorAll('.examine__img').length).toBeGreaterThan(0)
    await t.tap('拒绝')
    await t.tap('提交', document.querySelector('.page-dialog__foot'))
    expect(t.toast()).toBe('请填写拒绝回单原因')
    await t.fill('input[name=refuseReason]', '签字不清')
    // Cancelling closes the dialog but keeps the typed reason, which is why the acceptance below
    // carries `签字不清` together with `passed: true`.
    await t.tap('取消', document.querySelector('.page-dialog__foot'))
    await t.tap('接受')
    expect(t.sent('od/torder/reviewReceipt')[0].body).toEqual({
      torderId: String(r.id),
      baseCode: '600',
      passed: true,
      refuseReason: '签字不清',
    })
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(store.orders.get(r.id)!.record.torderInfo.baseCode).toBe(700)
  })

  it('a refusal moves the order back to upload', async () => {
    const r = row(600)
    const { t } = await openForm(`/pages/index/auxiliary/examine?id=${r.id}&baseCode=${r.baseCode}`)
    await t.tap('拒绝')
    await t.fill('input[name=refuseReason]', '缺页')
    await t.tap('提交', document.querySelector('.page-dialog__foot'))
    expect(t.sent('od/torder/reviewReceipt')[0].body).toMatchObject({ passed: false, refuseReason: '缺页' })
    // A refused receipt gets its own code, 611, instead of returning to the 500 it was uploaded
    // from.
    expect(store.orders.get(r.id)!.record.torderInfo.baseCode).toBe(611)
  })
})
