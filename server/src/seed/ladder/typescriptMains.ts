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
import { main11 } from './main11'
import { main12 } from './main12'
import { main13 } from './main13'
import { main14 } from './main14'
import { main15 } from './main15'
import { main16 } from './main16'
import { main17 } from './main17'
import { main18 } from './main18'
import { main19 } from './main19'
import { main20 } from './main20'
import { main21 } from './main21'
import { main22 } from './main22'
import { main23 } from './main23'
import { main24 } from './main24'
import { main25 } from './main25'
import { main26 } from './main26'
import { main27 } from './main27'
import { main28 } from './main28'
import { main29 } from './main29'
import { main30 } from './main30'
import { main31 } from './main31'
import { main32 } from './main32'
import { main33 } from './main33'
import { main34 } from './main34'

/** The main questions still written as TypeScript modules, in ladder order. */
export const typescriptMains: MainQuestion[] = [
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
  main11,
  main12,
  main13,
  main14,
  main15,
  main16,
  main17,
  main18,
  main19,
  main20,
  main21,
  main22,
  main23,
  main24,
  main25,
  main26,
  main27,
  main28,
  main29,
  main30,
  main31,
  main32,
  main33,
  main34,
]
