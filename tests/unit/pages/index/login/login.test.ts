import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { API, server } from '../../../setup'
import { settle, startApp, stopApp } from '../../../harness'
import { store } from '@/mocks/store'
import { loginChecks } from '@/pages/index/login/login.rules'
import { firstFailure } from '@/common/checks'
import { pickerState, finishPick } from '@/platform/ui'
import * as stack from '@/platform/router/stack'

afterEach(stopApp)

const open = () => startApp({ as: null })

describe('login checks', () => {
  // `smsLogin` chooses which field is judged: the last row has a password but fails on its empty
  // code. The limits lie between five and six characters for a password and between three and four
  // for a code. An undefined message means that no check failed.
  it.each([
    [{ smsLogin: false, password: '12345', code: '' }, '请输入六位数以上密码'],
    [{ smsLogin: false, password: '123456', code: '' }, undefined],
    [{ smsLogin: true, password: '', code: '123' }, '请输入正确格式验证码'],
    [{ smsLogin: true, password: '', code: '1234' }, undefined],
    [{ smsLogin: true, password: '1', code: '' }, '请输入正确格式验证码'],
  ])('%j → %s', (form, msg) => {
    expect(firstFailure(loginChecks, form)).toBe(msg)
  })
})

describe('company lookup on leaving the number', () => {
  it('two companies open the picker and take the first meanwhile; dismissing keeps it', async () => {
    const t = await open()
    // The third argument also leaves the field, and leaving is what starts the lookup.
    await t.fill('input[name=username]', '13800000001', true)
    expect(t.sent('cs/platform/selectComp')[0]).toMatchObject({
      method: 'POST',
      path: 'cs/platform/selectComp?username=13800000001&type=CYS',
      body: {},
    })
    expect(pickerState.open).toBe(true)
    expect(t.pickerTitle()).toBe('选择公司')
    expect(pickerState.request?.items).toEqual([
      { label: '禾川途安物流有限公司', value: 101 },
      { label: '禾川途安冷链运输有限公司', value: 102 },
    ])
    // Closing the picker without a row keeps the company taken when it opened, so the login below
    // goes with 101, the first of the two.
    finishPick(undefined)
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toMatchObject({ custId: 101 })
  })

  it('entries of the answer that are not companies are left out', async () => {
    server.use(
      http.post(`${API}cs/platform/selectComp`, () =>
        HttpResponse.json({ errorCode: 0, data: [null, { id: 102, name: '禾川途安冷链运输有限公司' }] }),
      ),
    )
    const t = await open()
    await t.fill('input[name=username]', '13800000001', true)
    // With the null dropped one company remains, and a single company is taken without asking.
    expect(pickerState.open).toBe(false)
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toMatchObject({ custId: 102 })
  })

  it('confirming a row chooses its company', async () => {
    const t = await open()
    await t.fill('input[name=username]', '13800000001', true)
    finishPick(pickerState.request!.items[1])
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toMatchObject({ custId: 102 })
  })

  it('one company is taken silently; a number of no company keeps the earlier choice; an empty number asks nothing', async () => {
    const t = await open()
    await t.fill('input[name=username]', '13800000002', true)
    expect(pickerState.open).toBe(false)
    // No company belongs to this number. Its empty result must not clear the 101 found just
    // before, which the login at the end still carries.
    await t.fill('input[name=username]', '13900000000', true)
    await t.fill('input[name=username]', '', true)
    // Three leavings, two lookups: the empty number sends none.
    expect(t.sent('cs/platform/selectComp')).toHaveLength(2)
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toEqual({
      phone: '13800000002',
      password: '123456',
      verify: '',
      custId: 101,
    })
  })

  it('without a lookup the company goes as none, and a lookup failure is a toast', async () => {
    server.use(
      http.post(`${API}cs/platform/selectComp`, () =>
        HttpResponse.json({ errorCode: 1, errorMsg: '查询失败' }),
      ),
    )
    const t = await open()
    await t.fill('input[name=username]', '13800000002', true)
    expect(t.toast()).toBe('查询失败')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    // The failed lookup does not block the login. The company is sent as an explicit null.
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toMatchObject({ custId: null })
  })
})

describe('modes and the SMS code', () => {
  it('switching modes empties the other field and changes the link', async () => {
    const t = await open()
    await t.fill('input[name=password]', 'secret1')
    await t.tap('验证码登录')
    expect(t.page()!.querySelector('input[name=password]')).toBeNull()
    await t.fill('input[name=code]', '9999')
    await t.tap('账号密码登录')
    // The field is mounted again after the switch, so an empty value shows that the form dropped
    // 'secret1', not merely that the input was gone.
    expect((t.page()!.querySelector('input[name=password]') as HTMLInputElement).value).toBe('')
    await t.tap('验证码登录')
    expect((t.page()!.querySelector('input[name=code]') as HTMLInputElement).value).toBe('')
  })

  it('the number and the password have a clear icon once filled; the number takes digits only', async () => {
    const t = await open()
    const value = (name: string) => t.page()!.querySelector<HTMLInputElement>(`input[name=${name}]`)!.value
    const clear = (label: string) => t.page()!.querySelector<HTMLElement>(`[aria-label="${label}"]`)
    expect(clear('清除手机号码')).toBeNull()
    // Twelve digits, one more than the numbers used elsewhere here. The entry is not cut to
    // eleven; the field ends up empty.
    await t.fill('input[name=username]', '138000000021')
    expect(value('username')).toBe('')
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', 'secret1')
    clear('清除手机号码')!.click()
    clear('清除密码')!.click()
    await t.settle()
    expect([value('username'), value('password')]).toEqual(['', ''])
  })

  it('refuses a malformed number; counts down 60 s after sending; the button is inert meanwhile', async () => {
    const t = await open()
    await t.tap('验证码登录')
    // Ten digits, one short: refused on the page, before any SMS request goes out.
    await t.fill('input[name=username]', '1380000000')
    await t.tap('验证码')
    expect(t.toast()).toBe('请输入正确格式手机号码')
    expect(t.sent('sys/sms')).toHaveLength(0)

    await t.fill('input[name=username]', '13800000002')
    // Only the interval functions are faked, so promises and timeouts that the requests may need
    // keep running. This has to happen before the tap, or the countdown would start on a real
    // interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await t.tap('验证码')
    expect(t.sent('sys/sms/sendPhoneCode')[0]).toMatchObject({
      path: 'sys/sms/sendPhoneCode?phone=13800000002',
    })
    const button = () => t.page()!.querySelector<HTMLButtonElement>('.login__sms')!
    expect(button().textContent?.trim()).toBe('60')
    expect(button().disabled).toBe(true)
    await t.advance(1000)
    expect(button().textContent?.trim()).toBe('59')
    // The DOM fires no click event on a disabled button, so the number of requests stays at one.
    button().click()
    await settle()
    expect(t.sent('sys/sms/sendPhoneCode')).toHaveLength(1)
    // Together with the first second this makes 59,999 ms, which is 59 ticks, and 60 − 59 leaves
    // 1. The next millisecond brings the 60th tick, which restores the label and enables the
    // button.
    await t.advance(58_999)
    expect(button().textContent?.trim()).toBe('1')
    await t.advance(1)
    expect(button().textContent?.trim()).toBe('验证码')
    expect(button().disabled).toBe(false)
  })

  it('an SMS failure is a toast; an error status closes the dialog silently; neither starts the countdown', async () => {
    const t = await open()
    await t.tap('验证码登录')
    await t.fill('input[name=username]', '13800000009')
    await t.tap('验证码')
    expect(t.toast()).toBe('该手机号未注册')
    server.use(http.post(`${API}sys/sms/sendPhoneCode`, () => new HttpResponse(null, { status: 502 })))
    // The toast of the first failure may still be in the document. Removing it makes the empty
    // text below prove that the 502 raised none of its own.
    document.querySelectorAll('.van-toast').forEach((e) => e.remove())
    await t.tap('验证码')
    expect(t.toast()).toBe('')
    expect(document.querySelector('.dialog-loading')).toBeNull()
    expect(t.page()!.querySelector('.login__sms')!.textContent?.trim()).toBe('验证码')
  })

  it('logs in with an SMS code', async () => {
    const t = await open()
    await t.tap('验证码登录')
    await t.fill('input[name=username]', '13800000002', true)
    await t.tap('验证码')
    await t.fill('input[name=code]', '1234')
    await t.tap('登录')
    // The password goes as an empty string, not left out, and the company comes from the same
    // lookup as in password mode.
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toEqual({
      phone: '13800000002',
      password: '',
      verify: '1234',
      custId: 101,
    })
    expect(t.backend.store.get('token')).toMatch(/X-Access-Token/)
  })

  it('the countdown stops when the page closes', async () => {
    const t = await open()
    await t.tap('验证码登录')
    await t.fill('input[name=username]', '13800000002')
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await t.tap('验证码')
    // Only intervals are faked, so this counts the countdown alone. The 0 after the relaunch then
    // shows that closing the page cleared it.
    expect(vi.getTimerCount()).toBe(1)
    await stack.reLaunch('/pages/index/login/spanlish')
    await settle()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the session', () => {
  it('is written user and menu first, header map last, without the header map in the user', async () => {
    // The seeded menu is replaced by three parents, one of them without children, so that the
    // flattened result below can be told exactly.
    store.menu.clear()
    for (const parent of [
      {
        id: 1,
        name: '订单',
        childMenuList: [
          { id: 315, name: '订单录入', value: '', parentId: 1, img: '', sort: 1, menuButtonList: [] },
        ],
      },
      { id: 2, name: '空', childMenuList: [] },
      {
        id: 3,
        name: '财务',
        childMenuList: [
          { id: 340, name: '待审批', value: '我的订单数', parentId: 2, img: '', sort: 0, menuButtonList: [] },
        ],
      },
    ])
      store.menu.insert(parent)
    const t = await open()
    const order: string[] = []
    const write = t.backend.write
    // Wraps the write but still performs it, so the values can be read back below. It is installed
    // after the start, so `order` holds only what the login writes.
    t.backend.write = (k, v) => {
      order.push(k)
      write(k, v)
    }
    const tabs = vi.spyOn(stack, 'switchTab')
    await t.fill('input[name=username]', '13800000002', true)
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    // The token goes last because its presence is what makes a session: a write that fails earlier
    // leaves the user logged out.
    expect(order).toEqual(['userInfo', 'menu', 'token'])
    const exchange = t.sent('sys/login/token')[0]
    expect(exchange.path).toMatch(/^sys\/login\/token\?token=login-/)
    expect(exchange.body).toEqual({})
    const user = JSON.parse(t.backend.store.get('userInfo')!)
    expect(user).toMatchObject({ userName: '李财务', custId: 101, custName: '禾川途安物流有限公司' })
    expect(user).not.toHaveProperty('mapToken')
    // The children are stored as one flat list in the order of their parents. 340 has the lower
    // `sort` but stays behind 315, and the empty parent adds nothing.
    expect(JSON.parse(t.backend.store.get('menu')!).map((m: { id: number }) => m.id)).toEqual([315, 340])
    expect(tabs).toHaveBeenCalledWith('/pages/index/base/home')
  })

  // A non-zero `errorCode` shows the server's own text. An answer that reports success but lacks a
  // usable token or header map gets the general message instead; a header map given as a text
  // counts as unusable.
  it.each([
    [
      'the login is refused',
      'sys/login/loginCarrierApp',
      { errorCode: 1, errorMsg: '账号或密码错误' },
      '账号或密码错误',
    ],
    ['the exchange fails', 'sys/login/token', { errorCode: 1, errorMsg: '登录已过期' }, '登录已过期'],
    [
      'the exchange has no header map',
      'sys/login/token',
      { errorCode: 0, data: { userId: 1 } },
      '服务出现错误，请稍后再试',
    ],
    [
      'the exchange header map is a text',
      'sys/login/token',
      { errorCode: 0, data: { userId: 1, mapToken: 'sid' } },
      '服务出现错误，请稍后再试',
    ],
    [
      'the login has no token',
      'sys/login/loginCarrierApp',
      { errorCode: 0, data: {} },
      '服务出现错误，请稍后再试',
    ],
  ])('nothing is stored when %s', async (_n, path, body, msg) => {
    server.use(http.post(`${API}${path}`, () => HttpResponse.json(body)))
    const t = await open()
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.toast()).toBe(msg)
    // The agreement flag is not part of the session. Nothing else may be there, so a failed
    // exchange leaves no trace of the login that succeeded before it.
    expect([...t.backend.store.keys()]).toEqual(['dialogFirst'])
    expect(t.route()).toBe('login/login')
    expect(document.querySelector('.dialog-loading')).toBeNull()
  })

  it('a refused storage write leaves the page as it was, with no session', async () => {
    const t = await open()
    // The second of the three writes is refused, so the token is never reached and the switch to
    // the home tab must not happen either.
    t.backend.refuse.add('menu')
    const tabs = vi.spyOn(stack, 'switchTab')
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.backend.store.has('token')).toBe(false)
    expect(tabs).not.toHaveBeenCalled()
    expect(t.route()).toBe('login/login')
  })

  it('a double tap on "登录" sends one login', async () => {
    const t = await open()
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    // Compares the whole trimmed text, because the label '验证码登录' on the same page also contains
    // '登录'.
    const button = [...t.page()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '登录')!
    // Both clicks run without an await between them. The page must therefore block the second one
    // at once, not after a later render or answer; `t.tap` would let the first login finish.
    button.click()
    button.click()
    await settle()
    expect(t.sent('sys/login/loginCarrierApp')).toHaveLength(1)
  })

  it('logs neither the token nor the header map', async () => {
    // The spies go in before the app starts, so lines written during the start are collected as
    // well.
    const lines: string[] = []
    for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')))
    const t = await open()
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    const sid = JSON.parse(t.backend.store.get('token')!)['X-Access-Token']
    // The token to be exchanged begins with 'login-', and the digits are the password typed above.
    // The session value from the stored header map is checked separately, since it is known only
    // after the login.
    expect(lines.join('\n')).not.toMatch(/login-|123456/)
    expect(lines.join('\n')).not.toContain(sid)
  })

  it('a 103 on the login itself is a refusal: its text shows, the dialog closes, the page still works', async () => {
    // The answer has no `errorMsg`, so the text in the toast must come from the app itself.
    // Elsewhere an ended session leads back to the login page; here the user is already on it, and
    // the form has to stay usable.
    server.use(
      http.post(`${API}sys/login/loginCarrierApp`, () => HttpResponse.json({ errorCode: 103, data: null })),
    )
    const t = await open()
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.toast()).toBe('登录失效，请重新登录')
    expect(document.querySelector('.dialog-loading')).toBeNull()
    await t.tap('验证码登录')
    expect(t.page()!.querySelector('input[name=code]')).not.toBeNull()
  })

  it('a new login after an ended session mounts fresh tabs with the new user', async () => {
    const t = await open()
    await t.fill('input[name=username]', '13800000001', true)
    finishPick(undefined)
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    await t.tap('我的')
    expect(t.text()).toContain('王调度')
    await t.tap('首页')
    store.sessions.clear()
    const { req } = await import('@/common/https')
    await req({ url: 'msg/msg/list', method: 'POST', data: {} })
    await settle()
    expect(t.route()).toBe('login/login')
    await t.fill('input[name=username]', '13800000002')
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    await t.tap('我的')
    expect(t.text()).toContain('李财务')
    // Reads the whole document rather than the visible page, so a hidden tab left over from the
    // first user would be found too.
    expect(document.body.textContent).not.toContain('王调度')
  })
})

describe('a slow company lookup', () => {
  function slowLookup() {
    // The empty function only gives the variable a value to begin with. A promise runs its
    // executor at once, so by the time `answer` is returned it is the real resolver.
    let answer = () => {}
    const answered = new Promise<void>((r) => (answer = r))
    server.use(
      http.post(`${API}cs/platform/selectComp`, async () => {
        await answered
        return HttpResponse.json({
          errorCode: 0,
          data: [
            { id: 101, name: '禾川途安物流有限公司' },
            { id: 102, name: '禾川途安冷链运输有限公司' },
          ],
        })
      }),
    )
    return answer
  }

  it('a login tapped meanwhile waits for the lookup and the pick, then goes with the picked company', async () => {
    const answer = slowLookup()
    const t = await open()
    await t.fill('input[name=username]', '13800000001', true)
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    // The lookup is still open, so the company is not settled and the login has to wait.
    expect(t.sent('sys/login/loginCarrierApp')).toHaveLength(0)
    answer()
    await settle()
    expect(pickerState.open).toBe(true)
    // The lookup has answered, but the first company is only provisional while the picker is open.
    // The login waits for the pick as well.
    expect(t.sent('sys/login/loginCarrierApp')).toHaveLength(0)
    finishPick(pickerState.request!.items[1])
    await settle()
    // Comparing the whole list proves two things: the waiting login went out once, and it took the
    // picked 102, not the provisional 101.
    expect(t.sent('sys/login/loginCarrierApp').map((r) => (r.body as { custId: number }).custId)).toEqual([
      102,
    ])
  })

  it('an answer that arrives after the login page has gone opens nothing', async () => {
    const answer = slowLookup()
    const t = await open()
    await t.fill('input[name=username]', '13800000001', true)
    // The relaunch closes the login page while its lookup is pending, so the two companies that
    // arrive next have no page to open a picker for.
    await stack.reLaunch('/pages/index/login/spanlish')
    await settle()
    answer()
    await settle()
    expect(pickerState.open).toBe(false)
    void t
  })
})
