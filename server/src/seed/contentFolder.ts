import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { REPO_ROOT } from '../settings'
import { parseContentFile, type ContentFile, type ContentProblem } from './contentFile'

/** The repository's content folder; the ladder's files are in its `ladder/` folder. */
export const CONTENT_FOLDER = path.join(REPO_ROOT, 'content')

export interface ContentFolder {
  files: ContentFile[]
  problems: ContentProblem[]
}

/** Reads every `ladder/*.md` file of a content folder, in name order. Names are shown relative to it. */
export function readContentFolder(folder: string = CONTENT_FOLDER): ContentFolder {
  const ladder = path.join(folder, 'ladder')
  let names: string[]
  try {
    names = readdirSync(ladder)
      .filter((name) => name.endsWith('.md'))
      .sort()
  } catch {
    return { files: [], problems: [] }
  }
  const files: ContentFile[] = []
  const problems: ContentProblem[] = []
  for (const name of names) {
    const parsed = parseContentFile(`content/ladder/${name}`, readFileSync(path.join(ladder, name), 'utf8'))
    if (parsed.content) files.push(parsed.content)
    problems.push(...parsed.problems)
  }
  return { files, problems }
}

/** A problem as an editor or terminal links it: `file:line: message`. */
export function problemLine(problem: ContentProblem): string {
  return `${problem.file}:${problem.line}: ${problem.message}`
}
