/*
 * Starts the app on its splash page and checks where it leads. Without the stored flag the
 * agreement dialog holds the user there; accepting it, or having accepted it earlier, runs the
 * gate, which picks the home tab or the login page by the stored token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import * as stack from '@/platform/router/stack'
import { native } from '@/platform/native'

afterEach(stopApp)

/** The agreement loads with its first showing. */
const agreement = () =>
  vi.waitFor(() => {
    // `waitFor` tries again only when the callback throws; a returned null would end the wait.
    const d = document.querySelector<HTMLElement>('.van-dialog')
    if (!d) throw new Error('no agreement yet')
    return d
  })

const AGREEMENT =
  "请你务必审慎阅读、充分理解'服务协议'和'隐私政策'各条款，包括但不限于：为了向你提供实时位置、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在'设置'中查看、变更、删除个人信息并管理你的授权。你可阅读《服务协议》和《隐私政策》了解详细信息。如你同意，请点击'同意'开始接受我们的服务"

describe('splash page', () => {
  it('shows the agreement on first run; "同意" stores the flag and runs the gate', async () => {
    const t = await startApp()
    const dialog = await agreement()
    expect(dialog.querySelector('.van-dialog__header')!.textContent).toBe('服务协议和隐私政策')
    // All whitespace is removed from the rendered text, so line breaks in the markup do not matter
    // and AGREEMENT must contain none.
    expect(dialog.querySelector('.agreement')!.textContent!.replace(/\s+/g, '')).toBe(AGREEMENT)
    await t.tap('同意', dialog)
    // Values are stored as JSON, hence the inner quotes.
    expect(t.backend.store.get('dialogFirst')).toBe('"dialogFirst"')
    expect(t.stack()).toEqual(['login/login'])
  })

  it('"暂不使用" quits; where that is impossible the agreement stays', async () => {
    // False stands for a platform that cannot quit.
    const exit = vi.spyOn(native, 'exitApp').mockReturnValue(false)
    const t = await startApp()
    await t.tap('暂不使用', await agreement())
    expect(exit).toHaveBeenCalled()
    expect(t.route()).toBe('login/spanlish')
    expect(t.backend.store.has('dialogFirst')).toBe(false)
  })

  it('a refused write of the flag still runs the gate', async () => {
    const t = await startApp()
    t.backend.refuse.add('dialogFirst')
    await t.tap('同意', await agreement())
    expect(t.stack()).toEqual(['login/login'])
  })

  it.each([
    ['no session', undefined, 'redirect'],
    ['an ended session', '', 'redirect'],
    ['a stored session', { 'X-Access-Token': 's' }, 'home'],
  ])('with the agreement accepted and %s it routes on without the dialog', async (_n, token, where) => {
    // Routing happens during the start, so the spy has to be there first.
    const tabs = vi.spyOn(stack, 'switchTab')
    const t = await startApp({
      storage: { dialogFirst: 'dialogFirst', ...(token === undefined ? {} : { token }) },
    })
    expect(document.querySelector('.van-dialog')?.checkVisibility?.() ?? false).toBe(false)
    if (where === 'home') expect(tabs).toHaveBeenCalledWith('/pages/index/base/home')
    else expect(t.stack()).toEqual(['login/login'])
  })
})
