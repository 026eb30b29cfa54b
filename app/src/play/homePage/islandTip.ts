/** The island opens after this many questions. */
export const ISLAND_OPENS_AFTER = 100

/** "您再做 n 题即可进入！" while the player has done at most 100 questions, else ''. */
export function islandStillNeeded(pmain: number): string {
  return pmain > ISLAND_OPENS_AFTER ? '' : `您再做${ISLAND_OPENS_AFTER + 1 - pmain}题即可进入！`
}

export const ISLAND_LORE = [
  '在数学之海的最深处，漂浮着一座由无数小岛组成的群岛，人们叫它西格玛域。',
  '传说每解开一道题，海面上便会多出一块小小的陆地，它们一块接一块相连，汇成了今天的群岛。',
  '岛上的灯塔用素数点亮，潮水按照斐波那契数列涨落，连海鸥也沿着对数螺线飞行。',
  '古往今来的数学家在岛上建起了自己的小屋，屋里留着他们未写完的手稿和一盏不灭的灯。',
  '只有坚持解题的旅人，才能找到通往群岛的航线。',
]

export const ISLAND_AIM = '开设西格玛域的目的，是鼓励大家持续不断地解题。'

export const ISLAND_FEATURES = [
  '做完101题后开放西格玛域；',
  '做完201题后可以在岛上拥有自己的家；',
  '从第300题起，每做100题获得一个宝箱，内有少量金币和一件装饰；',
  '每做800题，可以进入更高一层的空间；',
  '可以拜访岛上数学家们的小屋。',
]
