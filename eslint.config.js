import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { conventions, layers } from './eslint.layers.js'

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      'app/public/**',
      'server/assets/ladder/**',
      'server/assets/level/**',
      '**/test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['vitest.config.ts', 'eslint.layers.d.ts'],
        },
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Route handlers, plugins and interface implementations are async by contract, with or without an await.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    // Plain scripts outside every TypeScript project: the syntax rules only.
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['app/src/**', 'app/test/**', 'app/env.d.ts'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['app/build/**', 'app/*.config.ts', 'server/**', 'tools/**', 'bench/**', '*.js', '*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Browser tests run in Node and hand callbacks to the page.
    files: ['e2e/**', 'bench/browser/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Animation scripts are plain browser scripts loaded after three.js and the shared stage.
    files: ['server/assets/animate/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: {
        ...globals.browser,
        THREE: 'readonly',
        OrvantaStage: 'readonly',
        // Set by the animation frame's runtime before a script runs.
        ForwardInfo: 'readonly',
        otherData: 'readonly',
        showContinueButton: 'readonly',
        done: 'readonly',
      },
    },
  },
  {
    // Tests read replies as untyped JSON and check them with assertions.
    files: ['app/test/**', 'server/test/**', 'e2e/**', 'bench/**', 'tools/assets/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Components imported into TypeScript files share the one `*.vue` module type here, and a test
    // defines the small components it mounts beside each other.
    files: ['app/test/**'],
    rules: {
      '@typescript-eslint/no-duplicate-type-constituents': 'off',
      'vue/one-component-per-file': 'off',
    },
  },
  {
    // Platform services reject with the plain `{ code, errMsg }` objects the native bridges use.
    files: ['app/src/platform/**'],
    rules: {
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    // Playwright fixtures are functions taken from the fixture object by destructuring, also when there
    // are none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', '@typescript-eslint/unbound-method': 'off' },
  },
  ...layers,
  ...conventions,
  prettier,
)
