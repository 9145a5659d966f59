import { test as base, expect } from '@playwright/test';
import { Phone } from './phone';
import { Stage } from './stage';

/** The browser itself reports failed requests and gives hints; the app must say nothing. */
const FROM_THE_BROWSER = /^(Failed to load resource|\[DOM\])/;

export const test = base.extend<{ phone: Phone }, { stage: Stage }>({
  stage: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from here.
    async ({}, use) => {
      const stage = await new Stage().start();
      await use(stage);
      stage.stop();
    },
    { scope: 'worker' },
  ],

  launchOptions: [({ stage }, use) => use(stage.launchOptions()), { scope: 'worker' }],

  // Every test thereby also checks that nothing crashed and that no secret was logged.
  phone: async ({ page, stage }, use) => {
    stage.reset();
    const output: string[] = [];
    page.on('pageerror', (error) => output.push(error.stack ?? error.message));
    page.on('console', (line) => {
      if (!FROM_THE_BROWSER.test(line.text())) output.push(line.text());
    });
    const phone = new Phone(page, stage);
    await phone.watchToasts();
    await use(phone);
    expect(output, 'the console').toEqual([]);
  },
});

export { expect };
