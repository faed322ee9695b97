import type { Plugin } from 'vite'

/** V8's explicit compile hint: every function of the file is compiled as the file is loaded. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad'

/**
 * Marks the entry chunk for eager compilation. Nearly all of its code runs at start-up (the
 * framework, the shell, the splash and the first page); compiled lazily, function by function on
 * first call, that compiling is most of start-up's long task on the main thread. Marked, Chromium
 * (and so Android's web view) compiles it on the thread that streams the file in, while the
 * document is still loading. Engines without the hint read it as a comment.
 */
export function eagerEntry(): Plugin {
  return {
    name: 'eager-entry',
    apply: 'build',
    generateBundle: {
      // After Vite has put its preload map at the top: the hint counts only on a file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code.startsWith(EAGER_COMPILE))
            chunk.code = `${EAGER_COMPILE}\n${chunk.code}`
      },
    },
  }
}
