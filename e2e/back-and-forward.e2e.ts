/*
 * Checks that moving through the browser's history, or pressing the phone's Back, leaves the app
 * on the right screen with nothing stale on top. The tables hold ways to reach a delicate state,
 * and the loops beneath them make one test from each entry. The history tests compare the address,
 * the pages in the outlet and the requests sent, before and after a move. The others look at what
 * lies in front of a screen or beneath it: sheets, prompts, the side menu and the splash.
 */
import { Locator } from '@playwright/test';
import { SAMPLE_ACCOUNTS } from '../local-service/sample/accounts';
import { CHANGES, goBack } from './support/changes';
import { Phone } from './support/phone';
import { expect, test } from './support/test';

const SAVE = CHANGES['a save'];
const SCREENS = 'ion-app > ion-router-outlet > .ion-page';

/** Moves through the browser's history, and waits until the app has had its say. */
async function go(phone: Phone, ...steps: number[]): Promise<void> {
  // The steps are handed over as an argument, because this function runs in the page and cannot
  // see the variables of the test. With only 5 ms between them, the moves of [1, 1] come in quick
  // succession, while the closing 300 ms give the app time to react.
  await phone.page.evaluate(async (steps) => {
    for (const step of steps) {
      history.go(step);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }, steps);
  await phone.settle();
}

/**
 * Each key completes a test title, and each function leaves the phone at a place from which
 * Forward could bring back something that is over.
 */
const ENDINGS: Record<string, (phone: Phone) => Promise<unknown>> = {
  'a live match that was left': async (phone) => {
    await phone.selectSegment('Live');
    await phone.openMatch(phone.match('live'));
    await go(phone, -1);
  },
  'a captain screen that was left': async (phone) => {
    await SAVE.prepare(phone);
    await phone.tap('Back');
  },
  'a saved team, after a reload': async (phone) => {
    await SAVE.prepare(phone);
    await phone.tap('Continue');
    await phone.page.reload();
    await phone.settle();
  },
  "the previous user's eleven": async (phone) => {
    await SAVE.prepare(phone);
    await goBack(phone, 3);
    await phone.menu('Sign out');
    await phone.signIn(SAMPLE_ACCOUNTS.fresh.email, SAMPLE_ACCOUNTS.fresh.password);
  },
};

for (const [ending, end] of Object.entries(ENDINGS)) {
  test(`the browser's Forward does not reopen ${ending}`, async ({ phone, page, stage }) => {
    await phone.open('/tabs/home');
    await end(phone);
    // The address alone would miss a screen that was reopened and closed again. A leftover page
    // shows in the count, and a screen that loaded its data shows in the number of requests.
    const state = async () => [
      page.url(),
      await page.locator(SCREENS).count(),
      stage.requests.length,
    ];
    const before = await state();

    // The state is compared with the same first snapshot after each round, so the rounds must not
    // add up to a change either.
    for (const steps of [[1], [2], [3], [1, 1]]) {
      await go(phone, ...steps);
      expect(await state(), `after ${steps.join(' and ')} forward`).toEqual(before);
    }
    // Blocking Forward must not break Back: from anywhere but the home tab, one step back has to
    // reach a different address.
    if (!page.url().endsWith('/tabs/home')) {
      await go(phone, -1);
      await phone.isAt(/\/(tabs\/home|select-contest)$/);
      expect(page.url()).not.toBe(before[0]);
    }
  });
}

test('a jump back ends the screens that it passes, after a reload too', async ({ phone, page }) => {
  await phone.open('/tabs/home');
  // Ionic guesses the direction from the number of moves, which a reload sets back.
  for (const destination of ['More', 'Home', 'More', 'Home'] as const)
    await phone.floatTo(destination);
  await phone.selectSegment('Finished');
  await phone.openMatch(phone.match('finished'));
  await page.reload();
  await phone.tap('₹10000');
  // Two steps back skip the contest list and go from the prize details to the matches. Just one
  // page may then remain in the outlet, and another match must still open normally.
  await go(phone, -2);
  await expect(page.locator(SCREENS)).toHaveCount(1);

  await phone.openMatch(phone.match());
  await expect(phone.button('CREATE TEAM')).toBeVisible();
});

/** Each opens something in front of a screen, with a toast on top, and gives it. */
const IN_FRONT: Record<string, (phone: Phone) => Promise<Locator>> = {
  async 'a sheet'(phone) {
    await phone.menu('Profile');
    await phone.tap('Edit profile');
    await phone.tap(/^Gender/);
    await phone.button('DONE').click();
    return phone.page.locator('ion-modal');
  },
  async 'a prompt'(phone) {
    await phone.menu('My Balance');
    await phone.tap('Add Points');
    await phone.button('Submit').click();
    return phone.page.locator('ion-alert');
  },
  async 'the floating list'(phone) {
    // The failing profile request supplies the toast, and the floating list is then opened beside
    // it.
    phone.stage.fail('profile');
    await phone.floatTo('Profile');
    await phone.button('Navigation').click();
    return phone.button('Close navigation');
  },
};

for (const [name, open] of Object.entries(IN_FRONT)) {
  test(`the phone's Back closes ${name} and no more, while a toast shows`, async ({
    phone,
    page,
  }) => {
    await phone.open('/tabs/home');
    const inFront = await open(phone);
    const address = page.url();
    // The toast has to be up before Back is pressed, or the test would not show that Back passes
    // over it to the thing in front.
    await expect(page.locator('ion-toast')).toBeVisible();
    await phone.pressHardwareBack();
    await expect(inFront).toHaveCount(0);
    await phone.settle();
    expect(page.url()).toBe(address);
  });
}

for (const moment of ['open', 'still opening']) {
  test(`a root move closes a side menu that is ${moment}`, async ({ phone, page, stage }) => {
    // The maintenance answer is held back, so that the test decides at which moment of the menu's
    // opening the app is sent to the maintenance screen.
    const release = stage.hold('view_withdraw', () =>
      Response.json({ maintenance_mode: true }, { status: 503 }),
    );
    await phone.start('/tabs/more');
    // The plain click does not wait for the menu to finish opening, which gives the second case
    // its timing.
    await (moment === 'open' ? phone.openMenu() : phone.button('Menu').click());
    release();
    await phone.isAt('/maintenance');
    await phone.settle();
    await expect(page.locator('ion-menu')).toBeHidden();
  });
}

test('the splash is hidden from screen readers while it lies beneath', async ({ phone, page }) => {
  // A role query leaves out elements that are hidden from assistive technology, so a count of 1
  // means one logo is announced, however many are in the page.
  const logos = page.getByRole('img', { name: 'Morvex' });
  await phone.start('/', {});
  await expect(phone.button('Sign In')).toBeVisible();
  await phone.settle();
  await expect(logos).toHaveCount(1);
  await phone.pressHardwareBack();
  await expect(phone.button('Sign In')).toHaveCount(0);
  await expect(logos).toHaveCount(1);
});
