#!/usr/bin/env node
// Everything CI runs, in order: typecheck, lint, a release build without the stand-in, unit tests,
// then the browser tests. What the browser tests need from the machine is checked first (and
// installed where this user may), so a machine that cannot run them fails before any other work.
// Prints one closing line per runner: "unit: N passed, N failed" and "e2e: N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { ensureBrowserDeps } from './browser-deps.mjs'

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status === 0
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

if (!ensureBrowserDeps()) process.exit(1)

mkdirSync('reports', { recursive: true })
for (const f of ['reports/unit.json', 'reports/e2e.json']) rmSync(f, { force: true })

/**
 * A release build must talk only to its server: no stand-in code may ship in it. Its start-up and
 * tabs stay light: the map is not among what they load.
 */
function releaseBuildHasNoStandIn() {
  const out = 'dist-release-check'
  rmSync(out, { recursive: true, force: true })
  const built = spawnSync('npx', ['vite', 'build', '--outDir', out, '--manifest', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_STAND_IN: '', VITE_API_BASE: 'https://release.check.invalid/' },
  })
  if (built.status !== 0) return false
  const leaked = readdirSync(`${out}/assets`).filter(
    (f) => f.endsWith('.js') && /mockServiceWorker|\[MSW\]/.test(readFileSync(`${out}/assets/${f}`, 'utf8')),
  )
  // Nor the worker and the stand-in's own H5 pages, which only its build serves.
  for (const f of ['mockServiceWorker.js', 'api']) if (existsSync(`${out}/${f}`)) leaked.push(f)
  const heavy = mapInStartUp(out)
  rmSync(out, { recursive: true, force: true })
  if (leaked.length) console.error(`the release build carries the stand-in: ${leaked.join(', ')}`)
  if (heavy.length) console.error(`the map loads with the start-up or the tabs: ${heavy.join(', ')}`)
  return leaked.length === 0 && heavy.length === 0
}

/** The map's code and CSS load with the map pages only: none of it in what start-up and the tabs load. */
function mapInStartUp(out) {
  const manifest = readJson(`${out}/.vite/manifest.json`)
  if (!manifest?.['index.html']) return ['(no build manifest)']
  const files = new Set()
  const walk = (key) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const next of chunk.imports ?? []) walk(next)
  }
  for (const tab of ['home', 'manage', 'mine']) walk(`src/pages/index/base/${tab}.vue`)
  walk('index.html')
  return [...files].filter((f) => /leaflet-(container|pane)/.test(readFileSync(`${out}/${f}`, 'utf8')))
}

const lines = []
let ok = true

ok = run('npx', ['vue-tsc', '--noEmit']) && ok
ok = run('npx', ['eslint', '.']) && ok
ok = run('npx', ['prettier', '--check', '.']) && ok

ok = releaseBuildHasNoStandIn() && ok

const unitOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=reports/unit.json',
])
const unit = readJson('reports/unit.json')
lines.push(`unit: ${unit?.numPassedTests ?? 0} passed, ${unit ? unit.numFailedTests : 1} failed`)
ok = unitOk && ok

if (ok) {
  const e2eOk = run('npx', ['playwright', 'test'])
  const e2e = readJson('reports/e2e.json')
  const s = e2e?.stats
  lines.push(`e2e: ${s ? s.expected + s.flaky : 0} passed, ${s ? s.unexpected : 1} failed`)
  ok = e2eOk && ok
} else {
  console.log('browser tests skipped: an earlier gate failed')
}

console.log('')
for (const l of lines) console.log(l)
if (!existsSync('reports')) ok = false
process.exit(ok ? 0 : 1)
