import * as v from 'valibot'
import { networkTimeout, settings } from '@/config'
import { request, NoAnswer } from '@/platform/http'
import { getStorage, setStorage } from '@/platform/storage'
import { actingPage, isPageOpen, reLaunch } from '@/platform/router/stack'
import { resumeAs } from '@/platform/router/scope'
import { showToast } from '@/platform/ui'
import { log } from '@/platform/log'
import { isRecord } from './records'

/** The answer of every server call. */
export interface Envelope<T = unknown> {
  errorCode: number | string
  errorMsg: string
  data: T
}

/** One request: the path relative to the API base (any query already encoded), method and body. */
export interface CallOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: Record<string, unknown> | unknown[]
}

/** What a page hands to `req`. Handlers receive the message text itself. */
export interface ReqOptions<T = unknown> extends CallOptions {
  success?: (res: Envelope<T>) => void
  fail?: (msg: string) => void
  error?: (msg: string) => void
}

/**
 * How a call ended. `fail`: the server refused (or answered nothing usable); `error`: an HTTP
 * error; `ended`: the session ended (code 103) and the app is on its way to the login page.
 */
export type Failure = { ok: false; kind: 'fail' | 'error' | 'ended'; msg: string }
export type Result<T> = { ok: true; data: T; envelope: Envelope<T> } | Failure

/** Checks the `data` of a successful answer: a valibot schema, or a function answering undefined for "unusable". */
export type Parse<T> = v.GenericSchema<unknown, T> | ((data: unknown) => T | undefined)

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

/** The error code as a number; its text form counts the same. A missing code is no number. */
function codeOf(body: Record<string, unknown>): number {
  const c = body.errorCode
  if (typeof c === 'number') return c
  if (typeof c === 'string' && c.trim() !== '') return Number(c)
  return NaN
}

const textOf = (msg: unknown): string => (typeof msg === 'string' && msg.trim() !== '' ? msg : MSG_NO_ANSWER)

/**
 * Ends the session once: every page closes (the tabs too, so the next login mounts them afresh)
 * and the login page opens. A second 103 while the session is already over does nothing more.
 */
function endSession(): void {
  const token = getStorage('token')
  if (!isRecord(token) || Object.keys(token).length === 0) return
  showToast(MSG_SESSION_ENDED)
  setStorage('token', '')
  void reLaunch(LOGIN_PAGE)
}

function parsed<T>(data: unknown, parse: Parse<T> | undefined): { ok: true; value: T } | { ok: false } {
  if (!parse) return { ok: true, value: data as T }
  if (typeof parse === 'function') {
    const value = parse(data)
    return value === undefined ? { ok: false } : { ok: true, value }
  }
  const r = v.safeParse(parse, data)
  return r.success ? { ok: true, value: r.output } : { ok: false }
}

const failure = (kind: Failure['kind'], msg: string): Failure => ({ ok: false, kind, msg })

const whereOf = (opts: CallOptions) => `${opts.method ?? 'GET'} ${opts.url.split('?')[0]}`

/** What a closed page's code waits on: nothing of it runs on. */
const nowhere = <T>(): Promise<T> => new Promise<T>(() => {})

/**
 * Sends one request and sorts its outcome: success (code 0, with `data` checked by `parse`),
 * a refusal or no usable answer (`fail`), an HTTP error (`error`), or the end of the session.
 *
 * The request belongs to the page whose code sends it. When the answer comes after that page has
 * closed (the user went back while it was on its way), the promise never settles: the closed page
 * changes nothing and says nothing on the page the user went back to. A 103 ends the session
 * whoever asked. A request sent while no page is open (start-up) always gets its answer.
 */
export async function call<T = unknown>(opts: CallOptions, parse?: Parse<T>): Promise<Result<T>> {
  const sender = actingPage()
  const result = await send(opts, parse)
  // The session has ended, said so and is closing every page: 'ended' asks no page to do anything.
  if (!result.ok && result.kind === 'ended') return result
  if (sender === undefined) return result
  if (!isPageOpen(sender)) {
    log.info('req', `${whereOf(opts)}: answered after its page closed; dropped`)
    return nowhere()
  }
  // What the sender does next with the answer (another request) is its own too.
  resumeAs(sender)
  return result
}

async function send<T>(opts: CallOptions, parse: Parse<T> | undefined): Promise<Result<T>> {
  const method = opts.method ?? 'GET'
  const where = whereOf(opts)
  const header = sessionHeader()
  let res
  try {
    res = await request({
      url: settings.apiBase + opts.url,
      method,
      header,
      data: method === 'POST' ? (opts.data ?? {}) : undefined,
      timeout: networkTimeout.request,
    })
  } catch (e) {
    log.warn('req', `${where}: no answer`, e instanceof NoAnswer ? e.message : 'failed')
    return failure('fail', MSG_NO_ANSWER)
  }
  const { statusCode, data: body } = res
  if (statusCode === 403 || statusCode === 401 || statusCode === 404) {
    log.warn('req', `${where}: HTTP ${statusCode}`)
    return failure('error', MSG_HTTP_DENIED)
  }
  if (statusCode !== 200) {
    log.warn('req', `${where}: HTTP ${statusCode}`)
    return failure('error', MSG_HTTP_OTHER)
  }
  if (!isRecord(body)) {
    log.warn('req', `${where}: the answer is not an envelope`)
    return failure('fail', MSG_NO_ANSWER)
  }
  const code = codeOf(body)
  if (code === 0) {
    const data = parsed(body.data, parse)
    if (!data.ok) {
      log.warn('req', `${where}: the answer's data has an unexpected shape`)
      return failure('fail', MSG_NO_ANSWER)
    }
    const envelope = { ...body, data: data.value } as Envelope<T>
    return { ok: true, data: data.value, envelope }
  }
  if (code === 103) {
    // Sent without a session (the login's own requests): a refusal like any other.
    if (Object.keys(header).length === 0) {
      return failure(
        'fail',
        typeof body.errorMsg === 'string' && body.errorMsg.trim() ? body.errorMsg : MSG_SESSION_ENDED,
      )
    }
    log.info('req', `${where}: session ended`)
    endSession()
    return failure('ended', MSG_SESSION_ENDED)
  }
  return failure('fail', textOf(body.errorMsg))
}

/**
 * The callback form of `call`: runs exactly one of the handlers (none when the session ended, and
 * none when the page that sent it has closed: then the promise never settles either).
 * A handler that throws is caught here and reported to `fail` as a server fault, so one odd
 * answer never leaves a page half-done. The promise settles after the handler has run.
 */
export async function req<T = unknown>(opts: ReqOptions<T>, parse?: Parse<T>): Promise<void> {
  const r = await call<T>(opts, parse)
  const where = whereOf(opts)
  const guarded = (fn: ((arg: never) => void) | undefined, arg: unknown, onThrow?: () => void) => {
    try {
      ;(fn as ((arg: unknown) => void) | undefined)?.(arg)
    } catch {
      log.error('req', `${where}: its handler failed`)
      onThrow?.()
    }
  }
  const reportFault = () => guarded(opts.fail, MSG_NO_ANSWER)
  if (r.ok) guarded(opts.success, r.envelope, reportFault)
  else if (r.kind === 'fail') guarded(opts.fail, r.msg)
  else if (r.kind === 'error') guarded(opts.error, r.msg)
}
