import type { RequestHandler } from 'msw'

/**
 * Every handler of the stand-in server, for the API base `base` (ending in "/"). Each file of this
 * folder (other than this one) exports `handlers(base)`, one `endpoint(...)` line per path.
 */
const modules = import.meta.glob<{ handlers: (base: string) => RequestHandler[] }>(
  ['./*.ts', '!./index.ts'],
  {
    eager: true,
  },
)

export const makeHandlers = (base: string): RequestHandler[] =>
  Object.values(modules).flatMap((m) => m.handlers(base))
