import { watch } from 'vue'
import { StatusBar, Style } from '@capacitor/status-bar'
import { isDevice } from './device'
import { currentPage } from './router/stack'
import { log } from './log'

/** Dark status-bar text on white pages, white text on the pages with a blue header. */
export function followStatusBarStyle(): void {
  if (!isDevice()) return
  void StatusBar.setOverlaysWebView({ overlay: true }).catch(() =>
    log.warn('statusbar', 'overlay not supported'),
  )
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
