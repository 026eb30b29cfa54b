import type { Page } from '@playwright/test'
import { seedGuid } from '../../server/src/seed/format'
import { expectScreen, type Fixtures } from '../support/fixtures'
import { settled } from '../support/languageSteps'
import { climb } from '../support/readingSteps'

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

/**
 * Opens every screen, first signed out and then as a player three questions up, and runs `check` on
 * each once its calls are answered.
 */
export async function visitEveryScreen(
  { page, server, createUser, signIn }: Pick<Fixtures, 'server' | 'createUser' | 'signIn'> & { page: Page },
  check: (screen: string) => Promise<void>,
): Promise<void> {
  const visit = async (screen: string) => {
    await page.goto(`/#/pages/${screen}`)
    await expectScreen(page, `pages/${screen.split('?')[0]}`)
    await settled(page)
    await check(screen)
  }
  for (const screen of SIGNED_OUT_SCREENS) await visit(screen)
  const player = await createUser({ presetstep: 3, nike: 'Ada' })
  await climb(server.url, player, 3)
  await signIn(player)
  // A fresh document, so that the token is in place before the app starts.
  await page.goto('about:blank')
  for (const screen of SCREENS) await visit(screen)
}
