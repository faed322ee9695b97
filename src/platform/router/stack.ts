import { markRaw, reactive, shallowReactive } from 'vue'
import type { PageEntry, PageHooks, Query, RouteDef, TabBarConfig } from './types'
import { parseUrl } from './query'
import { offOwner } from '../events'
import { closeOverlaysOf, closeTopOverlay } from '../overlays'
import { motionOnClose, motionOnOpen, resetMotion } from './motion'
import { native } from '../native'
import { log } from '../log'
import { asPage, runningPage } from './scope'

const routes = new Map<string, RouteDef>()
let tabBar: TabBarConfig | undefined

/** The open pages, bottom first (a tab page is at the bottom when one is shown), and every tab page shown so far. */
export const pages = shallowReactive({ stack: [] as PageEntry[], tabs: [] as PageEntry[] })

export function installRoutes(defs: RouteDef[], tabs?: TabBarConfig): void {
  routes.clear()
  for (const d of defs) routes.set(d.path, d)
  tabBar = tabs
}

export const routeList = (): RouteDef[] => [...routes.values()]
export const tabBarConfig = (): TabBarConfig | undefined => tabBar
export const currentPage = (): PageEntry | undefined => pages.stack[pages.stack.length - 1]
export const getCurrentPages = (): PageEntry[] => [...pages.stack]

/** Whether a page is still open: on the stack, or a tab page kept mounted. */
export const isPageOpen = (id: string): boolean =>
  pages.stack.some((e) => e.id === id) || pages.tabs.some((e) => e.id === id)

/**
 * The page whose code runs now: the one whose hook or event listener is running, else the page on
 * top (a tap, or code going on after a wait); undefined before any page is open.
 */
export const actingPage = (): string | undefined => runningPage() ?? currentPage()?.id

let nextId = 0
const emptyHooks = (): PageHooks => ({
  load: [],
  show: [],
  hide: [],
  unload: [],
  backPress: [],
  buttonTap: [],
  searchInput: [],
})

function run<K extends keyof PageHooks>(
  entry: PageEntry,
  kind: K,
  ...args: Parameters<PageHooks[K][number]>
) {
  for (const fn of [...entry.hooks[kind]]) {
    try {
      asPage(entry.id, () => (fn as (...a: unknown[]) => unknown)(...args))
    } catch (e) {
      log.error('router', `${kind} handler of ${entry.route.name} failed`, e)
    }
  }
}

/** Called by the page host once the page's component has mounted. */
export function pageMounted(entry: PageEntry): void {
  entry.loaded = true
  run(entry, 'load', entry.query)
  if (currentPage() === entry) run(entry, 'show')
}

function show(entry: PageEntry | undefined) {
  if (entry?.loaded) run(entry, 'show')
}

function hide(entry: PageEntry | undefined) {
  if (entry?.loaded) run(entry, 'hide')
}

function unload(entry: PageEntry) {
  closeOverlaysOf(entry.id)
  if (entry.loaded) run(entry, 'unload')
  offOwner(entry.id)
  pages.stack = pages.stack.filter((e) => e !== entry)
  pages.tabs = pages.tabs.filter((e) => e !== entry)
}

interface Resolved {
  route: RouteDef
  query: Query
  component: PageEntry['component']
}

async function resolve(url: string): Promise<Resolved | undefined> {
  const { path, query } = parseUrl(url)
  const route = routes.get(path)
  if (!route) {
    log.error('router', `no such route: ${path}`)
    return undefined
  }
  if (!route.load) {
    log.error('router', `page not built: ${path}`)
    return undefined
  }
  try {
    const mod = await route.load()
    return { route, query, component: markRaw(mod.default) }
  } catch (e) {
    log.error('router', `page could not be loaded: ${path}`, e)
    return undefined
  }
}

/**
 * Fetches the code of the pages at `urls` once the browser is idle, so opening one later waits
 * for its data only. Nothing is opened, and a page that cannot be fetched now loads when opened.
 */
export function preloadPages(urls: ReadonlyArray<string | undefined>): void {
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run, { timeout: 2000 })
      : (run) => setTimeout(run, 1000)
  idle(() => {
    for (const url of urls) {
      const route = url === undefined ? undefined : routes.get(parseUrl(url).path)
      route?.load?.().catch(() => log.info('router', `page code not fetched ahead: ${route.path}`))
    }
  })
}

const makeEntry = (r: Resolved): PageEntry =>
  reactive({
    id: `p${++nextId}`,
    route: markRaw(r.route),
    query: r.query,
    component: r.component,
    hooks: markRaw(emptyHooks()),
    title: r.route.title,
    searchText: '',
    loaded: false,
  }) as PageEntry

// Navigations run one after another, so two quick taps cannot interleave their steps.
let chain: Promise<unknown> = Promise.resolve()
/** Settles once every navigation asked for so far has run. */
export const navigationsDone = (): Promise<unknown> => chain

function serial(op: () => Promise<boolean>): Promise<boolean> {
  const next = chain.then(op, op)
  chain = next.catch(() => false)
  return next
}

/** Resolves a route that is not a tab page (tab pages open by switching tabs). */
async function resolvePage(url: string): Promise<Resolved | undefined> {
  const r = await resolve(url)
  if (r?.route.tab) {
    log.error('router', `a tab page opens by switching tabs: ${r.route.path}`)
    return undefined
  }
  return r
}

// Openings on their way, by the page they were asked from and the address: a second tap on the
// same control while the first page still loads opens nothing more.
const opening = new Set<string>()

/** Opens a page on top. Answers whether it opened (false for a repeat of an opening on its way). */
export const navigateTo = (url: string) => {
  const key = `${currentPage()?.id ?? ''} ${url}`
  if (opening.has(key)) return Promise.resolve(false)
  opening.add(key)
  return serial(async () => {
    const r = await resolvePage(url)
    if (!r) return false
    const prev = currentPage()
    const entry = makeEntry(r)
    pages.stack = [...pages.stack, entry]
    motionOnOpen(entry, prev)
    hide(prev)
    return true
  }).finally(() => opening.delete(key))
}

/** Replaces the top page. */
export const redirectTo = (url: string) =>
  serial(async () => {
    const r = await resolvePage(url)
    if (!r) return false
    const prev = currentPage()
    if (prev) unload(prev)
    const entry = makeEntry(r)
    pages.stack = [...pages.stack, entry]
    motionOnOpen(entry, undefined)
    return true
  })

/** Closes every page, then opens the route (a tab route as the shown tab). */
export const reLaunch = (url: string) =>
  serial(async () => {
    const r = await resolve(url)
    if (!r) return false
    closeAll()
    // The tabs go too: the next session mounts them afresh with its own user.
    const entry = makeEntry(r)
    if (r.route.tab) pages.tabs = [entry]
    pages.stack = [entry]
    return true
  })

/** Closes every open page, newest first, and every mounted tab page, each once. */
function closeAll() {
  for (const e of new Set([...[...pages.stack].reverse(), ...pages.tabs])) unload(e)
  pages.tabs = []
}

/** Closes every page that is not a tab page and shows the tab. */
export const switchTab = (url: string) =>
  serial(async () => {
    const { path } = parseUrl(url)
    const known = pages.tabs.find((e) => e.route.path === path)
    const r = known ? undefined : await resolve(path)
    if (!known && !r) return false
    if (r && !r.route.tab) {
      log.error('router', `not a tab page: ${path}`)
      return false
    }
    for (const e of [...pages.stack].reverse()) if (!e.route.tab) unload(e)
    const prevTab = pages.stack.find((e) => e.route.tab)
    let entry = known
    if (!entry) {
      entry = makeEntry(r!)
      pages.tabs = [...pages.tabs, entry]
    }
    pages.stack = [entry]
    if (prevTab !== entry) hide(prevTab)
    show(entry)
    return true
  })

/** Closes `delta` pages (never the last one) and shows the one beneath. */
export const navigateBack = (delta = 1) =>
  serial(async () => {
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), pages.stack.length - 1)
    if (n <= 0) return false
    const closing: PageEntry[] = []
    for (let i = 0; i < n; i++) {
      const top = currentPage()!
      closing.push(top)
      unload(top)
    }
    motionOnClose(closing[0], currentPage())
    show(currentPage())
    return true
  })

function pageHandlesBack(from: 'backbutton' | 'navigateBack'): boolean {
  const top = currentPage()
  if (!top) return false
  return top.hooks.backPress.some((fn) => {
    try {
      return fn({ from }) === true
    } catch (e) {
      log.error('router', `back handler of ${top.route.name} failed`, e)
      return false
    }
  })
}

/** The hardware or browser back key: an open overlay first, then the page, then quit or go back. */
export async function backKey(): Promise<void> {
  await chain
  if (closeTopOverlay(currentPage()?.id)) return
  if (pageHandlesBack('backbutton')) return
  const top = currentPage()
  if (top?.route.quit) {
    native.exitApp()
    return
  }
  await navigateBack()
}

/** The back arrow of a title bar. */
export async function barBack(): Promise<void> {
  await chain
  if (pageHandlesBack('navigateBack')) return
  await navigateBack()
}

/** Sets the title of the page on top. */
export function setNavigationBarTitle(opts: { title: string }): void {
  const top = currentPage()
  if (top) top.title = opts.title
}

/** Hides (or shows again) the title-bar button of the page on top. */
export function setNavigationBarButtonHidden(hidden: boolean): void {
  const top = currentPage()
  if (top) top.buttonHidden = hidden
}

/** Fires a title-bar control of a page (used by the page host's bar). */
export function barButtonTap(entry: PageEntry): void {
  run(entry, 'buttonTap', { index: 0 })
}
export function barSearchInput(entry: PageEntry, text: string): void {
  entry.searchText = text
  run(entry, 'searchInput', text)
}

/** Test helper: close everything and forget the routes' pages. */
export async function resetRouter(): Promise<void> {
  resetMotion()
  await chain
  closeAll()
  pages.stack = []
  pages.tabs = []
}
