/*
 * Browser tests of the identity check: the hub page, the PAN card form and the bank account form.
 * Each test drives `phone` through the pages while `stage` scripts, holds or refuses the service's
 * answers and records the requests. A test therefore compares two sides, what the screen says and
 * what was sent. Answers are scripted before the tap that triggers the call, since the pages ask
 * as soon as they are shown or submitted.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { choosePanPicture, fillBankForm, fillPanForm } from './support/papers';
import { expect, test } from './support/test';

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const JPEG = readFileSync('src/assets/avatars/1.jpg');

/** As grainy as a real photo, which is what makes one heavy. */
const photo = (width: number, height: number) =>
  sharp({
    create: {
      width,
      height,
      channels: 3,
      background: 'grey',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  });

test('the hub calls only state 2 verified, and keeps a verified PAN card shut', async ({
  phone,
  stage,
}) => {
  await phone.open('/verify');
  await phone.tap('Pan card: verified');
  await phone.tap('Bank Account: verified');
  await phone.isAt('/bankverify?bankstatus=2');

  // One status comes as text and the other as a number. '3' must still read as Rejected, while 7,
  // which the hub does not know, must fall back to Verify.
  stage.answer('profile', {
    status: 'success',
    data: { pancard_verify_status: '3', bank_verify_status: 7 },
  });
  await phone.tap('Back');
  await expect(phone.button('Bank Account: Verify')).toBeVisible();
  await phone.tap('Pan card: Rejected');
  await phone.isAt('/panverify?panstatus=3');

  // Set before going back, because the hub asks for the profile again on return.
  stage.refuse('profile', 'No');
  await phone.tap('Back');
  await phone.seesToast('Try again later!');
});

test.describe('the PAN card form', () => {
  test('sends only a real picture that is small enough', async ({ phone, page, stage }) => {
    const picture = page.getByRole('img', { name: 'Picture of the PAN card' });
    await phone.open('/panverify?panstatus=0', phone.signedIn('fresh'));
    // The type says JPEG but the bytes are no picture. The form must go on asking for an image, so
    // the declared type alone is not enough.
    await choosePanPicture(phone, Buffer.from('no picture'), 'image/jpeg');
    await phone.fill({ 'Date of birth': '2002-12-10' });
    await phone.tap('Submit');
    await expect(phone.errorLines()).toHaveText([
      'Upload your PAN image.',
      'PAN card name is required.',
      'PAN card number is required.',
      'Please choose DOB.',
      'Please select your state.',
    ]);

    await fillPanForm(phone);
    // Zero bytes after the end of a JPEG leave it readable, so the padding changes only the file's
    // weight. The second padding is close to the limit: 1,030,000 is above 1,000,000 but below
    // 1,048,576.
    for (const padding of [3_000_000, 1_030_000]) {
      // The preview is read before the new choice and polled until it differs. Without that wait,
      // Submit could still be judging the picture chosen before.
      const before = await picture.getAttribute('src');
      await choosePanPicture(phone, Buffer.concat([JPEG, Buffer.alloc(padding)]), 'image/jpeg');
      await expect.poll(async () => (await picture.getAttribute('src')) !== before).toBe(true);
      await phone.tap('Submit');
      await expect(phone.errorLines()).toHaveText([
        'Image size should not exceed 1 MB. Please try again.',
      ]);
    }
    // The refusals so far came from the form itself, without a request to the service.
    expect(stage.requests).toEqual([]);

    // A light JPEG has to arrive byte for byte. The same string is compared with the preview and,
    // further down, with the request body, so any re-encoding would fail the test.
    const pan_card_img = `data:image/jpeg;base64,${JPEG.toString('base64')}`;
    await choosePanPicture(phone, JPEG, 'image/jpeg', 'Use Camera');
    await expect(picture).toHaveAttribute('src', pan_card_img);
    stage.answer('pan_details', { status: 'pending' });
    await phone.tap('Submit');
    await phone.seesToast('Pan Details not updated try again!');
    expect(stage.sent('pan_details')).toEqual([
      {
        pan_full_name: 'Nikhil Sarode',
        pan_card_no: 'fghij5678k',
        date_of_birth: '1999-07-21',
        state: 'UTTARAKHAND',
        pancard_verify_status: '1',
        pan_card_img,
      },
    ]);
  });

  // Each row holds a name, a source, a function that makes the picture and the size expected
  // afterwards. Orientation 6 means a quarter turn, so 4000 × 3000 is seen as 3000 × 4000 and
  // shrinks by 0.4 to 1200 × 1600. The 400 × 300 shot is turned to 300 × 400 but not enlarged. The
  // pictures are functions so that each is drawn only when its own test runs.
  for (const [name, source, picture, size] of [
    [
      'a 12-megapixel shot that lies on its side',
      'Use Camera',
      () => photo(4000, 3000).withMetadata({ orientation: 6 }).jpeg({ quality: 90 }),
      [1200, 1600],
    ],
    [
      'a small shot that lies on its side',
      'Use Camera',
      () => photo(400, 300).withMetadata({ orientation: 6 }).jpeg(),
      [300, 400],
    ],
    [
      'a WebP that grows as a JPEG',
      'Load from Library',
      () => photo(1500, 1000).webp(),
      [1500, 1000],
    ],
  ] as const) {
    test(`fits ${name} under the limit`, async ({ phone, page }) => {
      await phone.open('/panverify?panstatus=3');
      const { data, info } = await picture().toBuffer({ resolveWithObject: true });
      await choosePanPicture(phone, data, `image/${info.format}`, source);
      await expect(page.locator('img[src^="data:"]')).toBeVisible();
      await phone.tap('Submit');
      await phone.seesToast('Pan Details Entered Successfully');

      // Reads the picture that the service stored, not the preview. The orientation must be gone
      // because the turn is now in the pixels, and a tag left behind would make viewers turn it
      // twice.
      const { format, width, height, orientation } = await sharp(
        phone.user().pan?.picture?.jpeg,
      ).metadata();
      expect([format, [width, height], orientation]).toEqual(['jpeg', size, undefined]);
    });
  }

  test('sends stored details again as they are, but never a picture that is not there', async ({
    phone,
    stage,
  }) => {
    await phone.open('/panverify?panstatus=3');
    await phone.tap('Submit');
    await expect(phone.errorLines()).toHaveText(['Upload your PAN image.']);

    // 02:00 at +05:30 is 20:30 UTC on the day before, so the field shows 17 March. The request
    // must still carry the stored text, not a date rebuilt from the field.
    const stored = {
      born: '1994-03-18T02:00:00+05:30',
      state: 'SIKKIM',
      picture: { path: 'pictures/pan/a.jpg', jpeg: JPEG },
    };
    // Changes the user's record in place, so the page has to be opened again to load it.
    Object.assign(phone.user().pan ?? {}, stored);
    await phone.open('/panverify?panstatus=3');
    await expect(phone.field('Date of birth')).toHaveValue('1994-03-17');
    await phone.tap('Submit');
    await phone.isAt('/verify');
    expect(stage.sent('pan_details')).toMatchObject([
      {
        date_of_birth: stored.born,
        state: 'SIKKIM',
        pan_card_img: 'http://127.0.0.1:4300/pictures/pan/a.jpg',
      },
    ]);
  });
});

test.describe('the bank account form', () => {
  test('says why a failed lookup blocks it, until one succeeds', async ({ phone, stage }) => {
    await phone.open('/bankverify?bankstatus=0', phone.signedIn('fresh'));
    // This code has ten characters, one short of a full IFSC code, so no lookup may go out. The
    // next one has eleven and is looked up, but names no bank.
    await fillBankForm(phone, 'NONE000000');
    expect(stage.requests).toEqual([]);
    await phone.fill({ 'IFSC Code*': 'NONE0000000' });
    await phone.settle();
    await phone.tap('Submit');
    await expect(phone.errorLines()).toHaveText(['You have entered an invalid IFSC code']);

    // A service that is down is not a wrong code: the user gets a toast and no error line, though
    // Submit stays blocked.
    stage.trick('ifsc', () => 'down');
    await phone.fill({ 'IFSC Code*': 'MRVX0000101' });
    await phone.settle();
    await phone.tap('Submit');
    await phone.seesToast('Something went wrong!');
    await expect(phone.errorLines()).toHaveCount(0);

    stage.restore('ifsc');
    stage.answer('bank_post', { status: 'pending' });
    await phone.fill({ 'IFSC Code*': 'TEAK0004520' });
    await phone.settle();
    await phone.tap('Submit');
    await phone.seesToast('Bank Details not updated try again!');
    expect(stage.sent('bank_post')).toEqual([
      {
        bank_name: 'Teakwood Co-operative Bank',
        branch_name: 'Old Market (East)',
        account_no: '123456789',
        acc_holder_name: 'Nikhil Sarode',
        ifsc: 'TEAK0004520',
      },
    ]);
  });

  for (const [ifsc, sent] of [
    ['TEAK0004520', [{ ifsc: 'TEAK0004520', bank_name: 'Teakwood Co-operative Bank' }]],
    ['NONE0000000', []],
  ] as const) {
    test(`waits with Submit for the lookup of ${ifsc}`, async ({ phone, stage }) => {
      await phone.open('/bankverify?bankstatus=2');
      // The lookup is held back while Submit is tapped. After the release a known code is posted
      // without a second tap, and an unknown one shows its error instead.
      const release = stage.hold('ifsc');
      await phone.fill({ 'IFSC Code*': ifsc });
      await phone.stopWaiting();
      await phone.tap('Submit');
      expect(stage.sent('bank_post')).toEqual([]);

      release();
      if (sent.length > 0) await phone.isAt('/verify');
      else await expect(phone.errorLines()).toHaveText(['You have entered an invalid IFSC code']);
      // The lengths have to agree too, so the empty list demands that nothing was posted. The
      // spread makes a plain array of the readonly tuple.
      expect(stage.sent('bank_post')).toMatchObject([...sent]);
    });
  }

  test('ignores a late lookup for an earlier code', async ({ phone, stage }) => {
    await phone.open('/bankverify?bankstatus=0', phone.signedIn('fresh'));
    const release = stage.hold('ifsc');
    await fillBankForm(phone, 'MRVX0000101');
    await phone.tapBackdrop();
    // The first lookup must have reached the stage before the hold is lifted, or it would not be
    // the one held back.
    await expect.poll(() => stage.sent('ifsc')).toHaveLength(1);
    stage.restore('ifsc');
    await phone.fill({ 'IFSC Code*': 'NONE0000000' });
    await expect.poll(() => stage.sent('ifsc')).toHaveLength(2);
    // The answer for the first code arrives after the second code was looked up. It may neither
    // overwrite the typed bank name nor unblock Submit.
    release();
    await phone.settle();

    await expect(phone.field('Bank Name*')).toHaveValue('Typed Bank');
    await phone.tap('Submit');
    expect(stage.sent('bank_post')).toEqual([]);
  });
});
