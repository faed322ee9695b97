import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { onLaunch } from '@/app/launch'
import { push } from '@/platform/push'
import { native } from '@/platform/native'
import * as stack from '@/platform/router/stack'

type Listener = (payload: unknown) => void

// The plugin answers only inside the shell: a stand-in keeps its listeners for the test to fire.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>()
  return {
    listeners,
    fire: (event: string, payload: unknown = {}) => listeners.get(event)?.forEach((l) => l(payload)),
    PushNotifications: {
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      register: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, l: Listener) => {
        // A new array is stored instead of pushing to the old one, so a fire that is looping over
        // the list is not disturbed. Removal works the same way and leaves an empty array behind,
        // not a missing entry.
        listeners.set(event, [...(listeners.get(event) ?? []), l])
        return {
          remove: async () =>
            listeners.set(
              event,
              (listeners.get(event) ?? []).filter((x) => x !== l),
            ),
        }
      }),
    },
  }
})
// Vitest lifts vi.mock above the imports, so the factory can only use values made in vi.hoisted.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }))
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setOverlaysWebView: vi.fn(async () => {}) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}))

let open: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers()
  plugin.listeners.clear()
  // mockClear forgets the calls but keeps the implementations, so permission is still granted by
  // default.
  for (const f of Object.values(plugin.PushNotifications)) f.mockClear()
  vi.spyOn(native, 'lockPortrait').mockImplementation(() => {})
  vi.spyOn(native, 'closeLaunchScreen').mockImplementation(() => {})
  open = vi.spyOn(stack, 'navigateTo').mockResolvedValue(true)
})
afterEach(() => vi.useRealTimers())

describe('push notices on a device', () => {
  // void matters: the spy is itself a function, and Vitest would run a function returned from
  // beforeEach as its cleanup.
  beforeEach(() => void vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true))

  it('start-up asks for permission, then registers', async () => {
    onLaunch()
    await vi.advanceTimersByTimeAsync(0)
    expect(plugin.PushNotifications.requestPermissions).toHaveBeenCalledTimes(1)
    expect(plugin.PushNotifications.register).toHaveBeenCalledTimes(1)
  })

  it('the registration answers the client information, and its listeners go with it', async () => {
    const info = push.getClientInfo()
    // Advancing by 0 ms lets pending promises run, so the listeners are in place. An event fired
    // earlier would reach nobody, and the promise would stay open.
    await vi.advanceTimersByTimeAsync(0)
    plugin.fire('registration', { value: 'device-token' })
    await expect(info).resolves.toEqual({ clientid: 'device-token' })
    await vi.advanceTimersByTimeAsync(0)
    expect(plugin.listeners.get('registration')).toEqual([])
    const failed = push.getClientInfo()
    await vi.advanceTimersByTimeAsync(0)
    // The plugin's error text becomes the message of the rejection.
    plugin.fire('registrationError', { error: 'no push service' })
    await expect(failed).rejects.toThrow('no push service')
  })

  it('a refused permission registers nothing', async () => {
    // Holds for one call only; later requests are granted again.
    plugin.PushNotifications.requestPermissions.mockResolvedValueOnce({ receive: 'denied' })
    await expect(push.getClientInfo()).rejects.toThrow('push permission denied')
    expect(plugin.PushNotifications.register).not.toHaveBeenCalled()
  })

  it.each([
    ['tapped', 'pushNotificationActionPerformed'],
    ['received while the app runs', 'pushNotificationReceived'],
  ])('a notice %s opens the splash route 1000 ms later', async (_, event) => {
    onLaunch()
    await vi.advanceTimersByTimeAsync(0)
    plugin.fire(event)
    // Stops one millisecond short of the delay, so the next step shows that the route opens at
    // 1000 ms and not before.
    await vi.advanceTimersByTimeAsync(999)
    expect(open).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Comparing the whole call list also proves that the route was opened just once.
    expect(open.mock.calls).toEqual([['/pages/index/login/spanlish']])
  })
})

describe('push notices in the browser', () => {
  it('stay local: the plugin is never asked, and a delivered notice routes as on a device', async () => {
    onLaunch()
    await expect(push.getClientInfo()).resolves.toEqual({ clientid: 'local' })
    // Feeds in a notice by hand, since the plugin has no part here. It goes through the same 1000
    // ms delay to the same route.
    push.deliver('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(open.mock.calls).toEqual([['/pages/index/login/spanlish']])
    expect(plugin.PushNotifications.addListener).not.toHaveBeenCalled()
    expect(plugin.PushNotifications.requestPermissions).not.toHaveBeenCalled()
  })
})
