import { createApp, nextTick, type App } from 'vue'
import { setActivePinia } from 'pinia'
import { closeToast } from 'vant/es/toast'
import { closeDialog } from 'vant/es/dialog'
import { vi } from 'vitest'
import AppRoot from '@/platform/router/AppRoot.vue'
import { initStorage, removeStorage, setStorage, type StorageBackend } from '@/platform/storage'
import {
  currentPage,
  getCurrentPages,
  navigateTo,
  navigationsDone,
  reLaunch,
  resetRouter,
} from '@/platform/router/stack'
import { resetEvents } from '@/platform/events'
import { resetOverlays } from '@/platform/overlays'
import { finishPick, pickerState } from '@/platform/ui'
import { installApp, lazyGlobals } from '@/app/install'
import { ENTRY } from '@/app/pages'
import { storeSession } from '@/common/session'
import { sessionAnswer } from '@/mocks/domain/session'
import { given, CARRIER_ID } from '@/mocks/store/fixtures'
import { store } from '@/mocks/store'
import { API, server } from './setup'

/** The pictures uploaded in this test: the seed's certificate photos belong to no user. */
export const uploadedPictures = () => store.pictures.where((p) => p.userId !== 0)

export interface Received {
  method: string
  /** Path relative to the API base, with its query as sent; the whole address for another server. */
  path: string
  body: unknown
  headers: Record<string, string>
}

/** A storage backend kept in memory, readable by the test. */
export function memoryBackend(initial: Record<string, unknown> = {}) {
  const store = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]))
  const backend: StorageBackend & { store: Map<string, string>; refuse: Set<string> } = {
    store,
    refuse: new Set(),
    async load() {
      return Object.fromEntries(store)
    },
    write(key, text) {
      if (backend.refuse.has(key)) throw new Error('quota')
      store.set(key, text)
    },
    remove(key) {
      store.delete(key)
    },
  }
  return backend
}

/** Who the test is: a dispatcher or a finance clerk of the carrier company, or nobody logged in. */
export type As = 'dispatcher' | 'finance' | null

/** The demo users of the stand-in (seeded), by the role a test plays. */
const USERS = { dispatcher: { userId: 1, custId: CARRIER_ID }, finance: { userId: 2, custId: CARRIER_ID } }

/**
 * The global components, the picker and the dialog load with their first use; load their modules up
 * front so a page renders at once, as it does once cached in the app (settling cannot see a module
 * on its way).
 */
const warmComponents = () =>
  Promise.all([
    ...Object.values(lazyGlobals).map((load) => load()),
    import('@/platform/UiHost.vue'),
    import('vant/es/dialog'),
    import('vant/es/dialog/style/index.mjs'),
  ])

let app: App | undefined
let host: HTMLElement | undefined

// Taken before a test can fake the clock: settling needs real turns of the event loop.
const realTimeout = globalThis.setTimeout
const realNow = process.hrtime.bigint.bind(process.hrtime)
const elapsedMs = (since: bigint) => Number(realNow() - since) / 1e6

/** Requests the stand-in has received and not yet answered; what it received since the app started. */
const inFlight = new Set<string>()
let received: Received[] = []
server.events.on('request:start', async ({ request, requestId }) => {
  inFlight.add(requestId)
  const log = received
  const url = new URL(request.url)
  const text = await request.clone().text()
  let body: unknown = text
  try {
    body = text ? JSON.parse(text) : undefined
  } catch {
    /* a multipart body stays text */
  }
  log.push({
    method: request.method,
    path: url.href.startsWith(API) ? url.href.slice(API.length) : url.href,
    body,
    headers: Object.fromEntries(request.headers.entries()),
  })
})
const answered = ({ requestId }: { requestId: string }) => inFlight.delete(requestId)
server.events.on('request:end', answered)
server.events.on('unhandledException', answered)

/** Changes of the document: settling waits until there are none. */
let mutations = 0
new MutationObserver(() => mutations++).observe(document.documentElement, {
  subtree: true,
  childList: true,
  attributes: true,
  characterData: true,
})

/** A turn of the event loop; under fake timers the timers due now run too. */
async function turn(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
  await new Promise((r) => realTimeout(r, 0))
  await navigationsDone()
  await nextTick()
}

/**
 * Lets requests, timers due now, navigations and renders run until nothing moves: no request in
 * flight and the document unchanged for two turns. Works under fake timers (it never waits for a
 * timer that is not due). A request the test holds on purpose ends the wait once the page has stood
 * still for a while.
 */
export async function settle(): Promise<void> {
  const started = realNow()
  let stillSince = realNow()
  let quiet = 0
  while (quiet < 2) {
    const seen = mutations
    await turn()
    if (mutations !== seen) stillSince = realNow()
    quiet = mutations === seen && inFlight.size === 0 ? quiet + 1 : 0
    if (inFlight.size > 0 && elapsedMs(stillSince) > 300) return
    if (elapsedMs(started) > 5000) throw new Error('the page never settled (a render or timer loop?)')
  }
}

/** Moves the (fake) clock on by `ms`, then settles. */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

/** Waits, settling, until `ok` holds (for what ends on its own: a delayed stand-in answer). */
export async function until(ok: () => boolean, ms = 3000): Promise<void> {
  const started = realNow()
  while (!ok()) {
    if (elapsedMs(started) > ms) throw new Error('timed out waiting')
    await new Promise((r) => realTimeout(r, 5))
    await settle()
  }
}

const visible = (e: Element) => !(e as HTMLElement).closest('[style*="display: none"]')

export interface StartOptions {
  /**
   * Who is logged in (a session of the stand-in, stored as the token exchange leaves it, the
   * agreement accepted); null: nobody, the agreement accepted. Absent: a first start, nothing stored.
   */
  as?: As
  /** Stored values, over what `as` stored (undefined removes one). */
  storage?: Record<string, unknown>
  /** The route opened (the entry route when absent). */
  url?: string
}

/**
 * Starts the app against the stand-in and opens `url`. Answers helpers to read what the user sees,
 * to act through the DOM and to see what the stand-in received.
 */
export async function startApp(opts: StartOptions = {}) {
  // A test may fake the clock before it starts the app: leave the timers as they are.
  await closeApp()
  const backend = memoryBackend(opts.as !== undefined ? { dialogFirst: 'dialogFirst' } : {})
  await initStorage(backend)
  let session: { sid: string; userId: number; custId: number } | undefined
  if (opts.as) {
    const { userId, custId } = USERS[opts.as]
    const sid = given.session(userId, custId)
    if (!storeSession(sessionAnswer(sid))) throw new Error('the session could not be stored')
    session = { sid, userId, custId }
  }
  for (const [k, v] of Object.entries(opts.storage ?? {})) {
    if (v === undefined) removeStorage(k)
    else setStorage(k, v)
  }

  const log: Received[] = (received = [])
  inFlight.clear()
  await warmComponents()
  host = document.createElement('div')
  document.body.appendChild(host)
  app = createApp(AppRoot)
  installApp(app)
  app.mount(host)
  await reLaunch(opts.url ?? ENTRY)
  await settle()

  const page = () => document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden)')
  /** The open Vant dialog, if any. */
  const dialog = () =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

  return {
    backend,
    received: log,
    /** The stand-in session of `as`. */
    session,
    /** Requests whose path starts with `prefix`. */
    sent: (prefix: string) => log.filter((r) => r.path.startsWith(prefix)),
    /** The route name of the page on top ("login/login"). */
    route: () => currentPage()?.route.name,
    stack: () => getCurrentPages().map((e) => e.route.name),
    /** The text of the page on top. */
    text: () => page()?.textContent ?? '',
    page,
    /** The newest toast's text. */
    toast: () => [...document.querySelectorAll('.van-toast__text')].pop()?.textContent ?? '',
    /** Sets an input of the top page (found by its name or placeholder) and fires input + blur. */
    async fill(selector: string, value: string, blur = false) {
      const el = page()?.querySelector<HTMLInputElement>(selector)
      if (!el) throw new Error(`no input ${selector}`)
      el.value = value
      el.dispatchEvent(new Event('input'))
      if (blur) el.dispatchEvent(new Event('blur'))
      await settle()
    },
    /**
     * Taps the first element of the top page (or of `scope`) whose own text is `text`, and settles.
     * While a page slides, the shield takes the tap and nothing else gets it, as on the phone.
     */
    async tap(text: string, scope: ParentNode | null = page()) {
      press(text, scope ?? document)
      await settle()
    },
    /** The same tap without waiting for what it starts: for a second tap while the first one runs. */
    press: (text: string, scope: ParentNode | null = page()) => press(text, scope ?? document),
    /** The rows of the open picker of the top page. */
    pickerRows: () =>
      [...(page()?.querySelectorAll('.van-picker-column__item') ?? [])].map(
        (e) => e.textContent?.trim() ?? '',
      ),
    /** The title of the open picker of the top page. */
    pickerTitle: () => page()?.querySelector('.van-picker__title')?.textContent?.trim(),
    /** Chooses the row `label` in the open picker of the top page and confirms it. */
    async choose(label: string) {
      const rows = [...(page()?.querySelectorAll<HTMLElement>('.van-picker-column__item') ?? [])]
      const row = rows.find((r) => r.textContent?.trim() === label)
      if (!row)
        throw new Error(`no picker row "${label}" in ${JSON.stringify(rows.map((r) => r.textContent))}`)
      row.click()
      await settle()
      page()!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
      await settle()
    },
    /** The open dialog's message, or undefined when none is open. */
    dialogText: () => dialog()?.querySelector('.van-dialog__message')?.textContent ?? undefined,
    /** Answers the open dialog: its confirm button (true) or its cancel button. */
    async answerDialog(confirm = true) {
      const d = dialog()
      if (!d) throw new Error('no dialog is open')
      d.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
      await settle()
    },
    navigateTo: async (url: string) => {
      await navigateTo(url)
      await settle()
    },
    settle,
    advance,
  }
}

function press(text: string, scope: ParentNode): void {
  const el = findByText(text, scope)
  if (!el) throw new Error(`nothing to tap with the text "${text}"`)
  if (document.querySelector('.tap-shield')) return
  // …the control it stands in (a button's text sits in spans).
  ;(el.closest<HTMLElement>('button, a, [role="button"], [role="link"], [role="tab"]') ?? el).click()
}

/** The innermost element whose text is `text`: the link inside a paragraph, not the paragraph. */
function findByText(text: string, scope: ParentNode): HTMLElement | undefined {
  const all = [...scope.querySelectorAll<HTMLElement>('button, a, [role], .van-cell, span, div, p, label')]
  const same = (e: Element) => e.textContent?.trim() === text
  let el = all.find((e) => same(e) && visible(e))
  for (let inner = el; inner; inner = [...inner.children].find(same) as HTMLElement | undefined) el = inner
  return el
}

/** Closes the app and the real clock comes back (for afterEach). */
export async function stopApp(): Promise<void> {
  await closeApp()
  vi.useRealTimers()
}

async function closeApp(): Promise<void> {
  if (pickerState.open) finishPick(undefined)
  await resetRouter()
  app?.unmount()
  host?.remove()
  app = undefined
  host = undefined
  resetEvents()
  resetOverlays()
  setActivePinia(undefined)
  // Vant keeps one toast instance; once the page is emptied it would render nowhere.
  closeToast(true)
  // The confirmation dialog is one instance for the whole run: close it and keep its root,
  // so the next test's dialogs still render into the document.
  closeDialog()
  const keep = (el: Element): boolean =>
    el.matches('.van-dialog') ||
    !!el.querySelector('.van-dialog') ||
    (el.matches('.van-overlay') && !!el.nextElementSibling?.matches('.van-dialog'))
  for (const el of [...document.body.children]) if (!keep(el)) el.remove()
}
