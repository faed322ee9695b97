import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFontFile } from './build/vant-icon-font.ts'
import { eagerEntry } from './build/compile-hints.ts'
import { releaseApiBaseProblem } from './src/config/api-base.ts'

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }
  const standIn = env.VITE_STAND_IN === '1'
  const problem = command === 'build' && !standIn ? releaseApiBaseProblem(env.VITE_API_BASE) : undefined
  if (problem) throw new Error(problem)
  return {
    base: './',
    // Only the stand-in build ships the mock service worker and the stand-in H5 pages.
    publicDir: standIn ? 'standin-public' : false,
    plugins: [
      vantIconFontFile(),
      eagerEntry(),
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2020',
      // A picture of ours (src/static, placed with <img>) that is an SVG inlined as a data address
      // is parsed and laid out at once, inside the task that renders it: the splash's and the home
      // tab's were a good part of start-up's long task. As a file it loads and draws on its own time.
      assetsInlineLimit: (file: string, content: Buffer) =>
        !/[\\/]src[\\/]static[\\/][^\\/]+\.svg$/.test(file) && content.length < 2048,
      chunkSizeWarningLimit: 600,
    },
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      env: {
        VITE_API_BASE: 'https://api.test/',
        VITE_STAND_IN: '',
        VITE_MAP_ROUTE_BASE: 'https://restapi.test/',
        VITE_MAP_KEY: '0123456789abcdef0123456789abcdef',
      },
      restoreMocks: true,
      // Page tests drive a whole app; on a busy machine a page takes seconds, not milliseconds.
      testTimeout: 20_000,
    },
  }
})
