import { defineAsyncComponent, type App } from 'vue'
import { createPinia } from 'pinia'
import DialogLoading from '@/components/DialogLoading.vue'
import { req } from '@/common/https'
import { $hideFail, $hideLoading, $showFail, $showLoading } from '@/store'
import { installRoutes } from '@/platform/router/stack'
import { routes, tabBar } from './pages'

/** What every page can place or call without importing it. */
export function installApp(app: App): void {
  app.use(createPinia())
  installRoutes(routes, tabBar)
  // Loaded with the first page that places them, so start-up carries only what the login page needs.
  app.component(
    'CuCustom',
    defineAsyncComponent(() => import('@/components/CuCustom.vue')),
  )
  app.component(
    'RequestLoading',
    defineAsyncComponent(() => import('@/components/RequestLoading.vue')),
  )
  app.component(
    'RequestFail',
    defineAsyncComponent(() => import('@/components/RequestFail.vue')),
  )
  app.component(
    'PagedList',
    defineAsyncComponent(() => import('@/components/PagedList.vue')),
  )
  app.component('DialogLoading', DialogLoading)
  Object.assign(app.config.globalProperties, {
    $apiReq: { req },
    $showLoading,
    $hideLoading,
    $showFail,
    $hideFail,
  })
}
