import { setupWorker } from 'msw/browser'
import { makeHandlers } from './handlers'

/** Starts the stand-in server in the browser (npm start and the browser tests). */
export async function startStandIn(apiBase: string): Promise<void> {
  const worker = setupWorker(...makeHandlers(apiBase))
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
