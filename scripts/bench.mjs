#!/usr/bin/env node
// Start-up benchmark: cold loads of the release build until the login form can take input, and in
// the same run, the same way, of the floor (a bare Vue + Vant login screen built with this project's
// own packages), so the figure can be read as a ratio that holds from machine to machine.
// Prints name=value lines. Not a test: it fails only when it cannot measure.
import { spawnSync } from 'node:child_process'
import { createServer } from 'node:http'
import { cpSync, existsSync, readFileSync, rmSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { findChromium, quietChromiumArgs } from './chromium.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 10)
const OUT = 'dist-bench'
const FLOOR = resolve(process.env.BENCH_FLOOR ?? '../shared/bench/floor')
// The floor is built from inside the project, so its config and imports resolve to our packages.
const FLOOR_SRC = resolve('dist-bench-floor-src')
const FLOOR_OUT = resolve('dist-bench-floor')
const VITE = resolve('node_modules/.bin/vite')

if (!existsSync(join(FLOOR, 'index.html'))) {
  console.error(`no floor at ${FLOOR}: set BENCH_FLOOR to the folder of the bare login screen`)
  process.exit(1)
}

const built = spawnSync(VITE, ['build', '--outDir', OUT, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STAND_IN: '', VITE_API_BASE: 'https://bench.invalid/' },
})
if (built.status !== 0) process.exit(1)

rmSync(FLOOR_SRC, { recursive: true, force: true })
cpSync(FLOOR, FLOOR_SRC, {
  recursive: true,
  filter: (f) => !/node_modules|[\\/]dist/.test(f.slice(FLOOR.length)),
})
const floorBuilt = spawnSync(VITE, ['build', '--outDir', FLOOR_OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  cwd: FLOOR_SRC,
  env: { ...process.env, NODE_ENV: 'production' },
})
rmSync(FLOOR_SRC, { recursive: true, force: true })
if (floorBuilt.status !== 0) process.exit(1)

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

const targets = {
  // The login form can take input: its number field is there, enabled and laid out.
  app: { ...(await serve(OUT)), ready: 'input[name=username]' },
  floor: { ...(await serve(FLOOR_OUT)), ready: '[data-testid=login]' },
}

const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs })

/** One cold load: ms until `ready` matches an enabled, laid-out element, and what was loaded by then. */
async function measure({ url, ready }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.addInitScript((selector) => {
    localStorage.setItem('dialogFirst', '"dialogFirst"')
    const check = () => {
      const el = document.querySelector(selector)
      if (el && !el.disabled && el.getClientRects().length && !window.__ready) {
        window.__ready = performance.now()
        return true
      }
      return false
    }
    new MutationObserver(() => check()).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    })
  }, ready)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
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

const results = { app: [], floor: [] }
for (let i = 0; i < RUNS; i++) {
  // Alternate which goes first, so neither always meets a warmer browser.
  const order = i % 2 ? ['floor', 'app'] : ['app', 'floor']
  for (const name of order) results[name].push(await measure(targets[name]))
}
await browser.close()
for (const t of Object.values(targets)) t.server.close()

const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const times = (name) => results[name].map((r) => r.ready)
const app = times('app')
const floor = times('floor')
const last = results.app.at(-1)
const floorLast = results.floor.at(-1)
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
console.log(`login_ready_vs_floor=${(median(app) / median(floor)).toFixed(2)}`)
