/**
 * Whose code is running: the page whose lifecycle hook or event listener runs now, or whose
 * awaited answer it is going on from. What that code starts (a request) belongs to that page even
 * while another page lies on top of it, as a list under a form does when the form's "refresh"
 * reaches it, or a form whose second request follows its first answer while a chooser is open.
 */
let running: string | undefined
let resumed: string | undefined
let clearing = false

// Taken before anything can fake the clock: the mark must go with the task it was set in.
const nextTask = globalThis.setTimeout.bind(globalThis)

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

/**
 * Marks what goes on after page `id` gets an answer it waited for: the code awaiting it runs in
 * this task's microtasks, so until the task ends, what it starts is the page's.
 */
export function resumeAs(id: string): void {
  resumed = id
  if (clearing) return
  clearing = true
  nextTask(() => {
    resumed = undefined
    clearing = false
  }, 0)
}

/** The page whose hook or listener is running, or whose answer its code is going on from. */
export const runningPage = (): string | undefined => running ?? resumed
