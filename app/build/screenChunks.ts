import type { CodeSplittingGroup, ModuleInfo } from 'rolldown'
import type { Plugin } from 'vite'

type ModuleLookup = (id: string) => ModuleInfo | null

/** Every module `from` reaches through static imports, `from` included. */
function staticallyReached(from: string, lookup: ModuleLookup): Set<string> {
  const reached = new Set<string>()
  const pending = [from]
  while (pending.length > 0) {
    const id = pending.pop()!
    if (reached.has(id)) continue
    reached.add(id)
    pending.push(...(lookup(id)?.importedIds ?? []))
  }
  return reached
}

/** App code of our own: not a package, not a virtual module a plugin writes. */
const isAppCode = (id: string) => !id.includes('/node_modules/') && !id.startsWith('\0')

interface AppChunks {
  /** App code that the screen named reaches and no other lazily loaded module does. */
  screen: Set<string>
  /** App code that two or more lazily loaded modules reach, outside the entry. */
  shared: Set<string>
  /** Shared app code that reaches a package kept apart: only the screens that use it load it. */
  apart: Set<string>
}

export function planChunks(
  ids: string[],
  screenFile: RegExp,
  lookup: ModuleLookup,
  keptApart?: RegExp,
): AppChunks {
  const screen = ids.find((id) => screenFile.test(id))
  if (screen === undefined) throw new Error(`no module matches ${screenFile}`)
  const initial = new Set(
    ids.filter((id) => lookup(id)?.isEntry).flatMap((id) => [...staticallyReached(id, lookup)]),
  )
  const lazy = new Set(ids.flatMap((id) => lookup(id)?.dynamicallyImportedIds ?? []))
  const reachedBy = new Map<string, number>()
  for (const root of lazy) {
    for (const id of staticallyReached(root, lookup)) {
      if (!initial.has(id) && isAppCode(id)) reachedBy.set(id, (reachedBy.get(id) ?? 0) + 1)
    }
  }
  const common = [...reachedBy].filter(([, count]) => count > 1).map(([id]) => id)
  const reachesApart = (id: string) =>
    keptApart !== undefined && [...staticallyReached(id, lookup)].some((reached) => keptApart.test(reached))
  const shared = new Set(common.filter((id) => !reachesApart(id)))
  const apart = new Set(common.filter(reachesApart))
  const own = [...staticallyReached(screen, lookup)].filter(
    (id) => reachedBy.has(id) && !shared.has(id) && !apart.has(id),
  )
  return { screen: new Set(own), shared, apart }
}

/**
 * Three chunks in place of one per module that screens share: the app code that several screens or
 * dialogs use, the part of it that needs the package `keptApart` matches (so that screens without it,
 * such as the login screen, load neither that code nor the package), and the code only the named
 * screen uses. The screen then opens after two requests
 * (and its packages) instead of twenty, without twenty preload links inserted while the app starts.
 * Modules the entry holds stay there; packages keep their own chunks. The plugin reads the module
 * graph once it is complete; the groups then capture what it found.
 */
export function screenChunks(
  screenName: string,
  screenFile: RegExp,
  keptApart: { name: string; package: RegExp },
): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let plan: AppChunks = { screen: new Set(), shared: new Set(), apart: new Set() }
  return {
    plugin: {
      name: 'screen-chunks',
      apply: 'build',
      buildEnd() {
        plan = planChunks(
          [...this.getModuleIds()],
          screenFile,
          (id) => this.getModuleInfo(id),
          keptApart.package,
        )
      },
    },
    groups: [
      { name: screenName, test: (id) => plan.screen.has(id), includeDependenciesRecursively: false },
      { name: 'shared', test: (id) => plan.shared.has(id), includeDependenciesRecursively: false },
      { name: keptApart.name, test: (id) => plan.apart.has(id), includeDependenciesRecursively: false },
      // With groups given, the entry's modules would otherwise be spread over small common chunks.
      { name: 'start', tags: ['$initial'] },
    ],
  }
}
