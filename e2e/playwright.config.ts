import { defineConfig } from '@playwright/test'

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 2 : 4,
  // On CI a test that fails once is run once more; the report still lists it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 812, height: 375 },
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    trace: 'retain-on-failure',
    // The service worker would answer requests the tests route or count; the offline test allows it.
    serviceWorkers: 'block',
  },
})
