import { computed, ref, type Ref } from 'vue'
import type { RenderedContent } from '@/core/content/viewSettings'
import { translate } from '@/core/i18n/translate'
import { useSecondLanguage } from '@/core/i18n/useSecondLanguage'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { openedOnce } from '@/core/widgets/openedOnce'
import { platform } from '@/platform'
import { onPageLoad, onPageShow } from '@/platform/lifecycle'
import { settings } from '@/settings'
import { useQuestionAnimations } from '../animation/useQuestionAnimations'
import { applySpeedUp, type SpeedUpDone } from './speedUpActions'
import { nextQuestion, previousQuestion, questionUrl, toggleFavorite } from './tmCommands'
import type { ToolIcon } from './toolButtons'
import { questionOfQuery } from './questionRequest'
import { useQuestion } from './useQuestion'
import { waitCheck, type SpeedUpInfo } from './waitCheck'

const FULL_VIEW_AFTER_MS = 3000
const FORWARD_SCRIPT = 'forward_1.js'

/** The overlays of the question page, each with its switch and whether it was ever opened. */
function useOverlays() {
  const shown = {
    answer: ref(false),
    share: ref(false),
    forwardAni: ref(false),
    speedUp: ref(false),
    draft: ref(false),
    buy: ref(false),
    tip: ref(false),
    knowledgeList: ref(false),
    answerList: ref(false),
    discuss: ref(false),
  }
  const opened = Object.fromEntries(
    Object.entries(shown).map(([name, flag]) => [name, openedOnce(flag)]),
  ) as Record<keyof typeof shown, Ref<boolean>>
  return { shown, opened }
}

/**
 * The question page: loads the question its address names, switches to full view a few seconds
 * later, and routes the tool buttons, the answer button and the forward step.
 */
export function useTmPage() {
  const user = useUserStore()
  const app = useAppStore()
  const question = useQuestion()
  const { tm, html } = question
  const bilingual = useSecondLanguage()
  const { shown, opened } = useOverlays()

  const tmid = ref('1')
  const newTm = ref(false)
  const isFull = ref(false)
  /** The server refused the question: the page offers only the way home and back. */
  const refused = ref(false)
  const body = ref<HTMLElement>()
  const optionIsRight = ref(false)
  const nextPguid = ref('')
  const aniJsFileName = ref('')
  const speedUpInfo = ref<Partial<SpeedUpInfo>>({})
  const discussDlg = ref<{ loadData: () => Promise<unknown> }>()

  const shareUrl = computed(() => `${settings.shareBaseUrl}/tm/${tm.value?.guid ?? ''}`)
  const bodyStyle = computed(() => ({ marginLeft: `${app.insertTopHeight + 8}px` }))

  const questionView = useQuestionAnimations((isRight) => {
    optionIsRight.value = isRight
    platform.ui.toast({ title: translate('tm.finishOption'), icon: 'none' })
  })

  onPageLoad((query) => {
    const asked = questionOfQuery(query)
    tmid.value = asked.guid
    newTm.value = asked.newTm
    void loadPage()
  })

  // Coming back from the posting screen lists the new post.
  onPageShow(() => {
    if (shown.discuss.value) void discussDlg.value?.loadData()
  })

  async function loadPage(): Promise<void> {
    const loaded = await question.load(tmid.value, { newTm: newTm.value, forPlay: true })
    refused.value = !loaded
    if (!loaded) return
    setTimeout(() => (isFull.value = true), FULL_VIEW_AFTER_MS)
  }

  /**
   * Where the question's animations plug in: once the body is laid out, the animation host gets the
   * body, its canvases and the record's animation ids.
   */
  function onBodyRendered(rendered: RenderedContent): void {
    if (!html.value || !tm.value || !body.value) return
    questionView.ready(body.value, rendered, tm.value.animateJSNames)
  }

  function onBodyTap(event: MouseEvent): void {
    const target = event.target as Element | null
    if (target?.closest('a, iframe, canvas, .animation-frame')) return
    isFull.value = !isFull.value
  }

  async function onAnswerButton(): Promise<void> {
    const check = await waitCheck(user)
    if (check.kind === 'answer') shown.answer.value = true
    if (check.kind === 'speedUp') {
      speedUpInfo.value = check.info
      shown.speedUp.value = true
    }
  }

  /** The speed-up dialog's result: a gone wait opens the answer panel, a halved one refreshes the dialog. */
  function onSpeedUpDone(done: SpeedUpDone): void {
    const result = applySpeedUp(done, speedUpInfo.value, user.updateUser)
    speedUpInfo.value = result.info
    if (result.openAnswer) shown.answer.value = true
  }

  /** After buying questions: on to the next question when this one is passed, else straight to answering. */
  function onBuyDone(): void {
    if (tm.value?.passed) onCommand('xiayiti')
    else shown.answer.value = true
  }

  function onDiscussButton(): void {
    if (tm.value?.passed) shown.discuss.value = true
    else platform.ui.toast({ title: translate('tm.discussLocked'), icon: 'none' })
  }

  function onFavoriteButton(): void {
    if (tm.value) void toggleFavorite(tmid.value, tm.value)
  }

  function onCommand(icon: ToolIcon): void {
    if (icon === 'fanhuishouye') return platform.pages.open('/pages/homePage/homePage')
    if (icon === 'shangyiti') return void previousQuestion(tmid.value, tm.value)
    const record = tm.value
    if (!record) return
    const commands: Record<Exclude<ToolIcon, 'fanhuishouye' | 'shangyiti'>, () => void> = {
      xiayiti: () => void nextQuestion(tmid.value, record, () => (shown.buy.value = true)),
      caogao: () => (shown.draft.value = true),
      tishi: () => (shown.tip.value = true),
      zhishidian: () => (shown.knowledgeList.value = true),
      jieti: () => (shown.answerList.value = true),
      fenxiang: () => (shown.share.value = true),
    }
    commands[icon]()
  }

  /** The forward step after a correct answer: the level screen the server named, else the animation. */
  function onForwardAni(levelScreen: number, next: { nextPguid: string }): void {
    nextPguid.value = next.nextPguid
    if (levelScreen > 0) {
      platform.pages.open(`/pages/level/level?level=${levelScreen}&nextPguid=${nextPguid.value}`)
      return
    }
    shown.forwardAni.value = true
    aniJsFileName.value = FORWARD_SCRIPT
  }

  function onForwardDone(): void {
    platform.pages.replace(questionUrl(nextPguid.value))
  }

  return {
    ...question,
    bilingual,
    shown,
    opened,
    isFull,
    refused,
    body,
    discussDlg,
    optionIsRight,
    aniJsFileName,
    speedUpInfo,
    shareUrl,
    bodyStyle,
    onBodyRendered,
    onBodyTap,
    onAnswerButton,
    onSpeedUpDone,
    onBuyDone,
    onDiscussButton,
    onFavoriteButton,
    onCommand,
    onForwardAni,
    onForwardDone,
  }
}
