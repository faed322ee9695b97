/*
 * Checks how the page stack, the overlays and the page transitions act together in a running app.
 * An overlay is hidden and shown with the page that holds it, taps during a closing slide are
 * swallowed, and a repeated navigation opens one page. The transition time is module state, so it
 * is set back to 0 after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../harness'
import { backKey, navigateTo } from '@/platform/router/stack'
import { setPageMotion } from '@/platform/router/motion'

afterEach(async () => {
  setPageMotion(0)
  await stopApp()
})

const sheet = () => document.querySelector<HTMLElement>('.van-share-sheet')

describe('overlays belong to their page', () => {
  it('a page covering the share panel hides it; the back key closes that page first, then the panel', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/mine' })
    await t.tap('伙伴邀请')
    expect(sheet()?.closest('.page-host')?.getAttribute('aria-hidden')).toBe('false')

    await t.navigateTo('/pages/index/mine/about')
    expect(t.route()).toBe('mine/about')
    expect(sheet()?.closest('.page-host')?.getAttribute('aria-hidden')).toBe('true')

    await backKey()
    await t.settle()
    expect(t.route()).toBe('base/mine')
    expect(sheet()?.closest('.page-host')?.getAttribute('aria-hidden')).toBe('false')
    // Nothing covers the panel now, so this press closes it and the route stays. The panel remains
    // in the document with display none.
    await backKey()
    await t.settle()
    expect(t.route()).toBe('base/mine')
    expect(sheet()?.style.display).toBe('none')
  })
})

describe('pages slide', () => {
  it('a second tap while a page closes reaches neither it nor the page beneath', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
    await navigateTo('/pages/index/auxiliary/search?searchType=FHGL')
    await t.settle()
    // The clock is faked only after the search page has settled, so its loading runs on real
    // timers.
    vi.useFakeTimers()
    setPageMotion(250)
    const glyph = t.page()!.querySelector<HTMLElement>('.native-bar__button')!
    const bell = () => document.querySelector<HTMLElement>('.home__bell')!
    glyph.click()
    // At 150 of 250 ms the slide is still running, which is when the second tap has to be caught.
    await vi.advanceTimersByTimeAsync(150)
    // The second tap lands where the glyph was: on whatever lies on top there now.
    ;(document.querySelector<HTMLElement>('.tap-shield') ?? bell()).click()
    // That makes 550 ms in total, well past the end of the slide. Had the bell been reached, the
    // message page would be on the stack.
    await vi.advanceTimersByTimeAsync(400)
    expect(t.stack()).toEqual(['base/home'])
    // Once the page stands still, the bell answers again.
    expect(document.querySelector('.tap-shield')).toBeNull()
    vi.useRealTimers()
    bell().click()
    await t.settle()
    expect(t.route()).toBe('auxiliary/message/message')
  })
})

describe('a double tap on a control that opens a page', () => {
  it('opens it once, however slowly the page loads', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/mine' })
    const a = navigateTo('/pages/index/mine/about')
    const b = navigateTo('/pages/index/mine/about')
    // Both calls are made before either is awaited, so the second meets a navigation still in
    // progress and resolves to false.
    expect(await Promise.all([a, b])).toEqual([true, false])
    await t.settle()
    expect(t.stack()).toEqual(['base/mine', 'mine/about'])
  })
})
