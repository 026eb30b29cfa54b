import { seedGuid } from '../../server/src/seed/format'

/** The screens before signing in, with the query they need. */
export const SIGNED_OUT_SCREENS = ['login/login', 'reg/reg', 'findPwd/findPwd', 'about/about?tabName=yszc']

/** Every screen a signed-in player can reach, with the query it needs. */
export const SCREENS = [
  'homePage/homePage',
  'tm/tm?pguid=' + seedGuid(4, 1),
  'me/me',
  'qiandao/qiandao',
  'friend/friend',
  'answer/answer?title=Solution%20Process&guid=sl-0001-1',
  'answer/answer?title=Knowledge%20Point&guid=kn-0001-1',
  'addCustomData/addCustomData?title=Submit%20Question',
  'announcement/announcement',
  'allUsers/allUsers',
  'collect/collect',
  'mistakeNotebook/mistakeNotebook',
  'rank/rank',
  'userCenter/userCenter',
  'level/level?level=1',
  'myProp/myProp',
  'myTms/myTms',
  'knowledges/knowledges',
  'teams/teams',
  'games/games',
  'tools/tools',
  'consumeList/consumeList',
  'msgs/msgs',
  'chengzhang/chengzhang',
  'search/search',
  'map/map',
  'suggest/suggest',
  'addDiscuss/addDiscuss?pGuid=' + seedGuid(1, 1),
  'about/about',
]
