/*
 * Turns an ordered list of story chapters into records that pair a level number with a title and a
 * story in three languages. The chapters carry no number of their own; their place in the list
 * decides the level, and the mapping at the end attaches it once, when the module loads. List
 * order is thus the only link between a chapter and its level. The texts also build on one
 * another: the unsolved drawer of level 24 returns in the storm of level 37, and the seals at 21,
 * 30 and 39 close their tiers, so moving a chapter can break the tale as well as the numbering.
 */
import type { LevelStory, Text } from './format'

/**
 * One chapter of the story for each level, read on the level screen. Levels 1 to 12 are the
 * apprentice's steps (12k to 1k), then the disciple's (1d to 9d), the professor's (1p to 9p), the
 * master's (1x to 9x) and the open sky (1z onwards).
 */
const CHAPTERS: [title: Text, story: Text][] = [
  [
    { en: 'The Lamp Is Lit', 'zh-Hans': '灯亮了', 'zh-Hant': '燈亮了' },
    {
      en: "You take the keeper's chair. The lamp burns a little brighter, as if it had been waiting for you. On the desk the first pages of the ladder lie stacked in a neat pile, the easiest one on top.",
      'zh-Hans':
        '你坐上了守灯人的椅子。灯似乎一直在等你，亮了一些。桌上整整齐齐地摞着梯子最初的几页，最容易的一页放在最上面。',
      'zh-Hant':
        '你坐上了守燈人的椅子。燈似乎一直在等你，亮了一些。桌上整整齊齊地摞著梯子最初的幾頁，最容易的一頁放在最上面。',
    },
  ],
  [
    { en: 'Dust on the Drawers', 'zh-Hans': '抽屉上的灰尘', 'zh-Hant': '抽屜上的灰塵' },
    {
      en: 'Nine rungs climbed. In the lowest drawer you find the lens-grinder\'s notebook, its pages full of sums written twice, forwards and backwards. "Every hard thing," he wrote, "is two easy things looking at each other."',
      'zh-Hans':
        '已经爬过九级。在最底下的抽屉里，你找到了磨镜师的笔记本，里面写满了算式，每道都正着写一遍，又倒着写一遍。他写道：“每一件难事，都是两件互相对望的容易事。”',
      'zh-Hant':
        '已經爬過九級。在最底下的抽屜裡，你找到了磨鏡師的筆記本，裡面寫滿了算式，每道都正著寫一遍，又倒著寫一遍。他寫道：「每一件難事，都是兩件互相對望的容易事。」',
    },
  ],
  [
    { en: "The Student's Sieve", 'zh-Hans': '学生的筛子', 'zh-Hant': '學生的篩子' },
    {
      en: 'A sheet of paper full of crossed-out numbers slips from a book. It belonged to the student who kept the study after him: her sieve of primes, with the survivors circled in red ink.',
      'zh-Hans':
        '一张写满划掉的数字的纸从一本书里滑了出来。它属于在他之后看守书房的那个学生：这是她的质数筛，筛下来的数都用红墨水圈了起来。',
      'zh-Hant':
        '一張寫滿劃掉的數字的紙從一本書裡滑了出來。它屬於在他之後看守書房的那個學生：這是她的質數篩，篩下來的數都用紅墨水圈了起來。',
    },
  ],
  [
    { en: "The Clockmaker's Bench", 'zh-Hans': '钟表匠的工作台', 'zh-Hant': '鐘錶匠的工作台' },
    {
      en: 'Behind a curtain stands a small bench of brass wheels. The clockmaker counted teeth and turns, and left a note: "Every gear is a fraction. Every clock is a proof."',
      'zh-Hans':
        '帘子后面放着一张摆满黄铜齿轮的小工作台。钟表匠数过齿，也数过圈，还留下一张字条：“每个齿轮都是一个分数，每座钟都是一个证明。”',
      'zh-Hant':
        '簾子後面放著一張擺滿黃銅齒輪的小工作台。鐘錶匠數過齒，也數過圈，還留下一張字條：「每個齒輪都是一個分數，每座鐘都是一個證明。」',
    },
  ],
  [
    { en: 'Letters Across the Sea', 'zh-Hans': '越洋的书信', 'zh-Hant': '越洋的書信' },
    {
      en: 'A bundle of letters, tied with string, talks of dice and unfinished games. Someone in the study once wrote to Paris to ask how to share the stakes fairly.',
      'zh-Hans':
        '一捆用绳子扎着的信，谈的是骰子和没有玩完的赌局。书房里曾经有人写信到巴黎，问怎样才能公平地分配赌注。',
      'zh-Hant':
        '一捆用繩子紮著的信，談的是骰子和沒有玩完的賭局。書房裡曾經有人寫信到巴黎，問怎樣才能公平地分配賭注。',
    },
  ],
  [
    { en: "The Sailor's Chart", 'zh-Hans': '水手的海图', 'zh-Hant': '水手的海圖' },
    {
      en: 'The sailor\'s chart is covered in triangles drawn on a sphere. Their angles add up to more than two right angles, and in the margin he has written, three times, "Why?"',
      'zh-Hans':
        '水手的海图上画满了球面上的三角形。它们的内角和都大于两个直角；他在页边上写了三遍：“为什么？”',
      'zh-Hant':
        '水手的海圖上畫滿了球面上的三角形。它們的內角和都大於兩個直角；他在頁邊上寫了三遍：「為什麼？」',
    },
  ],
  [
    { en: "The Schoolteacher's Chalk", 'zh-Hans': '教书先生的粉笔', 'zh-Hant': '教書先生的粉筆' },
    {
      en: 'A box of chalk, worn to stubs. The schoolteacher kept a list of every question a pupil had asked that she could not answer. Beside the oldest she later wrote the answers, one by one.',
      'zh-Hans':
        '一盒粉笔，都已经用成了短短的粉笔头。教书先生把学生问过、她却答不上来的每一个问题都记在一张单子上。后来，她在最早的那些问题旁边，一个一个写上了答案。',
      'zh-Hant':
        '一盒粉筆，都已經用成了短短的粉筆頭。教書先生把學生問過、她卻答不上來的每一個問題都記在一張單子上。後來，她在最早的那些問題旁邊，一個一個寫上了答案。',
    },
  ],
  [
    { en: 'Night Rain', 'zh-Hans': '夜雨', 'zh-Hant': '夜雨' },
    {
      en: 'Rain on the skylight. You work by the lamp while the town below goes dark. Somewhere a clock strikes, and you realise you have not looked up for an hour.',
      'zh-Hans':
        '雨落在天窗上。山下的小镇渐渐暗了，你还在灯下做题。远处有座钟敲响了，你这才发现自己已经一个钟头没有抬头了。',
      'zh-Hant':
        '雨落在天窗上。山下的小鎮漸漸暗了，你還在燈下做題。遠處有座鐘敲響了，你這才發現自己已經一個鐘頭沒有抬頭了。',
    },
  ],
  [
    { en: 'The Honeycomb Window', 'zh-Hans': '蜂巢窗', 'zh-Hant': '蜂巢窗' },
    {
      en: 'The round window is leaded in hexagons. By moonlight their shadows fall across the desk, and for a moment the whole floor becomes a honeycomb of light.',
      'zh-Hans':
        '圆窗用铅条拼成了一个个六边形。月光下，它们的影子落在书桌上，有那么一会儿，整个地板都变成了一片光的蜂巢。',
      'zh-Hant':
        '圓窗用鉛條拼成了一個個六邊形。月光下，它們的影子落在書桌上，有那麼一會兒，整個地板都變成了一片光的蜂巢。',
    },
  ],
  [
    { en: 'A Visitor on the Stairs', 'zh-Hans': '楼梯上的访客', 'zh-Hant': '樓梯上的訪客' },
    {
      en: 'Footsteps on the stairs, then nobody. On the top step lies a folded paper with one question on it and no name. The ladder, it seems, still receives letters.',
      'zh-Hans':
        '楼梯上传来脚步声，然后又没有人了。最上面一级台阶上放着一张折起来的纸，上面写着一道题，没有署名。看来梯子至今还在收信。',
      'zh-Hant':
        '樓梯上傳來腳步聲，然後又沒有人了。最上面一級台階上放著一張折起來的紙，上面寫著一道題，沒有署名。看來梯子至今還在收信。',
    },
  ],
  [
    { en: 'The Locked Cabinet', 'zh-Hans': '上锁的柜子', 'zh-Hant': '上鎖的櫃子' },
    {
      en: 'A cabinet with a lock of twelve dials. The key is a number, the note says, that every keeper found in a different way.',
      'zh-Hans':
        '一个柜子上挂着一把有十二个转盘的锁。字条上说，钥匙是一个数，每一位守灯人都是用不同的办法找到它的。',
      'zh-Hant':
        '一個櫃子上掛著一把有十二個轉盤的鎖。字條上說，鑰匙是一個數，每一位守燈人都是用不同的辦法找到它的。',
    },
  ],
  [
    { en: "The Apprentice's Last Step", 'zh-Hans': '学徒的最后一级', 'zh-Hant': '學徒的最後一級' },
    {
      en: "One more rung and the apprentice's steps are done. The keepers marked this place with a small brass star nailed to the edge of the desk.",
      'zh-Hans': '再爬一级，学徒的台阶就走完了。守灯人们在这里做了记号：一颗小小的黄铜星，钉在书桌的边上。',
      'zh-Hant': '再爬一級，學徒的台階就走完了。守燈人們在這裡做了記號：一顆小小的黃銅星，釘在書桌的邊上。',
    },
  ],
  [
    { en: "The Disciple's Coat", 'zh-Hans': '门生的外套', 'zh-Hant': '門生的外套' },
    {
      en: 'On the hook by the door hangs a dark coat with deep pockets, stuffed with scraps of proofs. It fits you. The lamp casts a longer shadow now.',
      'zh-Hans':
        '门边的挂钩上挂着一件深色的外套，口袋很深，塞满了写着证明的纸片。你穿上正合身。灯把你的影子投得更长了。',
      'zh-Hant':
        '門邊的掛鉤上掛著一件深色的外套，口袋很深，塞滿了寫著證明的紙片。你穿上正合身。燈把你的影子投得更長了。',
    },
  ],
  [
    { en: "Zeno's Arrow", 'zh-Hans': '芝诺之箭', 'zh-Hant': '芝諾之箭' },
    {
      en: 'In the curiosities drawer the arrow of Zeno lies on velvet. It flies half the way, then half of what is left, and never lands; and yet, you notice, it is always getting closer.',
      'zh-Hans':
        '在珍奇物件的抽屉里，芝诺之箭躺在天鹅绒上。它先飞过一半的路，再飞过剩下的一半，永远落不了地；可你发现，它总是离目标越来越近。',
      'zh-Hant':
        '在珍奇物件的抽屜裡，芝諾之箭躺在天鵝絨上。它先飛過一半的路，再飛過剩下的一半，永遠落不了地；可你發現，它總是離目標越來越近。',
    },
  ],
  [
    { en: 'Infinite Halls', 'zh-Hans': '无穷的走廊', 'zh-Hant': '無窮的走廊' },
    {
      en: 'You dream of a hotel with endless rooms, every one full, and a new guest at the door. In the morning the answer is written in your own hand on the desk.',
      'zh-Hans':
        '你梦见一家有无穷多个房间的旅馆，每个房间都住满了人，门口又来了一位新客人。到了早上，答案已经用你自己的笔迹写在了书桌上。',
      'zh-Hant':
        '你夢見一家有無窮多個房間的旅館，每個房間都住滿了人，門口又來了一位新客人。到了早上，答案已經用你自己的筆跡寫在了書桌上。',
    },
  ],
  [
    { en: 'The Cube That Decides', 'zh-Hans': '做决定的魔方', 'zh-Hant': '做決定的魔方' },
    {
      en: "Poisson's cube rolls across the desk and stops on a face you did not expect. Chance, the keepers wrote, is only ignorance that has learned to count.",
      'zh-Hans':
        '泊松魔方在书桌上滚过，停在你没有料到的一面上。守灯人们写道：所谓机缘，不过是学会了计数的无知。',
      'zh-Hant':
        '泊松魔方在書桌上滾過，停在你沒有料到的一面上。守燈人們寫道：所謂機緣，不過是學會了計數的無知。',
    },
  ],
  [
    { en: 'The Second Lamp', 'zh-Hans': '第二盏灯', 'zh-Hant': '第二盞燈' },
    {
      en: 'In the attic you find a second lamp, cold and covered in dust. Whoever climbs this far, a note says, may light it. You do, and the room doubles in warmth.',
      'zh-Hans':
        '你在阁楼上找到了第二盏灯，冰冷，落满了灰尘。一张字条上说：能爬到这么高的人，可以把它点亮。你点亮了它，房间里顿时暖和了一倍。',
      'zh-Hant':
        '你在閣樓上找到了第二盞燈，冰冷，落滿了灰塵。一張字條上說：能爬到這麼高的人，可以把它點亮。你點亮了它，房間裡頓時暖和了一倍。',
    },
  ],
  [
    { en: 'Shadows of Solids', 'zh-Hans': '立体的影子', 'zh-Hant': '立體的影子' },
    {
      en: 'Models of the five perfect solids stand on a high shelf. Count their corners, edges and faces, the label says, and you will find the same small miracle five times.',
      'zh-Hans':
        '高高的架子上摆着五种完美立体的模型。标签上写着：数一数它们的顶点、棱和面，你会五次遇到同一个小小的奇迹。',
      'zh-Hant':
        '高高的架子上擺著五種完美立體的模型。標籤上寫著：數一數它們的頂點、邊和面，你會五次遇到同一個小小的奇蹟。',
    },
  ],
  [
    { en: 'The Long Night', 'zh-Hans': '漫长的夜', 'zh-Hant': '漫長的夜' },
    {
      en: 'A question holds you until dawn. When the answer comes, it is so simple that you laugh out loud in the empty study.',
      'zh-Hans': '一道题让你一直想到天亮。答案出现的时候，简单得让你在空荡荡的书房里笑出了声。',
      'zh-Hant': '一道題讓你一直想到天亮。答案出現的時候，簡單得讓你在空蕩蕩的書房裡笑出了聲。',
    },
  ],
  [
    { en: 'Maps Without Borders', 'zh-Hans': '没有边界的地图', 'zh-Hant': '沒有邊界的地圖' },
    {
      en: 'A map of invented countries, coloured with only four inks, and not one border between two of the same colour. It took a century, the margin says, to prove four were always enough.',
      'zh-Hans':
        '一张虚构国家的地图，只用了四种墨水上色，却没有一条边界两边是同一种颜色。页边上写着：证明四种颜色总是够用，花了整整一个世纪。',
      'zh-Hant':
        '一張虛構國家的地圖，只用了四種墨水上色，卻沒有一條邊界兩邊是同一種顏色。頁邊上寫著：證明四種顏色總是夠用，花了整整一個世紀。',
    },
  ],
  [
    { en: "The Disciple's Seal", 'zh-Hans': '门生的印章', 'zh-Hant': '門生的印章' },
    {
      en: 'The disciple\'s steps are done. You press the study\'s seal into warm wax: a ladder inside a circle, and around it the words "Not yet. Look again."',
      'zh-Hans':
        '门生的台阶走完了。你把书房的印章按进温热的火漆里：一个圆圈里套着一把梯子，四周是一行字：“还没到，再看看。”',
      'zh-Hant':
        '門生的台階走完了。你把書房的印章按進溫熱的火漆裡：一個圓圈裡套著一把梯子，四周是一行字：「還沒到，再看看。」',
    },
  ],
  [
    { en: "The Professor's Chair", 'zh-Hans': '教授的椅子', 'zh-Hant': '教授的椅子' },
    {
      en: "They called the third tier the professor's. The chair by the window is yours now; from it you can see the sea, and on clear nights, the whole curve of the sky.",
      'zh-Hans':
        '他们把第三层叫作教授的台阶。窗边那把椅子现在是你的了；坐在那里能望见大海，晴朗的夜里，还能看见整道天空的弧线。',
      'zh-Hant':
        '他們把第三層叫作教授的台階。窗邊那把椅子現在是你的了；坐在那裡能望見大海，晴朗的夜裡，還能看見整道天空的弧線。',
    },
  ],
  [
    { en: "Riemann's Fold", 'zh-Hans': '黎曼的褶皱', 'zh-Hant': '黎曼的褶皺' },
    {
      en: 'The curved space of Riemann is kept in a glass case. Look through it and the desk bends, the clock slows, and a wait you dreaded folds away to nothing.',
      'zh-Hans':
        '黎曼的弯曲空间收在一个玻璃匣子里。透过它看过去，书桌弯了，钟慢了，你害怕的那段等待折叠起来，消失得无影无踪。',
      'zh-Hant':
        '黎曼的彎曲空間收在一個玻璃匣子裡。透過它看過去，書桌彎了，鐘慢了，你害怕的那段等待摺疊起來，消失得無影無蹤。',
    },
  ],
  [
    { en: 'The Unsolved Drawer', 'zh-Hans': '未解之题的抽屉', 'zh-Hant': '未解之題的抽屜' },
    {
      en: 'One drawer holds only questions nobody answered. Some are very old. You put one of yours beside them, unanswered for now.',
      'zh-Hans':
        '有一个抽屉里只放着没有人答出来的题目，有些已经很老了。你把自己的一道题放在它们旁边，暂时还没有答案。',
      'zh-Hant':
        '有一個抽屜裡只放著沒有人答出來的題目，有些已經很老了。你把自己的一道題放在它們旁邊，暫時還沒有答案。',
    },
  ],
  [
    { en: 'Echoes of Alexandria', 'zh-Hans': '亚历山大的回声', 'zh-Hant': '亞歷山大的回聲' },
    {
      en: 'A torn page in Greek describes a library by the sea and a man who measured the Earth with a stick and a shadow. The ladder, you think, is a small library too.',
      'zh-Hans':
        '一页撕破的希腊文写着海边的一座图书馆，还有一个用一根木棍和一道影子量出地球大小的人。你想，这架梯子也算是一座小小的图书馆吧。',
      'zh-Hant':
        '一頁撕破的希臘文寫著海邊的一座圖書館，還有一個用一根木棍和一道影子量出地球大小的人。你想，這把梯子也算是一座小小的圖書館吧。',
    },
  ],
  [
    { en: 'The Orchard of Numbers', 'zh-Hans': '数的果园', 'zh-Hant': '數的果園' },
    {
      en: 'Trees planted in a perfect grid: stand at one corner and some trees hide behind others. Which ones can you see? The keepers argued about it for a whole summer.',
      'zh-Hans':
        '果树种成整整齐齐的方阵：站在一个角上，有些树会被别的树挡住。你能看见哪几棵？守灯人们为这个争论了整整一个夏天。',
      'zh-Hant':
        '果樹種成整整齊齊的方陣：站在一個角上，有些樹會被別的樹擋住。你能看見哪幾棵？守燈人們為這個爭論了整整一個夏天。',
    },
  ],
  [
    { en: 'The Broken Compass', 'zh-Hans': '坏了的圆规', 'zh-Hant': '壞了的圓規' },
    {
      en: 'A compass with a bent leg still draws circles, only wrong ones. Mistakes, the old keeper wrote, are compasses too; you just have to know how they bend.',
      'zh-Hans': '一只腿弯了的圆规还能画圆，只是画得不对。老守灯人写道：错误也是圆规，你只要知道它们怎样弯。',
      'zh-Hant': '一隻腿彎了的圓規還能畫圓，只是畫得不對。老守燈人寫道：錯誤也是圓規，你只要知道它們怎樣彎。',
    },
  ],
  [
    { en: 'Letters to Nobody', 'zh-Hans': '写给无人的信', 'zh-Hant': '寫給無人的信' },
    {
      en: 'You begin to write letters of your own, to whoever will sit here after you. The first one is only a question and a hint.',
      'zh-Hans': '你开始写自己的信，写给以后坐在这里的人。第一封信里只有一道题和一条提示。',
      'zh-Hant': '你開始寫自己的信，寫給以後坐在這裡的人。第一封信裡只有一道題和一條提示。',
    },
  ],
  [
    { en: 'The Winter Stars', 'zh-Hans': '冬夜的星星', 'zh-Hant': '冬夜的星星' },
    {
      en: 'The sky is very clear. You count stars in a small square of it and guess how many there are in all. The guess is enormous, and probably right.',
      'zh-Hans':
        '天空非常晴朗。你数了一小块天空里的星星，估计整个天空一共有多少颗。估出来的数大得惊人，而且多半是对的。',
      'zh-Hant':
        '天空非常晴朗。你數了一小塊天空裡的星星，估計整個天空一共有多少顆。估出來的數大得驚人，而且多半是對的。',
    },
  ],
  [
    { en: "The Professor's Seal", 'zh-Hans': '教授的印章', 'zh-Hant': '教授的印章' },
    {
      en: 'The professor\'s steps are done. Climbers from the town now come up the hill to ask you questions, and you hear yourself say, "Not yet. Look again."',
      'zh-Hans': '教授的台阶走完了。镇上的攀登者们开始走上山来向你请教，你听见自己说：“还没到，再看看。”',
      'zh-Hant': '教授的台階走完了。鎮上的攀登者們開始走上山來向你請教，你聽見自己說：「還沒到，再看看。」',
    },
  ],
  [
    { en: "The Master's Key", 'zh-Hans': '大师的钥匙', 'zh-Hant': '大師的鑰匙' },
    {
      en: 'A small iron key, hung on a nail above the lamp, opens the last door of the house: a narrow stair to the roof, and the open night.',
      'zh-Hans':
        '灯的上方，一枚小铁钥匙挂在钉子上。它能打开这栋房子的最后一扇门：一道通向屋顶的窄楼梯，和开阔的夜空。',
      'zh-Hant':
        '燈的上方，一枚小鐵鑰匙掛在釘子上。它能打開這棟房子的最後一扇門：一道通向屋頂的窄樓梯，和開闊的夜空。',
    },
  ],
  [
    { en: 'The Observatory', 'zh-Hans': '观星台', 'zh-Hant': '觀星台' },
    {
      en: "On the roof stands the lens-grinder's telescope, still in working order. Through it the moon is a landscape of circles within circles.",
      'zh-Hans': '屋顶上立着磨镜师的望远镜，至今还能用。从镜筒里望出去，月亮是一片圆里套着圆的大地。',
      'zh-Hant': '屋頂上立著磨鏡師的望遠鏡，至今還能用。從鏡筒裡望出去，月亮是一片圓裡套著圓的大地。',
    },
  ],
  [
    { en: 'Chords of the Moon', 'zh-Hans': '月亮的弦', 'zh-Hant': '月亮的弦' },
    {
      en: "You measure the moon's craters with chords and angles, as the sailor measured the sea. The numbers agree with the old books to three places.",
      'zh-Hans':
        '你用弦和角测量月亮上的环形山，就像当年水手测量大海那样。算出来的数和旧书上的前三位都对得上。',
      'zh-Hant':
        '你用弦和角測量月亮上的環形山，就像當年水手測量大海那樣。算出來的數和舊書上的前三位都對得上。',
    },
  ],
  [
    { en: 'Primes Without End', 'zh-Hans': '无穷无尽的质数', 'zh-Hant': '無窮無盡的質數' },
    {
      en: "Euclid's proof that the primes never run out is scratched into a roof tile. Multiply them all and add one, it says, and the sieve can never be finished.",
      'zh-Hans':
        '屋顶的一块瓦上刻着欧几里得的证明：质数永远不会用完。它说，把它们全部乘起来再加一，那么筛子就永远筛不完。',
      'zh-Hant':
        '屋頂的一塊瓦上刻著歐幾里得的證明：質數永遠不會用完。它說，把它們全部乘起來再加一，那麼篩子就永遠篩不完。',
    },
  ],
  [
    { en: 'Music of the Spheres', 'zh-Hans': '天体的音乐', 'zh-Hant': '天體的音樂' },
    {
      en: "Wind in the telescope's strings plays a chord. Its notes stand in the ratios of small whole numbers, and you understand why the Pythagoreans heard music in arithmetic.",
      'zh-Hans':
        '风吹过望远镜上的拉绳，奏出一个和弦。它的几个音之间是小整数的比，你终于明白，毕达哥拉斯学派为什么能在算术里听见音乐。',
      'zh-Hant':
        '風吹過望遠鏡上的拉繩，奏出一個和弦。它的幾個音之間是小整數的比，你終於明白，畢達哥拉斯學派為什麼能在算術裡聽見音樂。',
    },
  ],
  [
    { en: "The Keeper's Last Letter", 'zh-Hans': '守灯人的最后一封信', 'zh-Hant': '守燈人的最後一封信' },
    {
      en: 'Under the telescope\'s base lies the last keeper\'s final letter. It is short. "You did not need me," it ends. "You only needed the questions."',
      'zh-Hans':
        '望远镜的底座下压着最后一位守灯人的最后一封信。信很短，结尾写着：“你并不需要我。你需要的只是这些题目。”',
      'zh-Hant':
        '望遠鏡的底座下壓著最後一位守燈人的最後一封信。信很短，結尾寫著：「你並不需要我。你需要的只是這些題目。」',
    },
  ],
  [
    { en: 'The Storm', 'zh-Hans': '暴风雨', 'zh-Hant': '暴風雨' },
    {
      en: 'A storm shakes the house all night. The lamp flickers and holds. By morning you have solved a question that has waited in the unsolved drawer for fifty years.',
      'zh-Hans':
        '暴风雨摇撼了这栋房子一整夜。灯光摇曳，却始终没有熄灭。到早上，你解开了一道在未解之题的抽屉里等了五十年的题。',
      'zh-Hant':
        '暴風雨搖撼了這棟房子一整夜。燈光搖曳，卻始終沒有熄滅。到早上，你解開了一道在未解之題的抽屜裡等了五十年的題。',
    },
  ],
  [
    { en: 'The Town Below', 'zh-Hans': '山下的小镇', 'zh-Hant': '山下的小鎮' },
    {
      en: 'The town has named a street after the study. Children walk up on Sundays to try the first rungs, and you leave the easiest pages on top for them.',
      'zh-Hans':
        '小镇用书房的名字命名了一条街。每到星期天，孩子们就走上山来试着爬最初的几级，你把最容易的几页放在最上面留给他们。',
      'zh-Hant':
        '小鎮用書房的名字命名了一條街。每到星期天，孩子們就走上山來試著爬最初的幾級，你把最容易的幾頁放在最上面留給他們。',
    },
  ],
  [
    { en: "The Master's Seal", 'zh-Hans': '大师的印章', 'zh-Hant': '大師的印章' },
    {
      en: "The master's steps are done. Above you there are no more tiers, only the open sky, where the keepers said the steps never end.",
      'zh-Hans':
        '大师的台阶走完了。你的上方再也没有别的层级，只有开阔的天空，守灯人们说过，在那里台阶永无尽头。',
      'zh-Hant':
        '大師的台階走完了。你的上方再也沒有別的層級，只有開闊的天空，守燈人們說過，在那裡台階永無盡頭。',
    },
  ],
  [
    { en: 'The Open Sky', 'zh-Hans': '开阔的天空', 'zh-Hant': '開闊的天空' },
    {
      en: 'You climb onto the roof with the lamp. Below, the ladder; above, the stars. Every one of them, you realise, is a question nobody has asked yet.',
      'zh-Hans':
        '你提着灯爬上屋顶。脚下是梯子，头上是星星。你忽然明白，每一颗星星都是一道还没有人提出的问题。',
      'zh-Hant':
        '你提著燈爬上屋頂。腳下是梯子，頭上是星星。你忽然明白，每一顆星星都是一道還沒有人提出的問題。',
    },
  ],
  [
    { en: 'Beyond the Last Page', 'zh-Hans': '最后一页之外', 'zh-Hant': '最後一頁之外' },
    {
      en: "The ladder's pages have run out, yet the climbing goes on. You take a clean sheet and write the next rung yourself.",
      'zh-Hans': '梯子的稿纸已经用完了，攀登却还在继续。你拿出一张白纸，亲手写下下一级。',
      'zh-Hant': '梯子的稿紙已經用完了，攀登卻還在繼續。你拿出一張白紙，親手寫下下一級。',
    },
  ],
  [
    { en: 'The Lamp Burns On', 'zh-Hans': '灯一直亮着', 'zh-Hant': '燈一直亮著' },
    {
      en: 'Someone is climbing the hill tonight. You can see their lantern on the lane. You trim the wick, set out the first page, and leave the door open.',
      'zh-Hans': '今晚有人正在爬上山来，你能看见小路上那人的提灯。你剪了剪灯芯，摆好第一页，让门开着。',
      'zh-Hant': '今晚有人正在爬上山來，你能看見小路上那人的提燈。你剪了剪燈芯，擺好第一頁，讓門開著。',
    },
  ],
]

/**
 * Array indexes start at 0 and levels at 1, hence the `+ 1`: index 0, the lit lamp, becomes level
 * 1, and index 12, the disciple's coat, becomes level 13, the first disciple step. Inserting or
 * removing a chapter shifts the level of each one after it, so new chapters fit most easily at the
 * end. The 42 chapters give levels 1 to 42 without gaps or duplicates; higher levels have no
 * record in this array. Title and story are both `Text`, so the compiler would accept them swapped
 * within a pair; the order title, then story must be kept by hand.
 */
export const levelStories: LevelStory[] = CHAPTERS.map(([title, story], index) => ({
  level: index + 1,
  title,
  story,
}))
