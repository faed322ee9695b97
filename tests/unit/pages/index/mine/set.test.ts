/*
 * Tests the settings page together with the function that writes its cache size as text. The cache
 * and the updater are spied on, so sizes are chosen by the test and no real cache is cleared. The
 * logout test works on the harness's storage instead, where it can refuse a write and then read
 * back what was kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { cache } from '@/platform/cache'
import { updater } from '@/platform/update'
import { fileSizeText } from '@/pages/index/mine/set.rules'

afterEach(stopApp)

// A unit starts exactly at its power of 1024 and is chosen before rounding: 1048575 is still below
// 1048576, so it is divided by 1024 and 1023.999 rounds to 1024.00KB. Negative numbers and NaN
// come out as 0B.
describe('cache size text', () => {
  it.each([
    [0, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [5767168, '5.50MB'],
    [1073741823, '1024.00MB'],
    [1073741824, '1.00GB'],
    [2684354560, '2.50GB'],
    [1536.9, '1.50KB'],
    [-5, '0B'],
    [NaN, '0B'],
  ])('%s bytes → %s', (n, text) => expect(fileSizeText(n)).toBe(text))
})

/**
 * The user and the menu are stored too, so the logout test can show that they survive it.
 */
const session = {
  dialogFirst: 'dialogFirst',
  token: { 'X-Access-Token': 'sid-x' },
  userInfo: { userId: 1, phone: '13800000001' },
  menu: [{ id: 315, name: '订单', parentId: 1 }],
}

describe('settings page', () => {
  it('shows the version and the cache size', async () => {
    vi.spyOn(cache, 'size').mockResolvedValue(1536)
    const t = await startApp({ storage: session, url: '/pages/index/mine/set' })
    expect(t.text()).toContain('1.50KB')
    expect(t.text()).toContain('V1.4.2')
    expect(t.text()).toContain('菜单自定义')
  })

  it('clears the cache with one message and shows the size as it is afterwards', async () => {
    const size = vi.spyOn(cache, 'size').mockResolvedValue(5767168)
    const clear = vi.spyOn(cache, 'clear').mockResolvedValue()
    const t = await startApp({ storage: session, url: '/pages/index/mine/set' })
    expect(t.text()).toContain('5.50MB')
    // The size changes after the first display, so 1023B can appear only if the page asks again
    // once the cache is cleared.
    size.mockResolvedValue(1023)
    await t.tap('清理缓存')
    expect(clear).toHaveBeenCalledTimes(1)
    expect(document.querySelectorAll('.van-toast__text')).toHaveLength(1)
    expect(t.toast()).toBe('缓存清理完成')
    expect(document.querySelector('.van-toast--success')).not.toBeNull()
    expect(t.text()).toContain('1023B')
  })

  it('starts the update check from the version row', async () => {
    const check = vi.spyOn(updater, 'check')
    const t = await startApp({ storage: session, url: '/pages/index/mine/set' })
    await t.tap('版本信息')
    expect(check).toHaveBeenCalledTimes(1)
  })

  // Vant's dialog is one instance for the whole file, so the logout paths run as one story.
  it('logs out only after the warning is confirmed and the token is written', async () => {
    const t = await startApp({ storage: session, url: '/pages/index/mine/set' })
    await t.tap('退出登录')
    expect(t.dialogText()).toBe('是否确认退出登录')
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('警告')
    // Passing false declines the warning, and the page stays where it is.
    await t.answerDialog(false)
    expect(t.route()).toBe('mine/set')

    // The warning is confirmed this time but the token cannot be written, so the user must stay on
    // the page with the old token intact.
    t.backend.refuse.add('token')
    await t.tap('退出登录')
    await t.answerDialog()
    expect(t.route()).toBe('mine/set')
    expect(JSON.parse(t.backend.store.get('token')!)).toEqual(session.token)

    // Lifts the refusal so that the third attempt can complete.
    t.backend.refuse.clear()
    await t.tap('退出登录')
    await t.answerDialog()
    expect(t.backend.store.get('token')).toBe('""')
    // Login is alone on the stack, so no page of the ended session is left beneath it to go back
    // to.
    expect(t.stack()).toEqual(['login/login'])
    expect(JSON.parse(t.backend.store.get('userInfo')!)).toEqual(session.userInfo)
    expect(JSON.parse(t.backend.store.get('menu')!)).toEqual(session.menu)
  })
})
