/*
 * Checks what happens to requests that change something on the service when taps are hasty,
 * answers come late or get lost, or the user has moved on. The first group runs the same four
 * tests for each entry of the shared table, which supplies the endpoint, the way to the screen,
 * the button, the success toast and the total expected afterwards. The later tests cover cases of
 * single changes. Most follow one pattern: send the request with its answer held, move elsewhere,
 * release the answer, then compare the screen and the requests that were sent.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { SAMPLE_ACCOUNTS } from '../local-service/sample/accounts';
import { CHANGES, goBack, sendSlowly, trigger } from './support/changes';
import { fillBankForm } from './support/papers';
import { found } from './support/phone';
import { cheap } from './support/teams';
import { expect, test } from './support/test';

const { 'a cash withdrawal': WITHDRAWAL, 'a join': JOIN, 'a save': SAVE } = CHANGES;

test.beforeEach(({ phone }) => phone.open('/tabs/home'));

for (const [name, change] of Object.entries(CHANGES)) {
  test.describe(name, () => {
    test('is sent once by hasty taps, though the service is quick', async ({
      phone,
      page,
      stage,
    }) => {
      await change.prepare(phone);
      // The real service is called after 40 ms, which is before the second tap. The guard must
      // therefore outlast the answer and not merely the wait for it.
      stage.trick(change.endpoint, (real) => sleep(40).then(real));
      const { x, y } = found(await (await trigger(phone, change)).boundingBox());
      // The gaps add up, so the taps fall at about 0, 150 and 450 ms. They go to fixed coordinates
      // and do not wait for the button to be ready, so they land on whatever is there by then, as
      // a finger would.
      for (const gap of [0, 150, 300]) {
        await sleep(gap);
        await page.touchscreen.tap(x + 20, y + 20);
      }
      await phone.seesToast(change.success);
      await phone.settle();
      expect(stage.sent(change.endpoint)).toHaveLength(1);
    });

    test('is not sent again from a screen opened anew', async ({ phone, stage }) => {
      // The first request stays unanswered while the user leaves and comes back to a new instance
      // of the same screen, so a guard kept in the screen itself would be lost.
      const release = await sendSlowly(phone, change);
      await goBack(phone, change.depth);
      await change.prepare(phone);
      // The forced click skips the wait for an enabled button, which would otherwise never end
      // here.
      await change.button(phone).click({ force: true });
      await expect(change.button(phone)).toBeDisabled();

      release();
      await phone.seesToast(change.success);
      await phone.settle();
      // Once the answer is in, the button works again, except for the join, where this expects it
      // to stay disabled.
      await expect(change.button(phone)).toBeEnabled({ enabled: change !== JOIN });
      expect(stage.sent(change.endpoint)).toHaveLength(1);
    });

    test('that is answered late moves nobody and brings the total up to date', async ({
      phone,
      page,
      stage,
    }) => {
      const release = await sendSlowly(phone, change);
      await goBack(phone, change.depth);
      // Both values are taken after leaving and before the release, so any difference later is the
      // work of the late answer.
      const [address, loads] = [page.url(), stage.sent('view_withdraw').length];

      release();
      await phone.seesToast(change.success);
      await phone.settle();
      await expect(phone.button(/Total balance/)).toContainText(change.total);
      // The balances must be loaded again after each change but a save. The comparison works both
      // ways, so a needless reload after a save fails too.
      expect(stage.sent('view_withdraw').length > loads).toBe(change !== SAVE);
      expect(page.url()).toBe(address);
    });

    test('can be tried again after a refusal, a failure and the error policy', async ({
      phone,
      stage,
    }) => {
      const attempt = async () => (await trigger(phone, change)).click();
      await change.prepare(phone);
      // One reply has to be understood as a refusal by each endpoint in the table, so it says no
      // in both forms: status with data, and success with message.
      stage.answer(change.endpoint, {
        status: 'error',
        data: 'No',
        success: 'failure',
        message: 'No',
      });
      await attempt();
      await phone.seesToast('No');
      await phone.settle();

      stage.fail(change.endpoint);
      await attempt();
      await phone.seesToast('Something went wrong!');
      await phone.settle();

      // The first two setbacks leave the user on the screen, ready for another attempt. This one
      // leads to a page with a Refresh button, so the screen has to be prepared anew, and the
      // endpoint restored, before the last attempt.
      stage.answer(change.endpoint, { maintenance_mode: true }, 503);
      await attempt();
      await phone.tap('Refresh');
      stage.restore(change.endpoint);
      await change.prepare(phone);
      await attempt();
      await phone.seesToast(change.success);
    });
  });
}

test('a second withdrawal can be sent once the toast of the first has gone', async ({
  phone,
  page,
}) => {
  await WITHDRAWAL.prepare(phone);
  await phone.button('Withdraw').click();
  await expect(phone.text('₹1050.50')).toBeVisible();
  await expect(phone.button('Withdraw')).toBeEnabled();
  // The count is read once, without retrying: at the moment the button is enabled, the toast must
  // already be gone. The second tap then takes another 200, from 1050.50 to 850.50.
  expect(await page.locator('ion-toast').count()).toBe(0);
  await phone.tap('Withdraw');
  await expect(phone.text('₹850.50')).toBeVisible();
});

for (const [name, balance] of [
  ['a cash withdrawal', '₹1050.50'],
  ['a purchase', '₹ 1050.50'],
] as const) {
  test(`${name} whose answer is lost shows in the balances`, async ({ phone, stage }) => {
    const change = CHANGES[name];
    await change.prepare(phone);
    // The service carries out the change and only its answer is replaced by a failure. The app
    // reports an error, yet the balance on the screen must include the change.
    stage.trick(change.endpoint, (real) => real().then(() => 'down'));
    await (await trigger(phone, change)).click();
    await phone.seesToast('Something went wrong!');
    await expect(phone.text(balance)).toBeVisible();
  });
}

test('a balance from before a withdrawal never replaces the one from after it', async ({
  phone,
  stage,
}) => {
  const release = await sendSlowly(phone, WITHDRAWAL);
  // From here on requests for the balances wait, so those made while the withdrawal is still open
  // can be answered last.
  const releaseOldBalances = stage.hold('view_withdraw');
  const loads = stage.sent('view_withdraw').length;
  await phone.button('Back').click();
  // The order matters: the three old requests must be out before the endpoint is restored, so that
  // they stay held while the loads that follow the withdrawal get through.
  await expect.poll(() => stage.sent('view_withdraw').length).toBe(loads + 3);
  stage.restore('view_withdraw');
  release();
  await expect(phone.text('₹ 1650')).toHaveCount(2);
  releaseOldBalances();
  await phone.settle();
  // The same check as before the release, now with the old answers in. Had one of them won, the
  // total would be back at 1650 + 200 = ₹ 1850.
  await expect(phone.text('₹ 1650')).toHaveCount(2);
});

test('a sign-out ends the guard', async ({ phone }) => {
  // The release function is dropped on purpose: the withdrawal is still unanswered when the user
  // signs in again, and it must not keep the new session's button disabled.
  await sendSlowly(phone, WITHDRAWAL);
  await phone.tap('Back');
  await phone.menu('Sign out');
  await phone.signIn(SAMPLE_ACCOUNTS.verified.email, SAMPLE_ACCOUNTS.verified.password);
  await WITHDRAWAL.prepare(phone);
  await expect(phone.button('Withdraw')).toBeEnabled();
});

test('a join that hangs holds up no other contest, and its card follows the answer', async ({
  phone,
  page,
}) => {
  const release = await sendSlowly(phone, JOIN);
  await phone.tap('Back');
  // The guard belongs to one contest, so the join for ₹575 has to be open while the one for ₹25
  // hangs.
  await phone.tap('₹575');
  await page.getByRole('checkbox').first().check();
  await expect(phone.button('Join Contest')).toBeEnabled();
  await phone.tap('Back');

  release();
  await expect(phone.button('₹25')).toBeDisabled();
});

test('prize details stop asking for the fee when a late join is answered', async ({
  phone,
  page,
}) => {
  const release = await sendSlowly(phone, JOIN);
  await phone.tap('Back');
  // These are the details of the very contest whose join is still out. The fee button must turn
  // off while the page is open, without the user being moved.
  await phone.tap(/^Seats Left/, page.getByRole('article').filter({ has: phone.button('₹25') }));
  release();
  await expect(phone.button('Pay ₹25 to join')).toBeDisabled();
  await phone.isAt(/prize-details/);
});

for (const where of ['in another match', 'above the join screen']) {
  test(`a late join leaves a builder ${where} alone`, async ({ phone, stage }) => {
    const release = await sendSlowly(phone, JOIN);
    let match = phone.match();
    // In one case the user goes back two screens and into a different upcoming match; in the other
    // the builder is opened straight from the join screen.
    if (where === 'in another match') {
      match = found(
        stage.world.matches.find((each) => each.state === 'upcoming' && each !== match),
      );
      await goBack(phone, 2);
      await phone.openMatch(match);
    }
    await phone.tap(/^create team$/i);
    const { name } = cheap(match, 0, 'wk');
    await phone.tap(`Add ${name}`);

    release();
    await phone.seesToast(JOIN.success);
    await phone.settle();
    // The picked player is the proof: a builder that was closed or reset by the late answer would
    // no longer offer to remove him.
    await expect(phone.button(`Remove ${name}`)).toBeVisible();
  });
}

test('the team after a late save gets the next number', async ({ phone, stage }) => {
  const release = await sendSlowly(phone, SAVE);
  await phone.tap('Back');
  await phone.tap('Continue');
  // The first save is answered between the two taps on Continue. A number fixed before that would
  // be 3 again, so the second save shows that it is worked out with the first one counted.
  release();
  await phone.tap('Continue');
  expect(stage.sent(SAVE.endpoint)).toMatchObject([{ team_no: 3 }, { team_no: 4 }]);
});

test('a late profile update moves nobody, and shows on the profile', async ({
  phone,
  page,
  stage,
}) => {
  await phone.floatTo('Profile');
  await phone.tap('Edit profile');
  await phone.tap(/^Name/);
  await phone.fill({ Name: 'Asha Naik' });
  await phone.tap('DONE');
  // The answer is held until the user has gone back to the profile, which must then show the new
  // name without being reopened.
  const release = stage.stall('profile_update');
  await phone.button('Save').click();
  await phone.stopWaiting();
  await phone.tap('Back');

  release();
  await phone.seesToast('Profile updated.');
  await expect(page.locator('app-profile')).toContainText('Asha Naik');
  await phone.isAt('/tabs/profile');
});

test('a late bank answer shows on the hub', async ({ phone, stage }) => {
  await phone.open('/verify', phone.signedIn('fresh'));
  await phone.tap('Bank Account: Verify');
  await fillBankForm(phone, 'MRVX0000101');
  await phone.settle();
  const release = stage.stall('bank_post');
  await phone.button('Submit').click();
  await phone.stopWaiting();
  await phone.tap('Back');
  release();
  // The hub was already on the screen when the answer came, so its entry has to change from Verify
  // to In Progress in place.
  await expect(phone.button('Bank Account: In Progress')).toBeVisible();
});

// The texts differ by form: the avatar passes on the service's own "No", while the PAN card shows
// one message for both a refusal and a failure.
for (const { name, endpoint, path, button, refused, failed } of [
  {
    name: 'an avatar',
    endpoint: 'profile_image',
    path: '/edit-profile',
    button: 'Change Avatar',
    refused: 'No',
    failed: 'Something went wrong!',
  },
  {
    name: 'a PAN card',
    endpoint: 'pan_details',
    path: '/panverify?panstatus=3',
    button: 'Submit',
    refused: 'Pan Details not updated try again!',
    failed: 'Pan Details not updated try again!',
  },
  {
    name: 'a bank account',
    endpoint: 'bank_post',
    path: '/bankverify?bankstatus=2',
    button: 'Submit',
    refused: 'Bank Details not updated try again!',
    failed: 'Something went wrong!',
  },
]) {
  test(`${name} that is refused or fails says so, and stays to be sent again`, async ({
    phone,
    stage,
  }) => {
    found(phone.user().pan).picture = { path: 'pictures/pan/a.jpg', jpeg: Buffer.alloc(0) };
    await phone.open(path);
    // An avatar must be picked before there is anything to send, whereas the other two forms are
    // submitted as they open.
    if (endpoint === 'profile_image')
      for (const choice of ['Avatar', 'Avatar 10']) await phone.tap(choice);

    stage.refuse(endpoint, 'No');
    await phone.tap(button);
    await phone.seesToast(refused);
    stage.fail(endpoint);
    await phone.tap(button);
    await phone.seesToast(failed);

    await phone.isAt(path);
    await expect(phone.button(button)).toBeEnabled();
    // The second request must equal the first, which shows that the refusal cleared nothing from
    // the form. The stored data must also be just what it was at sign-in.
    expect(stage.sent(endpoint)[1]).toEqual(stage.sent(endpoint)[0]);
    expect(await phone.storage()).toEqual(phone.signedIn());
  });
}
