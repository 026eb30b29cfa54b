/*
 * Finds a player by guid and builds either the card shown to a viewer or the list of that player's
 * restarts. Both paths need the user row first, because runs, friendships and history are looked
 * up by its numeric id, and both answer with a refusal when the guid finds nobody.
 */
import type { InitHistoryEntry, InitHistoryRepository } from '../account/initHistoryRepository'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { AnswerRunRepository } from './answerRunRepository'
import type { FriendshipRepository } from './friendshipRepository'
import { FriendsMessage } from './socialMessages'

/** A player's public card, as another player sees it. */
export interface PlayerCard {
  /**
   * Kept outside `data` because it depends on who is looking; the fields in `data` come from the
   * shown player alone.
   */
  isMyFriend: boolean
  data: {
    guid: string
    headimg: string
    nike: string
    rank: number
    sex: number
    signature: string
    pmain: number
    lxzdNum: number
    lxzdNumMax: number
    zhi: number
    gen: number
    lastLoginTime: number | ''
    /**
     * Length of the same history that `restarts` returns, so three entries there give 3 here.
     */
    czcs: number
  }
}

/** A player's public card and the climbs the player ended by starting again. */
export class ProfileService {
  constructor(
    private readonly deps: {
      users: UserRepository
      answerRuns: AnswerRunRepository
      friendships: FriendshipRepository
      initHistory: InitHistoryRepository
    },
  ) {}

  card(viewerId: number, userGuid: string): PlayerCard | Refusal {
    const { users, answerRuns, friendships, initHistory } = this.deps
    const shown = users.findByGuid(userGuid)
    if (!shown) return refuse(FriendsMessage.unknownPlayer)
    // One read supplies both run figures: `current` fills `lxzdNum` and `best` fills `lxzdNumMax`.
    const runs = answerRuns.of(shown.id)
    return {
      isMyFriend: friendships.areFriends(viewerId, shown.id),
      data: {
        guid: shown.guid,
        headimg: shown.headimg,
        nike: shown.nike,
        rank: shown.rank,
        sex: shown.sex,
        signature: shown.signature,
        pmain: shown.pmain,
        lxzdNum: runs.current,
        lxzdNumMax: runs.best,
        zhi: shown.zhi,
        gen: shown.gen,
        lastLoginTime: shown.last_login_at ?? '',
        czcs: initHistory.list(shown.id).length,
      },
    }
  }

  /** The climbs a player ended by starting again. */
  restarts(userGuid: string): InitHistoryEntry[] | Refusal {
    const shown = this.deps.users.findByGuid(userGuid)
    if (!shown) return refuse(FriendsMessage.unknownPlayer)
    // Only an unknown guid is refused; a history without entries goes back as it is.
    return this.deps.initHistory.list(shown.id)
  }
}
