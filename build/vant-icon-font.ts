import type { Plugin } from 'vite'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

/**
 * Vant's icon stylesheet carries its font inline as base64 (and a fallback on a remote CDN). This
 * writes the font out as a file of its own, so the stylesheet stays small, the font loads only
 * when an icon shows, and nothing is fetched from another host.
 */
export function vantIconFontFile(): Plugin {
  const outDir = resolve('node_modules/.cache/vant-icon-font')
  return {
    name: 'vant-icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('/vant/es/icon/index.css')) return undefined
      const inline = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)[^;}]*/.exec(code)
      if (!inline) return undefined
      mkdirSync(outDir, { recursive: true })
      const file = join(outDir, 'vant-icon.woff2')
      writeFileSync(file, Buffer.from(inline[1], 'base64'))
      const url = relative(dirname(id), file).replace(/\\/g, '/')
      return { code: code.replace(inline[0], `src:url("${url}") format("woff2")`), map: null }
    },
  }
}
