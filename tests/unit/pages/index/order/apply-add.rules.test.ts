/*
 * Checks plain functions without starting the app: the tax shown and the tax sent for a fee
 * application, the spread of pictures over its four voucher fields, and the rows of the profit
 * report.
 */
import { describe, expect, it } from 'vitest'
import { newFeeApply, taxSent, taxShown, withVouchers } from '@/pages/index/order/apply-add/form'
import { reportRows } from '@/pages/index/partner/profit-and-loss.rules'

describe('fee application tax', () => {
  // Shown and sent tax are separate results: the first is text with two decimals, the second an
  // unrounded number, so 0.1 at 3% shows 0.00 but sends 0.003. An ordinary invoice sends null, not
  // 0.
  it.each([
    // amount, rate, invoice, shown, sent
    [1000, 13, 'ZZZY', '126.21', 130],
    [1000, 0, 'ZZZY', '0.00', 0],
    [null, 6, 'ZZZY', '0.00', 0],
    [0.1, 3, 'ZZZY', '0.00', 0.003],
    [1000, 0, 'ZZPT', '0.00', null],
  ] as const)('%s at %s%% with %s shows %s and sends %s', (amount, rate, invoice, shown, sent) => {
    const f = { ...newFeeApply(), amount, invoiceRate: rate, invoiceType: invoice }
    expect(taxShown(f)).toBe(shown)
    expect(taxSent(f)).toBe(sent)
  })
})

describe('voucher pictures', () => {
  it('fill the fields in order and empty the rest after a delete', () => {
    const f = newFeeApply()
    const p = (n: number) => ({ url: `https://img.test/${n}.jpg`, path: `img/${n}.jpg` })
    withVouchers(f, [p(1), p(2), p(3)])
    // The second call has fewer pictures, so field three must be cleared.
    withVouchers(f, [p(1), p(3)])
    expect([f.imgVoucher1, f.imgVoucher2, f.imgVoucher3, f.imgVoucher4]).toEqual([
      'img/1.jpg',
      'img/3.jpg',
      null,
      null,
    ])
  })
})

describe('report rows', () => {
  it('the last entry of a party wins and an unknown party counts as 丙方', () => {
    const rows = reportRows({
      root: { children: [{ memo: '收入', curAmount: 1, allAmount: 12 }] },
      accMap: [
        { identityType: 'QT', curAmount: 3, allAmount: 30 },
        { identityType: 'JF', curAmount: 1, allAmount: 10 },
        { identityType: 'BF', curAmount: 4, allAmount: 40 },
      ],
    })
    // QT falls to 丙方 with 3, then BF overwrites it with 4. The absent party keeps an empty row, so
    // null still gives three.
    expect(rows.map((r) => [r.memo, r.curAmount])).toEqual([
      ['收入', 1],
      ['甲方利润', 1],
      ['', ''],
      ['丙方利润', 4],
    ])
    expect(reportRows(null)).toHaveLength(3)
  })
})
