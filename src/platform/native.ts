import { App } from '@capacitor/app'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { Keyboard } from '@capacitor/keyboard'
import { isDevice, platformName } from './device'
import { log } from './log'

export interface SystemInfo {
  /** "android", "ios" or "web". */
  platform: string
  /** Status-bar height in CSS pixels (0 where pages do not draw beneath it). */
  statusBarHeight: number
}

const quiet = (what: string) => (e: unknown) => log.warn('native', `${what} failed`, String(e))

/** Reads env(safe-area-inset-top): the status bar that an immersive web view draws beneath. */
function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return Math.round(h) || 0
}

/**
 * The native runtime. Each operation does what the browser can where there is no device, and a
 * test may replace any of them with vi.spyOn.
 */
export const native = {
  osName: (): string => platformName(),

  lockPortrait(): void {
    if (isDevice())
      void ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(quiet('portrait lock'))
  },

  closeLaunchScreen(): void {
    if (isDevice()) void SplashScreen.hide().catch(quiet('launch screen close'))
  },

  /** Answers asynchronously, like the system information of a device. */
  async systemInfo(): Promise<SystemInfo> {
    return { platform: platformName(), statusBarHeight: safeAreaTop() }
  },

  /** Leaves the app where the platform allows it (Android); answers whether it could. */
  exitApp(): boolean {
    if (platformName() !== 'android') {
      log.info('native', 'quitting is not possible here; the page stays')
      return false
    }
    void App.exitApp().catch(quiet('exit'))
    return true
  },

  hideKeyboard(): void {
    if (isDevice()) void Keyboard.hide().catch(quiet('keyboard hide'))
    else (document.activeElement as HTMLElement | null)?.blur?.()
  },

  /** Hands a number to the phone's dialler. */
  makePhoneCall(phoneNumber: string): void {
    window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
  },

  /** Opens an address outside the app (a store page, a market link). */
  openExternal(url: string): void {
    if (!/^(https?|market|itms-apps):/i.test(url)) {
      log.warn('native', 'refused to open an address of an unknown scheme')
      return
    }
    window.open(url, '_system')
  },

  /** The back key of the device; the handler runs the app's one back routine. */
  onBackButton(handler: () => void): void {
    if (isDevice()) void App.addListener('backButton', handler)
  },
}
