/*
 * Pins down who receives an emit on the event bus when listeners are added, removed or replaced
 * around it. Registrations live in module state, so resetEvents clears them after each case. The
 * last case runs a real page and a chooser side by side on one event name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, resetEvents } from '@/platform/events'

afterEach(resetEvents)

describe('event bus', () => {
  it('delivers to the listeners registered when the emit began', () => {
    const seen: string[] = []
    const late = () => seen.push('late')
    $on('refresh', (p) => {
      seen.push(`first:${p.item}`)
      // Added while the emit is under way, so it gets nothing from this round and 'late' is
      // missing from the result.
      $on('refresh', late)
    })
    $on('refresh', () => seen.push('second'))
    $emit('refresh', { item: 0 })
    expect(seen).toEqual(['first:0', 'second'])
  })

  it('a listener removed during an emit is skipped; $off(name) removes every listener of that name', () => {
    const second = vi.fn()
    // The first listener removes the second before its turn comes, so removal takes effect at
    // once, unlike addition.
    $on('x', () => $off('x', second))
    $on('x', second)
    $emit('x')
    expect(second).not.toHaveBeenCalled()
    const a = vi.fn()
    $on('y', a)
    $on('y', a)
    $off('y')
    $emit('y')
    expect(a).not.toHaveBeenCalled()
  })

  it('$once delivers once; owners replace their own listener of a name', () => {
    const once = vi.fn()
    $once('z', once)
    $emit('z', 1)
    $emit('z', 2)
    expect(once).toHaveBeenCalledWith(1)
    expect(once).toHaveBeenCalledTimes(1)
    const old = vi.fn()
    const fresh = vi.fn()
    const other = vi.fn()
    $on('w', old, 'p1')
    $on('w', other, 'p2')
    // Same name and same owner as the first registration, so it takes that one's place. The
    // listener of p2 is untouched, giving 0, 1 and 1 calls.
    $on('w', fresh, 'p1')
    $emit('w')
    expect([old.mock.calls.length, fresh.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 1])
  })
})

describe('a chooser opened beside a page listener', () => {
  it('neither replaces the page listener of that name nor is replaced by it', async () => {
    // Imported here so that the plain bus cases do not load the app.
    const { startApp, stopApp } = await import('../harness')
    const { openChooser } = await import('@/platform/chooser')
    const { getCurrentPages, navigateBack } = await import('@/platform/router/stack')
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst' }, url: '/pages/index/login/login' })
    const page = getCurrentPages()[0].id
    const pageListener = vi.fn()
    $on('goods', pageListener, page)
    const answer = openChooser('/pages/index/mine/about', 'goods')
    await t.settle()
    // Registers again under the page's id while the chooser waits. Only the page's earlier entry
    // may be replaced: the answer must still arrive, and the page listener must run once, not
    // twice.
    $on('goods', pageListener, page)
    $emit('goods', { item: 1 })
    expect(await answer).toEqual({ item: 1 })
    expect(pageListener).toHaveBeenCalledTimes(1)
    await navigateBack()
    await stopApp()
  }, 15_000)
})
