/*
 * Holds the list of one kind of piece and the filter typed over it. load fills entries, shown
 * follows both entries and filter without a new request, and open marks an entry and moves to its
 * page.
 */
import { computed, ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { platform } from '@/platform'
import {
  calculatorEntry,
  catalogueEntry,
  filterEntries,
  type CatalogueEntry,
  TOOLS,
  type PieceType,
} from './catalogueEntries'

/** The games or tools catalogue: loaded once, filtered locally, read marks cleared on open. */
export function usePieceCatalogue(type: PieceType) {
  const entries = ref<CatalogueEntry[]>([])
  const filter = ref('')
  const shown = computed(() => filterEntries(entries.value, filter.value))

  async function load(): Promise<void> {
    try {
      const reply = await call('/getGameToolList', { type })
      if (!reply.isOk) return
      const loaded = listOf(reply).map(catalogueEntry)
      // The calculator is not in the reply, so it is added here, after the loaded tools.
      entries.value = type === TOOLS ? [...loaded, calculatorEntry()] : loaded
    } catch {
      // The grid stays empty.
    }
  }

  function open(entry: CatalogueEntry): void {
    // Not awaited: the page opens and the mark changes even when this call fails.
    call('/setGameToolsReaded', { jsName: entry.scriptName }).catch(() => undefined)
    entry.isRead = true
    platform.pages.open(entry.page)
  }

  return { entries, filter, shown, load, open }
}
