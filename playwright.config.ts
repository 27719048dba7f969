/*
 * Serves an exported web build with `expo serve` and runs the e2e/ journeys against it in a
 * phone-sized viewport.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser';

/**
 * The server command, its readiness URL and the tests' base URL all use this port, so they move
 * together.
 */
const port = Number(process.env.E2E_PORT ?? 8123);
// E2E_DIST serves another export than dist/, so that two checkouts' journeys can run side by side.
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Without CI set, a server already listening on the port is reused, whichever export it serves.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: `npx expo serve ${dist} --port ${port}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
