import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { transformWithOxc, type Plugin } from 'vite'
import { FRAME_RUNTIME_PATH, THREE_PATH } from '../frameAssets'

const RUNTIME_SOURCE = fileURLToPath(new URL('../frame/frameRuntime.ts', import.meta.url))

function threeSource(): string {
  const require = createRequire(import.meta.url)
  // The package exports only its modules; the classic build sits beside its main file.
  return readFileSync(join(dirname(require.resolve('three')), 'three.min.js'), 'utf8')
}

/** The runtime as a plain script: types stripped, the export made local, then run. */
async function runtimeScript(): Promise<string> {
  const { code } = await transformWithOxc(readFileSync(RUNTIME_SOURCE, 'utf8'), RUNTIME_SOURCE, {
    lang: 'ts',
  })
  const local = code.replace(/^export function runAnimationFrame/m, 'function runAnimationFrame')
  return `(function () {\n'use strict';\n${local}\nrunAnimationFrame(window);\n})();\n`
}

/**
 * Serves (in development) and writes (in the build) the two files every animation frame loads: the
 * frame runtime and the app's own copy of three.js release 159, taken from the installed package.
 */
export function animationFrameFiles(): Plugin {
  return {
    name: 'orvanta-animation-frame-files',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0]
        if (path !== '/' + FRAME_RUNTIME_PATH && path !== '/' + THREE_PATH) return next()
        const body = path === '/' + THREE_PATH ? Promise.resolve(threeSource()) : runtimeScript()
        // A failed transform goes to the dev server's error page in place of an unhandled rejection.
        body.then((text) => {
          response.setHeader('content-type', 'text/javascript; charset=utf-8')
          response.end(text)
        }, next)
      })
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: THREE_PATH, source: threeSource() })
      this.emitFile({ type: 'asset', fileName: FRAME_RUNTIME_PATH, source: await runtimeScript() })
    },
  }
}
