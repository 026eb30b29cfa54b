/**
 * The client's layers, as import rules: the platform imports nothing of the app; core imports no
 * subsystem; a subsystem imports another only through that subsystem's entry (`@/play`, never
 * `@/play/tm/tm.vue`). The app's root (main.ts, App.vue, the screen table) puts them together.
 */
const SUBSYSTEMS = ['account', 'content', 'discussion', 'play', 'rewards', 'social', 'study']
const ROOT = ['main', 'App', 'screenTable']
const APP = ['core', 'locales', 'settings', ...SUBSYSTEMS, ...ROOT]

const anyOf = (names) => `(${names.join('|')})`
/** An import of one of `parts`, by alias or by a relative path that climbs out to it. */
const reaching = (parts, { rest = '(/|\\.|$)' } = {}) => [
  `^@/${anyOf(parts)}${rest}`,
  `^(\\.\\./)+${anyOf(parts)}${rest}`,
]

const restrict = (message, regexes) => ['error', { patterns: regexes.map((regex) => ({ regex, message })) }]

const platformRule = restrict(
  'The platform imports nothing of the app; the app hands it what it needs at boot.',
  reaching(APP),
)

const coreRule = restrict(
  'Core imports no subsystem; the app hands core what it needs at boot.',
  reaching([...SUBSYSTEMS, ...ROOT]),
)

/** A subsystem reaches another only through its entry, and never the app's root. */
function subsystemRule(own) {
  const others = SUBSYSTEMS.filter((name) => name !== own)
  return restrict("Another subsystem is imported through its entry, as '@/<subsystem>'.", [
    ...reaching(others, { rest: '/' }),
    ...reaching(ROOT),
  ])
}

export const layers = [
  { files: ['app/src/platform/**'], rules: { 'no-restricted-imports': platformRule } },
  { files: ['app/src/core/**'], rules: { 'no-restricted-imports': coreRule } },
  ...SUBSYSTEMS.map((name) => ({
    files: [`app/src/${name}/**`],
    rules: { 'no-restricted-imports': subsystemRule(name) },
  })),
]

const translateUnderItsName = {
  selector: "ImportSpecifier[imported.name='translate'][local.name!='translate']",
  message: 'Import translate under its own name.',
}

const noServerCall = {
  selector: 'ImportDeclaration[source.value=/(^|\\/)core\\/api\\/(request|call)$/]',
  message: 'Call the server from a composable beside the component.',
}

/**
 * The client's conventions: the text lookup reads as `translate(...)` everywhere, and a component never
 * talks to the server itself; its calls live in a composable beside it.
 */
export const conventions = [
  {
    files: ['app/src/**', 'app/test/**'],
    rules: { 'no-restricted-syntax': ['error', translateUnderItsName] },
  },
  {
    files: ['app/src/**/*.vue'],
    rules: { 'no-restricted-syntax': ['error', translateUnderItsName, noServerCall] },
  },
]
