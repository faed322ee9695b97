import { defineAsyncComponent, type App, type AsyncComponentLoader } from 'vue'
import { createPinia } from 'pinia'
import CuCustom from '@/components/CuCustom.vue'
import DialogLoading from '@/components/DialogLoading.vue'
import { req } from '@/common/https'
import { $hideFail, $hideLoading, $showFail, $showLoading } from '@/store'
import { installRoutes } from '@/platform/router/stack'
import { routes, tabBar } from './pages'

/**
 * Global components loaded with the first page that places them, so start-up carries only what the
 * login page needs.
 */
export const lazyGlobals: Record<string, AsyncComponentLoader> = {
  RequestLoading: () => import('@/components/RequestLoading.vue'),
  RequestFail: () => import('@/components/RequestFail.vue'),
  PagedList: () => import('@/components/PagedList.vue'),
}

/** What every page can place or call without importing it. */
export function installApp(app: App): void {
  app.use(createPinia())
  installRoutes(routes, tabBar)
  for (const [name, load] of Object.entries(lazyGlobals)) app.component(name, defineAsyncComponent(load))
  // The home tab draws the custom title bar with the entry script: it is there from the start.
  app.component('CuCustom', CuCustom)
  app.component('DialogLoading', DialogLoading)
  Object.assign(app.config.globalProperties, {
    $apiReq: { req },
    $showLoading,
    $hideLoading,
    $showFail,
    $hideFail,
  })
}
