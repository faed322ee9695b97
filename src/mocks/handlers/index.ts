import type { RequestHandler } from 'msw'
import { guardHandler } from './guard'

/**
 * Every handler of the stand-in server, for the API base `base` (ending in "/"). Each file of this
 * folder (other than this one and the guard) exports `handlers(base)`; the guard runs first.
 */
const modules = import.meta.glob<{ handlers: (base: string) => RequestHandler[] }>(
  ['./*.ts', '!./index.ts', '!./guard.ts'],
  {
    eager: true,
  },
)

export const makeHandlers = (base: string): RequestHandler[] => [
  guardHandler(base),
  ...Object.values(modules).flatMap((m) => m.handlers(base)),
]
