/*
 * Fills in, loads and saves the customer and carrier contract forms, checking the order of their
 * messages, the bodies they send and the page they end on. openForm starts the app and returns
 * helpers for typing, picking, choosing a region or a day, and saving. The long tests alternate a
 * refused save with the step that satisfies it until the record is complete. The other tests load
 * a contract from the mock store, change little or nothing and look at what is sent back. Answers
 * set with once apply to a single request, after which the usual mock answers again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { API, server } from '../../../setup'
import { fail, ok } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { currentPage } from '@/platform/router/stack'
import { finishPick, pickerState } from '@/platform/ui'
import { rowTexts } from '../auxiliary/rows'

afterEach(stopApp)

/**
 * Months count from zero in Date.UTC: 2 is March and 1 is February.
 */
const MAR_1 = Date.UTC(2027, 2, 1)
const FEB_1 = Date.UTC(2027, 1, 1)
/** The walks through every check take a few dozen taps and page changes. */
const WALK_MS = 20_000

/** Opens a form from the contract list (kind 1 or 2 listed), as the add icon or 编辑 does. */
async function openForm(route: 'add' | 'driver_add', query: string) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
  // The list has to lie under the form, because a successful save goes back one page and the tests
  // expect to land on it.
  await t.navigateTo('/pages/index/temporary/contract/contract')
  await t.navigateTo(`/pages/index/temporary/contract/${route}?${query}`)
  // Searches the current page on every call, so it still works after the address page has come and
  // gone. The label must match in full; an unknown one gives undefined and the helper using it
  // throws.
  const row = (label: string) =>
    [...t.page()!.querySelectorAll<HTMLElement>('.form-row')].find(
      (r) => r.querySelector('.form-row__label')?.textContent?.trim() === label,
    )!
  const shown = (label: string) => row(label).querySelector('.form-row__value')!.textContent!.trim()
  const fill = (name: string, value: string) => t.fill(`[name="${name}"]`, value)
  // closest begins with the row itself, so the button role may sit on the row or on an element
  // around it.
  const tapRow = async (label: string) => {
    ;(row(label).closest('[role="button"]') as HTMLElement).click()
    await t.settle()
  }
  const pick = async (label: string, choice: string) => {
    await tapRow(label)
    await t.choose(choice)
  }
  // The region is chosen on a page of its own. The first wait covers the page change and the
  // loading of its rows; the second makes sure the form is back before the next step reads from
  // it.
  const region = async (label: '始发地' | '目的地', name: string) => {
    await tapRow(label)
    await until(() => t.route() === 'auxiliary/address' && rowTexts().includes(name))
    await t.tap(name)
    await until(() => t.route() === `temporary/contract/${route}`)
  }
  const day = async (label: string, value: string, timeStamp: number) => {
    await tapRow(label)
    // Ends the pick directly instead of turning the picker's columns. value is the text the row
    // shows and timeStamp the number that is sent, so the caller must pass two that belong
    // together.
    finishPick({ value, timeStamp })
    await t.settle()
  }
  // Taps the foot button by whatever text it bears and returns the toast, so a refused save can be
  // compared with its message.
  const save = async () => {
    await t.tap(t.page()!.querySelector('.contract-foot button')!.textContent!.trim())
    return t.toast()
  }
  return { t, row, shown, fill, tapRow, pick, region, day, save }
}

type Form = Awaited<ReturnType<typeof openForm>>

describe('customer contract form', () => {
  it(
    'checks seventeen fields in order, then adds the whole record, tells the list and goes back',
    async () => {
      const f = await openForm('add', 'type=0')
      expect(currentPage()?.title).toBe('新建货物运输合同')
      expect(f.shown('有效期限开始')).toBe('')
      expect(f.shown('有效期限结束')).toBe('')
      // Each entry pairs the message expected while a field is missing with the step that fills
      // it. The order of the entries is therefore the order of the checks: a check moved in the
      // form has to be moved here as well.
      const steps: Array<[string, (f: Form) => Promise<unknown>]> = [
        ['请填写客户', (f) => f.fill('customer', '无锡恒通贸易有限公司')],
        ['请填写客户电话', (f) => f.fill('customerPhone', '13900001111')],
        ['请填写客户代表', (f) => f.fill('customerRepresent', '陈晓')],
        ['请选择始发地', (f) => f.region('始发地', '江苏省南京市江宁区')],
        ['请填写详细地址', (f) => f.fill('takeAddress', '胜太路1号')],
        ['请选择目的地', (f) => f.region('目的地', '上海市浦东新区')],
        ['请填写详细地址(目的地)', (f) => f.fill('deliveryAddress', '张江路2号')],
        ['请填写货物信息', (f) => f.fill('goodsInfo', '纸箱')],
        ['请选择运输类型', (f) => f.pick('运输方式', '配载')],
        ['请选择车型', (f) => f.pick('车型', '平板车')],
        ['请选择车长', (f) => f.pick('车长', '6.8米')],
        ['请选择装卸方式', (f) => f.pick('装卸方式', '二装一卸')],
        // A typed "0" is text and passes.
        ['请填写基本运费', (f) => f.fill('costsTransp', '0')],
        ['请选择发票类型', (f) => f.pick('发票类型', '不开票')],
        ['请选择税率', (f) => f.pick('发票税率', '无')],
        ['请选择有效期限开始', (f) => f.day('有效期限开始', '2027-03-01', MAR_1)],
        // An end before the start is taken as it is.
        ['请选择有效期限结束', (f) => f.day('有效期限结束', '2027-02-01', FEB_1)],
      ]
      // The save comes before the step: with the first three fields filled, for example, the
      // fourth save must ask for the 始发地.
      for (const [msg, step] of steps) {
        expect(await f.save()).toBe(msg)
        await step(f)
      }
      // None of the seventeen refused saves may have reached the server.
      expect(f.t.sent('to/tempContract/add')).toEqual([])
      expect(f.shown('始发地')).toBe('江苏省南京市江宁区')
      expect(f.shown('运输方式')).toBe('配载')
      // The picker offers 6.8米, but the row shows the bare number, and the number 6.8 is what gets
      // sent.
      expect(f.shown('车长')).toBe('6.8')
      expect(f.shown('发票类型')).toBe('不开票')
      expect(f.shown('发票税率')).toBe('无')
      expect(f.shown('有效期限开始')).toBe('2027-03-01')
      // Counted before the save that succeeds, so that the check further down can demand exactly
      // one reload of the list.
      const listLoads = f.t.sent('to/tempContract/list').length
      await f.save()
      const [sent] = f.t.sent('to/tempContract/add')
      expect(sent.method).toBe('POST')
      // The whole record is compared. Typed values stay text, such as '0' for the freight, while
      // picked ones become codes or numbers: 配载 is sent as PZ, 不开票 and 无 as 0. Each place is also
      // split into three parts, with 上海市 standing as both province and city. No type is sent here,
      // unlike in the carrier form.
      expect(sent.body).toEqual({
        customer: '无锡恒通贸易有限公司',
        customerPhone: '13900001111',
        customerRepresent: '陈晓',
        sendPlace: '江苏省南京市江宁区',
        takeAddress: '胜太路1号',
        destination: '上海市浦东新区',
        deliveryAddress: '张江路2号',
        goodsInfo: '纸箱',
        transpType: 'PZ',
        vehicleType: '平板车',
        vehicleLength: 6.8,
        loadAndUnload: '二装一卸',
        costsTransp: '0',
        ticketType: 0,
        taxRate: 0,
        validityStart: MAR_1,
        validityOver: FEB_1,
        stProv: '江苏省',
        stCity: '南京市',
        stArea: '江宁区',
        edProv: '上海市',
        edCity: '上海市',
        edArea: '浦东新区',
      })
      expect(f.t.route()).toBe('temporary/contract/contract')
      expect(f.t.sent('to/tempContract/list').length).toBe(listLoads + 1)
      expect(f.t.text()).toContain('客户:无锡恒通贸易有限公司')
    },
    WALK_MS,
  )

  it('edits a loaded contract: joined places, its own fields sent back, a stored 0 freight stopped', async () => {
    // extra is a field the form does not draw; it is there to show that the save carries along
    // what was loaded.
    const c = given.contract(1, { state: 1, costsTransp: 0, extra: 'kept' })
    const f = await openForm('add', `id=${c.id}&type=1`)
    expect(f.t.sent('to/tempContract/info')).toMatchObject([
      { method: 'GET', path: `to/tempContract/info?id=${c.id}` },
    ])
    expect(currentPage()?.title).toBe('修改货物运输合同')
    expect(f.row('始发地').textContent).toContain('江苏省南京市江宁区')
    expect(f.shown('发票类型')).toBe('增值税专用发票')
    expect(f.shown('发票税率')).toBe('9%')
    expect(f.shown('有效期限结束')).toBe('2027-12-31')
    // The loaded freight is the number 0 and is refused as missing, whereas the typed text '0'
    // passes in the test above.
    expect(await f.save()).toBe('请填写基本运费')
    await f.fill('costsTransp', '2000')
    await f.save()
    const [sent] = f.t.sent('to/tempContract/edit')
    // The freight goes out as the text '2000' because it was typed, and the mock store keeps it as
    // text.
    expect(sent.body).toMatchObject({ id: c.id, type: 1, state: 1, extra: 'kept', costsTransp: '2000' })
    expect(store.contracts.get(c.id)?.costsTransp).toBe('2000')
    expect(f.t.route()).toBe('temporary/contract/contract')
  })

  it('a refused save keeps the input; a failed load leaves the form empty', async () => {
    const c = given.contract(1)
    // Only the first edit request is refused. The form must stay open with the typed goods still
    // in it.
    server.use(http.post(`${API}to/tempContract/edit`, () => fail('合同已签署，不能修改'), { once: true }))
    const f = await openForm('add', `id=${c.id}&type=1`)
    await f.fill('goodsInfo', '型钢')
    expect(await f.save()).toBe('合同已签署，不能修改')
    expect(f.t.route()).toBe('temporary/contract/add')
    expect(f.t.page()!.querySelector<HTMLInputElement>('[name="goodsInfo"]')!.value).toBe('型钢')

    // The load for id 999 is refused with a message, and the place row is left blank.
    const g = await openForm('add', 'id=999&type=1')
    expect(g.t.toast()).toBe('合同不存在')
    expect(g.shown('始发地')).toBe('')
  })

  it('vehicle pickers: an empty list opens nothing; a refusal is told', async () => {
    const f = await openForm('add', 'type=0')
    // Set after the form is open, so that the tap on the row is the request that meets the empty
    // list.
    server.use(http.get(`${API}bd/dict/detailList`, () => ok([]), { once: true }))
    await f.tapRow('车型')
    expect(pickerState.open).toBe(false)
    expect(f.t.toast()).toBe('')
    server.use(http.get(`${API}to/vehicle/getAllVehicleLensList`, () => fail('车长暂不可用'), { once: true }))
    await f.tapRow('车长')
    expect(pickerState.open).toBe(false)
    expect(f.t.toast()).toBe('车长暂不可用')
    // The second tap asks the server again and gets the full list, so the empty answer was not
    // kept.
    await f.tapRow('车型')
    expect(f.t.sent('bd/dict/detailList').at(-1)?.path).toBe('bd/dict/detailList?infoId=10005')
    expect(f.t.pickerRows()).toEqual(['任意车型', '厢式货车', '平板车', '高栏车', '冷藏车'])
  })
})

describe('carrier contract form', () => {
  it(
    'checks twenty fields in their own order and adds a kind 2 contract, the optional ones empty',
    async () => {
      const f = await openForm('driver_add', 'type=0')
      expect(currentPage()?.title).toBe('新建货物运输合同(整车版)')
      expect(f.shown('有效期限开始')).toBe('')
      // The bank row has no arrow on a new contract; the edit test below shows that a tap on it
      // still opens a picker.
      expect(f.row('开户行').querySelector('.form-row__arrow')).toBeNull()
      // Payee, bank, account, payment period and remarks have no entry, since the save never asks
      // for them. A typed '0' is enough for the oil card and the deposit.
      const steps: Array<[string, (f: Form) => Promise<unknown>]> = [
        ['请填写承运方', (f) => f.fill('carrier', '刘强')],
        ['请填写承运方电话', (f) => f.fill('carrierPhone', '13800002222')],
        ['请填写承运方身份证号码', (f) => f.fill('carrierIdcard', '320102199001011234')],
        ['请选择始发地', (f) => f.region('始发地', '江苏省苏州市吴中区')],
        ['请填写详细地址', (f) => f.fill('takeAddress', '金枫路1号')],
        ['请选择目的地', (f) => f.region('目的地', '江苏省南京市江宁区')],
        ['请填写详细地址(目的地)', (f) => f.fill('deliveryAddress', '胜太路2号')],
        ['请填写货物信息', (f) => f.fill('goodsInfo', '家电')],
        // The plate is asked for before the vehicle, though it stands below it.
        ['车牌号', (f) => f.fill('plateNum', '苏E88888')],
        ['请选择车型', (f) => f.pick('车型', '高栏车')],
        ['请选择车长', (f) => f.pick('车长', '9.6米')],
        ['请填写所属车队', (f) => f.fill('carteam', '吴中车队')],
        ['请填写基本运费', (f) => f.fill('costsTransp', '1500')],
        ['请填写油卡金额', (f) => f.fill('oilcardAmount', '0')],
        ['请填写现金金额', (f) => f.fill('cashTransfer', '1500')],
        ['请填写保证金金额', (f) => f.fill('bondAmount', '0')],
        ['请填写车队联系人', (f) => f.fill('carteamContacts', '周敏')],
        ['请填写车队联系方式', (f) => f.fill('carteamPhone', '13800003333')],
        ['请选择有效期限开始', (f) => f.day('有效期限开始', '2027-02-01', FEB_1)],
        ['请选择有效期限结束', (f) => f.day('有效期限结束', '2027-03-01', MAR_1)],
      ]
      for (const [msg, step] of steps) {
        expect(await f.save()).toBe(msg)
        await step(f)
      }
      await f.save()
      const [sent] = f.t.sent('to/tempContract/add')
      // The fields left untouched are sent as null, not dropped, and type 2 marks the carrier
      // kind. The length picked as 9.6米 goes out as the number 9.6.
      expect(sent.body).toEqual({
        type: 2,
        carrier: '刘强',
        carrierPhone: '13800002222',
        carrierIdcard: '320102199001011234',
        sendPlace: '江苏省苏州市吴中区',
        takeAddress: '金枫路1号',
        destination: '江苏省南京市江宁区',
        deliveryAddress: '胜太路2号',
        goodsInfo: '家电',
        vehicleType: '高栏车',
        vehicleLength: 9.6,
        plateNum: '苏E88888',
        costsTransp: '1500',
        carteam: '吴中车队',
        carteamContacts: '周敏',
        carteamPhone: '13800003333',
        oilcardAmount: '0',
        cashTransfer: '1500',
        bondAmount: '0',
        payee: null,
        bankName: null,
        account: null,
        paymentPeriod: null,
        remarks: null,
        validityStart: FEB_1,
        validityOver: MAR_1,
        stProv: '江苏省',
        stCity: '苏州市',
        stArea: '吴中区',
        edProv: '江苏省',
        edCity: '南京市',
        edArea: '江宁区',
      })
      expect(f.t.route()).toBe('temporary/contract/contract')
      // The request carried no state; the stored record has state 0.
      expect(store.contracts.rows.at(-1)).toMatchObject({ type: 2, state: 0, carrier: '刘强' })
    },
    WALK_MS,
  )

  it('edits with loaded zero amounts, the bank and payment period picked', async () => {
    // Loaded zeros pass the check for these three amounts, unlike the loaded zero freight in the
    // customer form. They are not touched, so they go back as the number 0 and not as text.
    const c = given.contract(2, { oilcardAmount: 0, cashTransfer: 0, bondAmount: 0 })
    const f = await openForm('driver_add', `id=${c.id}&type=1`)
    expect(currentPage()?.title).toBe('修改货物运输合同(整车版)')
    expect(f.shown('付款周期')).toBe('月结')
    await f.tapRow('开户行')
    // The bank list is asked for with an empty body, that is, without any filter.
    expect(f.t.sent('sys/bank/search')).toMatchObject([{ method: 'POST', body: {} }])
    await f.t.choose('招商银行')
    await f.pick('付款周期', '半月结')
    await f.t.fill('[name="remarks"]', '节假日顺延')
    await f.save()
    expect(f.t.sent('to/tempContract/edit')[0].body).toMatchObject({
      id: c.id,
      type: 2,
      oilcardAmount: 0,
      cashTransfer: 0,
      bondAmount: 0,
      bankName: '招商银行',
      paymentPeriod: 'BYJ',
      remarks: '节假日顺延',
    })
    expect(f.t.route()).toBe('temporary/contract/contract')
  })

  it('an emptied amount stops the save; an empty bank list opens nothing', async () => {
    // An emptied field counts as missing, while a zero in the same field would pass.
    const c = given.contract(2)
    const f = await openForm('driver_add', `id=${c.id}&type=1`)
    await f.fill('cashTransfer', '')
    expect(await f.save()).toBe('请填写现金金额')
    server.use(http.post(`${API}sys/bank/search`, () => ok([]), { once: true }))
    await f.tapRow('开户行')
    expect(pickerState.open).toBe(false)
  })
})

describe('a loaded contract comes back in the save as the server sent it', () => {
  // Holds values that would come back changed if the form trimmed, shortened or converted them: an
  // amount with a comma and a unit, a length of 9.65, or remarks of 5 × 110 = 550 characters. The
  // as const marks keep the route and kind as literal types, which openForm requires for the
  // route.
  it.each([
    [
      'add' as const,
      1 as const,
      {
        customer: '南京钢联物资有限公司华东区域分公司江宁经营部第一事业部',
        customerPhone: '025-5266 8899转801',
        customerRepresent: '欧阳建国先生',
        costsTransp: '1,800.50元',
        vehicleLength: 9.65,
        extra: { kept: true },
      },
    ],
    [
      'driver_add' as const,
      2 as const,
      {
        carrierPhone: '+86 137 7000 1234',
        carrierIdcard: '32011519850312123X（旧证）',
        plateNum: '苏A12345挂车临时牌照',
        carteamPhone: '13770005678.5',
        oilcardAmount: '五百',
        cashTransfer: 1100.5,
        remarks: '节假日顺延'.repeat(110),
        extra: { kept: true },
      },
    ],
  ])('%s', async (route, type, odd) => {
    const c = given.contract(type, odd)
    // Copied before the save, because an edit writes to the store and the comparison would
    // otherwise be made with the record after the change.
    const stored = structuredClone(store.contracts.get(c.id))
    const f = await openForm(route, `id=${c.id}&type=1`)
    // Confirms that the contract has reached the form before it is saved. An input holds text, so
    // the stored value is turned into a string first.
    expect(f.t.page()!.querySelector<HTMLInputElement>('[name="costsTransp"]')!.value).toBe(
      String(stored!.costsTransp),
    )
    await f.save()
    // Comparing the list of bodies with a single record proves that there was one edit request and
    // that no field was added, lost or changed in type.
    expect(f.t.sent('to/tempContract/edit').map((r) => r.body)).toEqual([stored])
  })
})
