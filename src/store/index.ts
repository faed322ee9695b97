import { defineStore } from 'pinia'
import type { ReqOptions } from '@/common/https'

/** The state of the page-level loading and failure overlays, shared by every page. */
export const useRequestStore = defineStore('request', {
  state: () => ({
    requestLoading: false,
    requestFail: false,
    requestMsg: '',
    requestObj: {} as ReqOptions | undefined,
  }),
  actions: {
    request_show_loading() {
      this.requestLoading = true
    },
    request_hide_loading() {
      this.requestLoading = false
    },
    request_show_fail(arg: { msg: string; obj?: ReqOptions }) {
      this.requestFail = true
      this.requestMsg = arg.msg
      this.requestObj = arg.obj
    },
    request_hide_fail() {
      this.requestFail = false
    },
  },
})

export const $showLoading = () => useRequestStore().request_show_loading()
export const $hideLoading = () => useRequestStore().request_hide_loading()
/** Shows the failure overlay; with request options it offers "重新加载", which sends them again. */
export const $showFail = (msg: string, obj?: ReqOptions) => useRequestStore().request_show_fail({ msg, obj })
export const $hideFail = () => useRequestStore().request_hide_fail()
