/*
 * Loads storage from an in-memory backend and checks what reads and writes answer when a stored
 * text is malformed or a write is refused.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorage, initStorage, setStorage } from '@/platform/storage'
import { memoryBackend } from '../harness'

describe('storage', () => {
  it('treats a stored value that is not JSON as absent and loads the rest', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const backend = memoryBackend({ dialogFirst: 'dialogFirst' })
    // Raw text that ends inside a string, so parsing it fails; it must not stop dialogFirst from
    // loading.
    backend.store.set('token', '{"X-Access-Token": "s')
    await initStorage(backend)
    expect(getStorage('token')).toBeUndefined()
    expect(getStorage('dialogFirst')).toBe('dialogFirst')
  })

  it('a refused write answers false and keeps the old value', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const backend = memoryBackend({ menu: [1] })
    await initStorage(backend)
    // Refused only after loading, so [1] is already readable; neither that value nor the backend's
    // text may change.
    backend.refuse.add('menu')
    expect(setStorage('menu', [2])).toBe(false)
    expect(getStorage('menu')).toEqual([1])
    expect(backend.store.get('menu')).toBe('[1]')
  })
})
