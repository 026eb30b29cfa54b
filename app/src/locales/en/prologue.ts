import { centredTitle, paragraphs, prologuePicture } from '../contentParts'

/** The story tab: the prologue of the game, with two pictures of the study. */
export const prologueMsg = [
  centredTitle('The Lamp in the Study'),
  paragraphs([
    'On the last hill before the sea there stands a narrow house of grey stone, and at the top of its stairs, a study.',
    'Nobody remembers who built it. The oldest letters in its drawers speak of a lens-grinder who came there to watch the stars, and who stayed because the nights were clear and quiet.',
    'He was the first keeper. He bought a lamp of brass and green glass, set it on the desk, and began to write down every question that would not let him sleep.',
  ]),
  prologuePicture(
    1,
    'The study at night: a lamp burning on the desk, an open book of circles and triangles, a sealed letter, and the moon in a starry window',
  ),
  paragraphs([
    'When he grew old, he gave the key to a student who had walked up the hill to ask him about prime numbers. She kept the study for thirty years, and she kept the lamp burning.',
    'After her came a clockmaker, then a schoolteacher, then a sailor who had navigated by spherical triangles and wanted to know why they worked.',
    'Each keeper added questions. Some were games of chance scratched on the back of playing cards. Some were paradoxes that had troubled philosophers for two thousand years. Some were simply beautiful.',
    'Slowly the questions found an order. The easy ones went to the bottom, the hard ones climbed to the top, and the keepers began to call the pile of pages the ladder.',
    'They noticed something else. A question was never really solved when its answer was found; it was solved when the solver understood why. So beside every question they wrote a solution, and beside every solution, the story of the idea.',
    'They invented ranks for those who climbed: twelve steps for the apprentice, nine for the disciple, nine for the professor, nine for the master, and above them all the open sky, where the steps never end.',
    'They kept a few curiosities in the drawers as well: a cube that decides by chance, an arrow from Zeno that halves every distance and never arrives, and a curved space, drawn by Riemann, in which time itself can be folded.',
    'And they kept a rule. The lamp must never go out while someone is climbing.',
  ]),
  prologuePicture(2, 'A ladder of golden rungs climbing across the night sky to a bright star'),
  paragraphs([
    'The last keeper was the best of them all. People walked up the hill from every town along the coast to sit in the study and try her questions, and to hear her say, “Not yet. Look again.”',
    'One winter she left a note on the desk: she had found a question at the very top of the ladder that nobody had climbed, and she had gone to look for its answer.',
    'She has not come back. But the lamp is still burning, the tea is still warm, and the first page of the ladder lies open, as if she expected someone.',
    'The house is called Orvanta, which in the keepers’ old handwriting means “the way up”.',
    'Tonight the rain has brought you to its door. The study is warm, the chair is empty, and the chalk is waiting.',
    'You do not need to be a genius to climb. You need patience, a little courage, and the willingness to be wrong for a while.',
    'Somewhere above you, on a rung no one has reached, a keeper is waiting to see how far you will go.',
    'Sit down. Turn the lamp up. Begin.',
  ]),
].join('')
