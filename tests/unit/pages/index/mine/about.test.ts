/*
 * Checks the store address as a plain function over a table, then the about page itself, started
 * through the harness with a stored session. The page tests spy on the outgoing calls,
 * native.openExternal and stack.navigateTo, so a tap is judged by the address it asks for. Each
 * page test starts its own app, and afterEach stops it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { native } from '@/platform/native'
import * as stack from '@/platform/router/stack'
import { settings } from '@/config'
import { storePageUrl } from '@/pages/index/mine/about.rules'

afterEach(stopApp)

// Of the three systems listed, 'android' is addressed by its package and the other two, web
// included, by the store id. When the value a system needs is empty the result is undefined, and
// the id is percent-encoded, so a slash or question mark inside it cannot alter the path.
describe('store page of the rating', () => {
  it.each([
    ['android', 'com.hechuan.carrier', '1500000000', 'market://details?id=com.hechuan.carrier'],
    ['ios', 'com.hechuan.carrier', '1500000000', 'itms-apps://apps.apple.com/cn/app/id1500000000?mt=8'],
    ['web', 'com.hechuan.carrier', '1500000000', 'itms-apps://apps.apple.com/cn/app/id1500000000?mt=8'],
    ['android', '', '1500000000', undefined],
    ['ios', 'com.hechuan.carrier', '', undefined],
    ['ios', 'x', '1/../evil?', 'itms-apps://apps.apple.com/cn/app/id1%2F..%2Fevil%3F?mt=8'],
  ])('%s, package "%s", store id "%s" → %s', (os, pkg, id, url) => {
    expect(storePageUrl(os, pkg, id)).toBe(url)
  })
})

const session = { dialogFirst: 'dialogFirst', token: { 'X-Access-Token': 'sid-x' } }

describe('about page', () => {
  it('shows the version, the line and the rating row', async () => {
    const t = await startApp({ storage: session, url: '/pages/index/mine/about' })
    expect(t.text()).toContain('V1.4.2')
    expect(t.text()).toContain('拉货赚钱就找禾川途安')
    expect(t.text()).not.toContain('退出登录')
  })

  it('opens the market page of the build on Android', async () => {
    vi.spyOn(native, 'osName').mockReturnValue('android')
    // The empty replacement keeps the tap from really leaving the app; the expected address takes
    // its package from settings, so it follows the configuration.
    const open = vi.spyOn(native, 'openExternal').mockImplementation(() => {})
    const t = await startApp({ storage: session, url: '/pages/index/mine/about' })
    await t.tap('为禾川途安评分')
    expect(open).toHaveBeenCalledWith(`market://details?id=${settings.androidPackage}`)
  })

  it.each([
    ['服务协议', 'service_agreement.html'],
    ['隐私政策', 'privacy_agreement.html'],
  ])('"%s" opens the web page of %s', async (title, linkUrl) => {
    // This spy has no replacement, so the real navigation still runs behind it.
    const go = vi.spyOn(stack, 'navigateTo')
    const t = await startApp({ storage: session, url: '/pages/index/mine/about' })
    await t.tap(title)
    expect(go).toHaveBeenCalledWith(
      `/pages/index/base/web-view/web-view?linkUrl=${encodeURIComponent(linkUrl)}&linkTitle=${encodeURIComponent(title)}`,
    )
  })
})
