import { bold, paragraphs } from '../contentParts'

/** The help tab: a greeting, where to get support, then numbered notes on what the game offers. */
export const helpMsg = paragraphs([
  'Welcome to Orvanta, and thank you for climbing with us.',
  'Orvanta is a ladder of mathematics puzzles. You start at the foot of it and go as high as your curiosity carries you. These notes explain how the climb works.',
  'Need help? Tap your head picture to open the user centre, choose Feedback, and tell us what happened; a screenshot helps a lot. Our answers reach you as private messages in the game.',
  bold('1. The ladder.') +
    ' Every question is a sub-question of a main question, and every main question is one knowledge point. Answer any one of its sub-questions correctly and the main question is passed.',
  bold('2. Levels and ranks.') +
    ' Several main questions make a level. Passing a level raises your rank: from 12k up to 1k, then 1d to 9d, 1p to 9p, 1x to 9x, and from 1z upwards with no ceiling.',
  bold('3. Answering.') +
    ' A question is fill-in-the-blank, single choice, multiple choice, or an operation question that you solve inside its animation. Fill in every blank before you submit.',
  bold('4. Waiting after a mistake.') +
    ' A wrong answer may ask you to wait before trying again. Use the time to find the slip. Zeno’s Arrow halves the wait, a Riemannian Manifold clears it, and gold coins can clear it too.',
  bold('5. Hints.') +
    ' Stuck? Hints are sold for silver coins and open in order, from the gentlest nudge to the strongest. A hint you have paid for stays open.',
  bold('6. The handbook.') +
    ' Once a question is passed, its worked solutions and related knowledge points open. Keep the ones you like in Favorites, and look back over your slips in the Mistake Notebook.',
  bold('7. Discussions.') +
    ' Every question, solution and knowledge point has its own discussion. Share a neater method, ask about a step, vote for the replies that helped you, and report anything that does not belong.',
  bold('8. Friends.') +
    ' Add other players as friends, send them messages, and compare your climb on the rankings and the province board.',
  bold('9. Daily check-in.') +
    ' Check in every day to collect Poisson Cubes, Zeno’s Arrows and Riemannian Manifolds. Open a cube with silver coins to see what chance gives you.',
  bold('10. The scratch pad.') +
    ' Tap Draft on the question page for a sheet of paper to work on. It is there for thinking; nothing on it is sent.',
  bold('11. Sharing.') +
    ' Share a question, a solution or Orvanta itself with your friends and earn a few silver coins each day.',
  'Above all, take your time. A question you solve yourself, however slowly, is worth more than one you hurry past. Good luck on the ladder!',
])
