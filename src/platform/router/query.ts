import type { Query } from './types'

/** Decodes a value once; a value that does not decode arrives as it stands. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Splits "/pages/index/x/y?a=1&b=2" into its path and its decoded query. */
export function parseUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?')
  const raw = at < 0 ? url : url.slice(0, at)
  const path = raw.startsWith('/') ? raw : `/${raw}`
  const query: Query = {}
  if (at >= 0) {
    for (const part of url.slice(at + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
      query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
    }
  }
  return { path, query }
}

/**
 * Builds a route address; every value is percent-encoded once. Keys keep the order given.
 * Absent values (undefined) are left out; null travels as the text "null", as a template would write it.
 */
export function buildUrl(path: string, query: Record<string, unknown> = {}): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}
