/*
 * Exercises the frame around the screens: the header with its total, the floating button, the side
 * menu, the Back stack and the loading overlay. Counting requests on the stage shows when the
 * shell and the child inside it load anew. Changing the service's data between visits shows
 * whether a return really fetches it. The remaining tests look at which screen or menu is on top
 * after a tap, a swipe, a reload or a step back.
 */
import { expect, test } from './support/test';

test('the shell and its child each load once on every return, and not in between', async ({
  phone,
  stage,
}) => {
  // Gives two counts, the shell's request for the total first and the home child's request for the
  // matches second.
  const loads = () => ['view_withdraw', 'get-matches'].map((name) => stage.sent(name).length);
  await phone.open('/tabs/home');
  await expect(phone.text('₹ 1850')).toBeVisible();
  expect(stage.sent('view_withdraw')).toEqual([
    { name: 'Asha Verlekar', email: 'asha@morvex.example', tel: '9000000001' },
  ]);

  await phone.floatTo('More');
  await phone.floatTo('Home');
  // Moving between children leaves the shell in place, so its count stays at 1 while the home
  // child loads a second time.
  expect(loads()).toEqual([1, 2]);

  await phone.tap(/Total balance/);
  await phone.isAt('/add-cash-wallet');
  // The total includes the points, so clearing them takes it from 1850 to 1250. The new figure can
  // appear only if the shell asks again on the return.
  phone.user().points = 0;
  await phone.tap('Back');
  expect(loads()).toEqual([2, 3]);
  await expect(phone.text('₹ 1250')).toBeVisible();

  stage.refuse('view_withdraw', 'No');
  await phone.menu('FAQ');
  await phone.tap('Back');
  // The refused request still counts as a load, but the last known total stays on show instead of
  // vanishing.
  expect(loads()).toEqual([3, 4]);
  await expect(phone.text('₹ 1250')).toBeVisible();
});

test('the floating button moves between the children and hides the logo', async ({
  phone,
  page,
}) => {
  const logo = page.getByRole('img', { name: 'Morvex' });
  await phone.open('/tabs/home');
  // Opening and closing the button without a choice must leave its entries hidden.
  await phone.tap('Navigation');
  await phone.tap('Close navigation');
  await expect(phone.button('Wallet')).toBeHidden();

  await phone.floatTo('Profile');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profile');
  expect(await phone.storage()).toMatchObject({ isProfile: 'true' });
  await phone.tap('Back');
  await phone.isAt('/tabs/home');
  // The logo hidden by the visit to Profile does not return with Back. It takes a move to More to
  // bring it back.
  await expect(logo).toBeHidden();

  await phone.floatTo('More');
  await expect(logo).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('more');
});

test('the side menu leads to its screens, and any other tap closes it', async ({ phone, page }) => {
  await phone.open('/tabs/home');
  // The entries run in the order written, so Profile comes last. The stored flag checked after the
  // loop is therefore the one left by opening Profile from the menu, 'false', where the floating
  // button leaves 'true'.
  for (const [item, address] of Object.entries({
    'Deposit Cash': '/add-cash-wallet',
    'My Balance': '/wallet',
    'Play Points System': '/faq?type=1',
    FAQ: '/faq?type=2',
    'Contact Us': '/faq?type=5',
    Profile: '/profile',
  })) {
    await phone.menu(item);
    await phone.isAt(address);
    await phone.tap('Back');
  }
  expect(await phone.storage()).toMatchObject({ isProfile: 'false' });

  await phone.openMenu();
  // The picture is not an item, so tapping it closes the menu and leads nowhere.
  await page.locator('ion-menu img[src*=faq]').click();
  await expect(phone.button('Sign out')).toBeHidden();
  await phone.openMenu();
  await phone.tap('Close menu');
  await expect(phone.button('Sign out')).toBeHidden();
  await phone.isAt('/tabs/home');
});

test('a swipe opens the side menu until the history has been opened', async ({ phone, page }) => {
  const swipe = async () => {
    await page.mouse.move(4, 700);
    await page.mouse.down();
    await page.mouse.move(300, 700, { steps: 12 });
    await page.mouse.up();
    await phone.settle();
  };
  await phone.open('/tabs/wallet');
  await swipe();
  await phone.tap('Close menu');

  await phone.tap('Transaction History');
  await phone.tap('Back');
  // The same drag that opened the menu before must now do nothing, while the menu's button still
  // works.
  await swipe();
  await expect(phone.button('Close menu')).toBeHidden();
  await phone.openMenu();
});

test("the browser's Back and the phone's follow the stack, across a reload too", async ({
  phone,
  page,
}) => {
  await phone.open('/tabs/home');
  await phone.menu('My Balance');
  await phone.tap('My Queries');
  await phone.tap('Back');
  await phone.tap('Add Points');
  // One step back in the browser must take away both the prompt and the wallet beneath it.
  await page.goBack();
  await phone.isAt('/tabs/home');
  await expect(page.locator('ion-alert, app-wallet')).toHaveCount(0);

  await phone.menu('Profile');
  await phone.tap('Edit profile');
  // A reload discards everything in memory, so the two steps back that follow depend on a stack
  // that outlasts it.
  await page.reload();
  await phone.tap('Back');
  await phone.isAt('/profile');
  await phone.pressHardwareBack();
  await phone.isAt('/tabs/home');
  await expect(phone.matchCard(phone.match())).toBeVisible();
});

test('the overlay of a request that hangs ends by itself, after five seconds', async ({
  phone,
  page,
  stage,
}) => {
  const release = stage.hold('profile');
  // The listeners are installed before the app loads and time the overlay inside the page, so
  // delays in the test itself do not count.
  await page.addInitScript(`
    addEventListener('ionLoadingWillPresent', () => performance.mark('shown'));
    addEventListener('ionLoadingWillDismiss', () => performance.measure('overlay', 'shown'));`);
  await phone.start('/verify');
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const shownFor = await page.evaluate(() => performance.getEntriesByName('overlay')[0]?.duration);
  // The lower limit sits 100 ms under five seconds to allow for timing jitter.
  expect(shownFor).toBeGreaterThan(4900);
  release();
  // The answer that comes after the overlay has ended must still fill the screen.
  await expect(phone.text('asha@morvex.example')).toBeVisible();
});
