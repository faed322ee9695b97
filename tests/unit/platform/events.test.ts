import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, resetEvents } from '@/platform/events'

afterEach(resetEvents)

describe('event bus', () => {
  it('delivers to the listeners registered when the emit began', () => {
    const seen: string[] = []
    const late = () => seen.push('late')
    $on('refresh', (p) => {
      seen.push(`first:${p.item}`)
      $on('refresh', late)
    })
    $on('refresh', () => seen.push('second'))
    $emit('refresh', { item: 0 })
    expect(seen).toEqual(['first:0', 'second'])
  })

  it('a listener removed during an emit is skipped; $off(name) removes every listener of that name', () => {
    const second = vi.fn()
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
    $on('w', fresh, 'p1')
    $emit('w')
    expect([old.mock.calls.length, fresh.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 1])
  })
})
