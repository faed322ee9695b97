// Opens the vehicle, driver, company user, bank and oil card lists in a started app and checks the
// requests they send against what they show. A test either starts the app on a list's URL or puts
// a chooser above the login page, where tapping an acceptable row resolves the chooser's promise.
// Requests are read back through t.sent, and cards through helpers that look only at the page on
// top, so a test has to settle after moving between pages before it reads or taps again.
process.env.TZ = 'Asia/Shanghai'
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { API, server } from '../../../setup'
import { fail, ok } from '@/mocks/envelope'
import { openChooser } from '@/platform/chooser'
import { $emit } from '@/platform/events'
import { backKey } from '@/platform/router/stack'
import { barButton, card, cards } from './fleet'

// The tests count requests and compare whole page stacks, so an app left running would spoil the
// numbers of the next test.
afterEach(stopApp)

const LOGIN = '/pages/index/login/login'

/** Opens a chooser above a page and waits for its first rows. */
async function choose(url: string, event: string) {
  // Login is the only page below the chooser, so a chooser that has closed leaves a stack of
  // exactly login/login.
  const t = await startApp({ as: 'dispatcher', url: LOGIN })
  // Kept as an unawaited promise, since it settles only once a row is chosen or the list is left.
  // Returning it inside an object matters: an async function that returned it bare would make the
  // caller wait for it here.
  const answer = openChooser<{ item: Record<string, unknown> }>(url, event)
  // A failed load brings a toast and no cards, so either one ends the wait.
  await until(() => cards().length > 0 || t.toast() !== '')
  return { t, answer }
}

describe('vehicle list', () => {
  // The query value is translated, not passed on: 2 asks for 1 and 1 asks for 0. A missing value
  // and an empty one both ask for null, which must not turn into 0 or an empty string.
  it.each([
    ['', null],
    ['&online=2', 1],
    ['&online=1', 0],
    ['&online=', null],
  ])('opened with "%s" asks for online %s', async (q, online) => {
    const t = await startApp({ as: 'dispatcher', url: `/pages/index/auxiliary/driver?type=1${q}` })
    // Comparing the whole array also proves that opening the list sends one request. The body is
    // compared in full, so an additional key in it fails the test.
    expect(t.sent('to/vehicle/getAllVehicle')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { disabled: false, plateNum: '', isDisp: true, online, isDefault: 1, pageNum: 1, pageSize: 15 },
      }),
    ])
  })

  it('shows each vehicle with its driver, length, load, line and ownership', async () => {
    await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/driver?type=1' })
    // The last card covers a vehicle without a driver: its labels stay with nothing behind them,
    // and its length reads 任意 without the unit 米. The fourth shows that the blacklist mark follows
    // the driver's name, ahead of the phone.
    expect(cards()).toEqual([
      '苏A12345修改 司机：孙师傅 电话：13700000001 车型：厢式货车 车长：9.6米 核载：50/18 线上/线下 ：线上 归属关系：外协车辆',
      '苏A67890修改 司机：孙师傅 电话：13700000001 车型：平板货车 车长：13米 核载：50/18 线上/线下 ：线上 归属关系：自有车辆',
      '苏B22222修改 司机：周师傅 电话：13700000002 车型：厢式货车 车长：4.2米 核载：16/5 线上/线下 ：线下 归属关系：外协车辆',
      '苏E55555修改 司机：吴师傅（黑名单） 电话：13700000003 车型：厢式货车 车长：9.6米 核载：50/18 线上/线下 ：线上 归属关系：自有车辆',
      '苏C00001修改 司机： 电话： 车型：任意车型 车长：任意 核载：8/3 线上/线下 ：线上 归属关系：外协车辆',
    ])
  })

  it('in choose mode refuses a blacklisted driver, answers "driver" with the row, and backs to its form', async () => {
    const { t, answer } = await choose('/pages/index/auxiliary/driver?type=0&online=2', 'driver')
    // The refusal leaves the list open and its promise pending, which is why the next tap can
    // still deliver through the same answer.
    card('苏E55555').click()
    await t.settle()
    expect(t.toast()).toBe('黑名单司机无法进行业务操作')
    expect(t.route()).toBe('auxiliary/driver')
    card('苏A67890').click()
    expect((await answer)?.item).toMatchObject({ id: 2, plateNum: '苏A67890', ascription: 'ZY' })
    await t.settle()
    // Choosing a row closes the list by itself; no back key is pressed here.
    expect(t.stack()).toEqual(['login/login'])

    // The back key of a choosing list is an ordinary back: the opening form stays.
    const again = openChooser('/pages/index/auxiliary/driver?type=0', 'driver')
    await t.settle()
    await backKey()
    await t.settle()
    // Leaving without a choice resolves with undefined and doesn't reject, so whoever opens a
    // chooser must expect a missing answer.
    expect(await again).toBeUndefined()
    expect(t.stack()).toEqual(['login/login'])
  })

  it('in manage mode a tap does nothing, "修改" opens the vehicle, back goes to the management tab', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
    // Placed above the management tab so that the later back steps have a tab to land on.
    await t.navigateTo('/pages/index/auxiliary/driver?type=1')
    // The same tap would answer the chooser with type=0; with type=1 the route has to stay as it
    // is.
    card('苏A12345').click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/driver')
    await t.tap('修改', card('苏E55555'))
    expect(t.route()).toBe('auxiliary/modify-car')
    expect(t.stack()).toEqual(['base/manage', 'auxiliary/driver', 'auxiliary/modify-car'])
    await backKey()
    await t.settle()
    // The form has been left by now, so the list is on top again and the helper finds the list's
    // own bar button.
    barButton().click()
    await t.settle()
    expect(t.stack()).toEqual(['base/manage', 'auxiliary/driver', 'auxiliary/car-driver-img'])
    // The add flow asks before its back; confirmed, a new vehicle list opens on top, and its back
    // closes everything above the tab.
    await backKey()
    await t.settle()
    expect(t.dialogText()).toBe('您将丢失填写的内容，是否确定返回到列表？')
    await t.answerDialog(true)
    expect(t.stack()).toEqual([
      'base/manage',
      'auxiliary/driver',
      'auxiliary/car-driver-img',
      'auxiliary/driver',
    ])
    await backKey()
    await t.settle()
    expect(t.stack()).toEqual(['base/manage'])
  })

  it('searches on every change and reloads page 1 on "refreshCar"', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/driver?type=1' })
    await t.fill('.native-bar__search', '苏B')
    expect(cards()).toHaveLength(1)
    // The last request is taken because opening the list has already sent one with an empty plate.
    expect(t.sent('to/vehicle/getAllVehicle').at(-1)!.body).toMatchObject({ plateNum: '苏B', pageNum: 1 })
    // Counted after the search, so that the difference of one belongs to the event alone.
    const before = t.sent('to/vehicle/getAllVehicle').length
    // Emitted by the test itself, which checks the list's reaction without going through a vehicle
    // form.
    $emit('refreshCar', { item: 0 })
    await t.settle()
    expect(t.sent('to/vehicle/getAllVehicle').length).toBe(before + 1)
  })
})

describe('driver lists', () => {
  // The translation differs from the vehicle list's: here 1 asks for 2 and 0 asks for 1, while
  // there 1 asks for 0. Only 2, which asks for 1, and the missing value, which asks for null,
  // agree, so the two can't share one mapping.
  it.each([
    ['?type=1', null],
    ['?type=0&online=1', 2],
    ['?type=0&online=0', 1],
    ['?type=0&online=2', 1],
  ])('the driver list opened with %s asks for online %s', async (q, online) => {
    const t = await startApp({ as: 'dispatcher', url: `/pages/index/auxiliary/carer${q}` })
    expect(t.sent('to/driver/getAllDriver')[0]).toMatchObject({
      method: 'POST',
      body: { plateNum: '', online, pageNum: 1, pageSize: 15 },
    })
    // The match above ignores additional keys, so the absence of the blacklist key needs its own
    // check; the blacklist page is the one that sends it.
    expect(t.sent('to/driver/getAllDriver')[0].body).not.toHaveProperty('blacklist')
  })

  it('shows the driver cards and opens the action bar under one card at a time', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/manage' })
    await t.navigateTo('/pages/index/auxiliary/carer?type=1')
    expect(cards()[0]).toBe(
      '孙师傅(320101198001011001)修改 车辆：苏A12345,苏A67890 性别：男 电话：13700000001 线上/线下：线上 账户户名：孙师傅 开户银行：中国建设银行 银行卡号：6217001230000000001 承运单位：禾川途安物流有限公司',
    )
    expect(cards()[3]).toContain('线上/线下：线下')
    expect(cards()[3]).toContain('性别：女')
    // Anchored at the end: the mark has to be the last text of the card.
    expect(cards()[3]).toMatch(/黑名单$/)
    card('孙师傅').click()
    await t.settle()
    await t.tap('证件状态')
    expect(t.route()).toBe('auxiliary/carer-certificates')
    // The sheet asks for the first plate only, and shows its times as local hour and minute.
    expect(t.sent('to/driver/varnekStatistics')[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      plateNum: '苏A12345',
    })
    // Depends on the time zone set at the top; in another zone the hour would differ.
    expect(t.text()).toContain('创建时间2026-03-02 09:05')
    expect(t.text()).toContain('从业资格证认证状态认证中')
    await backKey()
    await t.settle()
    card('周师傅').click()
    await t.settle()
    await t.tap('添加车辆')
    expect(t.route()).toBe('auxiliary/add-car')
    await backKey()
    await t.settle()
    // Back from the driver list is the management tab.
    await backKey()
    await t.settle()
    expect(t.stack()).toEqual(['base/manage'])
  })

  it('a driver without a plate finds no certificates, without asking', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/carer-certificates' })
    expect(t.toast()).toBe('没有查询到数据')
    // The toast alone could also follow an empty answer from the server, so the missing request is
    // checked separately.
    expect(t.sent('to/driver/varnekStatistics')).toEqual([])
  })

  it('in choose mode refuses a blacklisted driver and opens his bar; "修改" answers nothing', async () => {
    const { t, answer } = await choose('/pages/index/auxiliary/carer?type=0', 'carer')
    // Unlike the vehicle list, a refused tap still has an effect here: the action bar opens under
    // the card, as the check for 证件状态 shows.
    card('吴师傅').click()
    await t.settle()
    expect(t.toast()).toBe('黑名单司机无法进行业务操作')
    expect(t.text()).toContain('证件状态')
    // The button lies within a card, yet pressing it must not count as choosing that row. The
    // promise is still pending after the return from the form, and the tap on the card itself then
    // resolves it.
    await t.tap('修改', card('周师傅'))
    expect(t.route()).toBe('auxiliary/modify-driver')
    await backKey()
    await t.settle()
    card('周师傅').click()
    expect((await answer)?.item).toMatchObject({ id: 2, name: '周师傅', phone: '13700000002' })
  })

  it('the blacklist list asks for blacklisted drivers and offers "修改" by the rule', async () => {
    // Whether a card offers the button is read from the text right behind the closing bracket of
    // the ID number: 修改 there means it does, a blank means it doesn't.
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/carer-blacklist?type=1' })
    expect(t.sent('to/driver/getAllDriver')[0].body).toEqual({
      plateNum: '',
      online: null,
      blacklist: 2,
      pageNum: 1,
      pageSize: 15,
    })
    // 吴师傅 is online and was created and changed by another user; 郑师傅 is offline.
    expect(cards()).toEqual([
      expect.stringMatching(/^吴师傅\(320101198001011003\) 车辆：苏E55555/),
      expect.stringMatching(/^郑师傅\(320101198001011004\)修改 /),
    ])
    card('郑师傅').click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/carer-blacklist')
  })

  it('a failed page is a toast and keeps the list usable', async () => {
    // Has to be in place before the app starts, because the page asks for its first rows as it
    // opens.
    server.use(http.post(`${API}to/driver/getAllDriver`, () => fail('司机列表暂不可用')))
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/carer?type=1' })
    expect(t.toast()).toBe('司机列表暂不可用')
    expect(cards()).toEqual([])
  })
})

describe('choosers', () => {
  it('company users: no name until typed, then the text; answers "user"', async () => {
    const { t, answer } = await choose('/pages/index/auxiliary/user?type=0', 'user')
    // Taken before anything is typed: name must be missing altogether, not sent as an empty
    // string. The entries are compared as a list of pairs because comparing two objects would
    // ignore the order of their keys.
    const first = t.sent('cs/user/list')[0].body as object
    // The keys in the server's order, as a strict reader of the body takes them.
    expect(Object.entries(first)).toEqual([
      ['pageNum', 1],
      ['pageSize', 15],
      ['disabled', false],
      ['state', 'ZC'],
    ])
    expect(cards()[0]).toBe('王调度(调度部) 电话号码：13800000001 职位：调度员 用户邮箱： 用户角色：调度')
    await t.fill('.native-bar__search', '赵')
    // Typing adds name to the same four keys and starts again from page 1.
    expect(t.sent('cs/user/list').at(-1)!.body).toEqual({
      pageNum: 1,
      pageSize: 15,
      disabled: false,
      state: 'ZC',
      name: '赵',
    })
    card('赵车管').click()
    expect((await answer)?.item).toMatchObject({ id: 31, name: '赵车管' })
  })

  it('banks: filtered on the phone, exactly as typed', async () => {
    const t = await startApp({ as: 'dispatcher', url: LOGIN })
    const answer = openChooser<{ item: { name: string } }>('/pages/index/auxiliary/bank', 'bank')
    await t.settle()
    expect(t.sent('sys/bank/search')).toEqual([expect.objectContaining({ method: 'POST', body: {} })])
    // A function, so that the page is queried again after each change of the filter; a stored
    // array would keep the old rows.
    const rows = () => [...t.page()!.querySelectorAll('.bank__row')].map((e) => e.textContent?.trim())
    expect(rows()).toHaveLength(8)
    await t.fill('.native-bar__search', '中国')
    expect(rows()).toEqual(['中国工商银行', '中国农业银行', '中国银行', '中国建设银行'])
    await t.fill('.native-bar__search', '')
    expect(rows()).toHaveLength(8)
    // Still one request after two changes of the search text: the filter works on the rows already
    // loaded, and clearing it brings all eight back.
    expect(t.sent('sys/bank/search')).toHaveLength(1)
    await t.tap('江苏银行')
    expect((await answer)?.item.name).toBe('江苏银行')
  })

  it('banks: a refusal is a toast and the failure overlay, whose "重新加载" asks again', async () => {
    let n = 0
    // Only the first call is refused. From the second on the resolver returns undefined, which
    // lets msw pass the request to the next matching handler, so the retry receives the usual
    // banks.
    server.use(http.post(`${API}sys/bank/search`, () => (n++ === 0 ? fail('银行列表暂不可用') : undefined)))
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/bank' })
    expect(t.toast()).toBe('银行列表暂不可用')
    expect(t.text()).toContain('银行列表暂不可用')
    await t.tap('重新加载')
    expect(t.text()).toContain('招商银行')
    expect(t.text()).not.toContain('重新加载')
  })

  // In the second case there are three elements but no usable row: a null, an object without a
  // name and one whose name is the number 7. They have to be dropped without breaking the page,
  // leaving the same tip as an empty answer.
  it.each([
    ['no rows', []],
    ['no usable rows', [null, { id: 1 }, { id: 2, name: 7 }]],
  ])('banks: an answer with %s says the list is empty', async (_, data) => {
    server.use(http.post(`${API}sys/bank/search`, () => ok(data)))
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/bank' })
    // Equality with the whole text rules out a leftover row or the failure overlay beside the tip.
    expect(t.text().trim()).toBe('~ 暂无相关数据 ~')
  })

  it('banks: a search that matches nothing says so; the full list does not', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/bank' })
    expect(t.text()).toContain('招商银行')
    expect(t.text()).not.toContain('暂无相关数据')
    await t.fill('.native-bar__search', '火星银行')
    expect(t.text().trim()).toBe('~ 暂无相关数据 ~')
  })

  it("oil cards: the driver's own card answers at once, another's after the warning", async () => {
    const { t, answer } = await choose(
      '/pages/index/auxiliary/oilcard?driverId=1&holdUserName=%E5%AD%99%E5%B8%88%E5%82%85',
      'oil',
    )
    // The driver goes out as the text '1' from the URL, while the chosen row below carries the
    // number 1 as its holder. A strict comparison of the two raw values would give the warning for
    // the driver's own card as well.
    expect(Object.entries(t.sent('oc/oilcard/listForDispatch')[0].body as object)).toEqual([
      ['holdUser', '1'],
      ['oilcardNo', ''],
      ['pageNum', 1],
      ['pageSize', 15],
      ['queryType', 3],
    ])
    expect(cards()[1]).toBe('9030000100002中国石油 持有人：周师傅 状态：待回收')
    card('9030000100002').click()
    await t.settle()
    expect(t.dialogText()).toBe('此油卡持有人不是当前司机，确定要将此油卡充值吗？')
    // Declining keeps the list open and the promise pending, so the driver's own card can still
    // answer it, this time without a dialog.
    await t.answerDialog(false)
    expect(t.route()).toBe('auxiliary/oilcard')
    card('9030000100001').click()
    expect((await answer)?.item).toMatchObject({ oilcardNo: '9030000100001', holdUser: 1 })
  })

  it('oil cards: adds an electronic card under the first main card, then reloads page 1', async () => {
    const t = await startApp({
      as: 'dispatcher',
      url: '/pages/index/auxiliary/oilcard?driverId=2&holdUserName=%E5%91%A8%E5%B8%88%E5%82%85',
    })
    barButton().click()
    await t.settle()
    expect(t.sent('oc/oilcardMain/electCardList')).toHaveLength(1)
    // Pressed with the number still empty, to show that the form refuses it.
    await t.tap('手动添加')
    expect(t.toast()).toBe('请输入电子油卡卡号')
    await t.fill('input[name="oilcardNo"]', '88880001')
    // Counted after the refused attempt, so an increase of one is the reload that follows the
    // successful one.
    const pages = t.sent('oc/oilcard/listForDispatch').length
    await t.tap('手动添加')
    // Index 0 also proves that the refused attempt was never sent; otherwise its body would stand
    // here with an empty number.
    expect(t.sent('oc/oilcard/addElectCard')[0].body).toEqual({
      balance: 0,
      holdUser: '2',
      holdUserName: '周师傅',
      holdUserType: 'SJ',
      maincardNo: '1000113200001234',
      oilCompany: '电子油卡',
      oilcardNo: '88880001',
    })
    expect(t.sent('oc/oilcard/listForDispatch').length).toBe(pages + 1)
    expect(cards().some((c) => c.startsWith('88880001电子油卡 持有人：周师傅'))).toBe(true)
    // The main cards are asked for once in the page's life.
    barButton().click()
    await t.settle()
    expect(t.sent('oc/oilcardMain/electCardList')).toHaveLength(1)
  })

  it('oil cards: without a driver every held card warns and no electronic card is added', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/oilcard' })
    expect(t.sent('oc/oilcard/listForDispatch')[0].body).not.toHaveProperty('holdUser')
    // This is the card that answered without a warning for driver 1; with no driver in the URL
    // there is nobody it could belong to, so it warns too.
    card('9030000100001').click()
    await t.settle()
    expect(t.dialogText()).toBe('此油卡持有人不是当前司机，确定要将此油卡充值吗？')
    await t.answerDialog(false)
    barButton().click()
    await t.settle()
    // A number is filled in so that the check for an empty number can't be what stops the form.
    await t.fill('input[name="oilcardNo"]', '1')
    await t.tap('手动添加')
    expect(t.toast()).toBe('没有司机，无法添加电子油卡')
    expect(t.sent('oc/oilcard/addElectCard')).toEqual([])
  })
})
