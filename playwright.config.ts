/*
 * Runs the browser tests under e2e in Chromium with the shared phone settings, four workers at a
 * time, and writes a JSON report beside the console list.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { chromiumArgs, phoneContext } from './scripts/phone-browser';

/**
 * CHROMIUM_PATH wins over the search, and a null result becomes undefined, which leaves the choice
 * to Playwright.
 */
const executablePath = process.env.CHROMIUM_PATH ?? findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    ...phoneContext,
    launchOptions: { executablePath, args: chromiumArgs },
    trace: 'off',
  },
});
