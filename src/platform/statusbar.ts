import { watch } from 'vue'
import { StatusBar, Style } from '@capacitor/status-bar'
import { isDevice } from './device'
import { currentPage } from './router/stack'
import { log } from './log'

/**
 * Puts the status bar over the web view, so pages draw beneath it. The bar's height can be read only
 * once this has resolved: before, the web view lies below the bar and its top inset is 0 (Android).
 */
export async function overlayStatusBar(): Promise<void> {
  if (!isDevice()) return
  try {
    await StatusBar.setOverlaysWebView({ overlay: true })
  } catch {
    log.warn('statusbar', 'overlay not supported')
    return
  }
  // The new inset reaches the page's layout with the next frame.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
}

/** Dark status-bar text on white pages, white text on the pages with a blue header. */
export function followStatusBarStyle(): void {
  if (!isDevice()) return
  watch(
    () => currentPage()?.route.lightStatusBar ?? false,
    (light) => {
      void StatusBar.setStyle({ style: light ? Style.Dark : Style.Light }).catch(() =>
        log.warn('statusbar', 'style change failed'),
      )
    },
    { immediate: true },
  )
}
