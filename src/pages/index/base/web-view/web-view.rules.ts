/** The route query of the embedded web page (decoded). */
export interface WebViewQuery {
  linkUrl?: string
  linkTitle?: string
  id?: string
  key?: string
  custId?: string
}

/** Only a plain file name of the server's H5 folder may be loaded: no path, no scheme, no query. */
const H5_FILE = /^[A-Za-z0-9_.-]+\.html$/

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/**
 * The address of an H5 page: base + "h5/" + file, then `id`, else `key`, then `custId`, each
 * percent-encoded. The first parameter always opens with "?". Undefined for a file name that is
 * not a plain H5 file.
 */
export function h5Address(base: string, q: WebViewQuery): string | undefined {
  if (!q.linkUrl || !H5_FILE.test(q.linkUrl)) return undefined
  const params: string[] = []
  if (given(q.id)) params.push(`id=${encodeURIComponent(q.id)}`)
  else if (given(q.key)) params.push(`key=${encodeURIComponent(q.key)}`)
  if (given(q.custId)) params.push(`custId=${encodeURIComponent(q.custId)}`)
  return `${base}h5/${q.linkUrl}${params.length ? `?${params.join('&')}` : ''}`
}

/**
 * The frame's sandbox. The server's own H5 pages keep their origin so they can call their server
 * and use their storage; the same-origin rule still walls them off from the app. A page that would
 * share the app's origin (the stand-in serves both) gets an opaque one, or it could reach the app.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  let origin = appOrigin
  try {
    origin = new URL(address, appOrigin).origin
  } catch {
    // unreadable: treated as the app's own, the stricter sandbox
  }
  return origin === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'
}
