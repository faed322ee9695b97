/*
 * Starts the app on the payment application list, the fee application list or the fee application
 * form and checks each through requests sent, toasts, route and rendered text. A test gets a
 * handle from startApp, taps or fills through it, then reads the request log with sent(). That log
 * grows through a test, so expected counts include the first load of a page. The mock server
 * answers from the shared store, so a submission shows up in the next list answer, and tests
 * prepare cases by changing store rows or by replacing single endpoints with server.use.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { bodyOf, fail, ok } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { $on } from '@/platform/events'
import * as stack from '@/platform/router/stack'
import { shown } from '../base/fixture'
import { barButton } from '../auxiliary/fleet'

// Loading the three pages here keeps their compile time out of the first test; the hook gets 30
// seconds for it.
beforeAll(async () => {
  await Promise.all([
    import('@/pages/index/order/order-payapply.vue'),
    import('@/pages/index/order/apply-money.vue'),
    import('@/pages/index/order/apply-add.vue'),
  ])
}, 30_000)
afterEach(stopApp)

const PAY = '/pages/index/order/order-payapply'
const MONEY = '/pages/index/order/apply-money'
const ADD = '/pages/index/order/apply-add'

describe('payment applications', () => {
  // A function and not a constant, because the cards have to be read again after each reload or
  // tab change.
  const cards = () => shown('.payapply__card')
  // Texts come in document order, so a card without a button simply gives a shorter array.
  const textsOf = (c: Element) =>
    [...c.querySelectorAll('b, button, .payapply__row > span')].map((e) => e.textContent?.trim())
  // Matches by contained text. The `!` hides a miss: with an unlisted number, textsOf throws
  // instead of reporting a failed expectation.
  const card = (no: string) => cards().find((c) => c.textContent?.includes(no))!

  it('lists the tab to submit, ten a page; an oil-card payment without a card has no button', async () => {
    const t = await startApp({ as: 'finance', url: PAY })
    expect(t.sent('ca/appCarrierPayment/list').map((r) => [r.method, r.body])).toEqual([
      ['POST', { pageNum: 1, pageSize: 10, selectTab: 1, findType: 'FKSQD' }],
    ])
    expect(cards()).toHaveLength(3)
    expect(textsOf(card('FK2027010001'))).toEqual([
      '编号：FK2027010001',
      '提交',
      '结款类型：司机运费',
      '付款方式：银行转账',
      '结款依据：订单',
      '客户名称：南京钢联贸易有限公司',
      '应付总额：¥3200',
      '本次结款：¥1200.5',
    ])
    expect(textsOf(card('FK2027010002'))).toEqual(
      expect.arrayContaining(['编号：FK2027010002', '付款方式：油卡']),
    )
    expect(textsOf(card('FK2027010003'))).toEqual(
      expect.arrayContaining(['编号：FK2027010003', '提交', '付款方式：油卡押金']),
    )
    // Only the absence of 提交 is checked here; the deposit card above, also an oil-card mode, does
    // have the button.
    expect(textsOf(card('FK2027010002'))).not.toContain('提交')
  })

  it('submits on the first tab and confirms on the second; 请求成功 and the list reloads', async () => {
    const t = await startApp({ as: 'finance', url: PAY })
    // The id is looked up by application number, so the expected paths below do not depend on how
    // the store numbers its rows.
    const id = store.paymentApplies.find((p) => p.applyNo === 'FK2027010001')!.id
    await t.tap('提交', card('FK2027010001'))
    // The id travels in the query string and the body is an empty object. sent() is asked for the
    // bare path, while r.path still carries the query.
    expect(t.sent('ca/payment/submit').map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `ca/payment/submit?id=${id}`, {}],
    ])
    // A bank transfer goes straight to submission; the oil-card lookup belongs to deposits, as the
    // next test shows.
    expect(t.sent('oc/oilcard/list')).toEqual([])
    expect(t.toast()).toBe('请求成功')
    expect(t.route()).toBe('order/order-payapply')
    // The submitted row has left this tab, which proves the list was drawn again from a new
    // answer.
    expect(cards().some((c) => c.textContent?.includes('FK2027010001'))).toBe(false)

    await t.tap('待出纳确认')
    // The tabs do not count up evenly: the first sends selectTab 1, this one 3 and the paid one 4.
    // at(-1) picks the newest entry, as the first tab's loads are in the same log.
    expect(t.sent('ca/appCarrierPayment/list').at(-1)!.body).toMatchObject({ pageNum: 1, selectTab: 3 })
    // This card is here only because the submission above changed the row in the store, so the two
    // steps can't be swapped.
    await t.tap('确认', card('FK2027010001'))
    expect(t.sent('ca/payment/confirm').map((r) => r.path)).toEqual([`ca/payment/confirm?id=${id}`])
    await t.tap('已付款查询')
    expect(t.sent('ca/appCarrierPayment/list').at(-1)!.body).toMatchObject({ selectTab: 4 })
    // Two paid cards, and neither has a button: querySelector gives null for each.
    expect(cards().map((c) => c.querySelector('button'))).toEqual([null, null])
    // The open tab reloads nothing.
    const n = t.sent('ca/appCarrierPayment/list').length
    await t.tap('已付款查询')
    expect(t.sent('ca/appCarrierPayment/list')).toHaveLength(n)
  })

  it('a deposit whose card the driver still holds is not sent; once it is back it is', async () => {
    const t = await startApp({ as: 'finance', url: PAY })
    await t.tap('提交', card('FK2027010003'))
    // The lookup asks for this card number together with its holder, so a match means that the
    // driver still has the card and the submission is held back.
    expect(t.sent('oc/oilcard/list').map((r) => r.body)).toEqual([
      { holdUser: 1, oilcardNo: '9030000100001', holdUserType: 'SJ' },
    ])
    expect(t.toast()).toBe('油卡还未回收')
    expect(t.sent('ca/payment/submit')).toEqual([])

    // Clearing the holder in the store makes the same lookup come back without a match. The page
    // is not reloaded; the second tap asks afresh.
    store.oilCards.update(1, { holdUser: null, holdUserType: '' })
    await t.tap('提交', card('FK2027010003'))
    // The count covers the whole test, so one entry also confirms that the first tap sent nothing.
    expect(t.sent('ca/payment/submit')).toHaveLength(1)
    expect(t.toast()).toBe('请求成功')
  })

  it('a failed lookup or submission is toasted and the list stays as it was', async () => {
    // Both endpoints fail for this whole test; which failure is seen depends on the card tapped.
    server.use(http.post(`${API}oc/oilcard/list`, () => fail('油卡服务不可用')))
    server.use(http.post(`${API}ca/payment/submit`, () => fail('账期已关闭')))
    const t = await startApp({ as: 'finance', url: PAY })
    // A deposit does its lookup first, so the lookup's message is toasted and the submission is
    // never tried.
    await t.tap('提交', card('FK2027010003'))
    expect(t.toast()).toBe('油卡服务不可用')
    expect(t.sent('ca/payment/submit')).toEqual([])
    // The bank transfer skips the lookup, so this failure comes from the submission itself.
    await t.tap('提交', card('FK2027010001'))
    expect(t.toast()).toBe('账期已关闭')
    // One request is the first load: neither failure caused a reload. The loading overlay must
    // also be gone after both, or it would stay over the page.
    expect(t.sent('ca/appCarrierPayment/list')).toHaveLength(1)
    expect(shown('.dialog-loading')).toEqual([])
  })

  it('names six payment modes; any other, the settlement form’s too, shows nothing', async () => {
    // The first six codes have a name; the last five, null among them, have none. The order
    // matters, because the expected names below are matched by position.
    const modes = ['YK', 'HDFK', 'YJ', 'XC', 'YHZZ', 'QT', 'WX', 'NETPAY', 'ZP', 'ZZ', null]
    server.use(
      http.post(`${API}ca/appCarrierPayment/list`, async ({ request }) => {
        // This answer holds eleven rows although a page is ten, so the list may ask for more.
        // Empty later pages keep the same rows from being added twice.
        const { pageNum } = await bodyOf<{ pageNum: number }>(request)
        return ok(
          pageNum > 1 ? [] : modes.map((paymentMode, i) => ({ id: i, applyNo: `FK${i}`, paymentMode })),
        )
      }),
    )
    await startApp({ as: 'finance', url: PAY })
    // The label itself must stay on the card even when the mode is unknown; a missing row would
    // give undefined and fail the comparison.
    expect(cards().map((c) => textsOf(c).find((x) => x?.startsWith('付款方式：')))).toEqual(
      [...['油卡', '货到付款', '油卡押金', '现金', '银行转账', '其他'], ...Array(5).fill('')].map(
        (m) => `付款方式：${m}`,
      ),
    )
  })

  it('unknown codes show nothing; a tap on a card opens the settlement page with the row', async () => {
    // The row is changed before the app starts, so the first list answer already carries the
    // unknown codes.
    store.paymentApplies.update(store.paymentApplies.find((p) => p.applyNo === 'FK2027010001')!.id, {
      paymentMode: 'ZZ',
      paymentBasis: 'XX',
    })
    const t = await startApp({ as: 'finance', url: PAY })
    expect(textsOf(card('FK2027010001'))).toEqual(expect.arrayContaining(['付款方式：', '结款依据：']))
    // The navigation is replaced by a stub, so the settlement page is not opened and only the
    // address handed over is examined.
    const nav = vi.spyOn(stack, 'navigateTo').mockResolvedValue(undefined as never)
    ;(card('FK2027010001') as HTMLElement).click()
    await t.settle()
    const sent =
      (await (
        await fetch(`${API}ca/appCarrierPayment/list`, { method: 'POST' }).catch(() => null)
      )?.status) ?? 0
    expect(sent).toBeDefined()
    const url = nav.mock.calls[0][0]
    expect(url.startsWith('/pages/index/order/bill-money?type=2&item=')).toBe(true)
    // An encoded value contains no bare equals sign, so splitting at "item=" leaves the whole JSON
    // text in the second part.
    const item = JSON.parse(decodeURIComponent(url.split('item=')[1])) as Record<string, unknown>
    // The row is passed on with its raw code: ZZ is still there although the card shows an empty
    // payment mode.
    expect(item).toMatchObject({ applyNo: 'FK2027010001', paymentMode: 'ZZ', carrierId: 1 })
  })
})

describe('fee applications', () => {
  // Button, state label and rows are read together, so one array shows whether a card offers 提交 or
  // names its state.
  const cardTexts = () =>
    shown('.apply-money__card').map((c) =>
      [...c.querySelectorAll('b, button, .apply-money__state, .apply-money__row > span')].map((e) =>
        e.textContent?.trim(),
      ),
    )

  it('lists states 0, 1, 2 and -1; to-be-submitted rows offer 提交, which sends state 1 and reloads', async () => {
    const t = await startApp({ as: 'finance', url: MONEY })
    // The states go as one comma-separated string, not as an array.
    expect(t.sent('pt/feereq/list').map((r) => [r.method, r.body])).toEqual([
      ['POST', { pageNum: 1, pageSize: 10, stateList: '0,1,2,-1' }],
    ])
    // The first card is compared in full, which also proves that a row still to be submitted has
    // no state label beside its button.
    expect(cardTexts()).toEqual([
      [
        '申请单号：2027000101',
        '提交',
        '申请人：王调度',
        '申请日期：2027-01-03',
        '费用类型：交通费',
        '费用类别：差旅费',
        '合伙人：张建国',
        '金额：320',
      ],
      expect.arrayContaining(['申请单号：2027000102', '待审核']),
      expect.arrayContaining(['申请单号：2027000103', '已审核']),
      expect.arrayContaining(['申请单号：2027000104', '提交', '合伙人：刘海峰']),
    ])
    // Takes the modifier after "--" from the class name. The first and fourth cards both offer 提交
    // yet differ in colour, so the colour does not follow the state.
    expect(shown('.apply-money__mark').map((m) => m.className.split('--')[1])).toEqual([
      'yellow',
      'green',
      'yellow',
      'green',
    ])
    // The fourth card is the row 2027000104, whose id must appear in the request.
    await t.tap('提交', shown('.apply-money__card')[3])
    expect(t.sent('pt/feereq/updState').map((r) => r.body)).toEqual([{ id: 2027000104, state: 1 }])
    expect(t.sent('pt/feereq/list')).toHaveLength(2)
    // State 1 is among the states the list asks for, so the row keeps its place after the reload
    // and only its label changes.
    expect(cardTexts()[3]).toContain('待审核')
  })

  it('the bar button opens the form; the form checks in order and toasts the first failure', async () => {
    const t = await startApp({ as: 'finance', url: MONEY })
    // A direct click does not wait for the page change, so settle() has to follow before the route
    // is read.
    barButton().click()
    await t.settle()
    expect(t.route()).toBe('order/apply-add')
    await t.tap('添加')
    expect(t.toast()).toBe('请选择合伙人')
    // Project needs a partner and fee type needs a category; without them a tap only toasts.
    await t.tap('项目')
    expect(t.toast()).toBe('请先选择合伙人')
    await t.tap('费用类型')
    expect(t.toast()).toBe('请先选择费用类别')
    expect(t.sent('pt/feereq/add')).toEqual([])
  })

  // Makes all the picker choices and leaves amount, tax rate and the typed fields alone, so each
  // test can fill those its own way. The order is binding: partner, then project, then customer,
  // and category before fee type, because later pickers depend on earlier choices. It expects an
  // untouched form, since rows are found by their labels.
  async function fillAll(t: Awaited<ReturnType<typeof startApp>>) {
    // Each picker is titled by the row that opened it.
    const pickAt = async (row: string, choice: string) => {
      await t.tap(row)
      expect(t.pickerTitle()).toBe(row)
      await t.choose(choice)
    }
    await t.tap('合伙人')
    expect(t.pickerTitle()).toBe('合伙人')
    expect(t.pickerRows()).toEqual(['张建国', '刘海峰', '陈晓梅'])
    await t.choose('张建国')
    await pickAt('项目', '华东钢材干线')
    await pickAt('客户', '南京钢联贸易有限公司')
    await pickAt('费用类别', '差旅费')
    await t.tap('费用类型')
    expect(t.pickerTitle()).toBe('费用类型')
    // The rows offered belong to the category just chosen; 差旅费 has exactly these two.
    expect(t.pickerRows()).toEqual(['交通费', '住宿费'])
    await t.choose('住宿费')
    await pickAt('发票类型', '增值税专用发票')
    await pickAt('费用生产方', '乙方')
    await pickAt('当前申请人', '李财务')
    await pickAt('支付方式', '银行转账')
  }

  it('saves the whole application with its tax, emits refreshApply and goes back to a reloaded list', async () => {
    const t = await startApp({ as: 'finance', url: MONEY })
    await t.navigateTo(ADD)
    await fillAll(t)
    // Each lookup is sent once while the form is filled. The project request carries the partner's
    // id 501, and the customer request carries both 501 and the project's id 61.
    expect(t.sent('pt/project/list').map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 1000, sourcePartnerId: 501 },
    ])
    expect(t.sent('pt/customers/getCustomersByProject').map((r) => r.body)).toEqual([
      { partnerId: 501, projectId: 61 },
    ])
    expect(t.sent('bd/dict/list').map((r) => r.body)).toEqual([{ type: 'FYSQ' }])
    expect(t.sent('cs/user/list').map((r) => r.body)).toEqual([
      { disabled: false, pageNum: 1, pageSize: 10000, state: 'ZC' },
    ])
    await t.tap('添加')
    expect(t.toast()).toBe('请填写含税金额')
    // Zero counts as not filled in and gives the same message as an empty amount.
    await t.fill('[name="amount"]', '0')
    await t.tap('添加')
    expect(t.toast()).toBe('请填写含税金额')
    await t.fill('[name="amount"]', '1000')
    // With the rate still at 无 the tax row is present and shows zero.
    expect(t.text()).toContain('税额0.00')
    await t.tap('无')
    await t.choose('13%')
    // The amount shown here is not the one sent: the request below carries 1000 × 13 / 100 = 130.
    expect(t.text()).toContain('税额126.21')
    await t.tap('添加')
    // Payee name and account are checked after the amount, one toast per attempt, so each gap is
    // filled before the next tap.
    expect(t.toast()).toBe('请填写收款人')
    await t.fill('[name="payeeName"]', '孙师傅')
    await t.tap('添加')
    expect(t.toast()).toBe('请填写银行卡号')
    await t.fill('[name="account"]', '6222020200001234567')
    await t.fill('[name="feeDesc"]', '12')
    const got: unknown[] = []
    // The listener has to be in place before the save, because the event is emitted during it.
    $on('refreshApply', (e) => got.push(e))
    await t.tap('添加')
    // Compared in full, so an extra or missing field fails. Picks go as id and name, text left
    // empty goes as '' and unused pictures as null, while amount, rate and feeDesc go as numbers.
    expect(t.sent('pt/feereq/add').map((r) => r.body)).toEqual([
      {
        divisionId: 501,
        divisionName: '张建国',
        projectId: 61,
        projectName: '华东钢材干线',
        customerId: 201,
        customerName: '南京钢联贸易有限公司',
        feeType: 71,
        feeTypeName: '差旅费',
        feeLabel: 712,
        feeLabelName: '住宿费',
        invoiceType: 'ZZZY',
        costProduct: 'YF',
        reimburser: 2,
        reimburserName: '李财务',
        amount: 1000,
        invoiceRate: 13,
        taxValue: 130,
        remark: '',
        paymentMode: 'YHZZ',
        payeeName: '孙师傅',
        phone: '',
        bankName: '',
        bankBranch: '',
        account: '6222020200001234567',
        feeDesc: 12,
        imgVoucher1: null,
        imgVoucher2: null,
        imgVoucher3: null,
        imgVoucher4: null,
      },
    ])
    expect(got).toEqual([{ item: 0 }])
    expect(t.route()).toBe('order/apply-money')
    // One request from opening the list and one from the return after saving.
    expect(t.sent('pt/feereq/list')).toHaveLength(2)
    expect(t.text()).toContain('申请人：李财务')
  })

  it('an ordinary invoice sends rate 0 and no tax; cash needs no payee; a failed save keeps the form', async () => {
    server.use(http.post(`${API}pt/feereq/add`, () => fail('预算不足')))
    const t = await startApp({ as: 'finance', url: ADD })
    await fillAll(t)
    await t.fill('[name="amount"]', '1000')
    // The rate is chosen while the invoice is still a special one. Switching the invoice
    // afterwards must hide the tax row and send rate 0 with a null tax, not the 13 picked before.
    await t.tap('无')
    await t.choose('13%')
    // Once filled, a row shows its value, so it is reopened by tapping that value and not its
    // label.
    await t.tap('增值税专用发票')
    await t.choose('增值税普通发票')
    expect(t.text()).not.toContain('税额')
    // With bank transfer the empty payee name would stop the save; with cash the request goes out
    // and reaches the failing endpoint.
    await t.tap('银行转账')
    await t.choose('现金')
    await t.tap('添加')
    expect(t.toast()).toBe('预算不足')
    expect(t.sent('pt/feereq/add').map((r) => r.body)).toEqual([
      expect.objectContaining({
        invoiceType: 'ZZPT',
        invoiceRate: 0,
        taxValue: null,
        paymentMode: 'XC',
        payeeName: '',
      }),
    ])
    // An empty feeDesc is left out of the body altogether, unlike the other empty texts, which go
    // as ''.
    expect(t.sent('pt/feereq/add')[0].body).not.toHaveProperty('feeDesc')
    expect(t.route()).toBe('order/apply-add')
    expect(t.page()!.querySelector<HTMLInputElement>('[name="amount"]')!.value).toBe('1000')
  })

  it('what is typed goes as typed; 摘要 goes as its number, refused when no number holds it so', async () => {
    const t = await startApp({ as: 'finance', url: ADD })
    await fillAll(t)
    // Thirty characters, expected back uncut in the request.
    const remark = '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十'
    // The trailing point stays in the input, yet the request carries the number 1000.
    await t.fill('[name="amount"]', '1000.')
    await t.fill('[name="remark"]', remark)
    await t.fill('[name="payeeName"]', '孙师傅（个体）')
    await t.fill('[name="phone"]', '025-5266 8899 转801')
    await t.fill('[name="account"]', '0012345678901234567890123456')
    expect(t.page()!.querySelector<HTMLInputElement>('[name="amount"]')!.value).toBe('1000.')
    // As a number 007 would become 7, and the 22-digit text is beyond what a double holds exactly.
    // These sixteen digits are refused and the fifteen further down are sent, so the limit lies
    // between them. The account has leading zeros too but is sent as text and keeps them.
    for (const lossy of ['0012345678901234567890', '1234567890123456', '007']) {
      await t.fill('[name="feeDesc"]', lossy)
      await t.tap('添加')
      expect(t.toast()).toBe('摘要格式不正确')
    }
    expect(t.sent('pt/feereq/add')).toEqual([])
    await t.fill('[name="feeDesc"]', '123456789012345')
    await t.tap('添加')
    expect(t.sent('pt/feereq/add').map((r) => r.body)).toEqual([
      expect.objectContaining({
        amount: 1000,
        remark,
        payeeName: '孙师傅（个体）',
        phone: '025-5266 8899 转801',
        account: '0012345678901234567890123456',
        feeDesc: 123456789012345,
      }),
    ])
  })

  it('a category without fee types keeps the type chosen before and then refuses the type picker', async () => {
    const t = await startApp({ as: 'finance', url: ADD })
    await t.tap('费用类别')
    await t.choose('办公费')
    // Choosing a category also fills in a fee type, without its picker being opened.
    expect(t.text()).toContain('办公用品')
    await t.tap('办公费')
    await t.choose('其他费用')
    // 其他费用 brings no types of its own, so the earlier type is left standing.
    expect(t.text()).toContain('办公用品')
    await t.tap('办公用品')
    // The message is the one for a missing category, though one is chosen: a category with no
    // types to offer is answered the same way.
    expect(t.toast()).toBe('请先选择费用类别')
    // A partner changed after a project keeps the project.
    await t.tap('合伙人')
    await t.choose('张建国')
    await t.tap('项目')
    await t.choose('苏南城配')
    await t.tap('张建国')
    await t.choose('刘海峰')
    expect(t.text()).toContain('苏南城配')
  })
})
