/*
 * Browser tests of the wallet: depositing cash, buying points, withdrawing and reading the
 * histories. The first test walks one new user through the whole path, so its amounts build on
 * each other and its steps cannot be reordered. The others each take one rule, such as the order
 * of the checks or a button hit twice. They look at the messages on the page and, through `stage`,
 * at what was or was not sent.
 */
import sharp from 'sharp';
import { choosePanPicture, fillBankForm, fillPanForm } from './support/papers';
import { Phone } from './support/phone';
import { expect, test } from './support/test';

/**
 * Fills in and sends the withdrawal form, where `kind` matches the label of the wallet to draw
 * from. It does not look at the outcome, so the caller checks the toast, the message box or the
 * request itself.
 */
async function withdraw(phone: Phone, kind: RegExp, amount: string): Promise<void> {
  await phone.page.getByRole('radio', { name: kind }).check();
  await phone.fill({ Amount: amount });
  await phone.tap('Withdraw');
}

test('a newcomer deposits, buys points, gets verified and withdraws', async ({
  phone,
  page,
  stage,
}) => {
  const user = phone.user('fresh');
  // An endless review keeps the papers at In Progress until the test sets the time to 0 further
  // down, so both states can be seen without waiting.
  stage.world.reviewMs = Infinity;
  await phone.open('/tabs/wallet', phone.signedIn('fresh'));

  await phone.tap('Deposit Cash');
  await phone.tap('₹ 1000');
  const depositPage = await phone.pageOpenedBy(() =>
    phone.button('Proceed to Deposit Cash').click(),
  );
  // The order id ends in the user's id. The `&` after it pins the whole id, so that user 1 is not
  // mistaken for user 12.
  expect(depositPage.url()).toMatch(
    new RegExp(`/pg/charge\\?amount=1000&.*&orderId=\\w{4}_\\d{6,8}_${user.id}&`),
  );
  await depositPage.getByRole('button', { name: 'Pay ₹1000' }).click();
  await expect(depositPage.getByText('Payment received')).toBeVisible();
  await depositPage.close();
  await phone.tap('Back to Matches');
  await expect(phone.text('₹ 1000')).toBeVisible();

  // 400 of the 1000 in cash become points, which leaves the balance of 600 checked below.
  await phone.floatTo('Wallet');
  await phone.tap('Add Points');
  await phone.fill({ Points: '400' });
  await phone.tap('Submit');
  await phone.seesToast('400 points added.');
  await expect(phone.text('Remaining Balance : ₹ 600.00')).toBeVisible();
  expect(await phone.messageBoxOf(() => phone.tap('Withdraw Money'))).toBe(
    'You cannot use withdrawal service till your Pan and Bank details get verified.',
  );

  await phone.tap('Get Verified');
  await phone.tap('Pan card: Verify');
  await choosePanPicture(
    phone,
    await sharp('src/assets/image/contact-us.png').toBuffer(),
    'image/png',
  );
  await expect(page.locator('img[src^="data:"]')).toBeVisible();
  await fillPanForm(phone);
  await phone.tap('Submit');
  await phone.seesToast('Pan Details Entered Successfully');
  // A PNG was chosen, yet a JPEG must be stored: the form converts before it sends.
  expect((await sharp(user.pan?.picture?.jpeg).metadata()).format).toBe('jpeg');
  await expect(phone.button('Pan card: In Progress')).toBeVisible();

  await phone.tap('Bank Account: Verify');
  // Typed in small letters on purpose; the lookup must still find the branch.
  await fillBankForm(phone, 'mrvx0000101');
  await expect(phone.field('Branch Name*')).toHaveValue('Harbour Road');
  await phone.tap('Submit');
  await phone.seesToast('Bank Details Entered Successfully');
  // With no review time left, the papers count as verified the next time their state is asked for.
  stage.world.reviewMs = 0;
  await phone.tap('Back');

  await phone.tap('Withdraw Money');
  // Cash falls from 600 to 350 and points from 400 to 100, which together make the 450 expected
  // below.
  await withdraw(phone, /^Balance/, '250');
  await withdraw(phone, /^Fantasy Points/, '300');
  await expect(phone.text('₹450')).toBeVisible();
  await phone.tap('Back');
  await phone.isAt('/tabs/wallet');
  await expect(phone.button('Back')).toHaveCount(0);

  await phone.tap('Transaction History');
  await expect(phone.text('No transaction details are found')).toBeVisible();
  // An array of one pattern also demands exactly one list item, so a doubled entry in a history
  // would fail.
  for (const [history, row] of [
    ['Withdrawal History', /Cash Withdrawn.*₹ 250.00\s*completed/],
    ['Payment Transactions', /Payment#\d+.*Status : Paid.*₹ 1000.00.*Method : UPI/],
    ['Points Withdrawal Status', /Points Withdrawn.*₹ 300/],
  ] as const) {
    await phone.selectSegment(history);
    await expect(page.getByRole('listitem')).toHaveText([row]);
  }
});

test('the stored history holds no papers and outlives a refusal', async ({ phone, stage }) => {
  await phone.open('/wallet');
  const history = (await phone.storage())['trans_history'];
  expect(history).toContain('payment_history');
  expect(history).not.toMatch(/bank|ABCDE1234F|100200300400|1994/);

  // Refuses one of the calls behind the history. The balance must still appear, and the stored
  // history must stay as it was instead of being partly overwritten.
  stage.refuse('view_withdraw', 'No');
  await phone.tap('My Queries');
  await phone.tap('Back');
  await phone.seesToast('Something went wrong!');
  await expect(phone.text('₹ 1850')).toBeVisible();
  expect((await phone.storage())['trans_history']).toBe(history);
});

test('the points prompt opens once, stays open on a wrong amount and sends nothing', async ({
  phone,
  stage,
}) => {
  await phone.open('/wallet');
  // After two quick hits a single Cancel has to leave no prompt behind, which shows that the
  // second hit opened none.
  await phone.hitTwice(phone.button('Add Points'));
  await phone.settle();
  await phone.fill({ Points: '-5' });
  await phone.tap('Submit');
  await phone.seesToast('Play Points should be in whole number');
  await phone.fill({ Points: '5' });
  await phone.tap('Cancel');
  await expect(phone.page.locator('ion-alert')).toHaveCount(0);
  expect(stage.sent('point_purchase')).toEqual([]);
});

test('a deposit needs a whole amount of at least 25, and a user to pay', async ({
  phone,
  page,
}) => {
  const proceed = 'Proceed to Deposit Cash';
  // The stored user has a name but no id, so there is nobody to book the deposit to. That shows
  // only at the last step, once the amount has passed.
  await phone.open('/add-cash-wallet', { userData: '{"name":"Nobody"}' });
  await phone.tap('Clear');
  await expect(phone.errorLines()).toHaveText(['The minimum amount is 25']);
  await expect(phone.button(proceed)).toBeDisabled();

  // 1e3 would count as 1000 if it were read as a number, but an amount has to be written in plain
  // digits.
  await phone.fill({ 'Enter Amount': '1e3' });
  await phone.tap(proceed);
  await phone.seesToast('Amount should be in whole number');
  await phone.fill({ 'Enter Amount': '25' });
  await phone.tap(proceed);
  await phone.seesToast('Something went wrong!');
  await expect(phone.button(proceed)).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
});

test('a deposit opens one page, however its button is hit', async ({ phone, page }) => {
  await phone.open('/add-cash-wallet');
  // Replaces the browser's own function with a counter, so the hits can be counted without opening
  // pages.
  await page.evaluate('window.opens = 0; window.open = () => window.opens++');
  await phone.hitTwice(phone.button('Proceed to Deposit Cash'));
  expect(await page.evaluate('window.opens')).toBe(1);
});

test('a withdrawal is tested against the balance, the papers and the amount, in that order', async ({
  phone,
  stage,
}) => {
  const user = phone.user();
  await phone.open('/withdraw');
  // The user has 600 points and 1850 in cash, so 601 and 1851 are each one too many and the app
  // stops them. 1850 passes the app and is turned down by the service, which is why it is the only
  // request recorded.
  await withdraw(phone, /^Fantasy Points/, '601');
  await phone.seesToast('Fantasy Points should be less than or equal to play points');
  await withdraw(phone, /^Balance/, '1851');
  await phone.seesToast('Balance should be less than or equal to main balance');
  await withdraw(phone, /^Balance/, '1850');
  await phone.seesToast('You do not have that much in cash.');
  expect(stage.sent('withdraw_request')).toEqual([{ withdraw_amount: '1850' }]);

  // Without papers, 200 from an empty balance still reports the balance, and 9999 points report
  // the papers instead of the amount. Together they pin the order of the checks.
  Object.assign(user, { cash: 0, pan: undefined });
  await phone.open('/withdraw');
  await withdraw(phone, /^Balance/, '200');
  await phone.seesToast('Insufficient Balance');
  expect(await phone.messageBoxOf(() => withdraw(phone, /^Fantasy Points/, '9999'))).toBe(
    'Verify your PAN & Bank details for withdrawal',
  );
  await phone.isAt('/verify');
});

test('the way back from a withdrawal reloads the wallets', async ({ phone, stage }) => {
  await phone.open('/wallet');
  await phone.tap('Withdraw Money');

  // The wallet beneath reloads on the message, and the shell's own on being shown.
  await phone.tap('Back');
  await phone.isAt('/tabs/wallet');
  // One request comes from opening the wallet and two from going back.
  expect(stage.sent('profile')).toHaveLength(3);
});
