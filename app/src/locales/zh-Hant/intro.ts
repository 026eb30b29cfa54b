/** The intro story, shown one passage at a time; the third passage opens a letter that the ninth closes. */
export const introTexts = {
  'welcome.tip1': '夜色籠罩著山丘。小路盡頭的老房子裡，還有一扇窗亮著燈。',
  'welcome.tip2': '你推開書房的門。一盞檯燈照著滿桌的稿紙、圓規和粉筆，燈下壓著一封拆開的信。',
  'welcome.tip3': '「親愛的來客，如果你正在讀這封信，表示這盞燈選中了你。',
  'welcome.tip4': '我守著這間書房四十年。每一道曾讓數學家輾轉難眠的題目，遲早都會來敲這扇門。',
  'welcome.tip5':
    '我把它們一道接一道寫下來，排成一把梯子。每一階都是一道題，每登上一階，你就能多看見一點風景。',
  'welcome.tip6': '有的題一分鐘就能解開，有的題難倒了最偉大的頭腦好幾百年。但沒有一道題能難倒夠有耐心的人。',
  'welcome.tip7': '跌倒的時候，別急著起身，想想這一步錯在哪裡——數學就藏在那裡。',
  'welcome.tip8':
    '抽屜裡替你留了幾樣小玩意：一個聽憑機運的魔方，一支永遠到不了終點的箭，一片能摺疊時間的空間。',
  'welcome.tip9': '坐到我的椅子上，翻開第一頁吧。從今以後，這座梯子屬於你了。」',
} as const
