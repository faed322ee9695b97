/** The app talks to one server only, and only over TLS: "https://host/" or "https://host/path/". */
export function releaseApiBaseProblem(value: string | undefined): string | undefined {
  if (!value) return 'VITE_API_BASE is not set'
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return `VITE_API_BASE is not an address: "${value}"`
  }
  if (url.protocol !== 'https:') return `VITE_API_BASE must use https: "${value}"`
  if (!value.endsWith('/')) return `VITE_API_BASE must end in "/": "${value}"`
  if (url.search || url.hash || url.username || url.password)
    return `VITE_API_BASE must be a plain address: "${value}"`
  return undefined
}
