/** The intro story, shown one passage at a time; the third passage opens a letter that the ninth closes. */
export const introTexts = {
  'welcome.tip1':
    'Night has settled over the hills. At the end of the lane, one window of the old house is still lit.',
  'welcome.tip2':
    'You push open the study door. A lamp glows over a desk of papers, compasses and chalk, and a letter lies open beneath it.',
  'welcome.tip3': '“Dear visitor, if you are reading this, the lamp has chosen you.',
  'welcome.tip4':
    'For forty years I kept this study. Sooner or later, every question that ever puzzled a mathematician came knocking at its door.',
  'welcome.tip5':
    'I wrote them down, one after another, as a ladder. Each rung is a question, and each rung you climb shows you a little more of the view.',
  'welcome.tip6':
    'Some will give way in a minute. Some held the greatest minds for centuries. None of them is beyond a patient mind.',
  'welcome.tip7':
    'When you stumble, stay a while and ask where the step went wrong. That is where the mathematics lives.',
  'welcome.tip8':
    'The drawers hold a few curiosities for the road: a cube that rolls on chance, an arrow that never arrives, a space that folds time.',
  'welcome.tip9': 'Take my chair and turn the first page. The ladder is yours now.”',
} as const
