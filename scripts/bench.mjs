#!/usr/bin/env node
// Benchmark of where users wait. In one run, each the same way (390×844, 4× CPU slowdown, gzip on
// loopback, nothing cached):
// - the login form of a first start, and the floor (a bare Vue + Vant login screen built with this
//   project's own packages), so the figures read as ratios that hold from machine to machine;
// - the home tab of a returning user (agreement accepted, a session stored as the app stores it);
// - each order list from its home tile to its first card, logged in on the stand-in, and the same
//   on the release build with the list's first page answered in the page (`_release`);
// - the dispatch list's longest task while 200 cards load page by page and scroll to the end.
// Prints name=value lines. Not a test: it fails only when it cannot measure.
//
// Fairness. The login and home figures load the release build: it starts no service worker, so
// nothing runs before the app mounts that a phone would not run. Its requests go to an address of
// the bench's own that the page's fetch answers, in a task of its own, with what the stand-in
// answered to the same request (no network, and no request interception that would hold up the
// chunks too); "待处理项" does not wait for them anyway. The lists need the stand-in's data, so
// they run on the stand-in build: its worker is started (it starts before the app mounts) long
// before the tile is tapped, but it asks the page about every fetch, the page's own chunks
// included, and answers the list request on the page's thread; the `_release` figures show the
// app's own part. The 200 orders of the long list are put into the stand-in's saved store of that
// run only (copies of an order the list already shows), never into its seed.
import { spawnSync } from 'node:child_process'
import { createServer } from 'node:http'
import { cpSync, existsSync, readFileSync, rmSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { findChromium, quietChromiumArgs } from './chromium.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 10)
const LONG_RUNS = Number(process.env.BENCH_LONG_RUNS ?? 3)
const LONG_CARDS = 200
// BENCH_PARTS=start measures only the login, the floor and the home (quicker while working on them).
const LISTS_TOO = (process.env.BENCH_PARTS ?? 'start,lists').split(',').includes('lists')
const OUT = 'dist-bench'
const STANDIN_OUT = 'dist-bench-standin'
const API = 'https://bench.invalid/'
const FLOOR = resolve(process.env.BENCH_FLOOR ?? '../shared/bench/floor')
// The floor is built from inside the project, so its config and imports resolve to our packages.
const FLOOR_SRC = resolve('dist-bench-floor-src')
const FLOOR_OUT = resolve('dist-bench-floor')
const VITE = resolve('node_modules/.bin/vite')

if (!existsSync(join(FLOOR, 'index.html'))) {
  console.error(`no floor at ${FLOOR}: set BENCH_FLOOR to the folder of the bare login screen`)
  process.exit(1)
}

const vite = (args, env, cwd) =>
  spawnSync(VITE, [...args, '--logLevel', 'warn'], { stdio: 'inherit', cwd, env: { ...process.env, ...env } })
    .status === 0

if (!vite(['build', '--outDir', OUT], { VITE_STAND_IN: '', VITE_API_BASE: API })) process.exit(1)
if (!vite(['build', '--mode', 'standin', '--outDir', STANDIN_OUT], { VITE_STAND_IN: '1', VITE_API_BASE: '' }))
  process.exit(1)

rmSync(FLOOR_SRC, { recursive: true, force: true })
cpSync(FLOOR, FLOOR_SRC, {
  recursive: true,
  filter: (f) => !/node_modules|[\\/]dist/.test(f.slice(FLOOR.length)),
})
const floorBuilt = vite(
  ['build', '--outDir', FLOOR_OUT, '--emptyOutDir'],
  { NODE_ENV: 'production' },
  FLOOR_SRC,
)
rmSync(FLOOR_SRC, { recursive: true, force: true })
if (!floorBuilt) process.exit(1)

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
}

/** Serves a build with gzip level 9 and no caching, as a phone fetches it on a cold start. */
async function serve(dir) {
  const root = resolve(dir)
  const gz = new Map()
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    let file = normalize(join(root, path === '/' ? 'index.html' : path))
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html')
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(file), { level: 9 }))
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    })
    res.end(gz.get(file))
  })
  await new Promise((r) => server.listen(0, '127.0.0.1', r))
  return { server, url: `http://127.0.0.1:${server.address().port}/` }
}

const servers = { app: await serve(OUT), standIn: await serve(STANDIN_OUT), floor: await serve(FLOOR_OUT) }
const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs })

const textAt = (route, text) =>
  `//section[@data-route='${route}']//*[starts-with(normalize-space(text()), '${text}')]`
// A card of each list shows its waybill line first.
const CARD = '运单号：'
const HOME = 'base/home'

/**
 * A phone: a fresh context with storage as `local` (JSON texts) and `session` hold it before the
 * app's first line runs, the bench's API answered in the page (`answers`: the data by path, else
 * none), a 4× slower CPU, and marks in the page: `__ready` when `ready` (a CSS selector or an
 * XPath) first matches an enabled, visible, laid-out element, and `__long`, every long task.
 */
async function phone({ ready, local = {}, session = {}, answers = {} }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.addInitScript(
    ({ ready, local, session, api, answers }) => {
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v)
      const realFetch = window.fetch.bind(window)
      window.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : (input.url ?? String(input))
        if (!url.startsWith(api)) return realFetch(input, init)
        const path = url.slice(api.length).split('?')[0]
        const body = JSON.stringify({ errorCode: 0, errorMsg: '', data: answers[path] ?? null })
        const answer = () => new Response(body, { headers: { 'Content-Type': 'application/json' } })
        // In a task of its own, as an answer from the network comes.
        return new Promise((r) => setTimeout(() => r(answer())))
      }
      window.__long = []
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__long.push({ start: e.startTime, ms: e.duration })
      }).observe({ type: 'longtask', buffered: true })
      const find = ready.startsWith('/')
        ? () =>
            document.evaluate(ready, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
              .singleNodeValue
        : () => document.querySelector(ready)
      const observer = new MutationObserver(() => {
        const el = find()
        if (
          el &&
          !el.disabled &&
          el.getClientRects().length &&
          el.checkVisibility({ visibilityProperty: true })
        ) {
          window.__ready = performance.now()
          observer.disconnect()
        }
      })
      observer.observe(document, { subtree: true, childList: true, attributes: true })
    },
    { ready, local, session, api: API, answers },
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}

/** One cold load: ms until ready, and the scripts and styles loaded by then. */
async function coldLoad(url, opts) {
  const { context, page } = await phone(opts)
  await page.goto(url)
  await page.waitForFunction(() => window.__ready, null, { timeout: 30_000 })
  const r = await page.evaluate(() => {
    const ready = window.__ready
    let js = 0
    let jsRequests = 0
    let css = 0
    // The document's own script tag counts too: it is a request like any chunk.
    for (const e of performance.getEntriesByType('resource')) {
      if (e.responseEnd > ready) continue
      if (/\.js(\?|$)/.test(e.name)) {
        js += e.encodedBodySize
        jsRequests++
      } else if (/\.css(\?|$)/.test(e.name)) css += e.encodedBodySize
    }
    return { ready, js, jsRequests, css }
  })
  await context.close()
  return r
}

const accepted = { dialogFirst: JSON.stringify('dialogFirst') }

/** The stand-in's dispatcher logged in once: the app's stored session and the stand-in's store. */
async function logInOnStandIn() {
  const { context, page } = await phone({ ready: textAt(HOME, '待处理项'), local: accepted })
  await page.goto(servers.standIn.url)
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await page.waitForFunction(() => window.__ready, null, { timeout: 30_000 })
  const keys = ['dialogFirst', 'token', 'userInfo', 'menu']
  const local = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    keys,
  )
  const ask = (path, body) =>
    page.evaluate(
      async ({ path, body, token }) => {
        const res = await fetch(`api/${path}`, {
          method: 'POST',
          headers: { ...JSON.parse(token), 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
        return (await res.json()).data
      },
      { path, body, token: local.token },
    )
  // Every awaiting regular order the desk lists now (the store is saved after each answer).
  const dispatchQuery = { shortDispatch: false, transpType: '', transportType: '1' }
  const awaiting = await ask('od/appCarrierTorder/wait', { ...dispatchQuery, pageNum: 1, pageSize: 100000 })
  // What the home and each list are answered first, for the same taps on the release build.
  const page1 = { pageNum: 1, pageSize: 10, shortDispatch: false }
  const answers = {
    'sys/statistics/get': await ask('sys/statistics/get', {}),
    'msg/msg/getTotal': await ask('msg/msg/getTotal', { client: 2 }),
    'od/appCarrierTorder/wait': awaiting.slice(0, 10),
    'od/appCarrierTorder/getTorderInfo': await ask('od/appCarrierTorder/getTorderInfo', page1),
    'od/appCarrierTorder/getTorderTracking': await ask('od/appCarrierTorder/getTorderTracking', {
      ...page1,
      findType: 'GEDTH',
    }),
  }
  await page.waitForTimeout(200)
  const store = await page.evaluate(() => sessionStorage.getItem('stand-in-store'))
  await context.close()
  if (!store || !Array.isArray(awaiting) || !awaiting.length) throw new Error('the stand-in did not log in')
  return { local, store, awaiting, answers }
}

/** The store with copies of one listed order, so the desk lists `cards` orders awaiting dispatch. */
function withAwaiting(storeText, awaiting, cards) {
  const store = JSON.parse(storeText)
  const orders = store.orders
  const model = orders.rows.find((o) => o.id === awaiting[0].orderNum)
  if (!model) throw new Error('the listed order is not in the stand-in store')
  for (let i = awaiting.length; i < cards; i++) {
    const id = orders.nextId++
    const copy = structuredClone(model)
    copy.id = id
    copy.record.torderInfo.id = id
    orders.rows.push(copy)
  }
  return JSON.stringify(store)
}

/**
 * A logged-in phone on the home tab, settled: of the stand-in with `store`, or (`store` absent)
 * of the release build, its requests answered in the page with what the stand-in answered first.
 */
async function onHome(login, store) {
  const p = await phone({
    ready: textAt(HOME, '待处理项'),
    local: login.local,
    ...(store ? { session: { 'stand-in-store': store } } : { answers: login.answers }),
  })
  await p.page.goto(store ? servers.standIn.url : servers.app.url)
  await p.page.waitForFunction(() => window.__ready, null, { timeout: 30_000 })
  // The home's own requests answered and drawn, before the tap.
  await p.page.waitForLoadState('networkidle')
  await p.page.waitForTimeout(300)
  return p
}

/** Taps a home tile: ms until the first card of `route` is laid out. */
function tapToFirstCard(page, tile, route) {
  return page.evaluate(
    ({ home, tile, card }) =>
      new Promise((resolve, reject) => {
        const button = [...document.querySelectorAll(`section[data-route='${home}'] button`)].find(
          (b) => b.textContent.trim() === tile,
        )
        if (!button) return reject(new Error(`no tile ${tile}`))
        const find = () =>
          document.evaluate(card, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue
        const start = performance.now()
        const observer = new MutationObserver(() => {
          if (find()?.getClientRects().length) {
            observer.disconnect()
            resolve(performance.now() - start)
          }
        })
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
        button.click()
        setTimeout(() => reject(new Error(`no card after ${tile}`)), 30_000)
      }),
    { home: HOME, tile, card: textAt(route, CARD) },
  )
}

/** Opens the dispatch list and scrolls it to its end: the longest task meanwhile, in ms. */
async function longestWhileScrolling(login, store) {
  const { context, page } = await onHome(login, store)
  const route = 'order/order-dispatch'
  await tapToFirstCard(page, '订单调度', route)
  const from = await page.evaluate(() => performance.now())
  const host = `section[data-route='${route}']`
  const deadline = Date.now() + 120_000
  for (;;) {
    if (Date.now() > deadline) throw new Error('the dispatch list did not reach its end')
    const at = await page.evaluate((host) => {
      const h = document.querySelector(host)
      h.scrollBy(0, 600)
      return {
        bottom: h.scrollTop + h.clientHeight >= h.scrollHeight - 2,
        finished: !!h.querySelector('.van-list__finished-text')?.textContent,
      }
    }, host)
    if (at.bottom && at.finished) break
    await page.waitForTimeout(50)
  }
  // The last page's work is over before the tasks are read.
  await page.waitForTimeout(500)
  const r = await page.evaluate(
    ({ from, card }) => ({
      cards: document.evaluate(`count(${card})`, document, null, XPathResult.NUMBER_TYPE, null).numberValue,
      longest: Math.max(0, ...window.__long.filter((t) => t.start >= from).map((t) => t.ms)),
    }),
    { from, card: textAt(route, CARD) },
  )
  await context.close()
  if (r.cards !== LONG_CARDS) throw new Error(`the dispatch list showed ${r.cards} cards, not ${LONG_CARDS}`)
  return r.longest
}

// What the app keeps for a returning user, as the stand-in's login stores it.
const login = await logInOnStandIn()
const returning = { ...login.local }

const LISTS = [
  { name: 'dispatch_list', tile: '订单调度', route: 'order/order-dispatch' },
  { name: 'order_list', tile: '订单管理', route: 'order/order-manger' },
  { name: 'track_list', tile: '订单跟踪', route: 'order/order-track' },
]

const results = { login: [], floor: [], home: [] }
for (const l of LISTS) {
  results[l.name] = []
  results[`${l.name}_release`] = []
}
for (let i = 0; i < RUNS; i++) {
  // Alternate which goes first, so neither always meets a warmer browser.
  const loads = [
    ['login', () => coldLoad(servers.app.url, { ready: 'input[name=username]', local: accepted })],
    ['floor', () => coldLoad(servers.floor.url, { ready: '[data-testid=login]' })],
    ['home', () => coldLoad(servers.app.url, { ready: textAt(HOME, '待处理项'), local: returning })],
  ]
  for (const [name, load] of i % 2 ? loads.reverse() : loads) results[name].push(await load())
  for (const l of LISTS_TOO ? LISTS : []) {
    for (const [name, store] of [
      [l.name, login.store],
      [`${l.name}_release`, undefined],
    ]) {
      const { context, page } = await onHome(login, store)
      results[name].push(await tapToFirstCard(page, l.tile, l.route))
      await context.close()
    }
  }
}
const longest = []
const longStore = LISTS_TOO ? withAwaiting(login.store, login.awaiting, LONG_CARDS) : ''
for (let i = 0; LISTS_TOO && i < LONG_RUNS; i++) longest.push(await longestWhileScrolling(login, longStore))
await browser.close()
for (const s of Object.values(servers)) s.server.close()

const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const times = (name) => results[name].map((r) => r.ready)
const app = times('login')
const floor = times('floor')
const home = times('home')
const last = results.login.at(-1)
const floorLast = results.floor.at(-1)
const homeLast = results.home.at(-1)
const vsFloor = (ms) => (ms / median(floor)).toFixed(2)
console.log(`runs=${RUNS}`)
console.log(`login_ready_ms_median=${Math.round(median(app))}`)
console.log(`login_ready_ms_min=${Math.round(Math.min(...app))}`)
console.log(`login_ready_ms_max=${Math.round(Math.max(...app))}`)
console.log(`js_gzip_bytes=${last.js}`)
console.log(`css_gzip_bytes=${last.css}`)
console.log(`js_requests=${last.jsRequests}`)
console.log(`floor_ready_ms_median=${Math.round(median(floor))}`)
console.log(`floor_js_gzip_bytes=${floorLast.js}`)
console.log(`floor_js_requests=${floorLast.jsRequests}`)
console.log(`login_ready_vs_floor=${vsFloor(median(app))}`)
console.log(`home_ready_ms_median=${Math.round(median(home))}`)
console.log(`home_js_requests=${homeLast.jsRequests}`)
console.log(`home_js_gzip_bytes=${homeLast.js}`)
console.log(`home_ready_vs_floor=${vsFloor(median(home))}`)
for (const l of LISTS_TOO ? LISTS : []) {
  console.log(`${l.name}_first_card_ms_median=${Math.round(median(results[l.name]))}`)
  console.log(`${l.name}_first_card_vs_floor=${vsFloor(median(results[l.name]))}`)
}
// The same taps on the release build, each list's first page answered in the page with the rows
// the stand-in gave: what the app itself costs, without the stand-in's worker in every fetch.
for (const l of LISTS_TOO ? LISTS : []) {
  const ms = median(results[`${l.name}_release`])
  console.log(`${l.name}_first_card_release_ms_median=${Math.round(ms)}`)
  console.log(`${l.name}_first_card_release_vs_floor=${vsFloor(ms)}`)
}
// The median of the runs' longest tasks: one stray task of the machine does not make the figure.
if (LISTS_TOO) {
  console.log(`dispatch_list_longest_task_ms=${Math.round(median(longest))}`)
  console.log(`dispatch_list_longest_task_ms_max=${Math.round(Math.max(...longest))}`)
}
