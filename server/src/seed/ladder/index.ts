import type { MainQuestion } from '../format'
import { main01 } from './main01'
import { main02 } from './main02'
import { main03 } from './main03'
import { main04 } from './main04'
import { main05 } from './main05'
import { main06 } from './main06'
import { main07 } from './main07'
import { main08 } from './main08'
import { main09 } from './main09'
import { main10 } from './main10'

/** The seeded ladder, one module per main question, in ladder order. */
export const ladder: MainQuestion[] = [
  main01,
  main02,
  main03,
  main04,
  main05,
  main06,
  main07,
  main08,
  main09,
  main10,
]

/** This week's recommended question: main question and sub-question. */
export const weeklyQuestion = { main: 8, minor: 1 }
