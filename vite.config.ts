import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, type Plugin } from 'vitest/config'

/** Lets styles be written in design units: `32du` is 32/750 of the app's width. */
const designUnits = {
  postcssPlugin: 'design-units',
  Declaration(declaration: { value: string }) {
    declaration.value = declaration.value.replace(/(-?[\d.]+)du\b/g, 'calc($1 * var(--du))')
  },
}

/**
 * Lets Chrome compile the entry script on another thread while it arrives, and not function by
 * function during the start. The hint counts only on the first line, so it is added last.
 */
const compileAhead: Plugin = {
  name: 'compile-ahead',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      }
    },
  },
}

export default defineConfig({
  base: './',
  plugins: [
    // Pictures under `static/` are addressed as they are, from the page, and not bundled.
    vue({ template: { transformAssetUrls: false }, features: { optionsAPI: false } }),
    compileAhead,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  css: { postcss: { plugins: [designUnits] } },
  build: {
    target: ['chrome87', 'ios15'],
    // `/assets` is where the server keeps its own files.
    assetsDir: 'app',
  },
  test: { include: ['{src,server,scripts}/**/*.test.ts'], restoreMocks: true },
})
