/*
 * Drives the sub-carrier form through the running app, from the user's taps to the requests sent
 * and the records left in the mock store. Each test seeds the store with an order or dispatch,
 * starts the app, acts on the page and then reads back requests, events, the page stack or the
 * page itself. The three tests cover a new dispatch, a billed dispatch opened with type=3 and the
 * read-only view with type=1. The app is stopped after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { $on } from '@/platform/events'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'

afterEach(stopApp)

/**
 * Pages lower in the stack stay in the document, hidden, and may hold inputs of the same name, so
 * the search is limited to the visible page.
 */
const input = (name: string) =>
  document.querySelector<HTMLInputElement>(`.page-host:not(.page-host--hidden) [name="${name}"]`)!

async function type(t: Awaited<ReturnType<typeof startApp>>, name: string, value: string) {
  await t.fill(`[name="${name}"]`, value)
}

describe('sub-carrier form', () => {
  it(
    'new dispatch: order, sub-carrier and its fee items, checks, dispatch, then "refresh"',
    { timeout: 20000 },
    async () => {
      const FIRST = given.order({ goodsInfo: '钢卷', transpType: 'LD', vehicleType: '厢式' }).id
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-dispatch' })
      const refreshed: unknown[] = []
      // Subscribed before the submit, or the event would be missed. The semicolon opening the next
      // statement keeps its bracket from being read as an index on this call.
      $on('refresh', (e) => refreshed.push(e))
      ;[...document.querySelectorAll<HTMLElement>('.dcard')]
        .find((c) => c.textContent!.includes(`订单号：${FIRST}`))!
        .click()
      await t.settle()
      await t.tap('调承运商')
      expect(t.route()).toBe('auxiliary/carrier')
      expect(t.sent('od/torder/getTorderInfoById')[0].path).toBe(
        `od/torder/getTorderInfoById?torderId=${FIRST}`,
      )
      expect(input('startAddr').value).toBe('江苏省南京市江宁区')
      expect(input('goodsName').value).toBe('钢卷')
      expect(t.text()).toContain('请选择承运商')
      expect(t.text()).toContain('厢式')
      await t.tap('提交')
      expect(t.toast()).toBe('请先选择承运商')

      await t.tap('请选择承运商')
      expect(t.route()).toBe('auxiliary/custem')
      expect(t.sent('cs/compnyInfo/getCompanyList')[0].body).toMatchObject({
        role: 'CYS',
        friendState: 'HZZ',
        queryType: '1',
      })
      await t.tap('苏州快捷物流有限公司')
      expect(t.route()).toBe('auxiliary/carrier')
      // Choosing the company triggers both fee queries. A page size of 10000 is meant to bring the
      // whole list in one page; itemType goes with category 1 only.
      expect(t.sent('cs/finance/getCompFeeItems').map((r) => r.body)).toEqual([
        { compId: 302, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 },
        { compId: 302, itemCategory: 2, pageNum: 1, pageSize: 10000 },
      ])
      await type(t, 'carryNum', 'KJ-9')
      await type(t, 'goodsSpec', '标准卷')
      await type(t, 'costsTransp', '1000.1')
      await type(t, 'fee-THF', '200.2')
      // 1000.1 + 200.2 must show as exactly 1200.3.
      expect(t.page()!.querySelector('.cost-total')!.textContent).toBe('1200.3')
      // No payment is entered yet, so nothing matches the total of 1200.3 and the submit stops at
      // the toast.
      await t.tap('提交')
      expect(t.toast()).toBe('付款金额与支出总价不匹配')
      // Focusing the empty cash field fills in the amount due, here the whole 1200.3, which lets
      // the next submit through.
      input('pay-XJ').dispatchEvent(new Event('focus'))
      await t.settle()
      expect(input('pay-XJ').value).toBe('1200.3')
      await t.tap('提交')

      const sent = t.sent('od/orderdis/dispatch')[0].body as Record<string, unknown>
      // The same order id travels twice, as a string in torderId and as a number in orderIds; the
      // match is strict about both types.
      expect(sent).toMatchObject({
        carrierId: 302,
        carrierName: '苏州快捷物流有限公司',
        carryNum: 'KJ-9',
        torderId: String(FIRST),
        orderIds: FIRST,
        dispUser: '王调度',
        dispId: 1,
        custId: 101,
        transpType: 'LD',
        carBelong: 0,
        goodsSpec: '标准卷',
        outCostsInfo: { costsTransp: 1000.1, costsTotal: 1200.3, shareType: 1, unitPrice: null },
      })
      expect(sent.outSettlementDetails).toContainEqual(
        expect.objectContaining({ itemCode: 'XJ', costs: 1200.3 }),
      )
      // A new dispatch carries no modifyTime; the update in the next test must carry one as a
      // number.
      expect(sent).not.toHaveProperty('modifyTime')
      expect(refreshed).toEqual([{ item: 0 }])
      expect(t.route()).toBe('order/order-dispatch')
      const info = store.orders.get(FIRST)!.record.torderInfo
      expect(info.baseCode).toBe(300)
      expect(info.dispNum).toMatch(/^YD\d+$/)
    },
  )

  it('re-review of a billed dispatch: amounts locked, oil row hidden, update then review, "reSpending"', async () => {
    // Re-review follows a confirmed accounting.
    const d = given.dispatch(2, {
      accountingState: 'YHS',
      carrierId: 302,
      carrierName: '苏州快捷物流有限公司',
      carryNum: 'KJ-1',
      outCostsInfoList: [
        { costsTransp: 600.1, costsTotal: 650.1, costsOther: 50, dfBill: 0, qfBill: 1, xfBill: 0 },
        { costsTransp: 400.2, costsTotal: 450.2, costsOther: 50 },
      ],
      outSettlementDetails: [
        { itemCode: 'XJ', itemName: '现金', costs: 1100.3 },
        { itemCode: 'YK', itemName: '油卡', costs: null },
      ],
    })
    // Starting on the login page leaves a single page under the form, so the stack check at the
    // end shows that the form closed itself.
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
    const got: unknown[] = []
    $on('reSpending', (e) => got.push(e))
    await t.navigateTo(`/pages/index/auxiliary/carrier?type=3&id=${d.dispNum}&baseCode=300`)
    expect(t.sent('od/orderdis/getById')[0]).toMatchObject({
      method: 'POST',
      path: `od/orderdis/getById?id=${d.dispNum}`,
    })
    expect(t.text()).toContain('修改基础信息')
    expect(input('costsTransp').readOnly).toBe(true)
    // The form shows the orders' freight summed: 600.1 + 400.2 = 1000.3. With 50 of other costs on
    // each order the total is 1100.3, equal to the cash line, so the payments match without any
    // typing.
    expect(input('costsTransp').value).toBe('1000.3')
    // The record's own fee items keep their amounts; the company's others are added once.
    expect(t.page()!.querySelectorAll('[name="fee-THF"]')).toHaveLength(1)
    // The record does hold a YK line, with null costs, yet no input is drawn for it.
    expect(t.page()!.querySelector('[name="pay-YK"]')).toBeNull()
    // A billed dispatch keeps its amounts.
    expect([input('fee-THF').readOnly, input('pay-XJ').readOnly]).toEqual([true, true])
    await t.tap('修改基础信息')
    const body = t.sent('od/orderdis/update')[0].body as Record<string, unknown>
    expect(body).toMatchObject({
      id: d.dispNum,
      baseCode: 300,
      modifyUser: 0,
      orderIds: String(d.orderIds.join(',')),
    })
    expect(typeof body.modifyTime).toBe('number')
    // One tap sends two requests, the update and then this one, which moves the stored state from
    // YHS to YSH.
    expect(t.sent('od/accounting/examine?ctg=disp')[0].body).toEqual({ selectType: 2, torderId: d.dispNum })
    expect(got).toEqual([{ item: 0 }])
    expect(t.stack()).toEqual(['login/login'])
    expect(store.dispatches.get(d.id)!.accountingState).toBe('YSH')
  })

  it('detail mode shows the record with no button and sends nothing', async () => {
    const d = given.dispatch(1, {
      carrierId: 302,
      carrierName: '苏州快捷物流有限公司',
      outSpecialCosts: [
        { costName: '赔偿费', costType: 'PCF', state: 'QR', costAmount: 100 },
        { costName: '装卸费', costType: 'ZXF', state: 'CJ', costAmount: 50 },
        { costName: '待定费', costType: 'QT', state: null, costAmount: 30 },
      ],
    })
    const t = await startApp({
      as: 'dispatcher',
      url: `/pages/index/auxiliary/carrier?type=1&id=${d.dispNum}`,
    })
    expect(t.text()).toContain('苏州快捷物流有限公司')
    expect(t.text()).toContain('赔偿费(已确认)')
    expect(t.page()!.querySelector('.cost-adjusted')!.textContent).toBe('1050')
    // Without the footer there is no button from which a submit could start.
    expect(t.page()!.querySelector('.dsp-foot')).toBeNull()
  })
})
