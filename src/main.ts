import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './app/app.css'
import AppRoot from '@/platform/router/AppRoot.vue'
import { initStorage } from '@/platform/storage'
import { backKey, reLaunch } from '@/platform/router/stack'
import { native } from '@/platform/native'
import { followStatusBarStyle } from '@/platform/statusbar'
import { installApp } from './app/install'
import { onLaunch } from './app/launch'
import { ENTRY } from './app/pages'
import { settings } from './config'

/** The browser's back button runs the same back as the device's back key; the address never changes. */
function guardBrowserBack() {
  history.replaceState({ app: 'base' }, '')
  history.pushState({ app: 'top' }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ app: 'top' }, '')
    void backKey()
  })
}

async function start() {
  // Written out in full so a release build drops the stand-in entirely (the test is a literal there).
  if (import.meta.env.VITE_STAND_IN === '1') {
    const { startStandIn } = await import('./mocks/browser')
    await startStandIn(settings.apiBase, settings.mapRouteBase)
  }
  await initStorage()
  const app = createApp(AppRoot)
  installApp(app)
  onLaunch()
  app.mount('#app')
  native.onBackButton(() => void backKey())
  followStatusBarStyle()
  guardBrowserBack()
  await reLaunch(ENTRY)
}

void start()
