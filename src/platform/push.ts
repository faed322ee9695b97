import { PushNotifications } from '@capacitor/push-notifications'
import { isDevice } from './device'
import { log } from './log'

export type PushEvent = 'click' | 'receive'
export type PushHandler = (event: PushEvent) => void

/**
 * The push service: the Capacitor push plugin on a device; in a browser a local stand-in that
 * answers a client id and lets the shell (or a test) deliver notice events.
 */
export interface PushClient {
  /** Asks for permission and registers this device with the push service; answers the registration. */
  getClientInfo(): Promise<{ clientid: string }>
  /** The one handler of a tapped notice ("click") and of one that arrives while the app runs ("receive"). */
  onNotice(handler: PushHandler): void
  bindAlias(alias: string): void
}

let handler: PushHandler | undefined

async function registerDevice(): Promise<{ clientid: string }> {
  const asked = await PushNotifications.requestPermissions()
  if (asked.receive !== 'granted') throw new Error(`push permission ${asked.receive}`)
  let settle!: { resolve: (v: { clientid: string }) => void; reject: (e: Error) => void }
  const answered = new Promise<{ clientid: string }>((resolve, reject) => (settle = { resolve, reject }))
  // Listening before registering: the answer may come at once.
  const listeners = await Promise.all([
    PushNotifications.addListener('registration', (token) => settle.resolve({ clientid: token.value })),
    PushNotifications.addListener('registrationError', (e) => settle.reject(new Error(e.error))),
  ])
  try {
    await PushNotifications.register()
    return await answered
  } finally {
    for (const l of listeners) void l.remove()
  }
}

export const push: PushClient & { deliver(event: PushEvent): void } = {
  async getClientInfo() {
    return isDevice() ? registerDevice() : { clientid: 'local' }
  },
  onNotice(h) {
    handler = h
    if (!isDevice()) return
    const failed = (what: string) => (e: unknown) => log.warn('push', `${what} listener failed`, String(e))
    PushNotifications.addListener('pushNotificationActionPerformed', () => handler?.('click')).catch(
      failed('tap'),
    )
    PushNotifications.addListener('pushNotificationReceived', () => handler?.('receive')).catch(
      failed('receipt'),
    )
  },
  bindAlias(_alias) {
    // Binding an alias is the push vendor's own SDK call, and no such SDK ships in this build (the
    // Capacitor plugin has no aliases): on a device as in the browser there is nothing to bind to.
  },
  /** Called by the shell when a notice is tapped or arrives (in the browser). */
  deliver(event) {
    handler?.(event)
  },
}
