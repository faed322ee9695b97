import { createApp, nextTick, type App } from 'vue'
import { setActivePinia } from 'pinia'
import { closeToast } from 'vant/es/toast'
import { closeDialog } from 'vant/es/dialog'
import { vi } from 'vitest'
import AppRoot from '@/platform/router/AppRoot.vue'
import { initStorage, type StorageBackend } from '@/platform/storage'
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
import { installApp } from '@/app/install'
import { server } from './setup'

export interface Received {
  method: string
  /** Path relative to the API base, with its query as sent. */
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

/**
 * The global components and the picker load with the first page that places them; load their
 * modules up front so a page renders within a few rounds, as it does once cached in the app.
 */
const warmComponents = () =>
  Promise.all([
    import('@/components/CuCustom.vue'),
    import('@/components/PagedList.vue'),
    import('@/components/RequestLoading.vue'),
    import('@/components/RequestFail.vue'),
    import('@/platform/UiHost.vue'),
  ])

let app: App | undefined
let host: HTMLElement | undefined

/** Lets pending requests, timers of 0 ms and renders settle. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await navigationsDone()
    await nextTick()
  }
}

/**
 * Starts the app with the given stored values and opens `url` (the entry route when absent).
 * Answers helpers to read what the user sees and what the stand-in received.
 */
export async function startApp(opts: { storage?: Record<string, unknown>; url?: string } = {}) {
  await stopApp()
  const backend = memoryBackend(opts.storage)
  await initStorage(backend)
  const received: Received[] = []
  server.events.removeAllListeners()
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    const text = await request.clone().text()
    let body: unknown = text
    try {
      body = text ? JSON.parse(text) : undefined
    } catch {
      /* a multipart body stays text */
    }
    received.push({
      method: request.method,
      path: url.href.slice('https://api.test/'.length),
      body,
      headers: Object.fromEntries(request.headers.entries()),
    })
  })
  await warmComponents()
  host = document.createElement('div')
  document.body.appendChild(host)
  app = createApp(AppRoot)
  installApp(app)
  app.mount(host)
  if (opts.url) {
    await reLaunch(opts.url)
  } else {
    await reLaunch('/pages/index/login/spanlish')
  }
  await settle()

  const page = () => document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden)')
  return {
    backend,
    received,
    /** Requests whose path starts with `prefix`. */
    sent: (prefix: string) => received.filter((r) => r.path.startsWith(prefix)),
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
    /** Taps the first element of the top page (or the document) whose own text is `text`. */
    async tap(text: string, scope: ParentNode | null = page()) {
      const all = [
        ...(scope ?? document).querySelectorAll<HTMLElement>('button, a, [role], .van-cell, span, div, p'),
      ]
      const same = (e: Element) => e.textContent?.trim() === text
      let el = all.find(same)
      if (!el) throw new Error(`nothing to tap with the text "${text}"`)
      // The innermost element of that text: the link inside a paragraph, not the paragraph.
      for (
        let inner: HTMLElement | undefined = el;
        inner;
        inner = [...inner.children].find(same) as HTMLElement
      ) {
        el = inner
      }
      // …then the control it stands in (a button's text sits in spans).
      ;(el.closest<HTMLElement>('button, a, [role="button"], [role="link"], [role="tab"]') ?? el).click()
      await settle()
    },
    navigateTo: async (url: string) => {
      await navigateTo(url)
      await settle()
    },
    settle,
  }
}

export async function stopApp(): Promise<void> {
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
  vi.useRealTimers()
}
