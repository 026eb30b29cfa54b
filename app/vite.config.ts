import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { precompressFiles } from './build/precompressFiles'
import { animationFrameFiles } from './src/play/animation/build/animationFrameFiles'

/** The development passphrase; the server uses the same default so a plain start pairs both sides. */
const DEVELOPMENT_PASSPHRASE = 'orv4nta26'

export default defineConfig({
  plugins: [
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    animationFrameFiles(),
    precompressFiles(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __ORVANTA_PASSPHRASE__: JSON.stringify(process.env.ORVANTA_PASSPHRASE || DEVELOPMENT_PASSPHRASE),
  },
  server: {
    port: 5173,
    proxy: {
      '/api': 'http://localhost:8080',
      '/assets': 'http://localhost:8080',
      '/oss': 'http://localhost:8080',
    },
  },
  build: { target: 'es2020', assetsDir: 'bundle', chunkSizeWarningLimit: 600 },
})
