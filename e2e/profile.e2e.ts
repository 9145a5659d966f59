/*
 * Follows the signed-in user through the profile, the edit screen, the avatar choice and the
 * password form. The tests act through the phone and then compare three things: what the screen
 * shows, what the stage recorded as sent and what the phone has in storage. The edit screen
 * gathers changes from its sheets and sends them together on Save, so several checks concern
 * values that are changed but not yet saved.
 */
import { SAMPLE_ACCOUNTS } from '../local-service/sample/accounts';
import { Phone } from './support/phone';
import { expect, test } from './support/test';

/**
 * The label serves twice, as the start of the row's text and as the name of the field in the
 * sheet. It goes into the pattern unescaped, so it must hold no special characters.
 */
async function changeField(phone: Phone, label: string, value: string): Promise<void> {
  await phone.tap(new RegExp(`^${label}`));
  await phone.fill({ [label]: value });
  await phone.tap('DONE');
}

test('the profile shows one statistic at a time and leads to the checks that are open', async ({
  phone,
}) => {
  // The record is changed before the screen opens, so the profile is read without a PAN and the
  // card shows as unverified.
  phone.user().pan = undefined;
  await phone.open('/profile');
  await expect(phone.button('Total Matches 4')).toBeVisible();
  await phone.tap('Total Contests Won');
  await phone.tap('PAN Card, unverified');
  await phone.isAt('/panverify?panstatus=0');
  await phone.tap('Back');
  // The statistic chosen before the detour is still the one on show after Back.
  await expect(phone.button('Total Contests Won 2')).toBeVisible();
  await phone.tap('Get Verified');
  await phone.isAt('/verify');
});

test('only a user record replaces the stored user', async ({ phone, stage }) => {
  // A successful status is not enough: data must be a record, and a string leaves the storage as
  // it was.
  stage.answer('profile', { status: 'success', data: 'OK' });
  await phone.open('/profile');
  await phone.seesToast('Something went wrong!');
  expect(await phone.storage()).toEqual(phone.signedIn());

  stage.answer('profile', { status: 'success', data: { name: 'Asha', extra: [1] } });
  await phone.open('/profile');
  // The record is stored as it came, unknown members included. It names no image, so the string
  // 'null' is stored and the avatar falls back to the default picture.
  expect(await phone.storage()).toMatchObject({
    userData: '{"name":"Asha","extra":[1]}',
    profileImage: 'null',
  });
  await expect(phone.page.locator('app-profile app-avatar img')).toHaveAttribute(
    'src',
    /profile\.png$/,
  );
});

test('a new avatar shows in the side menu', async ({ phone, page, stage }) => {
  await phone.open('/tabs/profile');
  await phone.tap('Edit profile');
  await phone.tap('Avatar');
  await phone.tap('Change Avatar');
  await phone.seesToast('Please choose your avatar');
  await phone.tap('Avatar 10');
  await phone.tap('Change Avatar');
  // Two taps on Change Avatar led to a single request, because the first came before a choice and
  // brought just the message.
  expect(stage.sent('profile_image')).toEqual([{ name: 10 }]);
  await expect(phone.button('Avatar').locator('img')).toHaveAttribute('src', /\/10\.jpg$/);

  // Once for the edit screen's message and once for the showing.
  await phone.tap('Back');
  expect(stage.sent('profile')).toHaveLength(3);
  await phone.openMenu();
  await expect(page.locator('ion-menu app-avatar img')).toHaveAttribute('src', /\/10\.jpg$/);
});

test('name, gender, number and address are changed in sheets and saved together', async ({
  phone,
  page,
  stage,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await phone.open('/tabs/profile');
  await phone.tap('Edit profile');

  await changeField(phone, 'Name', 'Asha');
  await phone.seesToast('User name must be atleast 6 charcters');
  // "Asha" has 4 characters, under the minimum of 6, and leaves 21 of the 25 allowed. The sheet
  // stays open after the message, and on this low screen all its parts must still be in view.
  for (const part of [
    phone.text('21 / 25'),
    phone.field('Name'),
    phone.button('CANCEL'),
    phone.button('DONE'),
  ]) {
    await expect(part).toBeInViewport({ ratio: 1 });
  }
  await phone.tap('CANCEL');
  await changeField(phone, 'Name', 'Dropped Name');
  // A name confirmed in the sheet lives only on the edit screen. Leaving for the password form
  // without saving drops it, and the old name is back on return.
  await phone.tap('ChangePassword');
  await phone.tap('Back');
  await expect(phone.button('Name Asha Verlekar')).toBeVisible();

  await changeField(phone, 'Name', 'Asha Naik');
  await changeField(phone, 'Mobile Number', '9123456789');
  // This address belongs to another sample account, so the first Save is refused.
  await changeField(phone, 'Email', SAMPLE_ACCOUNTS.fresh.email);
  await phone.tap(/^Gender/);
  await phone.tap('DONE');
  await phone.seesToast('Please choose gender');
  await phone.tap('Others');
  await phone.tap('Save');
  await phone.seesToast('This email address is already taken.');
  // Only the address is entered again. The other changes must outlast the refusal, as the second
  // request below shows by carrying all four.
  await changeField(phone, 'Email', 'Naik@example.in');
  await phone.tap('Save');
  await phone.isAt('/tabs/home');
  expect(stage.sent('profile_update')[1]).toEqual({
    name: 'Asha Naik',
    email: 'Naik@example.in',
    gender: 'Others',
    phone: '9123456789',
  });
  // The home screen asks once after the save and still sends the old name. The new one is seen
  // when the profile is opened next.
  expect(stage.sent('get-matches')).toMatchObject([{ name: 'Asha Verlekar' }]);

  await phone.floatTo('Profile');
  await expect(page.locator('app-profile')).toContainText(
    /Asha Naik\s*Naik@example.in\s*9123456789/,
  );
});

test('a changed password is the one that signs in', async ({ phone, stage }) => {
  const { email, password } = SAMPLE_ACCOUNTS.verified;
  await phone.open('/tabs/profile');
  await phone.tap('Edit profile');
  await phone.tap('ChangePassword');
  await phone.tap('Submit');
  // One line for each of the three empty fields.
  await expect(phone.errorLines()).toHaveCount(3);

  await phone.fill({
    'Current Password': 'wrong',
    'New Password': 'fresh1!',
    'Confirm Password': 'fresh1!',
  });
  await phone.tap('Submit');
  await expect(phone.errorLines()).toHaveText(['Your current password is not correct.']);
  // Typing in one field takes the service's complaint away, and the new password stays filled in
  // for the next Submit.
  await phone.fill({ 'Current Password': password });
  await expect(phone.errorLines()).toHaveCount(0);
  stage.fail('update_password');
  await phone.tap('Submit');
  await phone.seesToast('try again sometime');
  // The form is sent again without any typing, so a failed request must leave its fields filled.
  stage.restore('update_password');
  await phone.tap('Submit');
  await phone.seesToast('Password changed.');
  // Success empties the fields, and that must not bring back the lines for required fields.
  await expect(phone.field('New Password')).toHaveValue('');
  await expect(phone.errorLines()).toHaveCount(0);

  await phone.tap('Back');
  await phone.tap('Back');
  await phone.menu('Sign out');
  await phone.signIn(email, 'fresh1!');
  await phone.isAt('/tabs/home');
});
