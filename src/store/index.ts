import { reactive } from 'vue'
import { currentPage } from '@/platform/router/stack'
import type { ReqOptions } from '@/common/https'

/**
 * The request store: what the page-level overlays `request-loading` and `request-fail` show.
 * Each page has its own, so two mounted lists never show or retry each other's failure, and a
 * page's overlays go with it. The shortcuts below act on the page on top unless told which.
 */
export interface RequestStore {
  requestLoading: boolean
  requestFail: boolean
  requestMsg: string
  /** What "重新加载" sends again; a function is called instead. None: no retry is offered. */
  requestObj: ReqOptions | (() => void) | undefined
  request_show_loading(): void
  request_hide_loading(): void
  request_show_fail(arg: { msg: string; obj?: ReqOptions | (() => void) }): void
  request_hide_fail(): void
}

function createStore(): RequestStore {
  const s: RequestStore = reactive({
    requestLoading: false,
    requestFail: false,
    requestMsg: '',
    requestObj: undefined,
    request_show_loading: () => {
      s.requestLoading = true
    },
    request_hide_loading: () => {
      s.requestLoading = false
    },
    request_show_fail: (arg: { msg: string; obj?: ReqOptions | (() => void) }) => {
      s.requestFail = true
      s.requestMsg = arg.msg
      s.requestObj = arg.obj
    },
    request_hide_fail: () => {
      s.requestFail = false
    },
  })
  return s
}

const stores = new Map<string, RequestStore>()
// Before any page is open (and for tests without one).
const loose = createStore()

/** The request store of page `id` (the page on top when absent). */
export function useRequestStore(id: string | undefined = currentPage()?.id): RequestStore {
  if (id === undefined) return loose
  let s = stores.get(id)
  if (!s) stores.set(id, (s = createStore()))
  return s
}

/** Forgets a closed page's store. */
export function dropRequestStore(id: string): void {
  stores.delete(id)
}

export const $showLoading = (page?: string) => useRequestStore(page).request_show_loading()
export const $hideLoading = (page?: string) => useRequestStore(page).request_hide_loading()
/** Shows the failure overlay; with request options (or a retry function) it offers "重新加载". */
export const $showFail = (msg: string, obj?: ReqOptions | (() => void), page?: string) =>
  useRequestStore(page).request_show_fail({ msg, obj })
export const $hideFail = (page?: string) => useRequestStore(page).request_hide_fail()
