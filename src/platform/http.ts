import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { isDevice } from './device'

/** One HTTP exchange as the app's request client sees it. */
export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  header: Record<string, string>
  /** JSON body of a POST; a GET never carries one. */
  data?: unknown
  timeout: number
}

export interface HttpResponse {
  statusCode: number
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: unknown
}

export interface UploadRequest {
  url: string
  header: Record<string, string>
  /** Multipart field name. */
  name: string
  file: Blob
  fileName: string
  timeout: number
}

/** No answer came: no network, a refused connection or the time-out. */
export class NoAnswer extends Error {
  constructor(cause: string) {
    super(`no answer: ${cause}`)
  }
}

const parseBody = (text: string): unknown => {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

const withJsonType = (header: Record<string, string>) =>
  Object.keys(header).some((k) => k.toLowerCase() === 'content-type')
    ? header
    : { ...header, 'Content-Type': 'application/json' }

async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<HttpResponse> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: abort.signal })
    return { statusCode: res.status, data: parseBody(await res.text()) }
  } catch (e) {
    throw new NoAnswer(e instanceof Error ? e.name : 'failed')
  } finally {
    clearTimeout(timer)
  }
}

/** One native exchange; the answer is read as text and parsed like a fetched one. */
async function nativeRequest(opts: HttpOptions): Promise<HttpResponse> {
  try {
    const res = await CapacitorHttp.request({ ...opts, responseType: 'text' })
    return { statusCode: res.status, data: typeof res.data === 'string' ? parseBody(res.data) : res.data }
  } catch (e) {
    throw new NoAnswer(e instanceof Error ? e.name : 'failed')
  }
}

/** Sends one JSON request. Resolves with any HTTP status; rejects with NoAnswer only. */
export async function request(r: HttpRequest): Promise<HttpResponse> {
  const body = r.method === 'POST' ? JSON.stringify(r.data ?? {}) : undefined
  const headers = r.method === 'POST' ? withJsonType(r.header) : r.header
  if (!isDevice()) return fetchWithTimeout(r.url, { method: r.method, headers, body }, r.timeout)
  return nativeRequest({
    url: r.url,
    method: r.method,
    headers,
    data: r.method === 'POST' ? (r.data ?? {}) : undefined,
    connectTimeout: r.timeout,
    readTimeout: r.timeout,
  })
}

const base64Of = async (file: Blob): Promise<string> => {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(bin)
}

/**
 * Multipart upload of one file. A Content-Type in the header map is dropped so the boundary stands.
 * On a device it goes native like every other request (the web view's fetch would need the server
 * to allow the app's origin). The native side builds the multipart body and its boundary.
 */
export async function uploadFile(r: UploadRequest): Promise<HttpResponse> {
  const headers = Object.fromEntries(
    Object.entries(r.header).filter(([k]) => k.toLowerCase() !== 'content-type'),
  )
  if (isDevice()) {
    return nativeRequest({
      url: r.url,
      method: 'POST',
      // Without a boundary: the native side adds its own (iOS sends no body without this type).
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        {
          key: r.name,
          value: await base64Of(r.file),
          type: 'base64File',
          contentType: r.file.type || 'application/octet-stream',
          fileName: r.fileName,
        },
      ],
      connectTimeout: r.timeout,
      readTimeout: r.timeout,
    })
  }
  const form = new FormData()
  form.append(r.name, r.file, r.fileName)
  return fetchWithTimeout(r.url, { method: 'POST', headers, body: form }, r.timeout)
}
