/*
 * Opens five forms as the dispatcher and taps their picker rows one after another, checking that
 * each picker bears the label of the row that opened it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../harness'
import { given } from '@/mocks/store/fixtures'
import { store } from '@/mocks/store'
import { trackRow } from '@/mocks/domain/tracking'

afterEach(stopApp)

/**
 * The first order whose tracking row has baseCode 400 and a dispNum; the tests that use it need
 * the mock data to hold one.
 */
const tracked = () => store.orders.rows.map(trackRow).find((r) => r.baseCode === 400 && r.dispNum)!

describe('form pickers', () => {
  // The addresses are functions so that the orders are looked up when a test runs, not while the
  // table is being built.
  it.each([
    [
      'the order form',
      () => '/pages/index/order/order-add?type=0',
      [
        '订单类型',
        '运输类型',
        '回单类型',
        '交货方式',
        '接单日期',
        '运输模式',
        '车辆类型',
        '车长',
        '包装类型',
        '提货日期',
        '送货日期',
      ],
    ],
    [
      'the sub-carrier form',
      () => `/pages/index/auxiliary/carrier?type=0&id=${given.order().id}`,
      ['分摊方式', '调度日期', '运输方式', '车辆类型', '车长'],
    ],
    [
      'the vehicle-and-driver form',
      () => `/pages/index/auxiliary/carrier-driver?type=0&id=${given.order().id}`,
      ['所属车队', '网络货运类型'],
    ],
    [
      'the exception registration',
      () => `/pages/index/auxiliary/excepReg?id=${tracked().id}`,
      ['登记时间', '异常类型', '上下游可见', '客户投诉', '冻结预付款', '冻结欠付款', '冻结到付款'],
    ],
    [
      'the outside-party fee',
      () => `/pages/index/auxiliary/payer-third?item=${encodeURIComponent(JSON.stringify(tracked()))}`,
      ['结算对象', '结算方式', '开户银行', '是否做应收'],
    ],
  ])('on %s each picker is titled by the row that opened it', async (_, url, rows) => {
    const t = await startApp({ as: 'dispatcher', url: url() })
    for (const row of rows) {
      await t.tap(row)
      expect(t.pickerTitle(), row).toBe(row)
      // Closes the picker so that the next row can be tapped.
      await t.tap('取消')
    }
  })
})
