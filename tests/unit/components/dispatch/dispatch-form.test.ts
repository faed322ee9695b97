/*
 * Drives the carrier and carrier-driver forms in a started app, from opening the page to the body
 * of the save request. Each case files a dispatch in the mock store, then starts the app as a
 * dispatcher and opens the form with a mode and the dispatch's number in the address. The cases
 * follow loaded values back into the save, payment rows that fill themselves on focus, and modes
 * that must take no input. The app is stopped after each case, so no case can build on a page left
 * open by another.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../harness'
import { given } from '@/mocks/store/fixtures'

afterEach(stopApp)

type App = Awaited<ReturnType<typeof startApp>>
/**
 * Finds the element afresh on each call, so a case does not keep hold of an input that a render
 * has replaced. A missing row shows up as a TypeError where the result is used.
 */
const input = (t: App, name: string) => t.page()!.querySelector<HTMLInputElement>(`[name="${name}"]`)!

/** What each form needs on file to save, besides the odd values under test. */
const FORMS = {
  carrier: { carrierId: 302, carrierName: '苏州快捷物流有限公司', carryNum: 'KJ-1' },
  'carrier-driver': {
    carTeam: 100273,
    carTeamName: '外协车辆',
    driverId: 1,
    carrierId: 1,
    driverName: '孙师傅',
    plateNum: '苏A12345',
    vehicleId: 1,
    carryNum: 'HT-1',
    dispUser: '王调度',
  },
} as const

describe('the dispatch forms', () => {
  // The mode decides which button saves the form, and the last column is a request that must go
  // out exactly once after the tap.
  it.each([
    ['carrier', 5, 'od/orderdis/update'],
    ['carrier-driver', 2, 'od/accounting/confirm?ctg=disp'],
  ] as const)(
    '%s, mode %i: a loaded dispatch comes back in the save as the server sent it',
    async (form, mode, followUp) => {
      // Values no row of the form would let a user type: over-long texts, letters in number rows,
      // decimals in the digits-only phone and the whole-number pieces.
      const odd = {
        ...FORMS[form],
        carryNum: `HT-${'9'.repeat(40)}`,
        startAddr: '江苏省南京市江宁区秣陵街道创新路一号科技园三期十二栋',
        dispRemark: '备'.repeat(130),
        followMen: '张三李四王五赵六钱七孙八周九吴十郑十一王十二冯十三陈十四',
        followPhone: '138.0000.0001',
        goodsNum: 2.5,
        goodsTon: 10.125,
        loadWeight: '10吨',
        toMileage: '约300',
        outVolume: '4方',
        unitPrice: '5元/吨',
        ...(form === 'carrier-driver' ? { deposit: '1千', returnCash: 50.555 } : {}),
        outCostsInfo: { costsTransp: 1000.125, costsTotal: 1100.125, costsOther: 100, shareType: 1 },
      }
      // The one payment equals costsTotal, 1000.125 + 100 = 1100.125, so the odd values are not
      // held back by a mismatch between payments and total.
      const d = given.dispatch(1, {
        accountingState: 'DHS',
        ...odd,
        outSettlementDetails: [{ itemCode: 'XJ', itemName: '现金', costs: 1100.125 }],
      })
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
      await t.navigateTo(`/pages/index/auxiliary/${form}?type=${mode}&id=${d.dispNum}&baseCode=300`)
      // The 43-character number must appear whole: trimming at load would lose data before the
      // user touched anything.
      expect(input(t, 'carryNum').value).toBe(odd.carryNum)
      expect(input(t, 'unitPrice').value).toBe('5元/吨')
      await t.tap(mode === 5 ? '修改' : '确认核算并审批')
      expect(t.sent(followUp)).toHaveLength(1)
      // In mode 2 the record still travels in the update request, apart from the confirm request,
      // so the body is read from the update in both modes. Extra keys in it are allowed, but each
      // odd value must match in type as well, such as 2.5 as a number and '10吨' as text.
      expect(t.sent('od/orderdis/update')[0].body).toMatchObject(odd)
    },
  )

  it.each(['carrier', 'carrier-driver'])(
    '%s: a payment row fills with what is left of the total and selects it, so typing replaces it',
    async (form) => {
      const d = given.dispatch(1, {
        ...FORMS[form as keyof typeof FORMS],
        outCostsInfo: { costsTransp: 1000, costsTotal: 1200, shareType: 1 },
        outCostsDetails: [{ itemCode: 'THF', itemName: '提货费', costs: 200 }],
        outSettlementDetails: [
          { itemCode: 'XJ', itemName: '现金', costs: null },
          { itemCode: 'YK', itemName: '油卡', costs: null },
        ],
      })
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
      await t.navigateTo(`/pages/index/auxiliary/${form}?type=5&id=${d.dispNum}&baseCode=300`)
      // A number being typed keeps its point.
      await t.fill('[name="costsTransp"]', '1000.')
      expect(input(t, 'costsTransp').value).toBe('1000.')
      // The trailing point does not upset the sum: '1000.' counts as 1000, and the 200 fee brings
      // the total to 1200.
      expect(t.page()!.querySelector('.cost-total')!.textContent).toBe('1200')

      // The fill happens in response to the focus event, so the page must settle before the value
      // and selection are read.
      const focus = async (name: string) => {
        input(t, name).dispatchEvent(new Event('focus'))
        await t.settle()
        const el = input(t, name)
        return [el.value, el.selectionStart, el.selectionEnd]
      }
      // Nothing is paid yet, so the first row takes the whole 1200, with all four characters
      // selected.
      expect(await focus('pay-XJ')).toEqual(['1200', 0, 4])
      await t.fill('[name="pay-XJ"]', '500')
      // After 500 is typed in the first row, 1200 - 500 = 700 is left for this one.
      expect(await focus('pay-YK')).toEqual(['700', 0, 3])
      // A row that already has an amount keeps it, and nothing is selected for the user.
      expect(await focus('pay-XJ')).toEqual(['500', 3, 3])
      await t.tap('修改')
      // The 700 is saved though nobody typed it, and both amounts go out as numbers, not as the
      // text in the inputs.
      expect(t.sent('od/orderdis/update')[0].body).toMatchObject({
        outSettlementDetails: [
          { itemCode: 'XJ', costs: 500 },
          { itemCode: 'YK', costs: 700 },
        ],
      })
    },
  )

  it('a locked payment row does not fill itself', async () => {
    // All of the 1100 is still unpaid, so if the row stays empty it is due to the lock and not to
    // a lack of anything to fill in.
    const d = given.dispatch(1, {
      ...FORMS.carrier,
      accountingState: 'YHS',
      outCostsInfoList: [{ costsTransp: 1000, costsTotal: 1100, costsOther: 100, qfBill: 1 }],
      outSettlementDetails: [{ itemCode: 'XJ', itemName: '现金', costs: null }],
    })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
    await t.navigateTo(`/pages/index/auxiliary/carrier?type=3&id=${d.dispNum}&baseCode=300`)
    expect(t.text()).toContain('修改基础信息')
    input(t, 'pay-XJ').dispatchEvent(new Event('focus'))
    await t.settle()
    expect(input(t, 'pay-XJ').value).toBe('')
  })
})

describe('a dispatch in detail mode', () => {
  it.each(['carrier', 'carrier-driver'] as const)(
    '%s: shows the record but takes no typing and opens nothing',
    async (form) => {
      const d = given.dispatch(1, {
        ...FORMS[form],
        outSettlementDetails: [{ itemCode: 'XJ', itemName: '现金', costs: null }],
      })
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
      await t.navigateTo(`/pages/index/auxiliary/${form}?type=1&id=${d.dispNum}`)
      expect(input(t, 'carryNum').value).toBe(FORMS[form].carryNum)
      const editable = [...t.page()!.querySelectorAll<HTMLInputElement>('input, textarea')].filter(
        (e) => !e.readOnly,
      )
      // Comparing names rather than a count makes a failure show which fields were left editable.
      expect(editable.map((e) => e.name)).toEqual([])
      expect(t.text()).not.toContain('搜索')
      expect(t.page()!.querySelector('.form-row__arrow')).toBeNull()
      // This row is tapped because it would open a picker in an editable form; here the list of
      // picker rows must stay empty.
      await t.tap('运输方式')
      expect(t.pickerRows()).toEqual([])
      // The payment row does not fill itself either.
      input(t, 'pay-XJ').dispatchEvent(new Event('focus'))
      await t.settle()
      expect(input(t, 'pay-XJ').value).toBe('')
      // The form is still on top of the page stack, so the tap did not lead to another page
      // either.
      expect(t.stack().at(-1)).toBe(`auxiliary/${form}`)
    },
  )
})
