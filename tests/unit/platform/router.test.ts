/*
 * Runs the router's page stack with small made-up pages that write their lifecycle calls and
 * events into one shared log. Each case starts from a freshly mounted root and a new route table,
 * moves through the stack functions, then compares the log or the names of the open pages. Router
 * and event bus keep module state, so both are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, type App } from 'vue'
import { createPinia } from 'pinia'
import AppRoot from '@/platform/router/AppRoot.vue'
import {
  backKey,
  currentPage,
  getCurrentPages,
  installRoutes,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  resetRouter,
  switchTab,
} from '@/platform/router/stack'
import { onBackPress, onHide, onLoad, onShow, onUnload, usePageEvents } from '@/platform/router/hooks'
import type { RouteDef } from '@/platform/router/types'
import { $emit, listenerCount, resetEvents } from '@/platform/events'
import { native } from '@/platform/native'
import { settle } from '../harness'

/**
 * The pages close over this array, so it is emptied through its length and never replaced.
 */
const log: string[] = []
let keepOnBack = false

const page = (name: string) =>
  defineComponent({
    setup() {
      // This $on ties a listener to the page that registers it, which is how it can be replaced on
      // the next show and dropped when the page closes.
      const { $on } = usePageEvents()
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => {
        log.push(`${name}:show`)
        // Registered on every show: it must replace itself, not pile up.
        $on('ping', () => log.push(`${name}:ping`))
      })
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      // Read at the moment of the back press, so a case can change its mind while the page is
      // open. True keeps the page, and pages other than 'guarded' always let go.
      onBackPress(() => (name === 'guarded' ? keepOnBack : false))
      return () => h('p', `page ${name}`)
    },
  })

/**
 * With built set to false the route is in the table but has no loader, which stands for a known
 * page that cannot be opened.
 */
const def = (name: string, extra: Partial<RouteDef> = {}, built = true): RouteDef => ({
  name,
  path: `/pages/index/${name}`,
  title: name,
  bar: 'native',
  load: built ? async () => ({ default: page(name) }) : undefined,
  ...extra,
})

let app: App
beforeEach(async () => {
  installRoutes([
    def('a', { quit: true }),
    def('b'),
    def('c'),
    def('guarded'),
    def('t1', { tab: true, quit: true, bar: 'own' }),
    def('t2', { tab: true, quit: true, bar: 'own' }),
    def('later', {}, false),
  ])
  document.body.innerHTML = '<div id="app"></div>'
  app = createApp(AppRoot)
  app.use(createPinia())
  app.mount('#app')
  log.length = 0
  keepOnBack = false
})
afterEach(async () => {
  // The router is emptied while the root is still mounted, so open pages can close in the normal
  // way before the app goes.
  await resetRouter()
  app.unmount()
  resetEvents()
})

const names = () => getCurrentPages().map((e) => e.route.name)

describe('page stack', () => {
  it('opens, covers and reveals pages with their lifecycle in order', async () => {
    await reLaunch('/pages/index/a')
    await settle()
    await navigateTo('/pages/index/b?id=5&item=%7B%22x%22%3A1%7D')
    await settle()
    expect(names()).toEqual(['a', 'b'])
    await navigateBack()
    await settle()
    // The covered page hides before the new one loads, and the closing page unloads before the one
    // beneath shows. A page that closes logs no hide, and a revealed page is shown without loading
    // again.
    expect(log).toEqual([
      'a:load:{}',
      'a:show',
      'a:hide',
      'b:load:{"id":"5","item":"{\\"x\\":1}"}',
      'b:show',
      'b:unload',
      'a:show',
    ])
    // Every open page stays mounted under the top one.
    await navigateTo('/pages/index/b')
    await settle()
    expect(document.querySelectorAll('.page-host').length).toBe(2)
    expect(document.querySelector('.page-host--hidden')?.textContent).toContain('page a')
  })

  it('decodes each query value once and keeps a value that does not decode', async () => {
    // %25E4 decoded once is %E4; a second pass would fail on it. The bytes E4 B8 are only the
    // first two of the three that make up 中, so that value cannot be decoded and stays as written.
    await reLaunch('/pages/index/a?x=%25E4&y=%E4%B8%AD&bad=%E4%B8')
    await settle()
    expect(currentPage()?.query).toEqual({ x: '%E4', y: '中', bad: '%E4%B8' })
  })

  it('redirect replaces the top; back never closes the last page', async () => {
    await reLaunch('/pages/index/a')
    await navigateTo('/pages/index/b')
    await redirectTo('/pages/index/c')
    await settle()
    expect(names()).toEqual(['a', 'c'])
    // Two pages are open, so going back by 5 closes just one and still counts as done. With only
    // the last page left, the answer is false.
    expect(await navigateBack(5)).toBe(true)
    expect(names()).toEqual(['a'])
    expect(await navigateBack()).toBe(false)
    expect(names()).toEqual(['a'])
  })

  it('switching tabs closes the pages above and keeps a shown tab mounted', async () => {
    await switchTab('/pages/index/t1')
    await navigateTo('/pages/index/b')
    await navigateTo('/pages/index/c')
    await settle()
    await switchTab('/pages/index/t2')
    await settle()
    expect(names()).toEqual(['t2'])
    expect(log).toContain('c:unload')
    expect(log).toContain('b:unload')
    await switchTab('/pages/index/t1')
    await settle()
    expect(names()).toEqual(['t1'])
    // Coming back to t1 shows the instance kept from before, so it has loaded only once.
    expect(log.filter((l) => l === 't1:load:{}')).toHaveLength(1)
    // The stack names just t1, but t2 stays mounted as well, which makes two hosts.
    expect(document.querySelectorAll('.page-host').length).toBe(2)
    // A tab page is not opened by navigateTo.
    expect(await navigateTo('/pages/index/t2')).toBe(false)
  })

  it('a route whose page is not built logs an error and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await reLaunch('/pages/index/a')
    expect(await navigateTo('/pages/index/later?id=1')).toBe(false)
    expect(await navigateTo('/pages/index/nowhere')).toBe(false)
    expect(names()).toEqual(['a'])
    // One error for the route without a loader and one for the unknown path. The first message
    // names the path but leaves out the query.
    expect(error).toHaveBeenCalledTimes(2)
    expect(String(error.mock.calls[0])).toContain('/pages/index/later')
    expect(String(error.mock.calls[0])).not.toContain('id=1')
  })
})

describe('back key', () => {
  it('asks the page first, then goes back; on a quit page it quits', async () => {
    // False stands for a platform that cannot quit, and the stub keeps the call countable.
    const exit = vi.spyOn(native, 'exitApp').mockReturnValue(false)
    await reLaunch('/pages/index/a')
    await navigateTo('/pages/index/guarded')
    await settle()
    keepOnBack = true
    await backKey()
    expect(names()).toEqual(['a', 'guarded'])
    keepOnBack = false
    await backKey()
    expect(names()).toEqual(['a'])
    expect(exit).not.toHaveBeenCalled()
    await backKey()
    expect(exit).toHaveBeenCalledTimes(1)
    // Where quitting is not possible the page stays.
    expect(names()).toEqual(['a'])
  })
})

describe('page listeners', () => {
  it('re-registering on every show replaces, and a closed page takes its listeners along', async () => {
    await reLaunch('/pages/index/a')
    await navigateTo('/pages/index/b')
    await navigateBack()
    await settle()
    // a was shown twice and registered twice, b has closed: one listener is left.
    expect(listenerCount('ping')).toBe(1)
    // Drops the lifecycle entries so that only the answer to the ping is compared.
    log.length = 0
    $emit('ping')
    expect(log).toEqual(['a:ping'])
    // Redirecting closes a, whose listener goes with it. Only c, which registered when it was
    // shown, answers the next ping.
    await redirectTo('/pages/index/c')
    await settle()
    log.length = 0
    $emit('ping')
    expect(log).toEqual(['c:ping'])
  })
})
