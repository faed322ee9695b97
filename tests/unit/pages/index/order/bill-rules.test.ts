/*
 * Checks the rule functions of driver cost rows, driver bills and settlements by calling them with
 * plain rows, so no page or server is involved. Tables of cases pin the borders between allowed
 * and refused, and a bill built in memory shows how cost details turn into totals. Cases share no
 * state.
 */
import { describe, expect, it } from 'vitest'
import { frozen, payable, showsWriteBack, stateText } from '@/pages/index/order/bill-driver/bill-driver.rules'
import { canAddPayment } from '@/pages/index/order/bill-driver-cover/bill-driver-cover.rules'
import { initialBill, needsConfirm, submitRefusal, takeDetails } from '@/pages/index/order/bill-money/records'

describe('driver cost rows', () => {
  // Only QF looks at baseCode, with 700 the lowest that passes; a null code is fine in DF. Each
  // mode heeds its own freeze flag, as number or string, so qfFreeze leaves XF payable.
  it.each([
    // state, baseCode, flags, mode, payable
    ['YHS', 699, {}, 'QF', false],
    ['YHS', 700, {}, 'QF', true],
    ['YSH', 699, {}, 'XF', true],
    ['YHS', null, {}, 'DF', true],
    ['DHS', 900, {}, 'XF', false],
    ['DSH', 900, {}, 'QF', false],
    ['DSP', 900, {}, 'DF', false],
    ['YSH', 800, { qfFreeze: 1 }, 'QF', false],
    ['YSH', 800, { qfFreeze: '1' }, 'QF', false],
    ['YSH', 800, { qfFreeze: 1 }, 'XF', true],
    ['YSH', 800, { qfFreeze: 1, xfFreeze: '1' }, 'XF', false],
    ['YSH', 800, { dfFreeze: 1 }, 'DF', false],
  ])('%s at %s with %o in %s: payable %s', (state, baseCode, flags, mode, expected) => {
    const row = { state, baseCode, ...flags }
    expect(payable(row, mode)).toBe(expected)
    const stateAllows = state === 'YHS' || state === 'YSH'
    // Checked only where state and base code already pass. A freeze flag is then the one reason
    // left to refuse, so frozen must be the exact opposite of payable.
    if (stateAllows && (mode !== 'QF' || Number(baseCode) >= 700)) expect(frozen(row, mode)).toBe(!expected)
  })

  it('the write-back tag shows in 到付 only, unless nothing was written back', () => {
    // A missing returnCash still shows the tag; only zero, '0' and the empty string hide it.
    expect(
      [0, '0', '', 300, '12.5', undefined, null].map((v) => showsWriteBack({ returnCash: v }, 'DF')),
    ).toEqual([false, false, false, true, true, true, true])
    expect(showsWriteBack({ returnCash: 300 }, 'QF')).toBe(false)
    expect(showsWriteBack({}, 'XF')).toBe(false)
  })

  it('states show in this list’s words, an unknown code as itself', () => {
    expect(['DHS', 'YHS', 'YSH', 'DSH', 'DSP', 'ZZZ'].map(stateText)).toEqual([
      '待审批',
      '已核算',
      '已审核',
      '待审核',
      '待审批',
      'ZZZ',
    ])
  })
})

describe('driver bills: adding a payment', () => {
  // The balance must be strictly positive: 1000 against 600 + 400 refuses, 399 leaves 1 and
  // allows. Amounts may be strings, so they need converting before they are added. billState 1055
  // refuses whatever is still owed.
  it.each([
    [{ billState: 1011, paymentState: 1200 }, true],
    [{ billState: 1011, paymentState: 1011, billTotal: 10, paymentTotal: 10 }, true],
    [{ billState: 1055, paymentState: 1200 }, false],
    [{ billState: 1055, paymentState: 1211, billTotal: 1000, paymentTotal: 0, unLiquidated: 0 }, false],
    [{ paymentState: 1211, billTotal: 1000, paymentTotal: 600, unLiquidated: 400 }, false],
    [{ paymentState: 1211, billTotal: 1000, paymentTotal: 600, unLiquidated: 399 }, true],
    [{ paymentState: 1222, billTotal: '0.3', paymentTotal: '0.1', unLiquidated: '0.2' }, false],
    [{ paymentState: 1222, billTotal: '0.3', paymentTotal: '0.1', unLiquidated: '0.19' }, true],
    [{ paymentState: 1233, billTotal: 1000, paymentTotal: 0 }, false],
    [{ paymentState: 1300 }, false],
  ])('%o: %s', (row, expected) => {
    expect(canAddPayment(row)).toBe(expected)
  })
})

describe('settlement amounts', () => {
  it('the total leaves out cash-on-delivery and empty costs, exactly', () => {
    // 500 + 0.1 + 0.2 gives 500.3: the HDFK 200 is skipped and the null cost adds nothing.
    const bill = initialBill(Date.UTC(2024, 2, 10))
    bill.customerName = '南京钢联'
    takeDetails(
      bill,
      [
        { itemCode: 'YF', costs: 500, carNum: '苏A1' },
        { itemCode: 'HDFK', costs: 200 },
        { itemCode: 'ZXF', costs: null },
        { itemCode: 'ZXF', costs: '0.1' },
        { itemCode: 'ZXF', costs: 0.2 },
      ],
      true,
    )
    expect([bill.billTotal, bill.paymentApply.payableAmount, bill.taxafterTotal]).toEqual([
      500.3, 500.3, 500.3,
    ])
    expect(bill.paymentApply.summary).toBe('付南京钢联500.3')
    expect([bill.carNum, bill.paymentApply.plateNum, bill.paymentApply.paymentType]).toEqual([
      '苏A1',
      '苏A1',
      'YF',
    ])
  })

  // The amount is judged before the total, so null against 0 gets the first message. An amount
  // equal to the total passes, while one cent over is refused.
  it.each([
    [null, 0, '请输入本次结款金额'],
    [0, 500, '请输入本次结款金额'],
    [-1, 500, '请输入本次结款金额'],
    [100, 0, '此笔结款信息不能提交'],
    [600, 500, '结款金额不能大于应付总额'],
    [500.31, 500.3, '结款金额不能大于应付总额'],
    [500, 500, undefined],
    [300, 500, undefined],
  ])('amount %s against %s: %s', (amount, total, refusal) => {
    expect(submitRefusal(amount, total)).toBe(refusal)
  })

  it('only an amount other than the total asks first', () => {
    expect(needsConfirm(300, 500)).toBe(true)
    expect(needsConfirm(500.3, 500.3)).toBe(false)
  })
})
