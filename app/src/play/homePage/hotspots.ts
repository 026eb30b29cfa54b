import layout from '../../../public/static/home/layout.json'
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
  label: string
  /** The unread flag that lights it, if any. */
  litBy?: keyof UnreadInfo
  /** The route it raises; the pen and the candle build theirs from the player and the weekly question. */
  route: string
}

export const ISLAND_ROUTE = '/pages/playGround/playGround?jsName=island.js'

export const HOTSPOTS: Hotspot[] = [
  { id: 'HomeAbout', spot: 'book', label: '关于', route: '/pages/about/about' },
  {
    id: 'HomeBroadcast',
    spot: 'broadcast',
    label: '公告',
    litBy: 'gg',
    route: '/pages/announcement/announcement',
  },
  { id: 'HomeMap', spot: 'ball', label: '关卡地图', litBy: 'map', route: '/pages/map/map' },
  { id: 'HomeMyTms', spot: 'books', label: '做过的题', route: '/pages/myTms/myTms' },
  { id: 'HomeGames', spot: 'matrix', label: '小游戏', litBy: 'games', route: '/pages/games/games' },
  { id: 'HomeTeams', spot: 'horse', label: '团队', route: '/pages/teams/teams' },
  { id: 'HomeCoins', spot: 'coins', label: 'σ域', litBy: 'xs', route: ISLAND_ROUTE },
  { id: 'HomeCollects', spot: 'collect', label: '收藏', route: '/pages/collect/collect' },
  { id: 'HomeMsgs', spot: 'phone', label: '短消息', litBy: 'msg', route: '/pages/msgs/msgs' },
  { id: 'HomeFind', spot: 'scale', label: '查找', route: '/pages/search/search' },
  { id: 'HomeFriend', spot: 'friend', label: '好友', litBy: 'friend', route: '/pages/friend/friend' },
  { id: 'HomeTipsAndQd', spot: 'calendar', label: '签到', route: '/pages/qiandao/qiandao' },
  { id: 'HomeUsers', spot: 'pepNum', label: '所有用户', route: '/pages/allUsers/allUsers' },
  {
    id: 'HomeCandle',
    spot: 'candle',
    label: '每周推荐',
    litBy: 'suggest',
    route: '/pages/lastTm/lastTm?guid=',
  },
  { id: 'HomeUcenter', spot: 'pic', label: '个人中心', route: '/pages/userCenter/userCenter' },
  { id: 'HomeRanks', spot: 'gold', label: '排行榜', route: '/pages/rank/rank' },
  { id: 'HomeTools', spot: 'ruler', label: '小工具', litBy: 'tools', route: '/pages/tools/tools' },
  { id: 'HomeDone', spot: 'pen', label: '做题', litBy: 'newTm', route: '/pages/tm/tm' },
  { id: 'HomeWrong', spot: 'note', label: '错题本', route: '/pages/mistakeNotebook/mistakeNotebook' },
  { id: 'HomeKnowledges', spot: 'kns', label: '知识点', litBy: 'kn', route: '/pages/knowledges/knowledges' },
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
