/**
 * What is open above a page (a popup, a picker, a dialog, a share panel). Each overlay belongs to
 * the page that opened it: it is drawn inside that page's host, so it hides while another page
 * covers it; the back key closes the newest overlay of the page on top only; and closing the page
 * closes its overlays.
 */
interface Open {
  owner: string | undefined
  close: () => void
}

const open: Open[] = []

/**
 * Registers an open overlay of page `owner` (undefined: of no page, e.g. before the first page);
 * the returned function unregisters it (call it when it closes).
 */
export function pushOverlay(close: () => void, owner: string | undefined): () => void {
  const entry: Open = { owner, close }
  open.push(entry)
  return () => {
    const at = open.lastIndexOf(entry)
    if (at >= 0) open.splice(at, 1)
  }
}

/** Closes the newest overlay of page `top` (or of no page); answers whether there was one. */
export function closeTopOverlay(top: string | undefined): boolean {
  for (let i = open.length - 1; i >= 0; i--) {
    const entry = open[i]
    if (entry.owner !== undefined && entry.owner !== top) continue
    open.splice(i, 1)
    entry.close()
    return true
  }
  return false
}

/** Closes every overlay of a page that is closing, newest first. */
export function closeOverlaysOf(owner: string): void {
  for (let i = open.length - 1; i >= 0; i--) {
    const entry = open[i]
    if (entry.owner !== owner) continue
    open.splice(i, 1)
    entry.close()
  }
}

/** The element id of a page's host: page overlays teleport into it. */
export const hostId = (pageId: string): string => `page-host-${pageId}`

export function resetOverlays(): void {
  open.length = 0
}
