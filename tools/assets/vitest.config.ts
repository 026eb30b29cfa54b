/*
 * Runs this folder's tests as a project named `assets`.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    name: 'assets',
    root: import.meta.dirname,
    include: ['test/**/*.test.ts'],
  },
})
