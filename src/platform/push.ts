import { log } from './log'

export type PushEvent = 'click' | 'receive'
export type PushHandler = (event: PushEvent) => void

/**
 * The push service. No vendor SDK ships with this build, so the client stays local: it answers
 * a client id, keeps the one handler and lets the shell (or a test) deliver notice events.
 */
export interface PushClient {
  getClientInfo(): Promise<{ clientid: string }>
  onNotice(handler: PushHandler): void
  bindAlias(alias: string): void
}

let handler: PushHandler | undefined

export const push: PushClient & { deliver(event: PushEvent): void } = {
  async getClientInfo() {
    return { clientid: 'local' }
  },
  onNotice(h) {
    handler = h
  },
  bindAlias(alias) {
    // The vendor binds the alias on its side; without the SDK there is nothing to bind to.
    log.info('push', `alias binding is not available here (${alias.length} characters)`)
  },
  /** Called by the shell when a notice is tapped or arrives. */
  deliver(event) {
    handler?.(event)
  },
}
