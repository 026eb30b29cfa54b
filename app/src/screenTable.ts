/*
 * Maps route strings to functions that import the matching screen, and gives two routes a start-up
 * step that runs beside that import. Routes carry no leading slash here, while pages navigate with
 * one, as in `/pages/tm/tm?pguid=`, so renaming a route means changing those strings as well. A
 * screen must stay behind its `import()`, since a static import would load its code together with
 * this table. The helpers imported at the top do load with the table, and so does everything they
 * import statically.
 */
import { preloadFormulaFonts } from '@/core/content/formulaFonts'
import { preloadLink } from '@/core/shell/preloadLink'
import { BUTTON_PICTURE } from '@/core/widgets/mathBtnPicture'
import { createScreenTable, ENTRY_ROUTE, UPDATE_ROUTE } from '@/core/shell/routes'
import { askQuestionEarly } from '@/play/tm/questionRequest'

/** The login screen's logo in the format its `<picture>` prefers. */
const LOGIN_LOGO = '/static/login/logo.avif'

/**
 * Every screen of the app, in registration order, each loaded on first use so that a screen's code is
 * fetched only when it opens. What a screen asks the server for as soon as it opens goes out in parallel
 * with loading its code.
 */
export const screenTable = createScreenTable(
  [
    { route: ENTRY_ROUTE, screen: () => import('@/core/home/home.vue') },
    { route: 'pages/login/login', screen: () => import('@/account/login/login.vue') },
    { route: UPDATE_ROUTE, screen: () => import('@/core/upgrade/upgrade.vue') },
    { route: 'pages/reg/reg', screen: () => import('@/account/reg/reg.vue') },
    { route: 'pages/welcome/welcome', screen: () => import('@/account/welcome/welcome.vue') },
    { route: 'pages/findPwd/findPwd', screen: () => import('@/account/findPwd/findPwd.vue') },
    { route: 'pages/about/about', screen: () => import('@/content/about/about.vue') },
    { route: 'pages/tm/tm', screen: () => import('@/play/tm/tm.vue') },
    { route: 'pages/me/me', screen: () => import('@/account/me/me.vue') },
    { route: 'pages/qiandao/qiandao', screen: () => import('@/rewards/qiandao/qiandao.vue') },
    { route: 'pages/outPage/outPage', screen: () => import('@/content/outPage/outPage.vue') },
    { route: 'pages/animate/animate', screen: () => import('@/play/animate/animate.vue') },
    { route: 'pages/friend/friend', screen: () => import('@/social/friend/friend.vue') },
    { route: 'pages/answer/answer', screen: () => import('@/play/answer/answer.vue') },
    {
      route: 'pages/addCustomData/addCustomData',
      // The path is a literal so that the bundler can find the screen and split it into its own
      // chunk. The module system keeps a loaded module, so opening the screen again does not
      // evaluate it twice.
      screen: () => import('@/discussion/addCustomData/addCustomData.vue'),
    },
    { route: 'pages/userInfo/userInfo', screen: () => import('@/social/userInfo/userInfo.vue') },
    { route: 'pages/homePage/homePage', screen: () => import('@/play/homePage/homePage.vue') },
    {
      route: 'pages/announcement/announcement',
      screen: () => import('@/content/announcement/announcement.vue'),
    },
    {
      route: 'pages/announcement/announcementDetail',
      // A second screen from the same folder: it has its own route and its own import, so opening
      // the list does not fetch the detail screen's code.
      screen: () => import('@/content/announcement/announcementDetail.vue'),
    },
    { route: 'pages/allUsers/allUsers', screen: () => import('@/social/allUsers/allUsers.vue') },
    { route: 'pages/collect/collect', screen: () => import('@/study/collect/collect.vue') },
    {
      route: 'pages/mistakeNotebook/mistakeNotebook',
      screen: () => import('@/study/mistakeNotebook/mistakeNotebook.vue'),
    },
    { route: 'pages/rank/rank', screen: () => import('@/social/rank/rank.vue') },
    { route: 'pages/userCenter/userCenter', screen: () => import('@/account/userCenter/userCenter.vue') },
    { route: 'pages/level/level', screen: () => import('@/play/level/level.vue') },
    { route: 'pages/myProp/myProp', screen: () => import('@/rewards/myProp/myProp.vue') },
    { route: 'pages/myTms/myTms', screen: () => import('@/study/myTms/myTms.vue') },
    { route: 'pages/knowledges/knowledges', screen: () => import('@/study/knowledges/knowledges.vue') },
    { route: 'pages/teams/teams', screen: () => import('@/social/teams/teams.vue') },
    { route: 'pages/games/games', screen: () => import('@/content/games/games.vue') },
    { route: 'pages/tools/tools', screen: () => import('@/content/tools/tools.vue') },
    { route: 'pages/fullPageAni/fullPageAni', screen: () => import('@/play/fullPageAni/fullPageAni.vue') },
    {
      route: 'pages/consumeList/consumeList',
      screen: () => import('@/rewards/consumeList/consumeList.vue'),
    },
    { route: 'pages/msgs/msgs', screen: () => import('@/social/msgs/msgs.vue') },
    { route: 'pages/chengzhang/chengzhang', screen: () => import('@/study/chengzhang/chengzhang.vue') },
    { route: 'pages/zhengshu/zhengshu', screen: () => import('@/study/zhengshu/zhengshu.vue') },
    { route: 'pages/playGround/playGround', screen: () => import('@/content/playGround/playGround.vue') },
    { route: 'pages/search/search', screen: () => import('@/study/search/search.vue') },
    { route: 'pages/map/map', screen: () => import('@/play/map/map.vue') },
    { route: 'pages/suggest/suggest', screen: () => import('@/content/suggest/suggest.vue') },
    { route: 'pages/addDiscuss/addDiscuss', screen: () => import('@/discussion/addDiscuss/addDiscuss.vue') },
    { route: 'pages/lastTm/lastTm', screen: () => import('@/play/lastTm/lastTm.vue') },
  ],
  {
    // The logo is the largest thing a new visitor's first screen paints, the one-click button next.
    'pages/login/login': () => {
      // The type lets a browser without AVIF support skip the preload instead of fetching a
      // picture it cannot show.
      preloadLink(LOGIN_LOGO, { as: 'image', type: 'image/avif' })
      // The address comes from the button's own module, because a preload helps only when the
      // later request is for exactly the same address; a copy typed here could drift from it.
      preloadLink(BUTTON_PICTURE, { as: 'image' })
    },
    'pages/tm/tm': (query) => {
      // Takes the page's own query, so the guid is known before the screen's code arrives. The
      // page itself asks later, through `questionReply` in `useQuestion`; nothing here waits for
      // the answer.
      askQuestionEarly(query)
      // A browser normally fetches a web font only when laid-out text needs it, which here would
      // be after the screen's code, the server's reply and the converted body.
      preloadFormulaFonts()
    },
  },
)
