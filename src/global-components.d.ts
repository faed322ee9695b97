/*
 * Types five components as global in Vue templates, so their tags are checked without an import;
 * these are declarations only and register nothing at runtime.
 */
import type CuCustom from './components/CuCustom.vue'
import type RequestLoading from './components/RequestLoading.vue'
import type RequestFail from './components/RequestFail.vue'
import type DialogLoading from './components/DialogLoading.vue'
import type PagedList from './components/PagedList.vue'

declare module 'vue' {
  export interface GlobalComponents {
    CuCustom: typeof CuCustom
    RequestLoading: typeof RequestLoading
    RequestFail: typeof RequestFail
    DialogLoading: typeof DialogLoading
    PagedList: typeof PagedList
  }
}

export {}
