import { numberingProblems } from './contentCheck'
import { problemLine, readContentFolder } from './contentFolder'
import type { MainQuestion } from './format'

/** The main questions of the content folder, in ladder order; a file with a problem stops the start. */
function contentFileMains(): MainQuestion[] {
  const { files, problems } = readContentFolder()
  const mains = files.map((file) => file.main).sort((a, b) => a.main - b.main)
  const fileOf = (main: number) => files.find((file) => file.main.main === main)?.file
  problems.push(...numberingProblems(mains, fileOf))
  if (problems.length > 0) {
    const lines = problems.map(problemLine).join('\n')
    throw new Error(`seed: the content files have problems (npm run content -- check):\n${lines}`)
  }
  return mains
}

/** The seeded ladder, read from the content folder's files, in ladder order. */
export const ladder: MainQuestion[] = contentFileMains()

/** This week's recommended question: main question and sub-question. */
export const weeklyQuestion = { main: 8, minor: 1 }
