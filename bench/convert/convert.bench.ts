/**
 * Our content converter against the quill-delta-to-html package on the same generated documents.
 * Prints operations per second for both at each size, their ratio, and last the smallest ratio.
 */
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html'
import { convertContent } from '../../app/src/core/content/convert'
import { generateDocument, type Op } from './documents'

const SIZES = [10, 100, 1_000, 10_000]
const MIN_RUN_MS = 400

function operationsPerSecond(ops: Op[], convert: (ops: Op[]) => string): number {
  for (let i = 0; i < 5; i++) convert(ops) // warm up
  let runs = 0
  const start = performance.now()
  let elapsed = 0
  while (elapsed < MIN_RUN_MS) {
    convert(ops)
    runs++
    elapsed = performance.now() - start
  }
  return (runs * ops.length) / (elapsed / 1000)
}

const ours = (ops: Op[]) => convertContent(ops, 'Benchmark')
const theirs = (ops: Op[]) => new QuillDeltaToHtmlConverter(ops as never[], {}).convert()

const format = (n: number) => Math.round(n).toLocaleString('en-US').padStart(12)
let smallestRatio = Infinity
console.log(`${'operations'.padStart(10)} ${'ours op/s'.padStart(12)} ${'theirs op/s'.padStart(12)}  ratio`)
for (const size of SIZES) {
  const ops = generateDocument(size)
  const a = operationsPerSecond(ops, ours)
  const b = operationsPerSecond(ops, theirs)
  smallestRatio = Math.min(smallestRatio, a / b)
  console.log(`${String(size).padStart(10)} ${format(a)} ${format(b)}  ${(a / b).toFixed(2)}×`)
}
console.log(`smallest ratio: ${smallestRatio.toFixed(2)}×`)
