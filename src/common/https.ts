import { networkTimeout, settings } from '@/config'
import { request, NoAnswer } from '@/platform/http'
import { getStorage, setStorage } from '@/platform/storage'
import { redirectTo } from '@/platform/router/stack'
import { showToast } from '@/platform/ui'
import { log } from '@/platform/log'
import { $hideFail, $hideLoading } from '@/store'
import { isRecord } from './records'

/** The answer of every server call. */
export interface Envelope<T = unknown> {
  errorCode: number | string
  errorMsg: string
  data: T
}

/** What a page hands to `req`. Handlers receive the message text itself. */
export interface ReqOptions<T = any> {
  /** Path relative to the API base, with any query already encoded. */
  url: string
  method?: 'GET' | 'POST'
  data?: Record<string, unknown> | unknown[]
  success?: (res: Envelope<T>) => void
  fail?: (msg: string) => void
  error?: (msg: string) => void
}

export const MSG_NO_ANSWER = '服务出现错误，请稍后再试'
export const MSG_HTTP_DENIED = '服务出现错误，请稍后再试哦'
export const MSG_HTTP_OTHER = '网络出现异常，请稍后再试'
export const MSG_SESSION_ENDED = '登录失效，请重新登录'
export const LOGIN_PAGE = '/pages/index/login/login'

/** The session header map, sent whole as the header of every request. */
export function sessionHeader(): Record<string, string> {
  const token = getStorage<unknown>('token')
  return isRecord(token) ? (token as Record<string, string>) : {}
}

const isEnvelope = (body: unknown): body is Partial<Envelope> => isRecord(body)

/** The error code as a number; its text form counts the same. A missing code is no number. */
function codeOf(body: Partial<Envelope>): number {
  const c = body.errorCode
  if (typeof c === 'number') return c
  if (typeof c === 'string' && c.trim() !== '') return Number(c)
  return NaN
}

/** Ends the session once: a second 103 while the session is already over does nothing more. */
function endSession(): void {
  const token = getStorage('token')
  if (token === '' || token === undefined) return
  showToast(MSG_SESSION_ENDED)
  setStorage('token', '')
  $hideLoading()
  $hideFail()
  void redirectTo(LOGIN_PAGE)
}

/**
 * Sends one request and calls exactly one of its handlers (none on code 103, which ends the
 * session). The promise settles after the handler has run; callers need not wait for it.
 */
export async function req<T = any>(opts: ReqOptions<T>): Promise<void> {
  const method = opts.method ?? 'GET'
  const where = `${method} ${opts.url.split('?')[0]}`
  let res
  try {
    res = await request({
      url: settings.apiBase + opts.url,
      method,
      header: sessionHeader(),
      data: method === 'POST' ? (opts.data ?? {}) : undefined,
      timeout: networkTimeout.request,
    })
  } catch (e) {
    log.warn('req', `${where}: no answer`, e instanceof NoAnswer ? e.message : 'failed')
    opts.fail?.(MSG_NO_ANSWER)
    return
  }
  const { statusCode, data: body } = res
  if (statusCode === 403 || statusCode === 401 || statusCode === 404) {
    log.warn('req', `${where}: HTTP ${statusCode}`)
    opts.error?.(MSG_HTTP_DENIED)
    return
  }
  if (statusCode !== 200) {
    log.warn('req', `${where}: HTTP ${statusCode}`)
    opts.error?.(MSG_HTTP_OTHER)
    return
  }
  if (!isEnvelope(body)) {
    log.warn('req', `${where}: the answer is not an envelope`)
    opts.fail?.(MSG_NO_ANSWER)
    return
  }
  const code = codeOf(body)
  if (code === 0) {
    opts.success?.(body as Envelope<T>)
    return
  }
  if (code === 103) {
    log.info('req', `${where}: session ended`)
    endSession()
    return
  }
  opts.fail?.(typeof body.errorMsg === 'string' ? body.errorMsg : '')
}
