/**
 * Whose code is running: the page whose lifecycle hook or event listener runs now. What that code
 * starts (a request) belongs to that page even while another page lies on top of it, as a list
 * under a form does when the form's "refresh" reaches it.
 */
let running: string | undefined

/** Runs `fn` as code of page `id`; undefined leaves the running page as it is. */
export function asPage<T>(id: string | undefined, fn: () => T): T {
  if (id === undefined) return fn()
  const outer = running
  running = id
  try {
    return fn()
  } finally {
    running = outer
  }
}

/** The page whose hook or listener is running, if any. */
export const runningPage = (): string | undefined => running
