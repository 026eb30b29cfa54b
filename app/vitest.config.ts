/*
 * Sets up Vitest to compile Vue components and run tests in happy-dom, with absolute asset
 * addresses in templates left as written and `@` resolving to `src`.
 */
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: false } } })],
  define: { __ORVANTA_PASSPHRASE__: JSON.stringify('orv4nta26') },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'app',
    include: ['test/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['test/setup.ts'],
  },
})
