/*
 * Measures rendered boxes to see that long figures and names fit on small screens and that toasts
 * cover nothing the user needs. The trick called widened rewrites the service's answers with the
 * values in WIDEST, and brokenFigures then searches the page for figures that wrap or stick out.
 * The trick must be set before a screen opens, since it works on answers as they pass. The toast
 * tests use real messages instead and compare positions through expectClear.
 */
import { Locator } from '@playwright/test';
import { CHANGES } from './support/changes';
import { found, Phone } from './support/phone';
import { screens } from './support/screens';
import { Trick } from './support/stage';
import { expect, test } from './support/test';

/**
 * Pairs one value with each name in a list parted by spaces, as Map entries: '10.5' with 'credit'
 * gives [['credit', '10.5']].
 */
const membersAs = (value: string, members: string) =>
  members.split(' ').map((member) => [member, value] as const);

/** The widest figures that must stand whole, and names that leave them no room. */
const WIDEST = new Map([
  ...membersAs('10000000.00', 'wallet_amt play_pt winning_pirze enterence_amount'),
  ...membersAs('10000000.00', 'amount withdraw_amount payment_amount'),
  ...membersAs('9999999', 'rank contest_team_length no_winner matche_count'),
  ...membersAs('9999.50', 'points player_points mypts'),
  ...membersAs('10.5', 'credit'),
  ...membersAs('["10000000.00","10000000.00"]', 'prize_list'),
  ...membersAs('["1","1000000 - 9999999"]', 'rank_list'),
  ...membersAs('Royal Northern Highlands Cricket Association', 'team_1 user_name player'),
]);

const widened: Trick = async (real) => {
  // The reviver sees every member at any depth. For a name in WIDEST, an array keeps its length
  // and has each element replaced, so two players become two long names; any other value gives way
  // to the string itself. Array elements arrive under their index, which is not in the map.
  const answer: unknown = JSON.parse(await (await real()).text(), (member, value: unknown) => {
    const wide = WIDEST.get(member);
    return wide && Array.isArray(value) ? value.map(() => wide) : (wide ?? value);
  });
  return Response.json(answer);
};

/** The texts in which a figure, with its sign and unit, is broken or leaves its box. */
function brokenFigures(): string[] {
  // Playwright runs this function inside the page, so it can use nothing from the module around
  // it. The pattern takes sign and unit along: "₹ 10000000.00" and "10.5 c | 9999.50 pts" are one
  // match each, while a number such as 360 is too short to count.
  const FIGURE = /([₹#] ?)?([\d.]+ c ?\| )?\d{4,}[\d.]*( pts)?/g;
  const broken = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    for (const { 0: figure, index } of (text.textContent ?? '').matchAll(FIGURE)) {
      const range = new Range();
      range.setStart(text, index);
      range.setEnd(text, index + figure.length);
      const { left, right, width } = range.getBoundingClientRect();
      // A range gives a rectangle for each line it touches, so more than one distinct top means
      // that the figure has wrapped.
      let whole = new Set(Array.from(range.getClientRects(), ({ top }) => top)).size === 1;
      // Every ancestor is tried, since any of them may be the box the figure leaves. One pixel is
      // allowed for rounding: with an edge at 340, a figure ending at 340.8 passes and one at
      // 341.5 is broken. Boxes without width are passed over.
      for (let box = text.parentElement; box; box = box.parentElement) {
        const edges = box.getBoundingClientRect();
        if (edges.width > 0 && (left < edges.left - 1 || right > edges.right + 1)) whole = false;
      }
      // Text that is not rendered has no width and is not reported.
      if (width > 0 && !whole) broken.push(`${text.parentElement?.className}: ${text.textContent}`);
    }
  }
  return broken;
}

async function expectClear({ page }: Phone, needed: Locator): Promise<void> {
  const toast = page.locator('ion-toast [part=wrapper]').last();
  await expect(toast).toBeInViewport({ ratio: 1 });
  // Toast and sheet may still be moving, so the comparison is repeated for up to three seconds. A
  // toast at 500 with height 48 is clear once the needed part starts at 548 or below.
  await expect(async () => {
    const { y, height } = found(await toast.boundingBox({ timeout: 100 }));
    expect(y + height).toBeLessThanOrEqual(found(await needed.boundingBox()).y);
  }).toPass({ intervals: [50], timeout: 3000 });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });

  test('the widest figures stand whole on every screen', async ({ phone, page, stage }) => {
    // One test goes through many screens, which needs more than the usual time limit.
    test.setTimeout(240_000);
    stage.trick('*', widened);
    for (const screen of screens(phone).filter(({ reads, then }) => reads || then)) {
      await phone.open(screen.path, screen.storage);
      await screen.then?.();
      // Until the web fonts have loaded, text is measured in a fallback font of other widths.
      await page.evaluate(() => document.fonts.ready);
      expect.soft(await page.evaluate(brokenFigures), screen.name).toEqual([]);
    }
  });

  test('a full header keeps the total whole and the logo in the middle', async ({
    phone,
    page,
    stage,
  }) => {
    stage.trick('*', widened);
    await phone.open('/tabs/home');
    // This detour leaves the header holding the Back button beside the logo and the total, which
    // is its fullest state.
    await phone.floatTo('Profile');
    await phone.floatTo('More');
    await phone.pressHardwareBack();
    await expect(phone.button('Back')).toBeVisible();

    expect(await page.evaluate(brokenFigures)).toEqual([]);
    const { x, width } = found(await page.getByRole('img', { name: 'Morvex' }).boundingBox());
    // 180 is half the viewport's 360 pixels, and zero digits allow a difference under half a
    // pixel. A logo 100 wide must therefore start at about 130.
    expect(x + width / 2).toBeCloseTo(180, 0);
  });

  test("a long first side leaves the second in the players' points title", async ({
    phone,
    page,
    stage,
  }) => {
    stage.trick('*', widened);
    const screen = found(screens(phone).find(({ name }) => name === 'players-points'));
    await phone.open(screen.path, screen.storage);
    await screen.then?.();
    // The name comes from the stage's own match, which the trick leaves alone, so it is the short
    // second side that must be wholly in view.
    const second = page
      .getByRole('heading')
      .getByText(phone.match('live').sides[1].name, { exact: true });
    await expect(second).toBeInViewport({ ratio: 1 });
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`toasts stand clear of sheets and footers, ${viewport.height} px high`, async ({
    phone,
    page,
    stage,
  }) => {
    await page.setViewportSize(viewport);
    await phone.open('/edit-profile');
    await phone.tap(/^Gender/);
    // Confirming without a choice brings a toast while the sheet stays open beneath it.
    await phone.button('DONE').click();
    await expectClear(phone, page.locator('app-actionsheet-profile'));

    await phone.open('/tabs/home');
    // The preparation starts from the home screen and stops just before the tap that saves. The
    // refusal must be set before that tap, so that the footer is still there when the toast comes.
    await CHANGES['a save'].prepare(phone);
    stage.refuse('user_create_team_post', 'Teams are locked.');
    await phone.button('Continue').click();
    await expectClear(phone, page.locator('app-selected-players-list footer'));
  });
}
