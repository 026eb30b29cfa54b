// @vitest-environment node
import type { ModuleInfo } from 'rolldown'
import { expect, test } from 'vitest'
import { planChunks } from '../../build/screenChunks'

/** A module graph: each module's static and dynamic imports; `main` is the entry. */
const GRAPH: Record<string, { imports?: string[]; lazy?: string[] }> = {
  '/src/main.ts': {
    imports: ['/node_modules/vue/index.js', '/src/store.ts'],
    lazy: ['/src/tm.vue', '/src/home.vue'],
  },
  '/src/tm.vue': {
    imports: ['/src/RichText.vue', '/src/tmOnly.ts', '/src/store.ts', '\0plugin-vue:export-helper'],
    lazy: ['/src/Dialog.vue'],
  },
  '/src/home.vue': { imports: ['/src/RichText.vue', '/src/homeOnly.ts', '\0plugin-vue:export-helper'] },
  '/src/Dialog.vue': { imports: ['/src/tmOnly.ts'] },
  '/src/RichText.vue': { imports: ['/node_modules/dompurify/purify.js'] },
  '/src/tmOnly.ts': {},
  '/src/homeOnly.ts': {},
  '/src/store.ts': {},
  '/node_modules/vue/index.js': {},
  '/node_modules/dompurify/purify.js': {},
  '\0plugin-vue:export-helper': {},
}

/**
 * Plays the part of the bundler's module lookup, with null for an unknown id. The cast is needed
 * because only the four fields given here are filled in.
 */
const lookup = (id: string) =>
  id in GRAPH
    ? ({
        id,
        isEntry: id === '/src/main.ts',
        importedIds: GRAPH[id].imports ?? [],
        dynamicallyImportedIds: GRAPH[id].lazy ?? [],
      } as unknown as ModuleInfo)
    : null

test('the screen keeps its own code, screens share the rest; the entry, packages and virtual modules stay out', () => {
  // The pattern picks /src/tm.vue as the screen; the lookup then lets the plan follow static and
  // dynamic imports from there.
  const plan = planChunks(Object.keys(GRAPH), /tm\.vue$/, lookup)
  // Exact comparison matters in both sets: store.ts is imported by the entry and homeOnly.ts by
  // the other screen alone, so neither may turn up in the plan.
  expect([...plan.screen].sort()).toEqual(['/src/tm.vue'])
  // tmOnly is reached from the screen and from its lazily loaded dialog: shared by two loaded pieces.
  expect([...plan.shared].sort()).toEqual(['/src/RichText.vue', '/src/tmOnly.ts'])
})

test('shared code that reaches a package kept apart gets a chunk of its own, and the rest stays shared', () => {
  // The fourth argument names the package kept apart. RichText.vue imports dompurify and so moves
  // from shared to apart, while tmOnly.ts imports nothing and stays shared.
  const plan = planChunks(Object.keys(GRAPH), /tm\.vue$/, lookup, /dompurify/)
  expect([...plan.apart]).toEqual(['/src/RichText.vue'])
  expect([...plan.shared]).toEqual(['/src/tmOnly.ts'])
  expect([...plan.screen]).toEqual(['/src/tm.vue'])
})

test('a screen that matches no module is a build error, not a silent fallback', () => {
  // The call is wrapped in a function so that expect can catch the error it throws.
  expect(() => planChunks(Object.keys(GRAPH), /nothing\.vue$/, lookup)).toThrow(/no module matches/)
})
