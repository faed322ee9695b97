import { native } from '@/platform/native'
import { push } from '@/platform/push'
import { bars } from '@/platform/bars'
import { overlayStatusBar } from '@/platform/statusbar'
import { navigateTo } from '@/platform/router/stack'
import { log } from '@/platform/log'
import { ENTRY } from './pages'

export const PUSH_ROUTE_DELAY = 1000
export const LAUNCH_SCREEN_DELAY = 500

/** The app's launch handler, in its fixed order. */
export function onLaunch(): void {
  native.lockPortrait()
  // Asking registers the device with the push service; the answer itself is not kept.
  void push.getClientInfo().catch((e) => log.warn('launch', 'push registration failed', String(e)))
  // A tapped notice and one that arrives while the app runs both reopen the splash page.
  push.onNotice(() => setTimeout(() => void navigateTo(ENTRY), PUSH_ROUTE_DELAY))
  // The status-bar height is read once the bar lies over the web view: read before, it is 0.
  void overlayStatusBar()
    .then(() => native.systemInfo())
    .then((info) => {
      bars.StatusBar = info.statusBarHeight
      bars.CustomBar = info.statusBarHeight + (info.platform === 'android' ? 50 : 45)
    })
    .catch((e) => log.warn('launch', 'system information failed', String(e)))
  setTimeout(() => native.closeLaunchScreen(), LAUNCH_SCREEN_DELAY)
}
