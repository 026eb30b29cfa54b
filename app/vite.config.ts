import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { precompressFiles } from './build/precompressFiles'
import { screenChunks } from './build/screenChunks'
import { animationFrameFiles } from './src/core/animation/build/animationFrameFiles'

/** The development passphrase; the server uses the same default so a plain start pairs both sides. */
const DEVELOPMENT_PASSPHRASE = 'orv4nta26'

/**
 * The service worker keeps the app shell, every catalogue, KaTeX and the art of the first screens,
 * so that a second visit starts without the network. Questions are kept as they are fetched (their
 * replies never hold answers); media and animation scripts as they are seen. A new version
 * installs in the background and takes over at the next start.
 */
const offlineApp = {
  registerType: 'prompt',
  // main.ts registers it once the first screen is ready (core/shell/serviceWorker.ts).
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: [
      '**/*.{js,css,html,woff2,webmanifest}',
      'static/{login,home,tm,pub,icons,level}/**/*.{png,jpg,webp,avif,svg}',
      'static/logo.{png,webp,avif}',
    ],
    globIgnores: ['**/*.{br,gz}'],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/assets\//, /^\/oss\//],
    runtimeCaching: [
      {
        urlPattern: /\/api\/(getProblemByGuid|get_level_info|getHintList)\b/,
        handler: 'NetworkFirst',
        options: { cacheName: 'questions', networkTimeoutSeconds: 4, expiration: { maxEntries: 200 } },
      },
      {
        urlPattern: /\/assets\/(ladder|animate|level)\//,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'level-media', expiration: { maxEntries: 300 } },
      },
      {
        urlPattern: /\/static\//,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'art', expiration: { maxEntries: 500 } },
      },
    ],
  },
} satisfies Parameters<typeof VitePWA>[0]

/** The question page, the screen most visits open on; the sanitiser only where content is shown. */
const chunks = screenChunks('question', /src[\\/]play[\\/]tm[\\/]tm\.vue$/, {
  name: 'richText',
  package: /[\\/]node_modules[\\/]dompurify[\\/]/,
})

export default defineConfig({
  plugins: [
    chunks.plugin,
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    animationFrameFiles(),
    VitePWA(offlineApp),
    precompressFiles(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    // Every component is written with <script setup>: the Options API and devtools hooks stay out.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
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
  build: {
    target: 'es2020',
    assetsDir: 'bundle',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: { codeSplitting: { groups: chunks.groups } },
    },
  },
})
