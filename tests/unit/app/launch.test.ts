/*
 * Checks what the launch handler does and when, with fake timers and mocked platform calls. The
 * mocked native and push steps append their names to the shared `order` list, so a test can
 * compare the sequence or ask whether a step has happened yet. System info is a promise that the
 * test settles itself through `answerInfo`, which exists only once the launch has asked for it.
 * The bar heights worked out from that answer are read from the shared `bars` object after the
 * timers have run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { onLaunch } from '@/app/launch'
import { native } from '@/platform/native'
import { push } from '@/platform/push'
import { bars } from '@/platform/bars'
import * as stack from '@/platform/router/stack'

// The status-bar plugin answers only inside the shell: a stand-in holds its overlay call.
const statusBar = vi.hoisted(() => ({ setOverlaysWebView: vi.fn() }))
// Vitest moves this call above the imports, so the object it returns must come from `vi.hoisted`;
// a plain const would not be initialised yet.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }))

let order: string[]
let answerInfo: (info: { platform: string; statusBarHeight: number }) => void

beforeEach(() => {
  vi.useFakeTimers()
  order = []
  vi.spyOn(native, 'lockPortrait').mockImplementation(() => void order.push('portrait'))
  vi.spyOn(push, 'getClientInfo').mockImplementation(async () => {
    order.push('push info')
    return { clientid: 'c' }
  })
  vi.spyOn(push, 'onNotice').mockImplementation((h) => {
    order.push('push handler')
    pushHandler = h
  })
  vi.spyOn(native, 'systemInfo').mockImplementation(() => {
    order.push('system info')
    return new Promise((resolve) => (answerInfo = resolve))
  })
  vi.spyOn(native, 'closeLaunchScreen').mockImplementation(() => void order.push('launch screen closed'))
})
afterEach(() => vi.useRealTimers())

let pushHandler: ((e: 'click' | 'receive') => void) | undefined

describe('launch handler', () => {
  it('runs its steps in order and closes the launch screen at 500 ms even before the system answers', async () => {
    onLaunch()
    await Promise.resolve()
    expect(order).toEqual(['portrait', 'push info', 'push handler', 'system info'])
    // 499 ms and then 1 ms pin the close to exactly 500 ms, while the system info is still
    // unanswered.
    vi.advanceTimersByTime(499)
    expect(order).not.toContain('launch screen closed')
    vi.advanceTimersByTime(1)
    expect(order).toContain('launch screen closed')
    await vi.advanceTimersByTimeAsync(0)
    answerInfo({ platform: 'ios', statusBarHeight: 20 })
    await vi.runAllTimersAsync()
    expect({ ...bars }).toEqual({ StatusBar: 20, CustomBar: 65 })
  })

  it('on a device reads the status-bar height only once the bar lies over the web view', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    // Replaced by the real resolver when the overlay call is made, so calling it earlier would
    // release nothing.
    let overlaid = () => {}
    const overlay = statusBar.setOverlaysWebView.mockImplementation(
      () => new Promise<void>((r) => (overlaid = r)),
    )
    onLaunch()
    await vi.advanceTimersByTimeAsync(100)
    expect(overlay).toHaveBeenCalledWith({ overlay: true })
    expect(order).not.toContain('system info')
    overlaid()
    await vi.advanceTimersByTimeAsync(100)
    expect(order).toContain('system info')
    answerInfo({ platform: 'android', statusBarHeight: 24 })
    await vi.runAllTimersAsync()
    expect({ ...bars }).toEqual({ StatusBar: 24, CustomBar: 74 })
  })

  // The custom bar is the status bar plus 50 on android (24 + 50 = 74) and plus 45 on ios and web
  // (24 + 45 = 69, 0 + 45 = 45).
  it.each([
    ['android', 24, 74],
    ['ios', 24, 69],
    ['web', 0, 45],
  ])('on %s a status bar of %i gives a custom bar of %i', async (platform, h, custom) => {
    onLaunch()
    await vi.advanceTimersByTimeAsync(0)
    answerInfo({ platform, statusBarHeight: h })
    await vi.runAllTimersAsync()
    expect(bars.CustomBar).toBe(custom)
  })

  it('a tapped notice and one that arrives both open the splash route 1000 ms later, each on its own', async () => {
    const open = vi.spyOn(stack, 'navigateTo').mockResolvedValue(true)
    onLaunch()
    pushHandler!('receive')
    // The notices come at 0 and 300 ms, so the page opens at 1000 and again at 1300. One timer
    // shared by both, or restarted by the second, would miss one of these counts.
    vi.advanceTimersByTime(300)
    pushHandler!('click')
    vi.advanceTimersByTime(699)
    expect(open).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('/pages/index/login/spanlish')
    vi.advanceTimersByTime(299)
    expect(open).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(open).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(5000)
    expect(open).toHaveBeenCalledTimes(2)
  })
})
