/*
 * Walks the app's screens on a small phone viewport and checks each for broken pictures,
 * undersized buttons and serious axe findings, then plays one journey without touch or mouse. The
 * screen checks are split over several tests by index, and they use soft expectations, so one bad
 * screen fails its test without hiding the results of the screens after it. The keyboard journey
 * runs from sign-in to a joined contest, and each step starts from the focus that the step before
 * it left behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { Locator } from '@playwright/test';
import { SAMPLE_ACCOUNTS } from '../local-service/sample/accounts';
import { paise } from '../local-service/world';
import { found, Phone } from './support/phone';
import { screens } from './support/screens';
import { legalEleven, ROLE_TABS } from './support/teams';
import { expect, test } from './support/test';

const SHARES = 4;

test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
// The limit is four minutes for each test, because one test visits a whole share of the screens in
// turn.
test.describe.configure({ timeout: 240_000 });

for (let share = 0; share < SHARES; share++) {
  test(`screens pass axe, load their pictures and have roomy controls (${share + 1} of ${SHARES})`, async ({
    phone,
    page,
  }) => {
    // The remainder deals the screens out like cards: share 1, titled "2 of 4", gets indexes 1, 5,
    // 9 and so on. A screen added to the list therefore falls into exactly one share.
    for (const screen of screens(phone).filter((_, index) => index % SHARES === share)) {
      await phone.open(screen.path, screen.storage);
      await screen.then?.();
      await phone.settle();

      const broken = await page.locator('img').evaluateAll(async (pictures: HTMLImageElement[]) => {
        // A picture that cannot be decoded rejects its promise. Waiting for all to settle keeps
        // that from ending the check, and the natural width of 0 then names the culprit.
        await Promise.allSettled(pictures.map((picture) => picture.decode()));
        return pictures.filter(({ naturalWidth }) => naturalWidth === 0).map(({ src }) => src);
      });
      expect.soft(broken, `pictures of ${screen.name}`).toEqual([]);

      const cramped = await page
        .getByRole('button')
        .evaluateAll((buttons: HTMLElement[]) =>
          buttons
            .filter((button) => Math.min(button.offsetWidth, button.offsetHeight) < 44)
            .map(({ outerHTML }) => outerHTML),
        );
      expect.soft(cramped, `controls of ${screen.name}`).toEqual([]);

      // The app must not zoom, like any app on a phone.
      const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
      const serious = violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join(' ')}`);
      expect.soft(serious, `axe on ${screen.name}`).toEqual([]);
    }
  });
}

/**
 * Presses Tab until the target, or something inside it, has the focus. Focus is tested before each
 * press, so a target that already has it costs no key. The limit of 80 presses turns a focus trap
 * or an unreachable control into an error instead of an endless loop.
 */
async function tabTo({ page }: Phone, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80; presses++) {
    if (await target.evaluate((element) => element.matches(':focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`The Tab key does not reach ${target.toString()}`);
}

test('the main road can be gone by keyboard alone', async ({ phone, page }) => {
  const press = async (target: Locator, key = 'Enter') => {
    await tabTo(phone, target);
    await page.keyboard.press(key);
    await phone.settle();
  };
  const eleven = legalEleven(phone.match());
  phone.user('fresh').cash = paise(25);

  await phone.open('/login-mobile', {});
  await tabTo(phone, phone.field('Email or Mobile no'));
  await page.keyboard.type(SAMPLE_ACCOUNTS.fresh.email);
  await page.keyboard.press('Tab');
  // The line break is typed as the Enter key, which sends the form without a visit to its button.
  await page.keyboard.type(`${SAMPLE_ACCOUNTS.fresh.password}\n`);
  await phone.isAt('/tabs/home');
  await phone.settle();
  await press(phone.matchCard(phone.match()));
  await press(phone.button('CREATE TEAM'));

  for (const [role, tab] of Object.entries(ROLE_TABS)) {
    await press(phone.segment(tab));
    // The filter makes a new array, so reversing it leaves the eleven in its own order for the
    // captain and vice captain picked below.
    for (const { name } of eleven.filter((player) => player.role === role).reverse()) {
      await press(phone.button(`Add ${name}`));
    }
  }
  await press(phone.button('Continue'));
  await press(phone.button(`Captain: ${found(eleven[0]).name}`));
  await press(phone.button(`Vice Captain: ${found(eleven[1]).name}`));
  await press(phone.button('Continue'));
  await press(phone.button('₹25'));
  // Enter does not toggle a checkbox, so this press needs Space.
  await press(page.getByRole('checkbox'), 'Space');
  await press(phone.button('Join Contest'));
  await expect(phone.text('Joined')).toBeVisible();
});
