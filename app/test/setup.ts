import { beforeEach } from 'vitest'
import { registerCatalogue } from '@/core/i18n/translate'
import { installScreenTable } from '@/core/shell/routes'
import { catalogues, type Language } from '@/locales'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { screenTable } from '@/screenTable'

for (const [language, catalogue] of Object.entries(catalogues))
  registerCatalogue(language as Language, catalogue)
installScreenTable(screenTable)

// Every test starts on a fresh fake platform; tests that inspect it install their own.
beforeEach(() => {
  installPlatform(createFakePlatform().platform)
})
