import { afterAll, afterEach, beforeAll } from 'vitest'
import { setupServer } from 'msw/node'
import { makeHandlers } from '@/mocks/handlers'
import { mapHandlers } from '@/mocks/map'
import { resetStore, serveStoreAt } from '@/mocks/store'
import { setPageMotion } from '@/platform/router/motion'

/** The API base of the unit tests (set in vite.config.ts). */
export const API = 'https://api.test/'

/** The map vendor's web service of the unit tests (set in vite.config.ts too). */
export const MAP_SERVICE = 'https://restapi.test/'

export const server = setupServer(...makeHandlers(API), ...mapHandlers(MAP_SERVICE))

// Every test file, and every test, starts from the seeded store.
serveStoreAt(API)
resetStore()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Pages open and close at once in tests; the slide itself has a test of its own.
setPageMotion(0)
afterEach(() => {
  server.resetHandlers()
  resetStore()
})
afterAll(() => server.close())
