const UNITS: Array<[number, string]> = [
  [1073741824, 'GB'],
  [1048576, 'MB'],
  [1024, 'KB'],
]

/** The cache size text of the settings page, from a size in bytes. */
export function fileSizeText(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0
  for (const [unit, name] of UNITS) {
    // Division by a power of two is exact, so toFixed rounds the true value half up.
    if (n >= unit) return `${(n / unit).toFixed(2)}${name}`
  }
  return `${n}B`
}
