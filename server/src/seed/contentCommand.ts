/**
 * `npm run content -- check`: reads every file of the content folder and prints each problem as
 * `file:line: message`; exits with 1 when there is one.
 */
import { checkContentFiles, numberingProblems } from './contentCheck'
import { problemLine, readContentFolder } from './contentFolder'

function check(): number {
  const { files, problems } = readContentFolder()
  const ladder = files.map((file) => file.main)
  const fileOf = (main: number) => files.find((file) => file.main.main === main)?.file
  problems.push(...checkContentFiles(files, ladder), ...numberingProblems(ladder, fileOf))
  for (const problem of problems) console.error(problemLine(problem))
  const found = problems.length === 0 ? 'no problems' : `${problems.length} problems`
  console.log(`content: ${ladder.length} main questions, ${found}`)
  return problems.length === 0 ? 0 : 1
}

const [command] = process.argv.slice(2)
if (command === 'check') process.exitCode = check()
else {
  console.error('usage: npm run content -- check')
  process.exitCode = 2
}
