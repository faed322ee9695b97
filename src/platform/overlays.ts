/**
 * What is open above the page (a popup, a picker, a dialog). The back key closes the newest of
 * them before it reaches the page.
 */
const closers: Array<() => void> = []

/** Registers an open overlay; the returned function unregisters it (call it when it closes). */
export function pushOverlay(close: () => void): () => void {
  closers.push(close)
  return () => {
    const at = closers.lastIndexOf(close)
    if (at >= 0) closers.splice(at, 1)
  }
}

/** Closes the newest open overlay; answers whether there was one. */
export function closeTopOverlay(): boolean {
  const close = closers.pop()
  if (!close) return false
  close()
  return true
}

export function resetOverlays(): void {
  closers.length = 0
}
