import layout from '../../../public/static/home/layout.json'
import type { MessageKey } from '@/locales/keys'
import type { UnreadInfo } from './unreadInfo'

export interface Box {
  x: number
  y: number
  w: number
  h: number
}

/** One object of the study room and the screen it leads to. */
export interface Hotspot {
  /** The component name the hotspot stands for. */
  id: string
  /** Its entry in the room's layout. */
  spot: string
  /** The catalogue key of its label. */
  label: MessageKey
  /** The unread flag that lights it, if any. */
  litBy?: keyof UnreadInfo
  /** The route it raises; the pen and the candle build theirs from the player and the weekly question. */
  route: string
}

export const ISLAND_ROUTE = '/pages/playGround/playGround?jsName=island.js'

export const HOTSPOTS: Hotspot[] = [
  { id: 'HomeAbout', spot: 'book', label: 'home.spotAbout', route: '/pages/about/about' },
  {
    id: 'HomeBroadcast',
    spot: 'broadcast',
    label: 'home.spotBroadcast',
    litBy: 'gg',
    route: '/pages/announcement/announcement',
  },
  { id: 'HomeMap', spot: 'ball', label: 'home.spotMap', litBy: 'map', route: '/pages/map/map' },
  { id: 'HomeMyTms', spot: 'books', label: 'home.spotMyTms', route: '/pages/myTms/myTms' },
  { id: 'HomeGames', spot: 'matrix', label: 'home.spotGames', litBy: 'games', route: '/pages/games/games' },
  { id: 'HomeTeams', spot: 'horse', label: 'home.spotTeams', route: '/pages/teams/teams' },
  { id: 'HomeCoins', spot: 'coins', label: 'home.spotIsland', litBy: 'xs', route: ISLAND_ROUTE },
  { id: 'HomeCollects', spot: 'collect', label: 'home.spotCollects', route: '/pages/collect/collect' },
  { id: 'HomeMsgs', spot: 'phone', label: 'home.spotMsgs', litBy: 'msg', route: '/pages/msgs/msgs' },
  { id: 'HomeFind', spot: 'scale', label: 'home.spotFind', route: '/pages/search/search' },
  {
    id: 'HomeFriend',
    spot: 'friend',
    label: 'home.spotFriend',
    litBy: 'friend',
    route: '/pages/friend/friend',
  },
  { id: 'HomeTipsAndQd', spot: 'calendar', label: 'home.spotQiandao', route: '/pages/qiandao/qiandao' },
  { id: 'HomeUsers', spot: 'pepNum', label: 'home.spotUsers', route: '/pages/allUsers/allUsers' },
  {
    id: 'HomeCandle',
    spot: 'candle',
    label: 'home.spotWeekly',
    litBy: 'suggest',
    route: '/pages/lastTm/lastTm?guid=',
  },
  { id: 'HomeUcenter', spot: 'pic', label: 'home.spotUcenter', route: '/pages/userCenter/userCenter' },
  { id: 'HomeRanks', spot: 'gold', label: 'home.spotRanks', route: '/pages/rank/rank' },
  { id: 'HomeTools', spot: 'ruler', label: 'home.spotTools', litBy: 'tools', route: '/pages/tools/tools' },
  { id: 'HomeDone', spot: 'pen', label: 'home.spotDone', litBy: 'newTm', route: '/pages/tm/tm' },
  { id: 'HomeWrong', spot: 'note', label: 'home.spotWrong', route: '/pages/mistakeNotebook/mistakeNotebook' },
  {
    id: 'HomeKnowledges',
    spot: 'kns',
    label: 'home.spotKns',
    litBy: 'kn',
    route: '/pages/knowledges/knowledges',
  },
]

export interface SpotLayout {
  name: string
  picture: string
  box: Box
  litPicture?: string
  litBox?: Box
  headOpening?: { cx: number; cy: number; rx: number; ry: number }
}

const SPOTS = new Map((layout.spots as SpotLayout[]).map((spot) => [spot.name, spot]))

/** Where a hotspot sits in the room, in rem of the 812 × 375 design. */
export function spotLayout(spot: string): SpotLayout {
  const found = SPOTS.get(spot)
  if (!found) throw new Error(`the study room has no ${spot}`)
  return found
}

/** The pen's route: the player's current question, flagged new while its notice is unread. */
export function currentQuestionRoute(pguid: string, newTm: boolean): string {
  return `/pages/tm/tm?pguid=${pguid}&new=${newTm ? 1 : 0}`
}
