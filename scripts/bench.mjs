#!/usr/bin/env node
// Start-up benchmark: cold loads of the release build until the login form can take input.
// Prints name=value lines. Not a test: it fails only when it cannot measure.
import { spawnSync } from 'node:child_process'
import { createServer } from 'node:http'
import { readFileSync, existsSync, statSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { findChromium, quietChromiumArgs } from './chromium.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 10)
const OUT = 'dist-bench'

const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STAND_IN: '', VITE_API_BASE: 'https://bench.invalid/' },
})
if (built.status !== 0) process.exit(1)

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
}
const gz = new Map()
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
  let file = normalize(join(OUT, path === '/' ? 'index.html' : path))
  if (!file.startsWith(OUT) || !existsSync(file) || statSync(file).isDirectory())
    file = join(OUT, 'index.html')
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(file), { level: 9 }))
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Content-Encoding': 'gzip',
    'Cache-Control': 'no-store',
  })
  res.end(gz.get(file))
})
await new Promise((r) => server.listen(0, '127.0.0.1', r))
const url = `http://127.0.0.1:${server.address().port}/`

const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs })

const results = []
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.addInitScript(() => {
    localStorage.setItem('dialogFirst', '"dialogFirst"')
    const check = () => {
      const el = document.querySelector('input[name=username]')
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
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  await page.waitForFunction(() => window.__ready, null, { timeout: 30_000 })
  const r = await page.evaluate(() => {
    const ready = window.__ready
    let js = 0
    let css = 0
    for (const e of performance.getEntriesByType('resource')) {
      if (e.responseEnd > ready) continue
      if (/\.js(\?|$)/.test(e.name)) js += e.encodedBodySize
      else if (/\.css(\?|$)/.test(e.name)) css += e.encodedBodySize
    }
    return { ready, js, css }
  })
  results.push(r)
  await context.close()
}
await browser.close()
server.close()

const sorted = results.map((r) => r.ready).sort((a, b) => a - b)
const median =
  sorted.length % 2
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2
const last = results.at(-1)
console.log(`runs=${RUNS}`)
console.log(`login_ready_ms_median=${Math.round(median)}`)
console.log(`login_ready_ms_min=${Math.round(sorted[0])}`)
console.log(`login_ready_ms_max=${Math.round(sorted.at(-1))}`)
console.log(`js_gzip_bytes=${last.js}`)
console.log(`css_gzip_bytes=${last.css}`)
