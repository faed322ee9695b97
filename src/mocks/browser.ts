import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { makeHandlers } from './handlers'
import { dumpStore, resetStore, restoreStore, serveStoreAt } from './store'
import { failPaths } from './endpoint'
import { mapHandlers } from './map'

const KEY = 'stand-in-store'

/**
 * Takes the store of this tab back from sessionStorage, so a reload keeps what was saved. The
 * address "?reset" starts from the seed instead; "?fail=<path>" (repeatable) makes those paths
 * answer a failure. Both are taken off the address again.
 */
function loadStore(): void {
  const url = new URL(location.href)
  failPaths(url.searchParams.getAll('fail'))
  if (url.searchParams.has('reset')) sessionStorage.removeItem(KEY)
  if (url.searchParams.has('reset') || url.searchParams.has('fail')) {
    url.searchParams.delete('reset')
    url.searchParams.delete('fail')
    history.replaceState(history.state, '', url)
  }
  if (!restoreStore(sessionStorage.getItem(KEY))) resetStore()
}

function saveStore(): void {
  try {
    sessionStorage.setItem(KEY, dumpStore())
  } catch (e) {
    // Full (many large pictures): the tab keeps working, a reload starts from the last save.
    console.warn('stand-in: the store was not saved', e instanceof Error ? e.name : '')
  }
}

/**
 * Starts the stand-in server in the browser (npm start and the browser tests): the application
 * server at `apiBase` and the map vendor's route service and tiles at `mapBase`.
 */
export async function startStandIn(apiBase: string, mapBase: string): Promise<void> {
  serveStoreAt(apiBase)
  loadStore()
  // The worker asks this page about every request, the app's own scripts and pictures too: those
  // go on at the first handler, not after a test against every path of the servers.
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const served = [apiBase, mapBase].filter(Boolean).map(escape).join('|')
  const worker = setupWorker(
    http.all(new RegExp(`^(?!${served})`), () => passthrough()),
    ...makeHandlers(apiBase),
    ...mapHandlers(mapBase),
  )
  // Only the application server changes the store; a map tile or route leaves it as it was.
  worker.events.on('response:mocked', ({ request }) => {
    if (request.url.startsWith(apiBase)) saveStore()
  })
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
