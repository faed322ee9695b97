import type { App } from 'vue'
import { createPinia } from 'pinia'
import CuCustom from '@/components/CuCustom.vue'
import RequestLoading from '@/components/RequestLoading.vue'
import RequestFail from '@/components/RequestFail.vue'
import DialogLoading from '@/components/DialogLoading.vue'
import PagedList from '@/components/PagedList.vue'
import { req } from '@/common/https'
import { $hideFail, $hideLoading, $showFail, $showLoading } from '@/store'
import { installRoutes } from '@/platform/router/stack'
import { routes, tabBar } from './pages'

/** What every page can place or call without importing it. */
export function installApp(app: App): void {
  app.use(createPinia())
  installRoutes(routes, tabBar)
  app.component('CuCustom', CuCustom)
  app.component('RequestLoading', RequestLoading)
  app.component('RequestFail', RequestFail)
  app.component('DialogLoading', DialogLoading)
  app.component('PagedList', PagedList)
  Object.assign(app.config.globalProperties, {
    $apiReq: { req },
    $showLoading,
    $hideLoading,
    $showFail,
    $hideFail,
  })
}
