/*
 * Sets up the end-to-end tests in `e2e`, which run in parallel on one shared phone profile.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/stage';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
