/*
 * Runs the personal tab in the started app and checks its rows, the hotline, the share panel and
 * the back key. Calls that would leave the page (dialling, sharing, exiting) are replaced by
 * spies, so a test reads the arguments instead of the effect. The share tests depend on timing:
 * the panel needs a moment to disappear after a choice, and taps in that moment must not count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import * as stack from '@/platform/router/stack'
import { native } from '@/platform/native'
import { share } from '@/platform/share'
import { settings } from '@/config'

afterEach(stopApp)

const MINE = '/pages/index/base/mine'

describe('personal tab', () => {
  it('shows the user and the company, and the rows in order', async () => {
    const t = await startApp({ as: 'dispatcher', url: MINE })
    expect(document.querySelector('.mine__name')!.textContent).toBe('王调度')
    expect(document.querySelector('.mine__comp')!.textContent).toBe('禾川途安物流有限公司')
    expect([...document.querySelectorAll('.mine__rows .van-cell__title')].map((c) => c.textContent)).toEqual([
      '伙伴邀请',
      '关于我们',
      '客服',
      '意见反馈',
      '设置',
    ])
    expect(t.received).toEqual([])
  })

  it('rows open their pages; "联系客服" and "客服" call the hotline', async () => {
    const call = vi.spyOn(native, 'makePhoneCall').mockImplementation(() => {})
    // Navigation is only recorded, so the tab stays on top and the next row can be tapped at once.
    const nav = vi.spyOn(stack, 'navigateTo').mockResolvedValue(false)
    const t = await startApp({ as: 'dispatcher', url: MINE })
    for (const row of ['关于我们', '意见反馈', '设置']) await t.tap(row)
    expect(nav.mock.calls.map((c) => c[0])).toEqual([
      '/pages/index/mine/about',
      '/pages/index/mine/option',
      '/pages/index/mine/set',
    ])
    await t.tap('客服')
    await t.tap('联系客服')
    // Both entries must pass the configured number and nothing else, hence two identical argument
    // lists.
    expect(call.mock.calls).toEqual([[settings.serviceHotline], [settings.serviceHotline]])
  })

  it('"伙伴邀请" opens "分享到"; a target shares the invitation card with its scene and closes', async () => {
    // The share resolves as failed on purpose: the empty toast checked further down proves that a
    // failure is not reported to the user.
    const card = vi.spyOn(share, 'webCard').mockResolvedValue('failed')
    const t = await startApp({ as: 'dispatcher', url: MINE })
    await t.tap('伙伴邀请')
    const sheet = document.querySelector<HTMLElement>('.van-share-sheet')!
    expect(sheet.querySelector('.van-share-sheet__title')!.textContent).toBe('分享到')
    // a second tap while the panel closes shares nothing more
    const target = [...sheet.querySelectorAll<HTMLElement>('.van-share-sheet__option')].find(
      (o) => o.textContent === '朋友圈',
    )!
    // Two clicks in a row with no await between them, so the second arrives before the page can
    // redraw. A guard that relied on the panel being hidden would let it through.
    target.click()
    target.click()
    await t.settle()
    expect(card).toHaveBeenCalledTimes(1)
    expect(card).toHaveBeenCalledWith({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      href: `https://api.test/h5/register.html?invitationPhone=${encodeURIComponent(settings.invitePhone)}`,
      title: '拉货赚钱就找禾川途安',
      summary: '拉货赚钱，专业靠谱货源充足，司机朋友的优质首选',
      imageUrl: settings.inviteCardImg,
    })
    // A real wait that lets the closing animation end. The panel element stays in the document, so
    // its visibility is checked rather than its presence.
    await new Promise((r) => setTimeout(r, 350))
    expect(sheet.checkVisibility()).toBe(false)
    expect(t.toast()).toBe('')
    // opened again, it shares again
    await t.tap('伙伴邀请')
    // The search for the text is limited to the panel element found earlier, which is reused when
    // the panel opens again.
    await t.tap('微信好友', sheet)
    expect(card).toHaveBeenCalledTimes(2)
    expect(card.mock.calls[1][0].scene).toBe('WXSceneSession')
  })

  it('the back key closes the share panel before it leaves the app', async () => {
    // Returning false keeps the app running, and the spy tells whether the back key got as far as
    // leaving.
    const exit = vi.spyOn(native, 'exitApp').mockReturnValue(false)
    const t = await startApp({ as: 'dispatcher', url: MINE })
    await t.tap('伙伴邀请')
    await stack.backKey()
    await t.settle()
    expect(exit).not.toHaveBeenCalled()
    await new Promise((r) => setTimeout(r, 350))
    expect(document.querySelector<HTMLElement>('.van-share-sheet')!.checkVisibility()).toBe(false)
  })

  it('a double tap on a row opens its page once', async () => {
    const t = await startApp({ as: 'dispatcher', url: MINE })
    const row = [...document.querySelectorAll<HTMLElement>('.mine__rows .van-cell')].find(
      (c) => c.textContent === '关于我们',
    )!
    // Neither click waits for the navigation started by the other; a second accepted click would
    // put mine/about on the stack twice.
    row.click()
    row.click()
    await t.settle()
    expect(t.stack()).toEqual(['base/mine', 'mine/about'])
  })

  it('a share panel left open when the tab closes no longer holds the back key', async () => {
    const exit = vi.spyOn(native, 'exitApp').mockReturnValue(false)
    const t = await startApp({ as: 'dispatcher', url: MINE })
    await t.tap('伙伴邀请')
    // an ended session (a late 103 answer) relaunches at the login page, closing the tabs too
    await stack.reLaunch('/pages/index/login/login')
    await t.settle()
    await stack.backKey()
    // One exit call means that the key went past the closed panel. Had the panel kept its hold on
    // the key, the first press would have been used up without reaching exitApp.
    expect(exit).toHaveBeenCalledTimes(1)
  })
})
