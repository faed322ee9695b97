import { App } from '@capacitor/app'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { Keyboard } from '@capacitor/keyboard'
import { Browser } from '@capacitor/browser'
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

  /**
   * On a device, shows a web page in the shell's in-app browser: a frame in the web view would reach
   * the native bridge, the in-app browser cannot. `closed` runs once the user has closed it (or it
   * could not open). Answers false in a browser, where the caller shows the page in its own frame.
   */
  openWebPage(url: string, closed: () => void): boolean {
    if (!isDevice()) return false
    if (!/^https?:/i.test(url)) {
      log.warn('native', 'refused to open an address of an unknown scheme')
      closed()
      return true
    }
    let done = false
    const finish = () => {
      if (done) return
      done = true
      void listener.then((l) => l.remove()).catch(quiet('in-app browser listener'))
      closed()
    }
    const listener = Browser.addListener('browserFinished', finish)
    void Browser.open({ url, toolbarColor: '#00bbff', presentationStyle: 'fullscreen' }).catch((e) => {
      quiet('in-app browser')(e)
      finish()
    })
    return true
  },

  /** The back key of the device; the handler runs the app's one back routine. */
  onBackButton(handler: () => void): void {
    if (isDevice()) void App.addListener('backButton', handler)
  },
}
