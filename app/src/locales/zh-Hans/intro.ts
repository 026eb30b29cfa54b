/** The intro story, shown one passage at a time; the third passage opens a letter that the ninth closes. */
export const introTexts = {
  'welcome.tip1': '夜色落满山岗。小路尽头的老房子里，还有一扇窗亮着灯。',
  'welcome.tip2': '你推开书房的门。一盏台灯照着满桌的稿纸、圆规和粉笔，灯下压着一封拆开的信。',
  'welcome.tip3': '“亲爱的来客，如果你正在读这封信，说明这盏灯选中了你。',
  'welcome.tip4': '我守着这间书房四十年。每一道曾让数学家辗转难眠的题目，迟早都会来敲这扇门。',
  'welcome.tip5':
    '我把它们一道接一道写下来，排成一架梯子。每一级都是一道题，每登上一级，你就能多看到一点风景。',
  'welcome.tip6': '有的题一分钟就能解开，有的题难住了最伟大的头脑几百年。但没有一道题能难倒足够耐心的人。',
  'welcome.tip7': '跌倒的时候，别急着起身，想想这一步错在了哪里——数学就藏在那里。',
  'welcome.tip8':
    '抽屉里给你留了几样小玩意儿：一个听凭机缘的魔方，一支永远到不了终点的箭，一片能折叠时间的空间。',
  'welcome.tip9': '坐到我的椅子上，翻开第一页吧。从今往后，这架梯子属于你了。”',
} as const
