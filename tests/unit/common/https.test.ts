/*
 * Pins down how the HTTP layer treats each kind of answer. `req` reports through the handlers
 * success, fail and error, while `call` returns the same outcome as a value; code 103 under a
 * stored token instead ends the session and calls no handler. Tests set an answer for a path under
 * t/, send a request and then look at the handlers, the store, the storage and the page stack. The
 * later groups hold answers back behind promises, so that pages can open or close between a
 * request and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { API, server } from '../setup'
import { startApp, stopApp, settle, until } from '../harness'
import { call, req } from '@/common/https'
import { $emit, $on } from '@/platform/events'
import { getStorage } from '@/platform/storage'
import { getCurrentPages, navigateBack, resetRouter } from '@/platform/router/stack'
import { $showFail, $showLoading, useRequestStore } from '@/store'

const SESSION = { 'X-Access-Token': 'sid-1' }
const LOGIN = '/pages/index/login/login'

/**
 * May be called several times in one test, since the handler added last wins. With `raw` the body
 * goes out as it is, which allows answers that are not JSON.
 */
function answer(status: number, body: unknown, raw = false) {
  server.use(
    http.all(`${API}t/x`, () =>
      raw ? new HttpResponse(body as string, { status }) : HttpResponse.json(body as object, { status }),
    ),
  )
}

function handlers() {
  return { success: vi.fn(), fail: vi.fn(), error: vi.fn() }
}

// Starts with a stored session. Tests that need none, or want the app object, call `startApp`
// again themselves.
beforeEach(() =>
  startApp({ storage: { dialogFirst: 'dialogFirst', token: SESSION }, url: '/pages/index/login/login' }),
)
afterEach(stopApp)

describe('req sorts every answer into one handler', () => {
  // The HTTP status is judged before the code: a 401 or 500 is an error even with errorCode 0.
  // Within a 200, only code 0, as number or text, is a success; a missing or empty code is a
  // failure. A blank server text is replaced by the fixed one.
  it.each([
    ['HTTP 401', 401, { errorCode: 0 }, 'error', '服务出现错误，请稍后再试哦'],
    ['HTTP 403', 403, { errorCode: 0 }, 'error', '服务出现错误，请稍后再试哦'],
    ['HTTP 404', 404, {}, 'error', '服务出现错误，请稍后再试哦'],
    ['code 0', 200, { errorCode: 0, errorMsg: '', data: [1] }, 'success', undefined],
    ['code "0" as text', 200, { errorCode: '0', data: 5 }, 'success', undefined],
    ['another code', 200, { errorCode: 500, errorMsg: '订单不存在' }, 'fail', '订单不存在'],
    ['no code at all', 200, { data: 1 }, 'fail', '服务出现错误，请稍后再试'],
    [
      'a refusal without its text',
      200,
      { errorCode: 500, errorMsg: ' ' },
      'fail',
      '服务出现错误，请稍后再试',
    ],
    ['an empty code text', 200, { errorCode: '', errorMsg: 'x' }, 'fail', 'x'],
    ['HTTP 500', 500, { errorCode: 0 }, 'error', '网络出现异常，请稍后再试'],
    ['HTTP 502', 502, {}, 'error', '网络出现异常，请稍后再试'],
  ])('%s', async (_name, status, body, called, msg) => {
    answer(status, body)
    const h = handlers()
    await req({ url: 't/x', method: 'POST', ...h })
    // Exactly one of the three handlers may run, so the other two are counted as well.
    for (const k of ['success', 'fail', 'error'] as const)
      expect(h[k]).toHaveBeenCalledTimes(k === called ? 1 : 0)
    // Rows without a message are the successes; their handler gets the whole envelope, not just
    // its data.
    if (msg !== undefined) expect(h[called as 'fail']).toHaveBeenCalledWith(msg)
    else expect(h.success).toHaveBeenCalledWith(body)
  })

  it('a 200 answer that is not a JSON envelope is a failure', async () => {
    answer(200, '<html>gateway</html>', true)
    const h = handlers()
    await req({ url: 't/x', ...h })
    // The status was 200, so this goes to fail and not to error, just like a missing code.
    expect(h.fail).toHaveBeenCalledWith('服务出现错误，请稍后再试')
    expect(h.success).not.toHaveBeenCalled()
  })

  it('no answer calls fail with the fixed text; a missing handler is no error', async () => {
    // Simulates a broken connection: there is no status at all, not even an error status.
    server.use(http.all(`${API}t/x`, () => HttpResponse.error()))
    const h = handlers()
    await req({ url: 't/x', ...h })
    expect(h.fail).toHaveBeenCalledWith('服务出现错误，请稍后再试')
    // The promise resolves even when the request failed, so callers cannot learn of a failure by
    // catching.
    await expect(req({ url: 't/x' })).resolves.toBeUndefined()
  })
})

describe('odd answers and handlers', () => {
  it('a handler that throws is reported to fail with the server-fault text', async () => {
    answer(200, { errorCode: 0, data: [null, { custId: 1 }] })
    const fail = vi.fn()
    await req<unknown[]>({
      url: 't/x',
      // The first element is null, so reading custId throws inside the handler. That must end in
      // fail, not in an unhandled rejection.
      success: (res) => {
        ;(res.data[0] as { custId: number }).custId.toFixed()
      },
      fail,
    })
    expect(fail.mock.calls).toEqual([['服务出现错误，请稍后再试']])
  })

  it('data that fails its check is a failure; data that passes is handed on', async () => {
    const { call } = await import('@/common/https')
    const v = await import('valibot')
    const shape = v.object({ id: v.number() })
    // The code says success but the text is no object, so the shape check turns the result into
    // kind 'fail'.
    answer(200, { errorCode: 0, data: 'text' })
    expect(await call({ url: 't/x' }, shape)).toEqual({
      ok: false,
      kind: 'fail',
      msg: '服务出现错误，请稍后再试',
    })
    answer(200, { errorCode: 0, data: { id: 3, more: 1 } })
    // A partial match, which leaves open whether the additional field `more` is kept.
    expect(await call({ url: 't/x' }, shape)).toMatchObject({ ok: true, data: { id: 3 } })
    answer(500, {})
    // Kind 'error' stands for a bad HTTP status, the same split that `req` makes between its
    // handlers.
    expect(await call({ url: 't/x' }, shape)).toEqual({
      ok: false,
      kind: 'error',
      msg: '网络出现异常，请稍后再试',
    })
  })

  it('a request without an answer fails after 30 s', async () => {
    // Only these two timers are faked, so whatever else the request and the mock server rely on
    // keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Never settles, so the time-out is the one thing that can end this request.
      server.use(http.all(`${API}t/x`, () => new Promise<never>(() => {})))
      const fail = vi.fn()
      const done = req({ url: 't/x', fail })
      // Stops at 29.9 s and then goes on to 30.1 s, which brackets the limit without depending on
      // the exact millisecond.
      await vi.advanceTimersByTimeAsync(29_900)
      expect(fail).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(200)
      await done
      expect(fail.mock.calls).toEqual([['服务出现错误，请稍后再试']])
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers behind for the
      // following tests.
      vi.useRealTimers()
    }
  })
})

describe('what the server receives', () => {
  it('sends the stored header map, JSON bodies for POST and no body for GET', async () => {
    const seen: Array<{ method: string; body: string; token: string | null; url: string }> = []
    server.use(
      http.all(`${API}t/*`, async ({ request }) => {
        seen.push({
          method: request.method,
          body: await request.text(),
          token: request.headers.get('X-Access-Token'),
          url: request.url,
        })
        return HttpResponse.json({ errorCode: 0, data: null })
      }),
    )
    // A POST without data still carries an empty JSON object, while a GET carries no body. The
    // session header goes with both.
    await req({ url: 't/a?id=1', method: 'POST' })
    await req({ url: 't/b?id=2' })
    await req({ url: 't/c', method: 'POST', data: { a: 1 } })
    expect(seen).toEqual([
      { method: 'POST', body: '{}', token: 'sid-1', url: `${API}t/a?id=1` },
      { method: 'GET', body: '', token: 'sid-1', url: `${API}t/b?id=2` },
      { method: 'POST', body: '{"a":1}', token: 'sid-1', url: `${API}t/c` },
    ])
  })
})

describe('code 103 ends the session', () => {
  it('toasts, empties the token and closes every page for a fresh login page, calling no handler', async () => {
    const t = await startApp({
      storage: { dialogFirst: 'dialogFirst', token: SESSION },
      url: '/pages/index/login/login',
    })
    // A second page makes the stack two deep, so closing every page differs from merely going
    // back.
    await t.navigateTo('/pages/index/login/login')
    // Remembered ids tell a newly opened login page from one of the old ones, which have the same
    // path.
    const before = getCurrentPages().map((e) => e.id)
    // Both overlay flags are raised first; otherwise finding them off at the end would prove
    // nothing.
    $showLoading()
    $showFail('x')
    answer(200, { errorCode: 103, errorMsg: 'expired' })
    const h = handlers()
    await req({ url: 't/x', ...h })
    await settle()
    expect(t.toast()).toBe('登录失效，请重新登录')
    expect(getStorage('token')).toBe('')
    expect(t.stack()).toEqual(['login/login'])
    expect(before).not.toContain(getCurrentPages()[0].id)
    expect(useRequestStore().requestLoading).toBe(false)
    expect(useRequestStore().requestFail).toBe(false)
    expect(Object.values(h).every((f) => f.mock.calls.length === 0)).toBe(true)

    // Later requests carry no session.
    server.use(
      http.all(`${API}t/y`, ({ request }) =>
        HttpResponse.json({ errorCode: 0, data: request.headers.get('X-Access-Token') }),
      ),
    )
    const success = vi.fn()
    await req({ url: 't/y', success })
    // Null means the header was missing altogether; an empty token sent as a header would come
    // back as an empty text.
    expect(success.mock.calls[0][0].data).toBeNull()
  })

  it('acts once: two requests in flight that both meet 103 give one toast and one login page', async () => {
    const t = await startApp({
      storage: { dialogFirst: 'dialogFirst', token: SESSION },
      url: '/pages/index/login/login',
    })
    await t.navigateTo('/pages/index/login/login')
    const toasts = vi.spyOn(await import('@/platform/ui'), 'showToast')
    answer(200, { errorCode: 103, errorMsg: 'expired' })
    // Both are sent before either answer arrives, so both carry the session. Whichever answer is
    // handled second finds the session already ended and must not toast or open a login page
    // again.
    await Promise.all([req({ url: 't/x' }), req({ url: 't/x' })])
    await settle()
    expect(toasts.mock.calls).toEqual([['登录失效，请重新登录']])
    expect(t.stack()).toEqual(['login/login'])
    // Counts the pages in the DOM too, since the stack alone would not show a host element left
    // behind.
    expect(document.querySelectorAll('.page-host').length).toBe(1)
    toasts.mockRestore()
  })

  it.each([
    ['with its text', { errorCode: 103, errorMsg: '请先登录' }, '请先登录'],
    ['without text', { errorCode: '103' }, '登录失效，请重新登录'],
  ])('sent without a session it is a failure like any other (%s)', async (_n, body, msg) => {
    // Restarted without a token: there is no session to end, so 103 takes the ordinary failure
    // path and the page stays. The server's text is used if there is one, otherwise the session
    // text.
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst' }, url: '/pages/index/login/login' })
    const page = getCurrentPages()[0].id
    answer(200, body)
    const h = handlers()
    await req({ url: 't/x', method: 'POST', ...h })
    await settle()
    expect(h.fail.mock.calls).toEqual([[msg]])
    expect(getCurrentPages()[0].id).toBe(page)
    expect(t.toast()).toBe('')
  })

  it('HTTP 401 does not end the session', async () => {
    answer(401, {})
    await req({ url: 't/x' })
    // Only code 103 clears the token; an HTTP 401 leaves it in place.
    expect(getStorage('token')).toEqual(SESSION)
  })
})

describe('the failure overlay', () => {
  it('"重新加载" sends the same options again with the same handlers; without options there is no button', async () => {
    const t = await startApp({ as: null, url: '/pages/index/login/login' })
    const host = document.createElement('div')
    document.body.appendChild(host)
    const { createApp, h } = await import('vue')
    const RequestFail = (await import('@/components/RequestFail.vue')).default
    const { getActivePinia } = await import('pinia')
    const overlay = createApp({ render: () => h(RequestFail) })
    // The overlay is an app of its own, so it needs the running store instance; with another one
    // it would not see what `$showFail` sets.
    overlay.use(getActivePinia()!)
    overlay.mount(host)

    // No request options are passed, so there is nothing to send again and no button.
    $showFail('没有网络')
    await settle()
    expect(host.textContent).toContain('没有网络')
    expect(host.textContent).not.toContain('重新加载')

    let calls = 0
    server.use(http.post(`${API}t/retry`, () => HttpResponse.json({ errorCode: 0, data: ++calls })))
    // The retry's loading state is taken down here by the success handler, as a page would do it.
    const success = vi.fn(() => useRequestStore().request_hide_loading())
    $showFail('服务出现错误，请稍后再试', { url: 't/retry', method: 'POST', data: { a: 1 }, success })
    await settle()
    const button = [...host.querySelectorAll('button')].find((b) => b.textContent?.includes('重新加载'))!
    button.click()
    // Checked right after the click, before any answer: the failure view gives way to the loading
    // one at once.
    expect(useRequestStore().requestLoading).toBe(true)
    expect(useRequestStore().requestFail).toBe(false)
    await settle()
    expect(success).toHaveBeenCalledTimes(1)
    // Counts on the server side, so a retry sent twice would show even if the handler ran once.
    expect(calls).toBe(1)
    overlay.unmount()
    void t
  })
})

describe('answers that come after their page has closed, or to no page', () => {
  /** Holds the answers of t/x (`body`) until released. */
  function held(body: object) {
    // Assigned inside the promise constructor, which runs at once, so it is set by the time it is
    // returned.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.all(`${API}t/x`, async () => {
        await gate
        return HttpResponse.json(body)
      }),
    )
    return release
  }

  it('end the session on a 103, calling no handler', async () => {
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst', token: SESSION }, url: LOGIN })
    await t.navigateTo(LOGIN)
    const release = held({ errorCode: 103, errorMsg: 'expired' })
    const h = handlers()
    const sent = req({ url: 't/x', ...h })
    // The page that sent the request is closed before the answer is released. Ending the session
    // must not depend on that page still being open.
    await navigateBack()
    release()
    await sent
    await settle()
    expect(t.toast()).toBe('登录失效，请重新登录')
    expect(getStorage('token')).toBe('')
    expect(Object.values(h).every((f) => f.mock.calls.length === 0)).toBe(true)
  })

  it('reach a request sent while no page was open', async () => {
    // Empties the page stack, so the request belongs to no page and must not be treated as one
    // whose page has closed.
    await resetRouter()
    const release = held({ errorCode: 0, data: 1 })
    const success = vi.fn()
    const sent = req({ url: 't/x', success })
    release()
    await sent
    expect(success).toHaveBeenCalledTimes(1)
  })

  it('reach a page that asks again once its answer came, while another page lies on top', async () => {
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst', token: SESSION }, url: LOGIN })
    const below = getCurrentPages()[0].id
    // Two separate gates let the top page be opened and closed at chosen points between the two
    // answers.
    let releaseFirst!: () => void
    let releaseSecond!: () => void
    const first = new Promise<void>((r) => (releaseFirst = r))
    const second = new Promise<void>((r) => (releaseSecond = r))
    server.use(
      http.all(`${API}t/first`, async () => (await first, HttpResponse.json({ errorCode: 0, data: 1 }))),
      http.all(`${API}t/second`, async () => (await second, HttpResponse.json({ errorCode: 0, data: 2 }))),
    )
    const got: unknown[] = []
    // The page below sends a chain from its own listener: the second request goes out after the
    // first answer, when the page on top is another one.
    $on(
      'go',
      () =>
        void (async () => {
          const a = await call({ url: 't/first' })
          if (a.ok) got.push(a.data)
          const b = await call({ url: 't/second' })
          if (b.ok) got.push(b.data)
        })(),
      below,
    )
    // The first request goes out while the page below is still on top; the next line covers it.
    $emit('go')
    await t.navigateTo(LOGIN)
    releaseFirst()
    await until(() => got.length === 1)
    // The second request was sent while the other page lay on top, and that page now closes. Were
    // the request tied to the topmost page, its answer would be lost and `got` would stay at one
    // entry.
    await navigateBack()
    releaseSecond()
    await until(() => got.length === 2)
    expect(got).toEqual([1, 2])
  })

  it('reach a page whose listener asked while another page lay on top of it', async () => {
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst', token: SESSION }, url: LOGIN })
    const below = getCurrentPages()[0].id
    await t.navigateTo(LOGIN)
    const success = vi.fn()
    // The last argument makes the lower page the owner of the listener, and so of the request it
    // sends.
    $on('saved', () => void req({ url: 't/x', success }), below)
    // Must be in place before the emit, which sends the request straight away.
    const release = held({ errorCode: 0, data: 1 })
    $emit('saved')
    // Closes the top page, not the owner, so the answer still has to reach `success`.
    await navigateBack()
    release()
    await until(() => success.mock.calls.length > 0)
  })
})
