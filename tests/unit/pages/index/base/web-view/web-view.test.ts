/*
 * Checks the page that shows H5 documents, from the address rules up to the running page.
 * h5Address turns a query into an address or refuses it, and frameSandbox chooses the frame's
 * permissions from that address and the app's origin. In a web browser the page puts the address
 * in an iframe with a loading state and a time-out; on a device it hands the address to the in-app
 * browser and leaves when that closes. The last group replaces the clock, so it must do so before
 * the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { startApp, stopApp } from '../../../../harness'
import { buildUrl } from '@/platform/router/query'
import { bars } from '@/platform/bars'
import { frameSandbox, h5Address } from '@/pages/index/base/web-view/web-view.rules'

// The in-app browser exists only inside the shell: a stand-in records what it is asked to show.
const browser = vi.hoisted(() => {
  const closed: Array<() => void> = []
  return {
    closed,
    open: vi.fn(async () => {}),
    addListener: vi.fn(async (_name: string, fn: () => void) => {
      // Keeps the callback whatever event it was registered for, so that a test can play the
      // closing of the browser by calling it.
      closed.push(fn)
      return { remove: async () => {} }
    }),
  }
})
vi.mock('@capacitor/browser', () => ({ Browser: browser }))

afterEach(() => {
  // The bar height is module state shared by the tests; one test sets it to 24, and without the
  // reset the next page would be laid out with it.
  bars.StatusBar = 0
  return stopApp()
})

const B = 'https://api.test/'

describe('H5 address', () => {
  // An id wins over a key: id 7 with key k gives only ?id=7. custId is added after either one or
  // stands alone, and an empty custId is dropped. Values are encoded, so the id 1&x=2 becomes
  // 1%26x%3D2 and cannot start a second parameter.
  it.each([
    [{ linkUrl: 'service_agreement.html' }, `${B}h5/service_agreement.html`],
    [
      { linkUrl: 'consign_agreement.html', id: '88', custId: '5' },
      `${B}h5/consign_agreement.html?id=88&custId=5`,
    ],
    [
      { linkUrl: 'cargo_transportation.html', key: 'eyJpZCI6MX0=' },
      `${B}h5/cargo_transportation.html?key=eyJpZCI6MX0%3D`,
    ],
    [{ linkUrl: 'a.html', key: 'a+b/c==' }, `${B}h5/a.html?key=a%2Bb%2Fc%3D%3D`],
    [{ linkUrl: 'a.html', id: '7', key: 'k' }, `${B}h5/a.html?id=7`],
    [{ linkUrl: 'a.html', custId: '5' }, `${B}h5/a.html?custId=5`],
    [{ linkUrl: 'a.html', key: 'k', custId: '5' }, `${B}h5/a.html?key=k&custId=5`],
    [{ linkUrl: 'a.html', id: '1&x=2', custId: '' }, `${B}h5/a.html?id=1%26x%3D2`],
  ])('%j → %s', (q, address) => {
    expect(h5Address(B, q)).toBe(address)
  })

  // Only a bare file name ending in .html passes. A missing name, a folder, a scheme, a query, a
  // hash, a space and even a trailing line break each lead to undefined instead of a corrected
  // address.
  it.each([
    undefined,
    '',
    'x.htm',
    '../index.html',
    'sub/page.html',
    'https://evil.test/a.html',
    'javascript:alert(1)//.html',
    'a.html?x=1',
    'a.html#b',
    'a b.html',
    'a.html\n',
  ])('refuses the file name %j', (linkUrl) => {
    expect(h5Address(B, { linkUrl })).toBeUndefined()
  })
})

describe('frame sandbox', () => {
  const APP = 'https://localhost'
  // allow-same-origin lets a framed page keep its real origin. Together with allow-scripts this
  // would let a page from the app's own origin reach into the app, so such a page goes without it.
  // The port counts as part of the origin, so localhost:8443 differs from localhost.
  it.each([
    [
      'the server of another origin keeps its own',
      `${B}h5/a.html`,
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['a page under the app origin gets an opaque one', `${APP}/api/h5/a.html`, 'allow-scripts allow-forms'],
    ['a relative address is under the app origin', '/api/h5/a.html', 'allow-scripts allow-forms'],
    [
      'another port is another origin',
      'https://localhost:8443/h5/a.html',
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('%s', (_n, address, sandbox) => {
    expect(frameSandbox(address, APP)).toBe(sandbox)
  })
})

describe('web page', () => {
  const open = (query: Record<string, string>) =>
    startApp({ url: buildUrl('/pages/index/base/web-view/web-view', query) })

  it('loads the address in a sandboxed frame under its own titled bar', async () => {
    bars.StatusBar = 24
    const t = await open({ linkUrl: 'cargo_transportation.html', linkTitle: '货物运输合同', key: 'a+b/c=' })
    expect(t.text()).toContain('货物运输合同')
    const frame = document.querySelector<HTMLIFrameElement>('#custom-webview')!
    expect(frame.getAttribute('src')).toBe(`${B}h5/cargo_transportation.html?key=a%2Bb%2Fc%3D`)
    // the server lies on another origin than the app
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin')
    // With a status bar of 24 the frame starts at 68, which leaves 44 pixels for the title bar.
    expect(frame.style.top).toBe('68px')
  })

  it('shows nothing for a name that is not a file of the H5 folder', async () => {
    const t = await open({ linkUrl: 'https://evil.test/x.html', linkTitle: '服务协议' })
    // The title bar is still drawn, so the user can go back from a page that has no frame.
    expect(t.text()).toContain('服务协议')
    expect(document.querySelector('iframe')).toBeNull()
  })

  it('the links of the login page open it', async () => {
    const t = await startApp({ as: null, url: '/pages/index/login/login' })
    await t.tap('帮助中心')
    expect(t.stack()).toEqual(['login/login', 'base/web-view/web-view'])
    expect(t.text()).toContain('帮助中心')
    expect(document.querySelector('#custom-webview')!.getAttribute('src')).toBe(`${B}h5/helpCenter.html`)
    // The login page stays in the document underneath, so the selector picks the back button of
    // the page that is not hidden.
    document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden) [aria-label="返回"]')!.click()
    await t.settle()
    expect(t.stack()).toEqual(['login/login'])
    expect(document.querySelector('#custom-webview')).toBeNull()
  })

  it('on a device opens the page in the in-app browser, out of reach of the bridge, and closes with it', async () => {
    // Set before the start, so that the app takes the device branch from the beginning.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst' }, url: '/pages/index/login/login' })
    await t.tap('隐私政策')
    expect(browser.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${B}h5/privacy_agreement.html` }),
    )
    expect(document.querySelector('iframe')).toBeNull()
    expect(t.stack()).toEqual(['login/login', 'base/web-view/web-view'])
    // Plays the user closing the in-app browser; the page that opened it must then leave the stack
    // by itself.
    browser.closed.forEach((fn) => fn())
    await t.settle()
    expect(t.stack()).toEqual(['login/login'])
  })
})

describe('web page while it loads', () => {
  const FAIL = '服务出现错误，请稍后再试'
  // Looked up on each call, because a retry replaces the iframe and a kept reference would point
  // to the removed one.
  const frame = () => document.querySelector<HTMLIFrameElement>('#custom-webview')!
  const loading = () => document.querySelector('.request-loading') !== null
  const pageLoaded = async (t: Awaited<ReturnType<typeof startApp>>) => {
    // The load event is sent by hand, so the test decides when the page counts as loaded.
    frame().dispatchEvent(new Event('load'))
    await t.settle()
  }
  const open = () =>
    startApp({
      url: buildUrl('/pages/index/base/web-view/web-view', {
        linkUrl: 'consign_agreement.html',
        linkTitle: '托运协议',
        id: '88',
        custId: '5',
      }),
    })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows the loading state until the page has loaded, then the page', async () => {
    const t = await open()
    expect(loading()).toBe(true)
    expect(frame().classList).toContain('web-view__frame--waiting')
    await pageLoaded(t)
    expect(loading()).toBe(false)
    expect(frame().classList).not.toContain('web-view__frame--waiting')
    expect(t.text()).not.toContain('重新加载')
  })

  it('a page that has not loaded after 30000 ms fails with 重新加载, which loads it again', async () => {
    // Comes before open() so that the page's time-out is set on the fake clock and advance can
    // reach it.
    vi.useFakeTimers()
    const t = await open()
    await t.advance(29_999)
    expect(loading()).toBe(true)
    expect(t.text()).not.toContain(FAIL)

    await t.advance(1)
    expect(loading()).toBe(false)
    expect(t.text()).toContain(FAIL)
    const first = frame()
    await t.tap('重新加载')
    expect(loading()).toBe(true)
    expect(t.text()).not.toContain(FAIL)
    // A new element, not the old one with the same address, is what starts the loading again.
    expect(frame()).not.toBe(first)
    expect(frame().getAttribute('src')).toBe(`${B}h5/consign_agreement.html?id=88&custId=5`)

    // The second try has the whole time-out again, and its page shows once it has loaded.
    await t.advance(29_999)
    expect(t.text()).not.toContain(FAIL)
    await pageLoaded(t)
    // By now 39,999 ms have passed since the retry, beyond the 30,000 ms limit, so the load must
    // have ended the time-out for the failure text to stay away.
    await t.advance(10_000)
    expect(loading()).toBe(false)
    expect(t.text()).not.toContain(FAIL)
  })
})
