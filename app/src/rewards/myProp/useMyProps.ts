/*
 * Keeps the state of a three-tab screen: tab 0 counts cubes and shows them as tiles, the other two
 * share one list of objects. The active tab decides what `load` requests. Scrolling the first
 * strip reveals more tiles without a request, and opening a cube adjusts the count locally.
 */
import { computed, ref } from 'vue'
import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { failureText, toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { onPageLoad } from '@/platform/lifecycle'
import { shownTiles, toOwnedObjects, type OwnedObject } from './propTabs'

/** The tools screen: the cube count and the owned objects by tab, opening a cube and its result. */
export function useMyProps() {
  const activeTab = ref(0)
  const cubeCount = ref(0)
  const tilePage = ref(1)
  const objects = ref<OwnedObject[]>([])
  const dialog = ref({ visible: false, type: 0, msg: '' })
  const scrollOffsets = ref([0, 0, 0])

  const tiles = computed(() => shownTiles(tilePage.value, cubeCount.value))

  onPageLoad(() => void load())

  function selectTab(index: number): void {
    if (index === activeTab.value) return
    activeTab.value = index
    // Going back to tab 0 sends no request: its count was loaded with the page and `openCube`
    // keeps it up to date.
    if (index !== 0) void load()
  }

  async function load(): Promise<void> {
    platform.ui.showLoading({ title: translate('pub.loading') })
    try {
      if (activeTab.value === 0) {
        const reply = await call('/get_cube_num', {})
        // An empty list, or a `cubeNum` that is no number, counts as 0 cubes.
        if (reply.isOk) cubeCount.value = Number(listOf(reply).at(0)?.cubeNum) || 0
        else toast(reply.msg)
      } else {
        const reply = await call('/get_obj_list', {})
        if (reply.isOk) objects.value = toOwnedObjects(reply.data, reply.fwDate)
        else toast(reply.msg)
      }
    } catch (error) {
      toast(failureText(error))
    } finally {
      platform.ui.hideLoading()
    }
  }

  function onStripScroll(index: number, strip: HTMLElement): void {
    scrollOffsets.value[index] = strip.scrollLeft
    const nearEnd = strip.scrollWidth - strip.scrollLeft - strip.clientWidth <= 30
    // With 45 cubes the strip shows 20, then 40, then 45 tiles; the count check then stops
    // `tilePage` from growing at every further scroll near the end.
    if (index === 0 && nearEnd && tiles.value < cubeCount.value) tilePage.value += 1
  }

  async function openCube(): Promise<void> {
    platform.ui.showLoading()
    try {
      const reply = await call('/open_cube', { openNum: 1 })
      platform.ui.hideLoading()
      if (!reply.isOk) {
        toast(reply.msg)
        return
      }
      // Lowered by the one cube opened, without asking the server again, and held at 0.
      cubeCount.value = Math.max(0, cubeCount.value - 1)
      dialog.value = { visible: true, type: Number(reply.type) || 0, msg: reply.msg }
    } catch (error) {
      platform.ui.hideLoading()
      toast(failureText(error))
    }
  }

  return { activeTab, cubeCount, objects, dialog, scrollOffsets, tiles, selectTab, onStripScroll, openCube }
}
