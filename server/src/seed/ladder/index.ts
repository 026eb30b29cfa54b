import { problemLine, readContentFolder } from '../contentFolder'
import type { MainQuestion } from '../format'
import { typescriptMains } from './typescriptMains'

function contentFileMains(): MainQuestion[] {
  const { files, problems } = readContentFolder()
  if (problems.length > 0) {
    throw new Error(
      `seed: the content files have problems (npm run content -- check):\n${problems.map(problemLine).join('\n')}`,
    )
  }
  return files.map((file) => file.main)
}

/** The seeded ladder in ladder order: the TypeScript modules, then the content folder's files. */
export const ladder: MainQuestion[] = [...typescriptMains, ...contentFileMains()].sort(
  (a, b) => a.main - b.main,
)

/** This week's recommended question: main question and sub-question. */
export const weeklyQuestion = { main: 8, minor: 1 }
