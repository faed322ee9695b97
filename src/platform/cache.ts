import { log } from './log'

// Files the app writes for itself (a picture handed to the share sheet), by name: a new one of the
// same name takes the place of the old.
const files = new Map<string, { url: string; blob: Blob }>()

/**
 * The app's cache: what the web view keeps in Cache Storage (downloaded pictures and pages). The
 * stored session and settings are not part of it, so clearing never logs anyone out.
 */
export const cache = {
  /** Keeps `blob` as the app's file `name`, replacing an earlier one; answers its address. */
  async saveFile(name: string, blob: Blob): Promise<string> {
    const old = files.get(name)
    if (old) URL.revokeObjectURL(old.url)
    const url = URL.createObjectURL(blob)
    files.set(name, { url, blob })
    return url
  },

  /** The app's file at `url` (from `saveFile`), if it is still kept. */
  fileAt(url: string): Blob | undefined {
    for (const f of files.values()) if (f.url === url) return f.blob
    return undefined
  },

  /** Bytes held now; 0 where the platform cannot tell. */
  async size(): Promise<number> {
    if (typeof caches === 'undefined') return 0
    let total = 0
    try {
      for (const name of await caches.keys()) {
        const store = await caches.open(name)
        for (const key of await store.keys()) {
          const res = await store.match(key)
          if (res) total += (await res.blob()).size
        }
      }
    } catch (e) {
      log.warn('cache', 'size unknown', String(e))
    }
    return total
  },

  /** Removes every cache entry it can; answers once it is done, whatever could be removed. */
  async clear(): Promise<void> {
    if (typeof caches === 'undefined') return
    try {
      const names = await caches.keys()
      await Promise.allSettled(names.map((n) => caches.delete(n)))
    } catch (e) {
      log.warn('cache', 'clearing failed', String(e))
    }
  },
}
