import type { MainQuestion } from './format'
import { markdownToDocument } from './markdownDocument'
import { markupToDocument } from './markup'

/** The conversion of a main question's bodies into documents: Markdown for files, else the old markup. */
export function bodyConverter(main: Pick<MainQuestion, 'markdown'>): (text: string) => string {
  return main.markdown ? markdownToDocument : markupToDocument
}
