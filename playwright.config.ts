import { defineConfig, devices } from '@playwright/test';
import {
  APP_ORIGIN,
  APP_PORT,
  BUILD_DIR,
  PAGE_STAND_IN_ORIGIN,
  RESULTS_DIR,
  WORKERS,
} from './e2e/slot';
import { CHROMIUM_ARGS } from './scripts/chromiumArgs';

// Playwright cannot fetch its own browsers here, so the system Chromium runs every journey.
const TIMED = '**/longLists.e2e.ts';

const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: RESULTS_DIR,
  // Each worker starts stand-in servers of its own (e2e/fixtures.ts), so journeys in different
  // workers never see each other's faults or requests. A file's journeys run in order in one.
  workers: WORKERS,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: APP_ORIGIN,
    // The offline journey allows the service worker; elsewhere it would hide requests from routes.
    serviceWorkers: 'block',
    browserName: 'chromium',
    // A mid-size Android phone; scale 1 keeps screenshots and axe runs cheap.
    userAgent: devices['Pixel 7'].userAgent,
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // Fixed so dates and times on screen do not depend on the machine running the journeys.
    locale: 'en-ZA',
    timezoneId: 'Africa/Johannesburg',
    // No screen slides in while a journey reads it: axe would read a half-faded screen.
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  // Journeys that measure how long the page is blocked run last, alone, so that no other worker's
  // browser competes for the processor while they measure.
  projects: [
    { name: 'journeys', testIgnore: TIMED },
    { name: 'timed', testMatch: TIMED, dependencies: ['journeys'] },
  ],
  webServer: [
    {
      // The journeys run against the production build, as shipped in the phone's web view.
      // Type checking is the check script's job; here the bundle alone is built.
      command: `npx vite build --outDir ${BUILD_DIR} --bypass-lock && npx vite preview --outDir ${BUILD_DIR} --port ${APP_PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
      env: { VITE_STAND_IN_ORIGIN: PAGE_STAND_IN_ORIGIN },
      url: `${APP_ORIGIN}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
