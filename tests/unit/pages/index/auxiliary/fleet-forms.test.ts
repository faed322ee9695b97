// Tests the forms that add or change a vehicle, and the two-step path that adds a driver together
// with a vehicle. Certificate pictures go through a fake cropper and are uploaded and read by the
// mock server, whose readings fill the form. The tests then compare the saved request with what
// was loaded, read or typed. In the two-step path the whole record travels as JSON in the page
// query, next to the name of the list to return to. The time zone is set so that dates do not
// depend on the machine.
process.env.TZ = 'Asia/Shanghai'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { API, server } from '../../../setup'
import { fail, ok } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { startRecord, stepUrl } from '@/components/fleet/add-driver'
import { currentPage } from '@/platform/router/stack'
import { barButton, card } from './fleet'
import { choosesPicture, confirmCrop } from './crop'

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using an imported name.
vi.mock('cropperjs', async () => ({ default: (await import('./crop')).FakeCropper }))

beforeEach(() => {
  choosesPicture()
})
// The app is stopped while the picture spy is still in place; only then are the real functions
// restored.
afterEach(async () => {
  await stopApp()
  vi.restoreAllMocks()
})

type T = Awaited<ReturnType<typeof startApp>>

/** Opens a certificate slot by the label of its picture or scan icon, crops and waits for its end. */
async function slot(t: T, label: string) {
  // The click opens the picture choice, which the spy answers at once. The crop frame must be on
  // the page before confirmCrop runs, since that throws when it finds none.
  t.page()!.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
  await t.settle()
  confirmCrop()
  // The dialog closes between the upload and the reading: wait until it stays closed.
  const idle = () => !t.page()!.querySelector('.dialog-loading')
  // One idle check could pass in the gap between upload and reading, so the wait is repeated three
  // times with a settle after each.
  for (let i = 0; i < 3; i++) {
    await until(idle)
    await t.settle()
  }
}
/**
 * A field that is not on the page makes this throw, whereas shown below gives undefined for an
 * unknown row.
 */
const value = (t: T, name: string) => t.page()!.querySelector<HTMLInputElement>(`[name="${name}"]`)!.value
/** What the row labelled `label` shows. */
const shown = (t: T, label: string) =>
  [...t.page()!.querySelectorAll('.form-row')]
    .find((r) => r.querySelector('.form-row__label')?.textContent === label)
    ?.querySelector('.form-row__value')
    ?.textContent?.trim()

describe('vehicle form', () => {
  it('adds a vehicle for the driver from the readings, which then opens for a change', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
    await t.navigateTo('/pages/index/auxiliary/carer?type=1')
    card('钱师傅').click()
    await t.settle()
    await t.tap('添加车辆')
    expect(t.text()).toContain('添加车辆')
    expect(t.text()).toContain('车长0米')
    // The form starts without a total mass, so the other certificates stay hidden until the
    // reading of the second page supplies one.
    expect(t.text()).not.toContain('其它证件')
    await slot(t, '行驶证正页')
    await slot(t, '行驶证副页')
    // The second page reads 25 t: the other certificates are asked for.
    expect(t.text()).toContain('其它证件')
    await slot(t, '道路运输证')
    await t.tap('车长')
    // Choosing a length looks up its loads by lensId; the 18 and 50 in the saved body come from
    // that answer, not from typing.
    await t.choose('9.6米')
    expect(t.sent('to/vehicle/getAllVehicleLoadsList')[0].path).toBe(
      'to/vehicle/getAllVehicleLoadsList?lensId=4',
    )
    await t.tap('添加')
    const body = t.sent('to/vehicle/addVehicleInfo')[0].body as Record<string, unknown>
    // The body mixes types on purpose of the match: driverId and length are strings, while the
    // loads and masses are numbers. The registration date is midnight UTC on 18 May 2020, as
    // months count from 0, which is 08:00 in the zone set above.
    expect(body).toMatchObject({
      plateNum: '苏A88888',
      driverId: '5',
      driverName: '钱师傅',
      driverPhone: '13700000005',
      ascription: 'WX',
      vtype: '重型厢式货车',
      containerStructure: 'H12',
      length: '9.6',
      maxWeight: 18,
      maxVolume: 50,
      daysDrivingReg: Date.UTC(2020, 4, 18),
      energyType: 'B',
      totalMass: 25,
      approvedLoad: 14.5,
      plateColor: 2,
      online: 1,
      greenDelivery: false,
      authState: 0,
      transLicense: '320115012345',
      imgBusinessCertificate: null,
      trailerPlateNum: null,
    })
    // One upload fills both address fields of the picture, so readers of either name find it.
    expect(body.urlImgDriving1).toBe(body.imgDriving1Url)
    expect(t.route()).toBe('auxiliary/carer')
    expect(card('钱师傅').textContent).toContain('苏A88888')

    await t.navigateTo('/pages/index/auxiliary/driver?type=1')
    // The tap is limited to this vehicle's card, because other cards in the list can carry a
    // button with the same text.
    await t.tap('修改', card('苏A88888'))
    const id = store.vehicles.find((v) => v.plateNum === '苏A88888')!.id
    expect(t.sent('to/vehicle/getVehicleInfo')[0].body).toEqual({ id: String(id) })
    expect(t.text()).toContain('车辆信息')
    expect(value(t, 'plateNum')).toBe('苏A88888')
    await t.fill('[name="holder"]', '新车主')
    await t.tap('修改')
    const upd = t.sent('to/vehicle/updVehicleInfo')[0].body as Record<string, unknown>
    // Every key the server sent goes back, its own included.
    expect(upd).toMatchObject({ id, custId: 101, userCreate: 1, holder: '新车主', plateNum: '苏A88888' })
    expect(t.route()).toBe('auxiliary/driver')
  })

  it('a length without loads sets both loads to 0; a plate colour of 6 shows 黄绿', async () => {
    store.vehicles.update(1, {
      plateColor: 6,
      urlImgDriving1: 'https://api.test/upload/a.jpg',
      urlImgDriving2: 'https://api.test/upload/b.jpg',
    })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/modify-car?id=1' })
    expect(t.text()).toContain('车牌颜色黄绿')
    expect(value(t, 'maxWeight')).toBe('18')
    await t.tap('车长')
    await t.choose('17.5米')
    // The vehicle came with a weight of 18. A length with no loads behind it overwrites that with
    // 0 on this form, while the add-driver form keeps what was typed.
    expect(value(t, 'maxWeight')).toBe('0')
    expect(value(t, 'maxVolume')).toBe('0')
    // A weight of 0 counts as not filled in, so the save stops with a toast.
    await t.tap('修改')
    expect(t.toast()).toBe('请输入核载质量')
  })

  it('a loaded vehicle comes back in the save as the server sent it', async () => {
    // Values no field of the form would let a user type: over-long texts, letters in the number
    // fields, decimals past the limit, a licence number with its words.
    const odd = {
      plateNum: '苏A12345挂车超长车牌号',
      holder: '南京市一二三四五六七八九十物流有限公司',
      useCharacter: '货运（非营运）兼营危险品运输许可范围',
      maxWeight: '18.255t',
      maxVolume: 50.125,
      approvedLoad: '14.55',
      totalMass: '12.45',
      transLicense: '苏交运管许可宁字320100000321号',
      businessCertificate: '苏交运管许可宁字320100000322号',
      urlImgDriving1: 'https://api.test/upload/a.jpg',
      urlImgDriving2: 'https://api.test/upload/b.jpg',
      urlImgTransLicense: 'https://api.test/upload/c.jpg',
    }
    // Loading must not clean, cut or convert these values. If the form normalised its fields on
    // load or save, '18.255t' would lose its letter or '14.55' would turn into a number, and the
    // match at the end would fail.
    store.vehicles.update(1, odd)
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/modify-car?id=1' })
    expect(value(t, 'holder')).toBe(odd.holder)
    expect(value(t, 'totalMass')).toBe('12.45')
    await t.tap('修改')
    expect(t.sent('to/vehicle/updVehicleInfo')[0].body).toMatchObject(odd)
  })

  it('pictures on file in the second address fields show and count: one number changed, it saves', async () => {
    const pics = {
      urlImgDriving1: null,
      imgDriving1Url: 'https://api.test/upload/a.jpg',
      urlImgDriving2: null,
      imgDriving2Url: 'https://api.test/upload/b.jpg',
      urlImgTransLicense: null,
      imgTransLicenseUrl: 'https://api.test/upload/c.jpg',
    }
    // A total mass of 25 brings up the further certificates, so the 道路运输证 picture is there to be
    // looked at.
    store.vehicles.update(1, { ...pics, totalMass: 25 })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/modify-car?id=1' })
    const src = (label: string) => t.page()!.querySelector(`[aria-label="${label}"] img`)!.getAttribute('src')
    expect([src('行驶证正页'), src('行驶证副页'), src('道路运输证')]).toEqual([
      pics.imgDriving1Url,
      pics.imgDriving2Url,
      pics.imgTransLicenseUrl,
    ])
    await t.fill('[name="maxWeight"]', '20')
    await t.tap('修改')
    expect(t.toast()).toBe('')
    // The edited field goes out as the number 20 although it was typed as text. The picture fields
    // go back as they came: the null ones are not filled from their second address.
    expect(t.sent('to/vehicle/updVehicleInfo')[0].body).toMatchObject({ ...pics, maxWeight: 20 })
  })

  it('a code outside its table shows as the code on the vehicle form, as nothing on the add-driver form', async () => {
    const codes = { plateColor: 7, containerStructure: 'Y01' }
    store.vehicles.update(1, codes)
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/modify-car?id=1' })
    // Colour 7 has a name on this form, 白绿, while Y01 has none and shows as it is. The add-driver
    // form below leaves both rows empty.
    expect([shown(t, '车牌颜色'), shown(t, '车辆类型')]).toEqual(['白绿', 'Y01'])
    const r = startRecord()
    Object.assign(r.vehicleInfoVO, codes)
    const step = await startApp({ as: 'dispatcher', url: stepUrl('addCarDriver', r, 'carer') })
    expect([shown(step, '车牌颜色'), shown(step, '车辆类型')]).toEqual(['', ''])
  })

  it('saves nothing while its record has not loaded', async () => {
    // The failed load leaves the form on screen with its button, so the tap below checks that a
    // save without a loaded record sends no request.
    server.use(http.post(`${API}to/vehicle/getVehicleInfo`, () => fail('车辆不存在')))
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/modify-car?id=1' })
    expect(t.toast()).toBe('车辆不存在')
    await t.tap('修改')
    expect(t.sent('to/vehicle/updVehicleInfo')).toEqual([])
  })

  it('the default driver comes from the driver chooser, offline drivers for an offline vehicle', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/modify-car?id=3' })
    await t.tap('默认司机')
    expect(t.sent('to/driver/getAllDriver')[0].body).toMatchObject({ online: 1 })
    card('周师傅').click()
    await t.settle()
    expect(t.text()).toContain('默认司机周师傅')
  })
})

describe('adding a driver with a vehicle', () => {
  it('the pictures step hands the starting record on; its back asks first', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
    await t.navigateTo('/pages/index/auxiliary/carer?type=1')
    barButton().click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/car-driver-img')
    // Submitting with no picture taken still moves on: this step does not insist on any picture.
    await t.tap('提交')
    expect(t.route()).toBe('auxiliary/addCarDriver')
    expect(currentPage()!.query.backUrl).toBe('carer')
    // The record reaches the form through the query alone, so what JSON cannot carry would be lost
    // between the two steps.
    const item = JSON.parse(currentPage()!.query.item) as ReturnType<typeof startRecord>
    // The count pins the set of vehicle keys in a starting record; adding or dropping a key means
    // changing it here.
    expect(Object.keys(item.vehicleInfoVO)).toHaveLength(100)
    expect(item.vehicleInfoVO.containerStructure).toBe('X99')
    expect(t.text()).toContain('能源类型汽油')
    // The form's back asks; cancelled, it stays.
    t.page()!.querySelector<HTMLElement>('.native-bar__back')!.click()
    await t.settle()
    expect(t.dialogText()).toBe('您将丢失填写的内容，是否确定返回到列表？')
    // Declining keeps the user on the form; another test confirms the same question and lands on
    // the driver list.
    await t.answerDialog(false)
    expect(t.route()).toBe('auxiliary/addCarDriver')
  })

  it('the form step saves driver and vehicle in one request, then a new driver list opens', async () => {
    // A fixed date makes timeCreate predictable, which the check on the saved body relies on.
    const r = startRecord(new Date('2027-01-10T08:00:00Z'))
    Object.assign(r, {
      name: '陈师傅',
      idcard: '320102198507154321',
      phone: 13912345678,
      homeAddress: '南京',
      daysDriverStart: 1,
      daysDriverLong: 1,
      issuingAuthority: '南京交警',
      carrierUnit: '某公司',
      carrierUnitAddress: '某地',
      urlImgIdcard1: 'https://api.test/upload/x.jpg',
    })
    // length is left unset so that the first submit is refused for it. The total mass of 4 lies
    // under 4.5, the value at which the pictures step marks two more certificates.
    Object.assign(r.vehicleInfoVO, {
      plateNum: '苏A77777',
      vtype: '厢式货车',
      useCharacter: '货运',
      vehicleId: 'VIN7',
      daysDrivingReg: 1,
      daysDrivingIssue: 1,
      issuingAuthority: '南京',
      approvedLoad: '3',
      totalMass: '4',
      holder: '某公司',
    })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
    await t.navigateTo(stepUrl('addCarDriver', r, 'carer'))
    await t.tap('提交')
    expect(t.toast()).toBe('请选择车长')
    await t.tap('车长')
    // This choice is sent as '-1', so both loads are typed by hand below.
    await t.choose('任意车长')
    await t.fill('[name="maxWeight"]', '3')
    await t.fill('[name="maxVolume"]', '8.5')
    await t.tap('开户银行')
    await t.tap('江苏银行')
    await t.tap('提交')
    const body = t.sent('to/appCarrierDriverCar/addDriverVehicle')[0].body as typeof r
    // Everything not touched in the form must equal the record handed over. approvedLoad therefore
    // stays the string '3', while the typed loads become the numbers 3 and 8.5.
    expect(body).toEqual({
      ...r,
      bankName: '江苏银行',
      vehicleInfoVO: { ...r.vehicleInfoVO, length: '-1', maxWeight: 3, maxVolume: 8.5 },
    })
    expect((body.vehicleInfoVO as Record<string, unknown>).timeCreate).toBe('2027-01-10T08:00:00.000Z')
    // The driver list opens on top of the form, which stays in the stack beneath it.
    expect(t.stack()).toEqual(['base/manage', 'auxiliary/addCarDriver', 'auxiliary/carer'])
    expect(card('陈师傅').textContent).toContain('苏A77777')
  })

  it('a record handed over comes back in the save as it came', async () => {
    // What no row would let a user type, a licence number with its words (as reading C gives
    // it), and the ID card picture in its second address field only.
    const r = startRecord(new Date('2027-01-10T08:00:00Z'))
    Object.assign(r, {
      name: '欧阳司马诸葛上官皇甫尉迟公孙慕容长孙宇文轩辕令狐钟离宇文长孙慕容',
      idcard: '32010219850715432X-旧证件号码已作废',
      phone: '13912345678',
      homeAddress: '江苏省南京市江宁区东山街道竹山路一号某某小区十二栋三单元一千零一室门口左转',
      daysDriverStart: 1,
      daysDriverLong: 1,
      issuingAuthority: '江苏省南京市公安局交通警察支队车辆管理所第一分所',
      carrierUnit: '南京市一二三四五六七八九十物流有限公司第一分公司',
      carrierUnitAddress: '某地',
      jqualifiNum: '320101198001011001-从业资格证',
      bankIdcard: '32010119800101100X-持卡人',
      urlImgIdcard1: null,
      imgIdcard1Url: 'https://api.test/upload/id1.jpg',
    })
    Object.assign(r.vehicleInfoVO, {
      plateNum: '苏A12345挂车超长车牌号',
      length: '9.6',
      vtype: '厢式货车',
      maxWeight: '18.255t',
      maxVolume: 50.125,
      useCharacter: '货运（非营运）兼营危险品运输许可范围',
      vehicleId: 'LZZ1CLVB8KA000001-旧车架号',
      daysDrivingReg: 1,
      daysDrivingIssue: 1,
      issuingAuthority: '南京',
      approvedLoad: '14.55',
      totalMass: '12.45',
      holder: '南京市一二三四五六七八九十物流有限公司',
      transLicense: '苏交运管许可宁字320100000321号',
      businessCertificate: '苏交运管许可宁字320100000322号',
    })
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
    await t.navigateTo(stepUrl('addCarDriver', r, 'carer'))
    expect(value(t, 'name')).toBe(r.name)
    expect(value(t, 'totalMass')).toBe('12.45')
    await t.tap('提交')
    // The comparison covers the whole record, so a text cut to its row's limit fails it, and so
    // does an address copied from imgIdcard1Url into the null urlImgIdcard1.
    expect(t.sent('to/appCarrierDriverCar/addDriverVehicle')[0].body).toEqual(r)
  })

  it('a length without loads keeps the loads typed on the form step', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/addCarDriver' })
    await t.fill('[name="maxWeight"]', '7')
    await t.tap('车长')
    await t.choose('17.5米')
    // Time is given for a loads answer to arrive before the check that 7 is still there.
    await t.settle()
    expect(value(t, 'maxWeight')).toBe('7')
    await t.tap('车长')
    await t.choose('4.2米')
    // 4.2米 does have loads, 2 and 8, and these replace the typed 7. They arrive after the choice,
    // hence the wait.
    await until(() => value(t, 'maxWeight') === '2')
    expect(value(t, 'maxVolume')).toBe('8')
  })

  it('a broken item starts afresh; an unknown list returns to the driver list; the record goes back to the pictures', async () => {
    // The item is JSON cut off after its first key, and the return page is a path outside the
    // known lists. Neither may break the page: the record starts afresh and the way back falls to
    // carer.
    const t = await startApp({
      as: 'dispatcher',
      url: `/pages/index/auxiliary/addCarDriver?item=${encodeURIComponent('{"name":')}&backUrl=${encodeURIComponent('../../login/login')}`,
    })
    expect(t.text()).toContain('车辆类型其他')
    await t.fill('[name="name"]', '黄师傅')
    barButton().click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/car-driver-img')
    expect(currentPage()!.query.backUrl).toBe('carer')
    // Going back to the pictures packs the current record into the query again, so the name typed
    // here is not lost.
    expect(JSON.parse(currentPage()!.query.item).name).toBe('黄师傅')
    // Confirmed, the question opens a new copy of the driver list.
    t.page()!.querySelector<HTMLElement>('.native-bar__back')!.click()
    await t.settle()
    await t.answerDialog(true)
    expect(t.route()).toBe('auxiliary/carer')
  })

  it('the pictures step reads a licence into the nested vehicle and marks the certificates from 4.5 t', async () => {
    // The answer depends on the side asked for. The back gives just a gross mass and a type that
    // cannot be matched, the front gives the plate, type, owner and address.
    server.use(
      http.post(`${API}sys/huawei/checkVehicleLicense`, ({ request }) =>
        new URL(request.url).searchParams.get('side') === 'back'
          ? ok({ grossMass: 4.5, vehicleType: '?' })
          : ok({ number: '苏A55555', vehicleType: '重型厢式货车', name: '甲公司', address: '乙地' }),
      ),
    )
    const t = await startApp({
      as: 'dispatcher',
      url: '/pages/index/auxiliary/car-driver-img?backUrl=driver',
    })
    const marks = () => [...t.page()!.querySelectorAll('.cert-pic__mark')].length
    expect(marks()).toBe(6)
    await slot(t, '行驶证正页')
    await slot(t, '行驶证副页')
    // Exactly 4.5 is enough: the two further certificates gain a mark, taking the count from 6 to
    // 8.
    expect(marks()).toBe(8)
    await t.tap('提交')
    const item = JSON.parse(currentPage()!.query.item) as ReturnType<typeof startRecord>
    // The licence's owner and address land on the driver part of the record, while the plate and
    // masses go into the nested vehicle.
    expect(item).toMatchObject({ carrierUnit: '甲公司', carrierUnitAddress: '乙地' })
    // H12 comes from the front's vehicle type and outlasts the '?' read afterwards. The back gave
    // one mass, and 4.5 fills both totalMass and approvedLoad.
    expect(item.vehicleInfoVO).toMatchObject({
      plateNum: '苏A55555',
      containerStructure: 'H12',
      vtype: null,
      totalMass: 4.5,
      approvedLoad: 4.5,
    })
    expect(item.vehicleInfoVO.urlImgDriving2).toMatch(/^https:\/\/api\.test\/upload\//)
    expect(currentPage()!.query.backUrl).toBe('driver')
  })
})

describe('certificate pictures', () => {
  // The addresses are functions because the table is built when tests are collected; the vehicle
  // and driver they refer to are then created inside the running test. The vehicle weighs 12 so
  // that its further certificate slots are shown.
  it.each([
    [
      'the pictures step',
      () => '/pages/index/auxiliary/car-driver-img?backUrl=driver',
      [
        '身份证正页',
        '身份证副页',
        '驾驶证正页',
        '驾驶证副页',
        '行驶证正页',
        '行驶证副页',
        '从业资格证',
        '道路运输证',
        '道路运输经营许可证',
      ],
    ],
    [
      'the vehicle form',
      () => `/pages/index/auxiliary/modify-car?id=${given.vehicle({ totalMass: 12 }).id}`,
      ['行驶证正页', '行驶证副页', '道路运输证', '经营许可证'],
    ],
    [
      'the driver editor',
      () => `/pages/index/auxiliary/modify-driver?id=${given.driver().id}`,
      ['身份证正页', '身份证副页', '驾驶证正页', '驾驶证副页', '从业资格证'],
    ],
  ])('on %s each picture shows what its own upload kept', async (_, url, labels) => {
    const t = await startApp({ as: 'dispatcher', url: url() })
    for (const label of labels) {
      await slot(t, label)
      const img = t.page()!.querySelector<HTMLImageElement>(`.cert-pic[aria-label="${label}"] img`)!
      // Slots are filled one after another, so the newest stored picture belongs to the slot just
      // used. A slot that wrote into another's field would show a different address, and the label
      // in the message tells which one.
      expect(img.src, label).toBe(store.pictures.rows.at(-1)!.url)
    }
  })
})
