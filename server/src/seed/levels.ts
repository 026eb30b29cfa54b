import type { LevelStory } from './format'

/**
 * One chapter of the story for each level, read on the level screen. Levels 1 to 12 are the
 * apprentice's steps (12k to 1k), then the disciple's (1d to 9d), the professor's (1p to 9p), the
 * master's (1x to 9x) and the open sky (1z onwards).
 */
const CHAPTERS: [title: string, story: string][] = [
  [
    'The Lamp Is Lit',
    "You take the keeper's chair. The lamp burns a little brighter, as if it had been waiting for you. On the desk the first pages of the ladder lie in a neat pile, the easiest on top.",
  ],
  [
    'Dust on the Drawers',
    'Nine rungs climbed. In the lowest drawer you find the lens-grinder\'s notebook, its pages full of sums written twice, forwards and backwards. "Every hard thing," he wrote, "is two easy things looking at each other."',
  ],
  [
    "The Student's Sieve",
    'A sheet of paper full of crossed-out numbers slips from a book. It belonged to the student who kept the study after him: her sieve of primes, with the survivors circled in red ink.',
  ],
  [
    "The Clockmaker's Bench",
    'Behind a curtain stands a small bench of brass wheels. The clockmaker counted teeth and turns, and left a note: "Every gear is a fraction. Every clock is a proof."',
  ],
  [
    'Letters Across the Sea',
    'A bundle of letters, tied with string, talks of dice and unfinished games. Someone in the study once wrote to Paris to ask how to share the stakes fairly.',
  ],
  [
    "The Sailor's Chart",
    'The sailor\'s chart is covered in triangles drawn on a sphere. Their angles add up to more than two right angles, and in the margin he has written, three times, "Why?"',
  ],
  [
    "The Schoolteacher's Chalk",
    'A box of chalk, worn to stubs. The schoolteacher kept a list of every question a pupil had asked that she could not answer. Beside the oldest she later wrote the answers, one by one.',
  ],
  [
    'Night Rain',
    'Rain on the skylight. You work by the lamp while the town below goes dark. Somewhere a clock strikes, and you realise you have not looked up for an hour.',
  ],
  [
    'The Honeycomb Window',
    'The round window is leaded in hexagons. By moonlight their shadows fall across the desk, and for a moment the whole floor becomes a honeycomb of light.',
  ],
  [
    'A Visitor on the Stairs',
    'Footsteps on the stairs, then nobody. On the top step lies a folded paper with one question on it and no name. The ladder, it seems, still receives letters.',
  ],
  [
    'The Locked Cabinet',
    'A cabinet with a lock of twelve dials. The key is a number, the note says, that every keeper found in a different way.',
  ],
  [
    "The Apprentice's Last Step",
    "One more rung and the apprentice's steps are done. The keepers marked this place with a small brass star nailed to the edge of the desk.",
  ],
  [
    "The Disciple's Coat",
    'On the hook by the door hangs a dark coat with deep pockets, stuffed with scraps of proofs. It fits you. The lamp casts a longer shadow now.',
  ],
  [
    "Zeno's Arrow",
    'In the curiosities drawer the arrow of Zeno lies on velvet. It flies half the way, then half of what is left, and never lands; and yet, you notice, it is always getting closer.',
  ],
  [
    'Infinite Halls',
    'You dream of a hotel with endless rooms, every one full, and a new guest at the door. In the morning the answer is written in your own hand on the desk.',
  ],
  [
    'The Cube That Decides',
    "Poisson's cube rolls across the desk and stops on a face you did not expect. Chance, the keepers wrote, is only ignorance that has learned to count.",
  ],
  [
    'The Second Lamp',
    'In the attic you find a second lamp, cold and covered in dust. Whoever climbs this far, a note says, may light it. You do, and the room doubles in warmth.',
  ],
  [
    'Shadows of Solids',
    'Models of the five perfect solids stand on a high shelf. Count their corners, edges and faces, the label says, and you will find the same small miracle five times.',
  ],
  [
    'The Long Night',
    'A question holds you until dawn. When the answer comes, it is so simple that you laugh out loud in the empty study.',
  ],
  [
    'Maps Without Borders',
    'A map of invented countries, coloured with only four inks, and not one border between two of the same colour. It took a century, the margin says, to prove four were always enough.',
  ],
  [
    "The Disciple's Seal",
    'The disciple\'s steps are done. You press the study\'s seal into warm wax: a ladder inside a circle, and around it the words "Not yet. Look again."',
  ],
  [
    "The Professor's Chair",
    "They called the third tier the professor's. The chair by the window is yours now; from it you can see the sea, and on clear nights, the whole curve of the sky.",
  ],
  [
    "Riemann's Fold",
    'The curved space of Riemann is kept in a glass case. Look through it and the desk bends, the clock slows, and a wait you dreaded folds away to nothing.',
  ],
  [
    'The Unsolved Drawer',
    'One drawer holds only questions nobody answered. Some are very old. You put one of yours beside them, unanswered for now.',
  ],
  [
    'Echoes of Alexandria',
    'A torn page in Greek describes a library by the sea and a man who measured the Earth with a stick and a shadow. The ladder, you think, is a small library too.',
  ],
  [
    'The Orchard of Numbers',
    'Trees planted in a perfect grid: stand at one corner and some trees hide behind others. Which ones can you see? The keepers argued about it for a whole summer.',
  ],
  [
    'The Broken Compass',
    'A compass with a bent leg still draws circles, only wrong ones. Mistakes, the old keeper wrote, are compasses too; you just have to know how they bend.',
  ],
  [
    'Letters to Nobody',
    'You begin to write letters of your own, to whoever will sit here after you. The first one is only a question and a hint.',
  ],
  [
    'The Winter Stars',
    'The sky is very clear. You count stars in a small square of it and guess how many there are in all. The guess is enormous, and probably right.',
  ],
  [
    "The Professor's Seal",
    'The professor\'s steps are done. Climbers from the town now come up the hill to ask you questions, and you hear yourself say, "Not yet. Look again."',
  ],
  [
    "The Master's Key",
    'A small iron key, hung on a nail above the lamp, opens the last door of the house: a narrow stair to the roof, and the open night.',
  ],
  [
    'The Observatory',
    "On the roof stands the lens-grinder's telescope, still in working order. Through it the moon is a landscape of circles within circles.",
  ],
  [
    'Chords of the Moon',
    "You measure the moon's craters with chords and angles, as the sailor measured the sea. The numbers agree with the old books to three places.",
  ],
  [
    'Primes Without End',
    "Euclid's proof that the primes never run out is scratched into a roof tile. Multiply them all and add one, it says, and the sieve can never be finished.",
  ],
  [
    'Music of the Spheres',
    "Wind in the telescope's strings plays a chord. Its notes stand in the ratios of small whole numbers, and you understand why the Pythagoreans heard music in arithmetic.",
  ],
  [
    "The Keeper's Last Letter",
    'Under the telescope\'s base lies the last keeper\'s final letter. It is short. "You did not need me," it ends. "You only needed the questions."',
  ],
  [
    'The Storm',
    'A storm shakes the house all night. The lamp flickers and holds. By morning you have solved a question that has waited in the unsolved drawer for fifty years.',
  ],
  [
    'The Town Below',
    'The town has named a street after the study. Children walk up on Sundays to try the first rungs, and you leave the easiest pages on top for them.',
  ],
  [
    "The Master's Seal",
    "The master's steps are done. Above you there are no more tiers, only the open sky, where the keepers said the steps never end.",
  ],
  [
    'The Open Sky',
    'You climb onto the roof with the lamp. Below, the ladder; above, the stars. Every one of them, you realise, is a question nobody has asked yet.',
  ],
  [
    'Beyond the Last Page',
    "The ladder's pages have run out, yet the climbing goes on. You take a clean sheet and write the next rung yourself.",
  ],
  [
    'The Lamp Burns On',
    'Someone is climbing the hill tonight. You can see their lantern on the lane. You trim the wick, set out the first page, and leave the door open.',
  ],
]

export const levelStories: LevelStory[] = CHAPTERS.map(([title, story], index) => ({
  level: index + 1,
  title,
  story,
}))

/** Chinese for the first level, as an example for the content that follows. */
levelStories[0].title = { en: 'The Lamp Is Lit', 'zh-Hans': '灯亮了', 'zh-Hant': '燈亮了' }
levelStories[0].story = {
  en: CHAPTERS[0][1],
  'zh-Hans':
    '你坐上了守护者的椅子。灯似乎一直在等你，亮了一些。桌上整齐地放着梯子的第一页，最容易的在最上面。',
  'zh-Hant':
    '你坐上了守護者的椅子。燈似乎一直在等你，亮了一些。桌上整齊地放著梯子的第一頁，最容易的在最上面。',
}
