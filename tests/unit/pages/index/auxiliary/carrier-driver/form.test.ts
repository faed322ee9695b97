/*
 * Runs the vehicle-and-driver form from opening to saving, and checks the request bodies, the
 * events, the page returned to and the mock store afterwards. In a new dispatch the chosen vehicle
 * brings its driver, fleet and fee items; then come the field checks, the price check, and either
 * a dispatch or a hand-over when the freight is above the ceiling. The other modes start from an
 * existing dispatch or from a booking driver. Records are seeded first because their ids go into
 * the form's url. Vehicle type, length and freight decide the price check, so changing those
 * figures can send a case down the other branch.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp } from '../../../../harness'
import { API, server } from '../../../../setup'
import { fail } from '@/mocks/envelope'
import { $on } from '@/platform/events'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'

afterEach(stopApp)

type App = Awaited<ReturnType<typeof startApp>>
const FORM = '/pages/index/auxiliary/carrier-driver'
/**
 * Looks only in the page on top, since a hidden page may hold a field of the same name. The
 * non-null assertion has no effect at run time: a missing field gives null, and reading a property
 * of it throws.
 */
const input = (name: string) =>
  document.querySelector<HTMLInputElement>(`.page-host:not(.page-host--hidden) [name="${name}"]`)!
/**
 * Fee item requests so far, oldest first. The order matters to the callers: add-on fees (category
 * 1) come before payment methods (category 2), and slice(-2) takes the pair sent for the latest
 * fleet.
 */
const fees = (t: App) => t.sent('cs/finance/getCompFeeItems').map((r) => r.body)
/**
 * The label must match exactly, so asking for 司机 does not find the row 司机电话.
 */
const rowOf = (t: App, label: string) =>
  [...t.page()!.querySelectorAll<HTMLElement>('.form-row')].find(
    (c) => c.querySelector('.form-row__label')?.textContent === label,
  )
/** What a row shows: its input's value, or its text. */
const cellValue = (t: App, label: string) => {
  // A label without a row gives undefined instead of an error, which lets a test prove that a row
  // is absent, as with 车辆归属. An empty input gives '' instead.
  const row = rowOf(t, label)
  const field = row?.querySelector<HTMLInputElement>('input, textarea')
  return field ? field.value : row?.querySelector('.form-row__value')?.textContent?.trim()
}

/**
 * Finds the row by its label, so it works whatever value the row shows. A label without a row
 * throws at the click.
 */
const tapCell = async (t: App, label: string) => {
  rowOf(t, label)!.click()
  await t.settle()
}

/** An order of 南京市 to 苏州市 (the seed's limit prices: band A 500 + 300) awaiting dispatch. */
const order = () => given.order({ goodsInfo: '钢卷', outGoodsWeight: 10, outGoodsVolume: 4 })
/**
 * Builds the url's item parameter. The JSON is percent-encoded because its quotes, braces and
 * Chinese text cannot go raw into a query. Weight 10 and volume 4 repeat those of the seeded
 * order, and they come back in the dispatch body as loadWeight and loadVolume.
 */
const seedOf = (id: number) =>
  encodeURIComponent(
    JSON.stringify({
      id,
      orderIds: id,
      goodsNum: 2,
      goodsName: '钢卷',
      goodsTon: 10,
      outGoodsVolume: 4,
      outGoodsWeight: 10,
    }),
  )

/**
 * Opens the form directly in mode 0, without going through the dispatch list, so the page to
 * return to is whichever one the app was started on.
 */
async function openNew(t: App, id: number) {
  await t.navigateTo(`${FORM}?type=0&id=${id}&item=${seedOf(id)}`)
}

async function pickVehicle(t: App, plate: string) {
  await t.tap('请选择车辆')
  expect(t.route()).toBe('auxiliary/driver')
  await t.tap(plate)
  expect(t.route()).toBe('auxiliary/carrier-driver')
}

/** Contract number, goods size (规格) and freight; the first payment row takes the whole total. */
async function fillRest(t: App, freight: string) {
  await t.fill('[name="carryNum"]', 'HT-9')
  await t.fill('[name="goodsSpec"]', '卷')
  await t.fill('[name="costsTransp"]', freight)
  // Focus is what puts the total into the first payment row, so the event is sent by hand, and
  // freight and fees have to be filled before it. With freight 1000.1 and a fee of 200.2 the row
  // takes 1200.3.
  input('pay-XJ').dispatchEvent(new Event('focus'))
  await t.settle()
}

describe('vehicle-and-driver form, new dispatch', () => {
  it(
    'from the dispatch list: a vehicle with its fleet and fee items, the checks, the price check, the dispatch, "refresh"',
    { timeout: 20000 },
    async () => {
      // Seeded before the app starts, because the list is the start page and has to show this
      // order.
      const o = order()
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-dispatch' })
      const refreshed: unknown[] = []
      $on('refresh', (e) => refreshed.push(e))
      ;[...document.querySelectorAll<HTMLElement>('.dcard')]
        .find((c) => c.textContent!.includes(`订单号：${o.id}`))!
        .click()
      await t.settle()
      await t.tap('调车')
      expect(t.route()).toBe('auxiliary/carrier-driver')
      expect(cellValue(t, '调度人员')).toBe('王调度')
      expect(cellValue(t, '网络货运类型')).toBe('无')
      expect(cellValue(t, '车辆归属')).toBeUndefined()
      expect(input('deposit').value).toBe('0')
      // The checks report one problem at a time: freight first, then vehicle and driver, then the
      // contract number. Each submit below follows the filling of the field named before it, which
      // brings up the next message.
      await t.tap('提交')
      expect(t.toast()).toBe('请填写运费')
      await t.fill('[name="costsTransp"]', '1000.1')
      await t.tap('提交')
      expect(t.toast()).toBe('请先选择司机车辆')

      await pickVehicle(t, '苏A67890')
      expect(cellValue(t, '车辆')).toBe('苏A67890')
      expect(cellValue(t, '所属车队')).toBe('自有车队')
      expect(cellValue(t, '司机')).toBe('孙师傅')
      expect(cellValue(t, '司机电话')).toBe('13700000001')
      expect(cellValue(t, '车长')).toBe('13米')
      // Choosing the vehicle loads two lists for its fleet, 100410. The add-on fees are asked for
      // by itemType, the payment methods by the vehicle's id.
      expect(fees(t)).toEqual([
        { compId: 100410, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 },
        { compId: 100410, itemCategory: 2, pageNum: 1, pageSize: 10000, vehicleId: 2 },
      ])
      // The tenths are chosen to test the sum: 1000.1 + 200.2 must show as 1200.3, without a
      // floating-point tail.
      await t.fill('[name="fee-THF"]', '200.2')
      expect(t.page()!.querySelector('.cost-total')!.textContent).toBe('1200.3')
      await t.tap('提交')
      expect(t.toast()).toBe('请先输入合同编号')
      await fillRest(t, '1000.1')
      expect(input('pay-XJ').value).toBe('1200.3')
      await t.tap('提交')

      // Within the ceiling of a 13 m flat-bed: no hand-over, the dispatch goes.
      expect(t.sent('od/checkPrice/selectCheckPrice')[0].body).toEqual({
        torderId: o.id,
        ownerId: 201,
        stProv: '江苏省',
        stCity: '南京市',
        stArea: '江宁区',
        edProv: '江苏省',
        edCity: '苏州市',
        edArea: '吴中区',
        carLength: 13,
        costsTransp: 1000.1,
        vehicleType: '非厢式',
      })
      // One expected fee line. Other properties of the item are let through, but costs is pinned:
      // an item left blank is sent as null, not as 0 and not left out.
      const fee = (category: 1 | 2, itemCode: string, itemName: string, costs: number | null) =>
        expect.objectContaining({ compId: 100410, itemCategory: category, itemCode, itemName, costs })
      // The whole body is compared, so a property that is added, lost or renamed fails here.
      // costsTotal and the cash row both hold 1200.3, freight plus fee. Types count too: torderId
      // is a string while orderIds is a number. Only timeCreate is left open, as it differs from
      // run to run.
      expect(t.sent('od/orderdis/dispatch')[0].body).toEqual({
        carBelong: 'ZY',
        carLength: 13,
        carTeam: 100410,
        carrierId: 1,
        carrierName: '孙师傅',
        carrierPhone: '13700000001',
        carryNum: 'HT-9',
        createDept: null,
        createUser: null,
        custId: 101,
        deliveryAddress: '木渎镇金山路8号',
        deposit: 0,
        dispDept: null,
        dispDivision: null,
        dispRemark: '',
        dispUser: '王调度',
        driverId: 1,
        driverName: '孙师傅',
        driverPhone: '13700000001',
        driversNum: null,
        edArea: '吴中区',
        edCity: '苏州市',
        edProv: '江苏省',
        endAddr: '江苏省苏州市吴中区',
        followMen: '',
        followPhone: '',
        goodsHigh: null,
        goodsLength: null,
        goodsWidth: null,
        goodsName: '钢卷',
        goodsNum: 2,
        goodsSpec: '卷',
        goodsTon: 10,
        homeAddress: '',
        id: '',
        idcard: null,
        isCash: false,
        lens: 13,
        loadTonStere: '18/50',
        loadVolume: 4,
        loadWeight: 10,
        oilcard: false,
        oilcardNo: null,
        orderIds: o.id,
        isVarnek: 0,
        outCostsDetails: [
          fee(1, 'THF', '提货费', 200.2),
          fee(1, 'SHF', '送货费', null),
          fee(1, 'ZXF7', '装卸费', null),
        ],
        outCostsInfo: {
          gainId: null,
          contractId: null,
          outWeight: null,
          outVolume: null,
          costsOther: null,
          costsTransp: 1000.1,
          costsTotal: 1200.3,
          pricingMode: null,
          shareType: 1,
          unitPrice: null,
        },
        outGoodsVolume: null,
        outGoodsWeight: null,
        outSettlementDetails: [
          fee(2, 'XJ', '现金', 1200.3),
          fee(2, 'YK', '油卡', null),
          fee(2, 'DF', '到付', null),
        ],
        outVolume: 4,
        outWeight: 10,
        plateNum: '苏A67890',
        pricingMode: null,
        returnCash: null,
        shareType: 1,
        stArea: '江宁区',
        stCity: '南京市',
        stProv: '江苏省',
        startAddr: '江苏省南京市江宁区',
        takeAddress: '秣陵街道创新路1号',
        ticketNum: '',
        timeCreate: expect.any(Number),
        toMileage: null,
        tobackMileage: null,
        totalKg: null,
        totalNum: null,
        totalTonnage: null,
        totalVolume: null,
        torderId: String(o.id),
        transpType: 'ZC',
        unitPrice: null,
        vehicleId: 2,
        vehiclePhone: '13700000001',
        vehicleType: '平板货车',
        dispId: 1,
      })
      // Collecting the events in an array also shows that exactly one was sent.
      expect(refreshed).toEqual([{ item: 0 }])
      expect(t.route()).toBe('order/order-dispatch')
      expect(store.orders.get(o.id)!.record.torderInfo.baseCode).toBe(300)
    },
  )

  it(
    'a vehicle of no known ownership falls to the outsourced fleet; a picked fleet shows its name once both lists came, or failed',
    { timeout: 20000 },
    async () => {
      const o = order()
      // Without an ascription the vehicle names no fleet, so the form falls back to 外协车辆, whose id
      // 100273 appears in the fee request below.
      const { id: vehicleId } = given.vehicle({ plateNum: '苏A04200', ascription: undefined, driverId: 1 })
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
      await openNew(t, o.id)
      await pickVehicle(t, '苏A04200')
      expect(cellValue(t, '所属车队')).toBe('外协车辆')
      expect(fees(t)[1]).toEqual({ compId: 100273, itemCategory: 2, pageNum: 1, pageSize: 10000, vehicleId })
      // Typed so that the change of fleet has an amount to drop; the field is expected to be empty
      // afterwards.
      await t.fill('[name="fee-THF"]', '50')

      // The empty function is replaced at once, because a Promise runs its executor synchronously.
      // Calling release() later lets the held answer go.
      let release = () => {}
      const held = new Promise<void>((r) => (release = r))
      server.use(
        http.post(`${API}cs/finance/getCompFeeItems`, async ({ request }) => {
          const b = (await request.clone().json()) as { itemCategory: number }
          // Only the payment methods wait; the add-on fees go straight on to the default handler.
          // This freezes the moment when one list is in and the other is not, during which the row
          // must still name the old fleet.
          if (b.itemCategory === 2) await held
          return undefined
        }),
      )
      await t.tap('外协车辆')
      expect(t.sent('cs/compnyInfo/getCompanyList')[0].body).toEqual({
        pageNum: 1,
        pageSize: 10000,
        tempFleet: true,
      })
      expect(t.pickerRows()).toEqual(['自有车队', '外协车辆', '华东专线车队'])
      await t.choose('华东专线车队')
      // The add-on fees of the new fleet are in, amounts dropped; its payment methods are on their way.
      expect(fees(t).slice(-2)).toEqual([
        { compId: 100500, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 },
        { compId: 100500, itemCategory: 2, pageNum: 1, pageSize: 10000, vehicleId },
      ])
      expect(input('fee-THF').value).toBe('')
      expect(cellValue(t, '所属车队')).toBe('外协车辆')
      release()
      await t.settle()
      expect(cellValue(t, '所属车队')).toBe('华东专线车队')

      // Placed in front of the holding handler and without once, so both fee requests for the next
      // fleet fail.
      server.use(http.post(`${API}cs/finance/getCompFeeItems`, () => fail('费用项暂不可用')))
      await t.tap('华东专线车队')
      await t.choose('自有车队')
      expect(t.toast()).toBe('费用项暂不可用')
      // The row names the fleet the save will send.
      expect(cellValue(t, '所属车队')).toBe('自有车队')
      // After the failure no loading dialog or visible overlay may remain, since it would cover
      // the form.
      expect(
        document.querySelector('.dialog-loading--open, .van-overlay:not([style*="display: none"])'),
      ).toBeNull()
    },
  )

  it('the oil card: nothing without payment rows; an oil row needs an amount; then the chooser for the driver', async () => {
    const o = order()
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
    await openNew(t, o.id)
    // No vehicle has been picked yet, so there are no payment rows and the tap has no effect: same
    // route, no toast.
    await t.tap('油卡卡号')
    expect(t.route()).toBe('auxiliary/carrier-driver')
    expect(t.toast()).toBe('')
    await pickVehicle(t, '苏A12345')
    await t.tap('油卡卡号')
    expect(t.toast()).toBe('请添加油卡预付金额再选择油卡')
    await t.fill('[name="pay-YK"]', '300')
    await t.tap('油卡卡号')
    expect(t.route()).toBe('auxiliary/oilcard')
    // holdUser is the driver's id, sent as a string.
    expect(t.sent('oc/oilcard/listForDispatch')[0].body).toMatchObject({ holdUser: '1', queryType: 3 })
    await t.tap('9030000100001')
    expect(t.route()).toBe('auxiliary/carrier-driver')
    expect(cellValue(t, '油卡卡号')).toBe('9030000100001')
  })

  it(
    'above the ceiling: cancel sends nothing; a hand-over names the user logged in, then goes back with no event',
    { timeout: 20000 },
    async () => {
      const o = order()
      // A box van of 4.2 m: band A, 500 + 300.
      given.vehicle({ plateNum: '苏A04200', vtype: '厢式', length: 4.2, driverId: 1, driverName: '孙师傅' })
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/order/order-dispatch' })
      const heard: unknown[] = []
      $on('refresh', (e) => heard.push(e))
      await openNew(t, o.id)
      await pickVehicle(t, '苏A04200')
      // Changes the dispatcher on the form to 赵车管. The hand-over body further down still expects
      // 王调度, which proves that it takes the user logged in and not the form's value.
      await t.tap('王调度')
      expect(t.route()).toBe('auxiliary/user')
      await t.tap('赵车管(车队)')
      expect(cellValue(t, '调度人员')).toBe('赵车管')
      await fillRest(t, '950')
      await t.tap('提交')
      expect(t.sent('od/checkPrice/selectCheckPrice')[0].body).toMatchObject({
        carLength: 4.2,
        costsTransp: 950,
        vehicleType: '厢式',
      })
      expect(t.dialogText()).toBe('当前调车价格950已超过最高限价800，是否发送给集采中心进行调配?')
      // Cancelling ends the save before the reasons are requested and before a dispatch is sent.
      // The form stays open with its freight of 950, so it can be submitted again.
      await t.answerDialog(false)
      expect(t.route()).toBe('auxiliary/carrier-driver')
      expect(t.sent('bd/dict/detailList?infoId=10023')).toHaveLength(0)
      expect(t.sent('od/orderdis/dispatch')).toHaveLength(0)
      expect(input('costsTransp').value).toBe('950')

      // Saved again: a new check; this time handed over with a reason.
      await t.tap('提交')
      expect(t.sent('od/checkPrice/selectCheckPrice')).toHaveLength(2)
      await t.answerDialog(true)
      expect(t.pickerTitle()).toBe('超限原因')
      expect(t.pickerRows()).toEqual(['客户指定车辆', '运力紧张', '急单加价'])
      await t.choose('运力紧张')
      // referencePrice is the ceiling, 500 + 300 = 800, sent beside the freight of 950 that
      // exceeded it.
      expect(t.sent('od/collect/add')[0].body).toEqual({
        torderId: o.id,
        ownerId: 201,
        referencePrice: 800,
        dispId: 1,
        dispUser: '王调度',
        vehicleLens: 4.2,
        costsTransp: 950,
        remark: '运力紧张',
        stProv: '江苏省',
        stCity: '南京市',
        stArea: '江宁区',
        edProv: '江苏省',
        edCity: '苏州市',
        edArea: '吴中区',
        takeAddress: '秣陵街道创新路1号',
        deliveryAddress: '木渎镇金山路8号',
        vehicleType: '厢式',
      })
      expect(t.sent('od/orderdis/dispatch')).toHaveLength(0)
      expect(t.route()).toBe('order/order-dispatch')
      expect(heard).toEqual([])
      expect(store.collects.find((c) => c.torderId === o.id)).toMatchObject({
        collectState: 'DJC',
        remark: '运力紧张',
      })
      // A hand-over does not dispatch the order: its code is 200 here, against 300 after the
      // dispatch in the first case.
      expect(store.orders.get(o.id)!.record.torderInfo.baseCode).toBe(200)
    },
  )
})

describe('vehicle-and-driver form, other modes', () => {
  it('mode 4: "补充油卡" wants the oil card, then updates as loaded and sends "refresh"', async () => {
    // The seed has an oil payment of 300 but no card number, the combination that makes the card
    // required.
    const d = given.dispatch(1, {
      dispType: 1,
      carTeam: 100273,
      carTeamName: '外协车辆',
      driverId: 1,
      driverName: '孙师傅',
      carrierId: 1,
      plateNum: '苏A12345',
      vehicleId: 1,
      carryNum: 'HT-1',
      dispUser: '王调度',
      oilcardNo: null,
      outCostsDetails: [{ itemCode: 'THF', itemName: '提货费', costs: 100 }],
      outSettlementDetails: [
        { itemCode: 'XJ', itemName: '现金', costs: 800 },
        { itemCode: 'YK', itemName: '油卡', costs: 300 },
      ],
    })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
    const heard: unknown[] = []
    $on('refresh', (e) => heard.push(e))
    // The id in the url is the dispatch number here, not an order id. baseCode is text in the url
    // but must reach the update body as the number 300.
    await t.navigateTo(`${FORM}?type=4&id=${d.dispNum}&baseCode=300`)
    expect(t.text()).toContain('外协车辆')
    expect(t.page()!.querySelector('.dsp-foot')!.textContent!.trim()).toBe('修改')
    expect(rowOf(t, '油卡卡号')!.querySelector('.form-row__label--required')).not.toBeNull()
    await t.tap('修改')
    expect(t.toast()).toBe('请先选择油卡')
    await tapCell(t, '油卡卡号')
    await t.tap('9030000100001')
    await t.tap('修改')
    const body = t.sent('od/orderdis/update')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ id: d.dispNum, baseCode: 300, oilcardNo: '9030000100001', carTeam: 100273 })
    // toMatchObject ignores extra properties, so the absence of this one needs its own check.
    expect(body).not.toHaveProperty('modifyTime')
    expect(t.sent('od/checkPrice')).toHaveLength(0)
    expect(heard).toEqual([{ item: 0 }])
    expect(t.stack()).toEqual(['login/login'])
  })

  it(
    'mode 10: the booking driver and his vehicle; choosers inert, no deposit; a failed link is retried alone; "publicSuccess"',
    { timeout: 20000 },
    async () => {
      const o = order()
      const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
      const heard: unknown[] = []
      $on('publicSuccess', (e) => heard.push(e))
      await t.navigateTo(`${FORM}?type=10&id=${o.id}&goodsId=77&driverId=2`)
      // The driver's id travels in the query string, so the path is compared instead of a body.
      expect(t.sent('to/driver/getDriver')[0].path).toBe('to/driver/getDriver?id=2')
      expect(cellValue(t, '车辆')).toBe('苏B22222')
      expect(cellValue(t, '司机')).toBe('周师傅')
      expect(cellValue(t, '所属车队')).toBe('外协车辆')
      expect(fees(t)).toEqual([
        { compId: 100273, itemCategory: 1, itemType: 'FJF', pageNum: 1, pageSize: 10000 },
        { compId: 100273, itemCategory: 2, pageNum: 1, pageSize: 10000, vehicleId: 3 },
      ])
      expect(t.page()!.querySelector('[name="deposit"]')).toBeNull()
      // Either tap would change the route if its chooser still opened, so the single route check
      // covers both.
      await t.tap('苏B22222')
      await t.tap('王调度')
      expect(t.route()).toBe('auxiliary/carrier-driver')

      await fillRest(t, '700')
      // Fails the first link request only. The dispatch before it has already gone through, which
      // leaves the form with a dispatch made but not yet linked to the goods.
      server.use(
        http.post(`${API}to/appDriverGoods/updateDispNumStatus`, () => fail('货源已失效'), { once: true }),
      )
      await t.tap('提交')
      expect(t.toast()).toBe('货源已失效')
      const dispNum = t.sent('to/appDriverGoods/updateDispNumStatus')[0].body as Record<string, unknown>
      expect(dispNum).toEqual({ id: 77, driverId: 2, dispNum: expect.stringMatching(/^YD\d+$/) })
      expect(heard).toEqual([])
      await t.tap('提交')
      // The second submit repeats the link alone: one price check and one dispatch in total, then
      // two link requests with the same body. Running the whole save again would dispatch the
      // order twice. The event is held back until the link succeeds.
      expect(t.sent('od/checkPrice/selectCheckPrice')).toHaveLength(1)
      expect(t.sent('od/orderdis/dispatch')).toHaveLength(1)
      expect(t.sent('to/appDriverGoods/updateDispNumStatus').map((r) => r.body)).toEqual([dispNum, dispNum])
      expect(heard).toEqual([{ item: 0 }])
      expect(t.stack()).toEqual(['login/login'])
    },
  )

  it('mode 10 with a driver who has no vehicle: nothing is taken, the save asks for a vehicle and driver', async () => {
    const o = order()
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
    await t.navigateTo(`${FORM}?type=10&id=${o.id}&goodsId=77&driverId=5`)
    expect(cellValue(t, '车辆')).toBe('请选择车辆')
    expect(cellValue(t, '司机')).toBe('')
    expect(fees(t)).toEqual([])
    // Freight is filled because it is checked first; without it the toast would ask for freight
    // and never reach the missing vehicle.
    await t.fill('[name="costsTransp"]', '700')
    await t.tap('提交')
    expect(t.toast()).toBe('请先选择司机车辆')
  })
})
