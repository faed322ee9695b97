// Runs the driver editor in a started app, from loading a record to saving it, with the blacklist
// popup and the reading of pictures in between. The editor opens above the driver list, so a test
// can follow a save back to the list and into other pages fed by the same mock store. Records are
// changed in the store, and failing handlers for the load installed, before the app starts,
// because the editor loads its driver on opening. Picture choice and cropping are replaced by
// fakes that the tests confirm by hand.
process.env.TZ = 'Asia/Shanghai'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { listenerCount } from '@/platform/events'
import { backKey } from '@/platform/router/stack'
import { images } from '@/platform/image'
import { card } from './fleet'
import { choosesPicture, confirmCrop, exported } from './crop'

// vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// the names imported at the top.
vi.mock('cropperjs', async () => ({ default: (await import('./crop')).FakeCropper }))

beforeEach(() => {
  choosesPicture()
})
// The app goes down first, while the mocks are still in place, and only then are they restored.
afterEach(async () => {
  await stopApp()
  vi.restoreAllMocks()
})

const EDIT = '/pages/index/auxiliary/modify-driver?id=1'

/**
 * Builds three pages, management tab, driver list and editor, so that a save has a list to go back
 * to.
 */
async function openEditor(url = EDIT) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
  await t.navigateTo('/pages/index/auxiliary/carer?type=1')
  await t.navigateTo(url)
  return t
}

/** Taps a control of the editor by its label (a picture or a scan icon). */
async function tapSlot(t: Awaited<ReturnType<typeof openEditor>>, label: string) {
  // Searched within the page on top, since the pages below it stay in the stack.
  t.page()!.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
  await t.settle()
  // The crop can only be confirmed once the chosen picture has reached it, hence the settle
  // before; the one after lets the result return to the editor.
  confirmCrop()
  await t.settle()
}

/**
 * Reads through current, so a test must assign its app there before calling this. It takes the
 * input's value, which the page's text doesn't contain.
 */
const field = (name: string) => t0().page()!.querySelector<HTMLInputElement>(`[name="${name}"]`)!.value
let current: Awaited<ReturnType<typeof openEditor>>
const t0 = () => current

describe('driver editor', () => {
  it('loads the driver with his plates joined and saves him whole, one vehicle linked', async () => {
    const t = (current = await openEditor())
    expect(t.sent('to/driver/getDriver')[0]).toMatchObject({
      method: 'GET',
      path: 'to/driver/getDriver?id=1',
    })
    expect(t.text()).toContain('关联车辆苏A12345,苏A67890')
    expect(field('name')).toBe('孙师傅')
    expect(t.text()).toContain('驾驶证有效日期自2018-06-01')
    await t.fill('[name="phone"]', '13912345678')
    await t.tap('关联车辆')
    expect(t.sent('to/vehicle/getAllVehicle')[0].body).toMatchObject({ online: 1 })
    // The chosen vehicle replaces both plates the driver had; it isn't added to them.
    card('苏C00001').click()
    await t.settle()
    expect(t.text()).toContain('关联车辆苏C00001')
    await t.tap('开户银行')
    await t.tap('招商银行')
    await t.tap('修改')
    const body = t.sent('to/driver/updDriverInfo')[0].body as Record<string, unknown>
    // A phone typed by the user goes out as a number, while one left untouched stays the string
    // that was loaded. The chosen vehicle shows up three ways: as the plate, as a list of one
    // plate and as a list of one ID.
    expect(body).toMatchObject({
      id: 1,
      phone: 13912345678,
      plateNum: '苏C00001',
      plateNumList: ['苏C00001'],
      vehicleIdList: [5],
      bankName: '招商银行',
      // The driver holds his own card when no holder is named.
      bankIdcard: '320101198001011001',
    })
    expect(body.vehicleInfoVO).toMatchObject({ id: 1 })
    // Saved: the driver list reloads and shows the change; the driver opens with it.
    expect(t.route()).toBe('auxiliary/carer')
    expect(card('孙师傅').textContent).toContain('苏C00001')
    await t.tap('修改', card('孙师傅'))
    expect(t.text()).toContain('关联车辆苏C00001')
    expect(field('phone')).toBe('13912345678')
    // The vehicle list agrees: the linked vehicle names him, those he left no longer do.
    await t.navigateTo('/pages/index/auxiliary/driver?type=1')
    expect(card('苏C00001').textContent).toContain('司机：孙师傅')
    expect(card('苏A12345').textContent).not.toContain('孙师傅')
  })

  it('a loaded driver comes back in the save as the server sent it', async () => {
    // Values no row would let a user type: past the limits, a phone with its country code, a
    // picture on file in its second address field only.
    const odd = {
      name: '欧阳司马诸葛上官皇甫尉迟公孙慕容长孙宇文',
      idcard: '32010119800101100X-旧证件号码已作废',
      phone: '+86 137 0000 0001',
      homeAddress: '江苏省南京市江宁区东山街道竹山路一号某某小区十二栋三单元一千零一室',
      vehicleClass: 'A2（增驾B1，另有摩托车D、E、F）',
      issuingAuthority: '江苏省南京市公安局交通警察支队车辆管理所第一分所',
      carrierUnit: '南京市一二三四五六七八九十物流有限公司第一分公司',
      jqualifiNum: '320101198001011001-从业资格证',
      bankAccount: '南京市一二三四五六七八九十物流有限公司第一分公司',
      bankNum: '6217 0012 3000 0000 0001 0002 0003 04',
      bankIdcard: '32010119800101100X-持卡人',
      daysDriverLong: 1,
      urlImgIdcard1: null,
      imgIdcard1Url: 'https://api.test/upload/id1.jpg',
    }
    // Written to the store before the app starts, so the editor receives these values as its
    // loaded record.
    store.drivers.update(1, odd)
    const t = (current = await openEditor())
    expect(field('name')).toBe(odd.name)
    expect(field('phone')).toBe(odd.phone)
    // The first address field is null, so the picture shown has to come from the second.
    const img = t.page()!.querySelector<HTMLImageElement>('[aria-label="身份证正页"] img')!
    expect(img.getAttribute('src')).toBe(odd.imgIdcard1Url)
    await t.tap('修改')
    // Nothing may be cut to a limit, trimmed or converted on the way: the phone keeps its plus
    // sign and blanks, and the null address stays null.
    expect(t.sent('to/driver/updDriverInfo')[0].body).toMatchObject(odd)
  })

  it('a phone takes digits only: "  12.5  " is refused and the number on file goes back', async () => {
    const t = (current = await openEditor())
    // Refused as a whole, not reduced to the digits 125.
    await t.fill('[name="phone"]', '  12.5  ')
    expect(field('phone')).toBe('13700000001')
    await t.tap('修改')
    expect(t.sent('to/driver/updDriverInfo')[0].body).toMatchObject({ phone: '13700000001' })
  })

  it.each([
    ['name', '请输入司机姓名'],
    ['phone', '请输入手机号码'],
    ['idcard', '请输入身份证号码'],
    ['carrierUnit', '请输入承运单位'],
    ['carrierUnitAddress', '请输入承运单位地址'],
    ['homeAddress', '请输入司机家庭地址'],
    ['vehicleClass', '请输入准驾车型'],
    ['daysDriverStart', '请输入驾驶证有效日期自'],
    ['issuingAuthority', '请输入发证机关'],
    ['daysDriverOver', '驾驶证已过期'],
  ])('stops at %s with "%s" when it and every later field are empty', async (key, msg) => {
    // The order in which the form checks its fields. For phone, everything from index 1 on is
    // blanked and name stays filled, so the toast must be about the phone and not about a later
    // field.
    const order = [
      'name',
      'phone',
      'idcard',
      'carrierUnit',
      'carrierUnitAddress',
      'homeAddress',
      'vehicleClass',
      'daysDriverStart',
      'issuingAuthority',
      'daysDriverOver',
    ]
    // Text fields become empty strings and the two dates null. An end date that is missing is
    // reported as an expired licence, not as missing input.
    const blank = Object.fromEntries(
      order.slice(order.indexOf(key)).map((k) => [k, k.startsWith('days') ? null : '']),
    )
    store.drivers.update(1, blank)
    const t = (current = await openEditor())
    await t.tap('修改')
    expect(t.toast()).toBe(msg)
    expect(t.sent('to/driver/updDriverInfo')).toEqual([])
  })

  it('marks an expired licence, which long-term clears; "否" shows the end date again', async () => {
    const t = (current = await openEditor('/pages/index/auxiliary/modify-driver?id=5'))
    expect(t.text()).toContain('驾驶证已过期')
    await t.tap('是否为长期')
    await t.choose('是')
    expect(t.text()).not.toContain('驾驶证已过期')
    expect(t.text()).not.toContain('驾驶证有效日期至')
    await t.tap('是否为长期')
    await t.choose('否')
    // The end date survives the switch to long-term and back: it was hidden, not erased.
    expect(t.text()).toContain('驾驶证有效日期至2020-01-01')
  })

  it('puts the driver on the blacklist with a reason, and he shows on the blacklist list', async () => {
    const t = (current = await openEditor())
    await t.tap('加入黑名单')
    // Submitted without a reason first. That attempt must not reach the server, so the request at
    // index 0 below is the one with the reason.
    await t.tap('提交')
    expect(t.toast()).toBe('请填写加入/移出黑名单理由')
    await t.fill('[name="blacklistReason"]', '多次拒单')
    await t.tap('提交')
    expect(t.sent('to/appDriver/updateBlacklist')[0].body).toEqual({
      id: 1,
      blacklist: 2,
      blacklistReason: '多次拒单',
    })
    expect(t.route()).toBe('auxiliary/carer')
    expect(card('孙师傅').textContent).toContain('黑名单')
    await t.navigateTo('/pages/index/auxiliary/carer-blacklist?type=1')
    expect(t.text()).toContain('孙师傅')
  })

  it('neither saves nor changes the blacklist before its record has loaded', async () => {
    // Makes the load itself fail, so the editor is open with no record behind it.
    server.use(http.get(`${API}to/driver/getDriver`, () => fail('司机不存在')))
    const t = (current = await openEditor())
    expect(t.toast()).toBe('司机不存在')
    await t.tap('修改')
    await t.tap('加入黑名单')
    expect(t.sent('to/driver/updDriverInfo')).toEqual([])
    // The popup's submit button is missing, which shows that the popup never opened.
    expect(t.text()).not.toContain('提交')
  })

  it('reads a driving licence into the form and keeps its picture', async () => {
    const t = (current = await openEditor())
    await tapSlot(t, '驾驶证正页')
    expect(exported.at(-1)).toEqual({ width: 700, height: 500, fillColor: '#fff' })
    // Upload and reading go on after the crop is confirmed. Waiting for the request and then
    // settling makes sure its answer has reached the form.
    await until(() => t.sent('sys/huawei/checkDriverLicense').length > 0)
    await t.settle()
    const read = t.sent('sys/huawei/checkDriverLicense')[0]
    expect(read.method).toBe('POST')
    expect(read.body).toEqual({})
    // The address of the uploaded picture travels encoded in the query, and the body stays an
    // empty object.
    expect(read.path).toMatch(
      /^sys\/huawei\/checkDriverLicense\?imgUrl=https%3A%2F%2Fapi\.test%2Fupload%2F\d+\.jpg&side=front$/,
    )
    expect(field('vehicleClass')).toBe('A2')
    expect(t.text()).toContain('驾驶证有效日期至2032-07-15')
    expect(field('carrierUnit')).toBe('陈师傅')
    const img = t.page()!.querySelector<HTMLImageElement>('[aria-label="驾驶证正页"] img')!
    expect(img.getAttribute('src')).toMatch(/^https:\/\/api\.test\/upload\//)
  })

  // A refusal shows the server's text, while a bare status error stays silent, so its expected
  // toast is empty.
  it.each([
    ['a refusal', () => fail('识别失败'), '识别失败'],
    ['a status error', () => new HttpResponse(null, { status: 500 }), ''],
  ])('a reading that ends in %s keeps the picture and the fields', async (_, answer, toast) => {
    server.use(http.post(`${API}sys/baidu/checkIdcard`, answer))
    const t = (current = await openEditor())
    await tapSlot(t, '身份证正页')
    await until(() => t.sent('sys/baidu/checkIdcard').length > 0)
    await t.settle()
    expect(t.toast()).toBe(toast)
    expect(field('name')).toBe('孙师傅')
    // The upload succeeded before the reading failed, so the new picture stays in its slot.
    const img = t.page()!.querySelector<HTMLImageElement>('[aria-label="身份证正页"] img')!
    expect(img.getAttribute('src')).toMatch(/^https:\/\/api\.test\/upload\//)
  })

  it("the card holder's reading fills the holder rows only and tells a status error too", async () => {
    const t = (current = await openEditor())
    await tapSlot(t, '识别持卡人身份证')
    // This driver has no holder's ID number on file, so the field filling up marks the end of the
    // reading.
    await until(() => field('bankIdcard') !== '')
    expect(field('bankAccount')).toBe('陈师傅')
    expect(field('bankIdcard')).toBe('320102198507154321')
    expect(field('name')).toBe('孙师傅')
    // The same kind of failure that passes silently for the driver's own ID card must give a toast
    // here.
    server.use(http.post(`${API}sys/baidu/checkIdcard`, () => new HttpResponse(null, { status: 502 })))
    await tapSlot(t, '识别持卡人身份证')
    await until(() => t.toast() !== '')
    expect(t.toast()).toBe('网络出现异常，请稍后再试')
  })

  it('a confirmed picture goes to its own slot: another slot tapped at once opens nothing', async () => {
    // A driver without pictures on file, so that every slot starts empty.
    const t = (current = await openEditor(`/pages/index/auxiliary/modify-driver?id=${given.driver().id}`))
    const src = (label: string) =>
      t.page()!.querySelector<HTMLImageElement>(`[aria-label="${label}"] img`)!.getAttribute('src')
    t.page()!.querySelector<HTMLElement>('[aria-label="身份证副页"]')!.click()
    await t.settle()
    confirmCrop()
    // Tapped without settling after the crop, while the first picture is still on its way to its
    // slot.
    t.page()!.querySelector<HTMLElement>('[aria-label="驾驶证副页"]')!.click()
    await until(() => /upload\//.test(src('身份证副页') ?? ''))
    await t.settle()
    // One call in all proves that the second tap didn't open the picture choice.
    expect(images.choose).toHaveBeenCalledTimes(1)
    expect(src('驾驶证副页')).not.toMatch(/upload\//)
  })

  it('an upload the server refuses changes nothing', async () => {
    server.use(http.post(`${API}sys/image/upload`, () => fail('文件过大')))
    const t = (current = await openEditor())
    await tapSlot(t, '身份证正页')
    await until(() => t.toast() !== '')
    // The server's own text is replaced by a fixed one.
    expect(t.toast()).toBe('图片上传失败,可能图片太大')
    // Without an uploaded address there is nothing to read, so the reading must not be asked for.
    expect(t.sent('sys/baidu/checkIdcard')).toEqual([])
  })

  it('the back key closes the blacklist popup first', async () => {
    const t = (current = await openEditor())
    // The label depends on whether the driver is blacklisted, so a failed tap on one falls back to
    // the other.
    await t.tap('移出黑名单').catch(() => t.tap('加入黑名单'))
    await backKey()
    await t.settle()
    // The back key is used up by the popup: the editor itself stays on top.
    expect(t.route()).toBe('auxiliary/modify-driver')
    expect(listenerCount('driver')).toBe(0)
  })
})
