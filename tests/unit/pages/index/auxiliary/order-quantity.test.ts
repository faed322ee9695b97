/*
 * Drives the split of an order by piece counts through the running app, from the dispatch list to
 * the mock server's store. openQuantity seeds an order and opens its split page, and split adds
 * one record by way of the details page. Records pile up on the split page and reach the server
 * together, in a single pullQuantity request, when that page itself is submitted. The two pages
 * have a submit button with the same text, so the route decides which step a tap on it performs.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { $on } from '@/platform/events'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'

afterEach(stopApp)

/**
 * Weight and volume belong to the whole line, not to one piece: 10 pieces of C-1 weigh 10
 * together, so 3 of them weigh 3.00 and take up 5 × 3 / 10 = 1.50.
 */
const LINES = [
  {
    id: 1,
    code: 'C-1',
    goodsCode: 'G-1',
    packType: '箱',
    goodsName: '钢卷',
    goodsNum: 10,
    weight: 10,
    volume: 5,
  },
  {
    id: 2,
    code: 'C-2',
    goodsCode: 'G-2',
    packType: '件',
    goodsName: '线材',
    goodsNum: 4,
    weight: 2,
    volume: 1,
  },
]

async function openQuantity() {
  // The clone keeps changes to this order's lines away from LINES, which the next test uses again.
  // goodsNum 14 is the sum of the lines, 10 + 4.
  const order = given.order({ torderGoodsList: structuredClone(LINES), transpType: 'ZC', goodsNum: 14 })
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-dispatch' })
  ;[...document.querySelectorAll<HTMLElement>('.dcard')]
    .find((c) => c.textContent!.includes(`订单号：${order.id}`))!
    .click()
  await t.settle()
  await t.tap('拆量')
  expect(t.route()).toBe('auxiliary/order-quantity')
  expect(t.sent('od/torder/getTorderInfoById')[0].path).toBe(
    `od/torder/getTorderInfoById?torderId=${order.id}`,
  )
  return { t, order }
}

/**
 * Pages lower in the stack stay in the document, hidden, so the selector has to leave them out.
 * The goods lines come first and the split records follow, which makes index 2 the first record
 * here.
 */
const cards = () =>
  [...document.querySelectorAll('.page-host:not(.page-host--hidden) .oqty__card')].map((c) => c.textContent)

/** Opens the details page, types the counts (by line) and submits it. */
async function split(t: Awaited<ReturnType<typeof startApp>>, counts: Record<number, string>) {
  // Must start on the split page. The keys of counts are line indexes from 0, and a line left out
  // keeps its field untouched.
  await t.tap('拆量')
  expect(t.route()).toBe('auxiliary/quantity-details')
  for (const [i, c] of Object.entries(counts)) await t.fill(`[name="count-${i}"]`, c)
  await t.tap('提交')
}

describe('quantity split', { timeout: 20000 }, () => {
  it('a split of 3 of 10 pieces, the details totals, the lines left, delete and submit', async () => {
    const { t, order } = await openQuantity()
    const refreshed: unknown[] = []
    // Subscribed before the submit, because the event is sent during it and a later listener would
    // miss it.
    $on('refresh', (e) => refreshed.push(e))
    expect(cards()).toEqual(['货物代码：C-1/G-1货物名称：钢卷10件', '货物代码：C-2/G-2货物名称：线材4件'])
    await t.tap('提交')
    expect(t.toast()).toBe('请拆分货物再提交')

    await t.tap('拆量')
    expect(t.text()).toContain('钢卷（10件）')
    await t.tap('提交')
    expect(t.toast()).toBe('请输入拆分货物数量')
    // 11 exceeds the 10 pieces of the line, so the field is emptied rather than cut down to 10.
    await t.fill('[name="count-0"]', '11')
    expect(t.toast()).toBe('输入的件数大于总件数')
    expect(
      document.querySelector<HTMLInputElement>('.page-host:not(.page-host--hidden) [name="count-0"]')!.value,
    ).toBe('')
    // 3 of 10 pieces gives 3.00 and 1.50, and the 0 for the second line adds nothing to either
    // total.
    await t.fill('[name="count-0"]', '3')
    await t.fill('[name="count-1"]', '0')
    expect(t.text()).toContain('总重量3.00')
    expect(t.text()).toContain('总体积1.50')
    expect(t.text()).toContain('总数量3')
    expect(t.text()).toContain('运输方式整车')
    await t.tap('提交')
    expect(t.route()).toBe('auxiliary/order-quantity')
    // The 10 - 3 = 7 left is shown before anything has been sent.
    expect(cards()[0]).toBe('货物代码：C-1/G-1货物名称：钢卷7件')
    expect(cards()[2]).toContain('总重量：3.00总体积：1.50')
    expect(cards()[2]).toContain('运输方式：整车3件')

    // Everything of line 2, then that record deleted: the line is whole again.
    await split(t, { 1: '4' })
    expect(cards()[1]).toBe('货物代码：C-2/G-2货物名称：线材0件')
    // Index 1 is the record just added; index 0, the one of 3 pieces, has to survive because it is
    // what the submit below sends.
    document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden) .oqty__del')[1].click()
    await t.settle()
    expect(cards()).toHaveLength(3)
    expect(cards()[1]).toBe('货物代码：C-2/G-2货物名称：线材4件')

    await t.tap('提交')
    const body = t.sent('od/torder/pullQuantity')[0].body as {
      quantityList: Record<string, unknown>[]
      torderId: unknown
    }
    // toBe is strict about type: the id has to travel as text here.
    expect(body.torderId).toBe(String(order.id))
    expect(body.quantityList).toHaveLength(1)
    // A line with count 0 still goes into detailGoodsList, so the list has an entry for both goods
    // lines.
    expect(body.quantityList[0]).toMatchObject({
      transpType: 'ZC',
      goodsNum: 3,
      goodsWeight: '3.00',
      goodsVolume: '1.50',
      takesStart: '08:00',
      deliveryOver: '18:00',
      detailGoodsList: [
        { goodsId: 1, code: 'C-1', goodsCode: 'G-1', packType: '箱', goodsName: '钢卷', goodsNum: 3, id: 1 },
        { goodsId: 2, code: 'C-2', goodsCode: 'G-2', packType: '件', goodsName: '线材', goodsNum: 0, id: 2 },
      ],
    })
    expect(refreshed).toEqual([{ item: 0 }])
    expect(t.route()).toBe('order/order-dispatch')
    // The new order carries the 3 pieces; 7 stay on the order.
    const child = store.orders.find((o) => o.record.torderInfo.superId === order.id)!
    expect(child.record.torderInfo.goodsNum).toBe(3)
    expect(store.orders.get(order.id)!.record.torderInfo.torderGoodsList![0]).toMatchObject({
      goodsNum: 7,
      weight: 7,
      volume: 3.5,
    })
  })

  it('a count takes digits only: what it cannot take is refused, never read as another number', async () => {
    const { t } = await openQuantity()
    await t.tap('拆量')
    const count = () => t.page()!.querySelector<HTMLInputElement>('[name="count-0"]')!.value
    for (const typed of ['2.5', '-1', '3件']) {
      await t.fill('[name="count-0"]', typed)
      // The typed text is part of the compared tuple so that a failure names the input that caused
      // it.
      expect([typed, count(), t.text()]).toEqual([typed, '', expect.stringContaining('总数量0')])
    }
    await t.tap('提交')
    expect(t.toast()).toBe('请输入拆分货物数量')
    expect(t.route()).toBe('auxiliary/quantity-details')
  })

  it('a split of only zero counts is taken with totals 0; a failed submit keeps the records', async () => {
    const { t, order } = await openQuantity()
    // A typed 0 counts as input, unlike an empty field, which the details page refuses.
    await split(t, { 0: '0' })
    expect(cards()[2]).toContain('总重量：0总体积：0')
    // Changing the state in the store behind the page's back makes the server refuse the submit.
    // The three cards afterwards are two lines and the unsent record.
    store.orders.get(order.id)!.record.torderInfo.baseCode = 300
    await t.tap('提交')
    expect(t.toast()).toBe('订单状态已改变，请刷新后重试')
    expect(t.route()).toBe('auxiliary/order-quantity')
    expect(cards()).toHaveLength(3)
  })
})
