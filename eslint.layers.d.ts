/*
 * Types the rule lists exported by `eslint.layers.js` as ESLint config arrays.
 */
import type { Linter } from 'eslint'

export declare const layers: Linter.Config[]
export declare const conventions: Linter.Config[]
