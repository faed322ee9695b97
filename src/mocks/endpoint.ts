import { http, type HttpHandler } from 'msw'
import { fail, sessionEnded } from './envelope'
import { store, SESSION_HEADER, type Caller } from './store'
import { Refusal } from './domain/refusal'

export type { Caller }

export interface Call<S = Caller> {
  /** The JSON body; undefined when there is none (a GET, or a multipart upload: read `request`). */
  body: unknown
  session: S
  query: URLSearchParams
  /** The path's named parts (`upload/:name`). */
  params: Record<string, string | readonly string[] | undefined>
  request: Request
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Paths that answer a failure, whatever is sent: how a demo or a browser test shows a page's failure. */
const faults = new Set<string>()
export const FAULT_TEXT = '服务维护中，请稍后再试'

export function failPaths(paths: Iterable<string>): void {
  faults.clear()
  for (const p of paths) faults.add(p)
}

export const isFailing = (path: string): boolean => faults.has(path)
type Answer = Response | Promise<Response>

/** The session a request carries, as the server checks it: a known header value, a user, a company. */
export function callerOf(request: Request): Caller | undefined {
  const sid = request.headers.get(SESSION_HEADER)
  const s = sid ? store.sessions.find((r) => r.sid === sid) : undefined
  const user = s && store.users.get(s.userId)
  const company = s && store.companies.get(s.custId)
  return s && user && company ? { sid: s.sid, userId: s.userId, custId: s.custId, user, company } : undefined
}

/** The JSON body, undefined when empty or multipart; throws on text that is not JSON. */
async function jsonBody(request: Request): Promise<unknown> {
  if ((request.headers.get('content-type') ?? '').includes('multipart/')) return undefined
  const text = await request.text()
  return text ? JSON.parse(text) : undefined
}

function handler<S>(
  base: string,
  method: Method,
  path: string,
  open: boolean,
  answer: (c: Call<S>) => Answer,
): HttpHandler {
  const on = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[method]
  return on(`${base}${path}`, async ({ request, params }) => {
    const session = callerOf(request)
    if (!session && !open) return sessionEnded()
    if (faults.has(path)) return fail(FAULT_TEXT)
    let body: unknown
    try {
      body = await jsonBody(request)
    } catch {
      return fail('请求参数格式错误')
    }
    try {
      return await answer({
        body,
        session: session as S,
        query: new URL(request.url).searchParams,
        params,
        request,
      })
    } catch (e) {
      if (e instanceof Refusal) return fail(e.message, e.code)
      throw e
    }
  })
}

/**
 * One endpoint of the stand-in: `base` + `path` for `method`. Without a known session it answers
 * 103 as the server does; a body that is not JSON is a failure; a `Refusal` thrown by the domain
 * becomes a failure answer with its text.
 */
export const endpoint = (base: string, method: Method, path: string, answer: (c: Call) => Answer) =>
  handler<Caller>(base, method, path, false, answer)

/** An endpoint the server answers without a session (the login's own requests, served pictures). */
export const openEndpoint = (
  base: string,
  method: Method,
  path: string,
  answer: (c: Call<Caller | undefined>) => Answer,
) => handler<Caller | undefined>(base, method, path, true, answer)
