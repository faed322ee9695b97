/*
 * Runs the shared harness with the clock faked before the app starts, sends a form and follows the
 * delayed return through advance. stopApp closes the app and restores the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from './harness'

afterEach(stopApp)

describe('the harness', () => {
  it('opens pages and answers requests with every timer faked, and moves on only when told', async () => {
    vi.useFakeTimers()
    const t = await startApp({ as: 'finance', url: '/pages/index/base/mine' })
    expect(t.text()).toContain('李财务')
    await t.tap('意见反馈')
    await t.fill('textarea[name=content]', '建议')
    await t.tap('提交')
    expect(t.sent('to/appDriverHome/feedbackAdd')).toHaveLength(1)
    expect(t.toast()).toBe('提交成功')
    // The page goes back 1000 ms after the answer, by the clock the test holds.
    await t.advance(999)
    // At 999 ms the form is still on top; 1 ms more reaches 1000.
    expect(t.route()).toBe('mine/option')
    await t.advance(1)
    expect(t.route()).toBe('base/mine')
  })
})
