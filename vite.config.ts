import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

/** Lets styles be written in design units: `32du` is 32/750 of the app's width. */
const designUnits = {
  postcssPlugin: 'design-units',
  Declaration(declaration: { value: string }) {
    declaration.value = declaration.value.replace(/(-?[\d.]+)du\b/g, 'calc($1 * var(--du))')
  },
}

export default defineConfig({
  base: './',
  // Pictures under `static/` are addressed as they are, from the page, and not bundled.
  plugins: [vue({ template: { transformAssetUrls: false }, features: { optionsAPI: false } })],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  css: { postcss: { plugins: [designUnits] } },
  build: {
    target: ['chrome87', 'ios15'],
    // `/assets` is where the server keeps its own files.
    assetsDir: 'app',
  },
  test: { include: ['{src,server,scripts}/**/*.test.ts'], restoreMocks: true },
})
