#!/usr/bin/env node
// What the browser tests need from the machine: Chromium (CHROMIUM_PATH, else on PATH) and a CJK font
// so that Chinese text renders as glyphs. On Debian, missing pieces are installed with apt-get when this
// user may (root, or passwordless sudo); otherwise the run stops with the command to type.
// Run directly (`node scripts/browser-deps.mjs`) it does the same and exits non-zero when it cannot.
import { spawnSync } from 'node:child_process'
import { accessSync, constants, existsSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { findChromium } from './chromium.mjs'

const FONT_PACKAGE = 'fonts-wqy-microhei'
const FONT_FILE = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'

const quiet = (cmd, args) => spawnSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] })
const succeeds = (cmd, args) => quiet(cmd, args).status === 0
const onPath = (name) => succeeds('sh', ['-c', `command -v ${name}`])

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function hasCjkFont() {
  const listed = quiet('fc-list', [])
  // Without fontconfig's tools, look for the font file itself.
  if (listed.status !== 0) return existsSync(FONT_FILE)
  return /WenQuanYi Micro Hei/i.test(listed.stdout)
}

/** Debian packages the browser tests still lack, and a problem no package can solve. */
export function missingBrowserDeps() {
  const packages = []
  let problem
  const set = process.env.CHROMIUM_PATH
  if (set) {
    // A browser chosen by hand is never replaced behind the user's back.
    if (!executable(set)) problem = `CHROMIUM_PATH is set to ${set}, which is not an executable file`
  } else if (!findChromium()) packages.push('chromium')
  if (!hasCjkFont()) packages.push(FONT_PACKAGE)
  return { packages, problem }
}

/** How apt-get may run here: directly (root), through sudo, or not at all. */
function aptPrefix() {
  if (!onPath('apt-get')) return undefined
  if (process.getuid?.() === 0) return []
  if (onPath('sudo') && succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n']
  return undefined
}

function apt(prefix, args) {
  const [cmd, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args]
  const r = quiet(cmd, rest)
  if (r.status !== 0) {
    // apt's own words say why (no network, a held package, a locked dpkg); show only their end.
    const said = `${r.stdout ?? ''}${r.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n')
    console.error(`apt-get ${args.join(' ')} failed:\n${said}`)
  }
  return r.status === 0
}

/**
 * Makes sure the browser tests can run. Returns true when everything is there (installed now or
 * before); prints why not and returns false otherwise. With `install: false` it only checks.
 */
export function ensureBrowserDeps({ install = true } = {}) {
  const { packages, problem } = missingBrowserDeps()
  if (problem) {
    console.error(`browser tests: ${problem}; point it at Chromium or unset it`)
    return false
  }
  if (!packages.length) return true

  const command = `apt-get install -y ${packages.join(' ')}`
  const prefix = install ? aptPrefix() : undefined
  if (!prefix) {
    const sudo = process.getuid?.() === 0 ? '' : 'sudo '
    console.error(`the browser tests need ${packages.join(' ')}; install them with:`)
    console.error(`  ${sudo}apt-get update && ${sudo}${command}`)
    if (packages.includes('chromium')) console.error('  (or set CHROMIUM_PATH to a Chromium of your own)')
    return false
  }

  console.log(`installing ${packages.join(' ')} for the browser tests (apt-get)`)
  if (!apt(prefix, ['update', '-qq']) || !apt(prefix, ['install', '-y', '-qq', ...packages])) return false
  const still = missingBrowserDeps().packages
  if (still.length) console.error(`still missing after apt-get: ${still.join(' ')}`)
  return still.length === 0
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  process.exit(ensureBrowserDeps() ? 0 : 1)
