// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import vue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import { describe, expect, test } from 'vitest'
import { conventions, layers } from '../../eslint.layers.js'

/**
 * Lints with the rules given here alone: `overrideConfigFile: true` keeps ESLint from loading a
 * config file of its own. The working directory is two levels up, so that `app/src/...` paths
 * match the patterns of the rules. The two parser entries are needed because the code is
 * TypeScript, both in plain files and inside the script of a Vue component.
 */
const eslint = new ESLint({
  cwd: fileURLToPath(new URL('../..', import.meta.url)),
  overrideConfigFile: true,
  overrideConfig: [
    ...vue.configs['flat/base'],
    { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
    { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: tseslint.parser } } },
    ...layers,
    ...conventions,
  ],
})

/**
 * Lints a made-up file holding a single import and returns the rules it breaks. The text is passed
 * in directly, so `file` need not exist; its path only decides which rules apply.
 */
async function refusals(file: string, from: string, imported = 'piece'): Promise<string[]> {
  // The last word is the local name: "translate as t" gives `t`, and "request" gives itself.
  // Exporting it makes use of the import.
  const line = `import { ${imported} } from '${from}'\nexport const used = ${imported.split(' ').at(-1)}\n`
  const code = file.endsWith('.vue') ? `<script setup lang="ts">\n${line}</script>\n` : line
  const [result] = await eslint.lintText(code, { filePath: `app/src/${file}` })
  // A parse error has no rule id, so its message is returned instead and shows up in the failed
  // comparison.
  return result.messages.map((message) => message.ruleId ?? message.message)
}

describe('the import rules of the layers', () => {
  // The table mixes "@/" addresses with relative ones, because both spellings of a forbidden
  // import have to be caught.
  test.each([
    ['platform/web/ui/Sheet.vue', '@/core/i18n/translate'],
    ['platform/web/http.ts', '../../core/api/request'],
    ['platform/pageStack.ts', '@/settings'],
    ['core/shell/routes.ts', '@/play/tm/questionRequest'],
    ['core/widgets/Row.vue', '../../social/msgs/MsgRows.vue'],
    ['core/shell/launch.ts', '@/screenTable'],
    ['play/answer/answer.vue', '@/discussion/DiscussDlg.vue'],
    ['play/tm/useTmPage.ts', '../../study/collect/favourites'],
    ['content/playGround/playGround.vue', '@/main'],
    ['discussion/DiscussDlg.vue', '@/play/tm/TmAnswer.vue'],
    ['discussion/DiscussDlg.vue', '@/play/tm/TmTitle.vue'],
  ])('%s may not import %s', async (file, from) => {
    // The exact list also demands that an import is reported once, not by two overlapping
    // patterns.
    expect(await refusals(file, from)).toEqual(['no-restricted-imports'])
  })

  // The counterpart of the table above: it guards against rules so broad that they refuse
  // permitted imports. `answer.vue` may import "@/discussion" itself, for instance, but not the
  // dialog file inside it.
  test.each([
    ['platform/web/ui/Sheet.vue', '../../useDialogFocus'],
    ['platform/web/index.ts', '../pageStack'],
    ['core/shell/routes.ts', '@/platform/screenTable'],
    ['core/widgets/Row.vue', '@/core/format'],
    ['play/answer/answer.vue', '@/discussion'],
    ['play/answer/answer.vue', '../animation/useQuestionAnimations'],
    ['social/msgs/MsgBox.vue', '@/core/widgets/PullList.vue'],
    ['discussion/DiscussDlg.vue', '@/core/overlay/DlgFrame.vue'],
  ])('%s may import %s', async (file, from) => {
    expect(await refusals(file, from)).toEqual([])
  })
})

describe('the conventions', () => {
  // The same import of `request` is refused in a component and allowed in a .ts file beside it.
  // For `translate` it is the renaming to `t` that is refused, not the import.
  test.each([
    ['play/answer/answer.vue', '@/core/api/request', 'request', ['no-restricted-syntax']],
    ['play/animate/animate.vue', '../../core/api/call', 'call', ['no-restricted-syntax']],
    ['play/answer/useContentRecord.ts', '@/core/api/request', 'request', []],
    ['social/msgs/MsgBox.vue', '@/core/i18n/translate', 'translate as t', ['no-restricted-syntax']],
    ['social/msgs/MsgBox.vue', '@/core/i18n/translate', 'translate', []],
  ])('in %s, importing %s as { %s } gives %j', async (file, from, imported, expected) => {
    expect(await refusals(file, from, imported)).toEqual(expected)
  })
})
