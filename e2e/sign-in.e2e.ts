/*
 * Covers how a user gets in and out: signing up, signing in, expiry, maintenance, a required
 * update, and the landing and code screens. Most tests judge the outcome by the phone's storage,
 * since a stored sign-in decides where the app starts. Several hold an answer on the stage, change
 * who is signed in and then release it, to see that a late answer changes nothing for the present
 * user. In those the order of hold, sign-out and release is the point of the test.
 */
import { SAMPLE_ACCOUNTS } from '../local-service/sample/accounts';
import { Phone } from './support/phone';
import { expect, test } from './support/test';

const { verified: asha, fresh: nikhil } = SAMPLE_ACCOUNTS;

test('a newcomer signs up, signs out, signs in again and stays signed in', async ({
  phone,
  page,
  stage,
}) => {
  // The second argument is the storage to start with, and an empty one means that nobody is signed
  // in.
  await phone.start('/', {});
  await phone.tap('Sign Up');
  await phone.isAt('/splash');
  // The empty form must be stopped on the phone, before anything is sent.
  expect(stage.requests).toEqual([]);

  const form = {
    Name: 'Ira Sen',
    'Mobile Number': '9876543210',
    Email: 'Ira@Example.in',
    Password: 'abcd1!',
  };
  // The first attempt uses an address that already has an account. The form is then filled with
  // the newcomer's own, so the accepted request is the second one, at index 1.
  await phone.fill({ ...form, Email: asha.email });
  await phone.tap('Sign Up');
  await phone.seesToast('This email address is already taken.');
  await phone.fill(form);
  await phone.tap('Sign Up');
  await phone.seesToast('Your account is ready. Welcome to Morvex!');
  await phone.isAt('/tabs/home');
  await expect(phone.text('₹ 0')).toBeVisible();
  // Comparing the text rather than the object also fixes the order of the members, and shows that
  // the address keeps its capitals.
  expect(JSON.stringify(stage.sent('signUp')[1])).toBe(
    '{"name":"Ira Sen","password":"abcd1!","mobile_number":"9876543210","email":"Ira@Example.in"}',
  );
  expect(await phone.storage()).toMatchObject({ profileImage: '1', signup_type: '2' });

  await phone.menu('Sign out');
  await phone.isAt('/login-mobile');
  expect(await phone.storage()).toEqual({});
  await phone.signIn('9876543210', 'abcd1!');
  await phone.isAt('/tabs/home');

  // Loading the app's root again works from the stored sign-in alone. Just one check goes out, and
  // its body is an empty list.
  await page.goto(stage.appUrl);
  await phone.isAt('/tabs/home');
  expect(stage.sent('get-details')).toEqual([[]]);
});

test('the splash waits three seconds, and a failed check keeps the stored sign-in', async ({
  phone,
  page,
  stage,
}) => {
  stage.answer('get-details', { success: 0 });
  // The clock is installed before the app starts, so that the app's timers run on it.
  await page.clock.install({ time: 0 });
  await phone.start('/landing');
  // Time stands still before the root is loaded, so the splash cannot count down while the page is
  // still loading.
  await page.clock.pauseAt(60_000);
  await page.goto(stage.appUrl);
  await expect(page.locator('app-splash')).toBeAttached();

  // At 2990 ms, 10 short of the three seconds, the check must not have gone out. Resuming the
  // clock lets the rest pass.
  await page.clock.runFor(2990);
  expect(stage.sent('get-details')).toEqual([]);
  await page.clock.resume();
  await phone.isAt('/login-mobile');
  // The failed check leads to the sign-in card without touching the storage.
  expect(await phone.storage()).toEqual(phone.signedIn());
});

test('the sign-in card says what is wrong and stores nothing', async ({ phone, stage }) => {
  await phone.open('/login-mobile', {});
  await phone.tap('Sign In');
  await expect(phone.errorLines()).toHaveText([
    'Email ID/ Phone number is required',
    'Password is required',
  ]);
  expect(stage.requests).toEqual([]);

  await phone.signIn(asha.email, 'wrong');
  await expect(phone.errorLines()).toHaveText(['These details do not match an account.']);
  await phone.tap('Show password');
  await expect(phone.field('Password')).toHaveAttribute('type', 'text');
  // The box is emptied and filled again, so neither the service's complaint nor the line for a
  // required password may remain.
  await phone.fill({ Password: '' });
  await phone.fill({ Password: 'x' });
  await expect(phone.errorLines()).toHaveCount(0);

  // The first answer lacks a token, and the second has a string where the user record belongs.
  // Both claim success, yet neither may be stored.
  for (const data of [{ userData: { id: 1, name: 'Asha' } }, { token: 'abc', userData: 'Asha' }]) {
    stage.answer('loginWithPassword', { status: 'success', data });
    await phone.tap('Sign In');
    await phone.seesToast('Something went wrong!');
  }
  expect(await phone.storage()).toEqual({});
});

test('signing out needs an answer, but any answer will do', async ({ phone, stage }) => {
  await phone.open('/tabs/home');
  // With the service down there is no answer, so the user stays signed in and can try again.
  stage.trick('logout', () => 'down');
  await phone.menu('Sign out');
  await phone.seesToast('Something went wrong!');
  expect(await phone.storage()).toMatchObject(phone.signedIn());

  // A refusal is an answer too, and it is enough to clear the storage and leave.
  stage.refuse('logout', 'No');
  await phone.menu('Sign out');
  await phone.isAt('/login-mobile');
  expect(await phone.storage()).toEqual({});
});

for (const late of ['an answer', 'an expiry']) {
  test(`${late} from an earlier sign-in leaves the next user alone`, async ({
    phone,
    page,
    stage,
  }) => {
    await phone.open('/tabs/home');
    const expired = () => Response.json({ error: 'Unauthenticated.' }, { status: 401 });
    // For an expiry, the held request ends in a 401 when released. Otherwise it gets the service's
    // usual answer, which carries the first user's record.
    const release = stage.hold('profile', late === 'an expiry' ? expired : undefined);
    await phone.button('Navigation').click();
    await phone.button('Profile').click();
    await phone.openMenu();
    await phone.button('Sign out').click();
    await phone.fill({ 'Email or Mobile no': nikhil.email, Password: nikhil.password });
    await phone.button('Sign In').click();
    await phone.isAt('/tabs/home');

    // By now the second user is on the home screen. Neither the first user's record nor the 401
    // may replace the stored user, end the sign-in or bring the old profile screen back.
    release();
    await phone.settle();
    await phone.isAt('/tabs/home');
    expect((await phone.storage())['userData']).toContain(nikhil.email);
    await expect(phone.text('₹ 0')).toBeVisible();
    await expect(page.locator('app-profile')).toHaveCount(0);
  });
}

test('a sign-out in another browser tab keeps a late answer from storing the user', async ({
  phone,
  page,
  stage,
}) => {
  const release = stage.hold('profile');
  await phone.start('/profile');
  // The request must have reached the service before the other tab signs out, or there would be no
  // late answer to test.
  await expect.poll(() => stage.sent('profile')).toHaveLength(1);
  // Pages of one browser context share their storage, so a sign-out here also clears what the
  // first tab has stored.
  const other = new Phone(await page.context().newPage(), stage);
  await other.page.goto(`${stage.appUrl}/tabs/more`);
  await other.menu('Sign out');

  await page.bringToFront();
  release();
  await phone.settle();
  expect(await phone.storage()).toEqual({});
});

test('a repeated sign-in that answers after the sign-out signs nobody in', async ({
  phone,
  stage,
}) => {
  await phone.open('/login-mobile', {});
  await phone.fill({ 'Email or Mobile no': asha.email, Password: asha.password });
  const release = stage.hold('loginWithPassword');
  await phone.button('Sign In').click();
  await phone.tapBackdrop();
  await expect.poll(() => stage.sent('loginWithPassword')).toHaveLength(1);
  // From here new requests are answered as usual, while the first sign-in stays held. The second
  // one can thus finish and be signed out again before the first answer arrives.
  stage.restore('loginWithPassword');
  await phone.button('Sign In').click();
  await expect(phone.matchCard(phone.match())).toBeVisible();
  await phone.openMenu();
  await phone.button('Sign out').click();
  await phone.isAt('/login-mobile');

  // This answer is a valid sign-in, but it belongs to an attempt that the sign-out has overtaken,
  // so the storage must stay empty.
  release();
  await phone.settle();
  expect(await phone.storage()).toEqual({});
});

test('an expired sign-in ends every screen, even from under a modal screen', async ({
  phone,
  page,
  stage,
}) => {
  await phone.open('/tabs/home');
  await phone.openMatch(phone.match());
  await phone.selectSegment('My Teams');
  // The service forgets its tokens while the phone keeps its own, so the expiry comes to light
  // with the next request, made as the preview opens.
  stage.world.tokens.clear();
  await phone
    .button(/^Preview/)
    .first()
    .click();

  await phone.isAt('/login-mobile');
  // The modal, the tabs and the contest screen must all be gone, not just covered by the sign-in
  // card.
  await expect(page.locator('ion-modal, app-tabs, app-select-contest')).toHaveCount(0);
  expect(await phone.storage()).toEqual({});
});

test('maintenance holds the user until the service is back', async ({ phone, stage }) => {
  stage.world.mode = 'maintenance';
  await phone.open('/tabs/home');
  await expect(phone.text(/^The covers are on/)).toBeVisible();
  await phone.button('Refresh').click();
  // The second request proves that Refresh really asked again. Staying on the screen then means
  // that the service is still closed, not that the tap did nothing.
  await expect.poll(() => stage.sent('site_set').length).toBe(2);
  await phone.isAt('/maintenance');

  stage.world.mode = 'open';
  await phone.tap('Refresh');
  await expect(phone.matchCard(phone.match())).toBeVisible();
});

test('a required update opens its link outside the app, if it is a safe one', async ({
  phone,
  page,
  stage,
}) => {
  stage.world.mode = 'update';
  await phone.open('/edit-profile');
  await phone.button('Save').click();
  await expect(phone.text(/^A new version/)).toBeVisible();
  const opened = await phone.pageOpenedBy(() => phone.button('Download Link').click());
  expect(opened.url()).toContain('/download');
  expect(await opened.evaluate('window.opener')).toBeNull();
  await opened.close();

  // Each row pairs a link with the number of times it may open. The store link passes, while a
  // script behind a space and mixed case, a data: address and a path within the app must all be
  // turned down.
  for (const [update_link, opens] of [
    ['market://details?id=app', 1],
    [' JavaScript:alert(1)', 0],
    ['data:text/html,hello', 0],
    ['/tabs/home', 0],
  ] as const) {
    stage.answer('site_set', { data: { details: { update_link } } });
    await phone.open('/maintenance', { showmaintenance: '2' });
    // The counter replaces window.open once the screen has loaded, because loading a page would
    // bring the real function back. It also keeps the links from really opening.
    await page.evaluate('window.opens = 0; window.open = () => window.opens++');
    await phone.tap('Download Link');
    expect(await page.evaluate('window.opens'), update_link).toBe(opens);
  }
});

test('the landing screen leads to the small print and to the sign-in', async ({ phone, page }) => {
  await phone.open('/landing', {});
  for (const [link, type] of [
    ['Terms&Conditions', 3],
    ['Privacy Policy', 4],
    ['Need Help?', 5],
  ] as const) {
    await phone.tap(link);
    await phone.isAt(`/faq?type=${type}`);
    await phone.tap('Back');
  }
  await phone.tap('Login');
  await phone.isAt('/login-mobile');
  // The landing screen stays in the page beneath the sign-in card.
  await expect(page.locator('app-landing')).toBeAttached();
});

test('the code boxes pass the focus on, and the countdown ends', async ({ phone, page }) => {
  // With this signup_type and no signed-in user, the screen must not offer to verify.
  await phone.open('/verify-otp', { signup_type: '2' });
  await expect(phone.button('Verify')).toHaveCount(0);

  await page.clock.install();
  await phone.open('/verify-otp', { ...phone.signedIn(), signup_type: '1' });
  await phone.field('Character 1').pressSequentially('1');
  // With the 1 before them, these make six characters for six boxes, the letter included. The 6
  // reaches the last box only if each key moves the focus on by one.
  await page.keyboard.type('a3456');
  await expect(phone.field('Character 6')).toHaveValue('6');
  await page.keyboard.press('Backspace');
  await expect(phone.field('Character 5')).toBeFocused();

  // After 20 of the 30 seconds, at most 10 are left. The pattern takes any value from 1 to 10, as
  // the installed clock also runs on by itself.
  await page.clock.runFor(20_000);
  await expect(phone.text(/^([1-9]|10) s$/)).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(phone.text('Resend OTP')).toBeVisible();
  await phone.tap('Verify');
  await phone.isAt('/tabs');
});
