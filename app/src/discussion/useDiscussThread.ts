/*
 * Holds the state of one open thread and runs its calls under the paths of the thread's family.
 * Opening resets the state and starts loading the post and the first page of replies; after that,
 * an accepted reply, vote or report is patched into the local refs instead of loading the thread
 * again. `target` names whom the next reply addresses. Calls that reject end in a toast and leave
 * the thread open.
 */
import { translate } from '@/core/i18n/translate'
import { ref } from 'vue'
import { call } from '@/core/api/call'
import { useUserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import { checkText, showWarning } from './contentChecks'
import { DISCUSS_ROWS, FAMILY_CALLS, threadFamily, type DiscussFamily, type FooterStatus } from './families'
import {
  countsAfterVote,
  nextVote,
  toMainPost,
  withAuthor,
  type MainPost,
  type ReplyRecord,
  type ThreadReply,
} from './threadRules'

export type TipOffType = 'mainDiscuz' | 'discuzReply'

const failed = (error: unknown) => toast((error as Error).message)

/** One main post with its replies: loading, paging, replying, voting and reporting. */
export function useDiscussThread(close: () => void) {
  const user = useUserStore()
  const family = ref<DiscussFamily>('tm')
  const guid = ref('')
  const post = ref<MainPost | null>(null)
  const replies = ref<ThreadReply[]>([])
  const page = ref(1)
  const status = ref<FooterStatus>('more')
  const target = ref({ nike: '', userGuid: '' })
  const input = ref('')

  function open(type: string, postGuid: string): void {
    family.value = threadFamily(type)
    guid.value = postGuid
    post.value = null
    replies.value = []
    target.value = { nike: '', userGuid: '' }
    input.value = ''
    // Neither load waits for the other, so replies can arrive before the post.
    void loadPost()
    void loadReplies(false)
  }

  // A refused or missing post closes the thread, while a rejected call only shows its message and
  // leaves `post` null.
  async function loadPost(): Promise<void> {
    try {
      const reply = await call(FAMILY_CALLS[family.value].one, { dguid: guid.value })
      if (!reply.isOk || !reply.discuss) {
        toast(translate('discuss.loadFailed'))
        close()
        return
      }
      post.value = toMainPost(reply.discuss, reply.upDown)
      // Replies go to the post's author until `answer` picks someone else.
      target.value = { nike: post.value.nike ?? '', userGuid: post.value.userGuid ?? '' }
    } catch (error) {
      failed(error)
    }
  }

  // The page number moves before the call and is taken back when a next page fails, so that page
  // is asked for again and none is skipped. A refusal sets "noMore", which stops `loadMore` until
  // the thread is opened again; a rejected call sets "more", so another try stays possible.
  async function loadReplies(nextPage: boolean): Promise<void> {
    page.value = nextPage ? page.value + 1 : 1
    status.value = 'loading'
    try {
      const reply = await call(FAMILY_CALLS[family.value].replies, {
        dguid: guid.value,
        page: page.value,
        rows: DISCUSS_ROWS,
      })
      if (!reply.isOk) {
        if (nextPage) page.value--
        status.value = 'noMore'
        toast(reply.msg)
        return
      }
      const records = Array.isArray(reply.reply) ? (reply.reply as ReplyRecord[]) : []
      const fresh = records.map(withAuthor)
      replies.value = nextPage ? [...replies.value, ...fresh] : fresh
      // A page with fewer than five rows is the last. With exactly ten replies, the second page is
      // still full, so a third, empty one ends the list.
      status.value = records.length < DISCUSS_ROWS ? 'noMore' : 'more'
    } catch (error) {
      if (nextPage) page.value--
      status.value = 'more'
      failed(error)
    }
  }

  function loadMore(): void {
    // `loadReplies` sets "loading" before its first await, so repeated calls while a page is under
    // way start no second request.
    if (status.value === 'more') void loadReplies(true)
  }

  function answer(nike: string | undefined, userGuid: string | undefined): void {
    target.value = { nike: nike ?? '', userGuid: userGuid ?? '' }
  }

  // The text is read once, so what was checked is also what is sent, even if the input changes
  // meanwhile. The input is cleared only after the server accepts, so a refused reply can be
  // edited and sent again.
  async function send(): Promise<void> {
    const content = input.value
    if (content === '') return toast(translate('discuss.emptyReply'))
    try {
      const check = await checkText(content)
      if (!check.passed) {
        if (check.high) showWarning()
        else toast(check.msg)
        return
      }
      const record = user.record
      const reply = await call(FAMILY_CALLS[family.value].addReply, {
        content,
        zplGuid: guid.value,
        toGuid: target.value.userGuid,
        toNike: target.value.nike,
        fNike: record.nike ?? '',
        fHeadimg: record.headimg ?? '',
        fRank: record.rank ?? '',
      })
      toast(reply.msg)
      if (!reply.isOk) return
      if (reply.replyItem) replies.value = [...replies.value, withAuthor(reply.replyItem)]
      input.value = ''
    } catch (error) {
      failed(error)
    }
  }

  // The server gets both the old and the new vote, and the counts change only once it accepts.
  // With 7 up, 2 down and an own up vote, pressing down gives 6 and 3; pressing up again sends 0
  // and gives 6 and 2.
  async function vote(pressed: 1 | -1): Promise<void> {
    const current = post.value
    if (!current) return
    const next = nextVote(current.upDown, pressed)
    try {
      const reply = await call(FAMILY_CALLS[family.value].vote, {
        dguid: guid.value,
        operation: next,
        oldOperation: current.upDown,
      })
      toast(reply.msg)
      if (!reply.isOk) return
      post.value = { ...current, ...countsAfterVote(current, current.upDown, next), upDown: next }
    } catch (error) {
      failed(error)
    }
  }

  // Nothing is sent before the player confirms. `type` then decides whether the matching reply or
  // the main post has its report count raised by one.
  async function tipOff(tipGuid: string | undefined, type: TipOffType): Promise<void> {
    if (!tipGuid) return
    const choice = await platform.ui.modal({
      title: translate('discuss.report'),
      content: translate('discuss.reportAsk'),
      showCancel: true,
    })
    if (!choice.confirm) return
    try {
      const reply = await call('/tipOff', { tipGuid, type })
      if (!reply.isOk) return toast(reply.msg)
      toast(translate('discuss.reported'))
      if (type === 'discuzReply') {
        replies.value = replies.value.map((r) =>
          r.guid === tipGuid ? { ...r, tipOffNum: (r.tipOffNum ?? 0) + 1 } : r,
        )
      } else if (post.value) {
        post.value = { ...post.value, tipOffNum: (post.value.tipOffNum ?? 0) + 1 }
      }
    } catch (error) {
      failed(error)
    }
  }

  return { post, replies, status, target, input, open, loadMore, answer, send, vote, tipOff }
}
