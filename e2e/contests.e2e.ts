/*
 * Follows a match from the list to its contests, the join, the prize details and the leader board,
 * and checks what is shown, stored and sent on the way. Many tests hold, fail or replace the
 * answer of one request to fix the order of events, then release or restore it and look again. The
 * stored match data is checked as well as the screen, since it has to describe the match that is
 * open. Requests are counted over the whole test, so an expected count includes those sent by
 * earlier steps.
 */
import { fillContest } from '../local-service/sample/cricket';
import { paise, pointsIn, standings } from '../local-service/world';
import { found, Phone } from './support/phone';
import { matchStorage } from './support/screens';
import { expect, test } from './support/test';

/**
 * The requests that opening a match sends. They are used to check that all go out together, and
 * that a pull to refresh repeats each of them.
 */
const SIX_REQUESTS = [
  'contest_post',
  'user_team_count',
  'get-details',
  'single_match',
  'contest_team',
  'get_data',
];

/**
 * Finds a contest's card by the fee on its button, so the fee must be unique among the cards on
 * the screen. It also finds a card that was joined, since its button is disabled but still there.
 */
const card = (phone: Phone, fee: number) =>
  phone.page.getByRole('article').filter({ has: phone.button(`₹${fee}`) });

test.describe('the match lists', () => {
  test('show upcoming matches earliest first, and return to them', async ({
    phone,
    page,
    stage,
  }) => {
    // The start is moved before the app loads, so that this match has to come first. The list
    // shows Indian time: 10:00 UTC plus 5:30 gives 3:30 PM.
    phone.match().start = new Date('2021-01-05T10:00:00Z');
    await phone.open('/tabs/home');
    await expect(page.getByRole('listitem').first()).toContainText(
      /Jan 5, 2021\s+3:30 PM\s*Konkan Tides/,
    );
    await phone.button('Banner 2').click({ position: { x: 170, y: 60 } });
    await expect(phone.button('Banner 2')).toHaveAttribute('aria-pressed', 'true');

    await phone.selectSegment('Live');
    await phone.openMatch(phone.match('live'));
    await phone.tap('Back');
    // Coming back from a live match lands on the upcoming list, and the stored state has to
    // follow, or the next match would be opened as a live one.
    await expect(phone.matchCard(phone.match())).toBeVisible();
    expect(await phone.storage()).toMatchObject({ isUpcomingLiveOrFinished: 'upcoming' });

    stage.refuse('get-matches', 'Scores are delayed.');
    await phone.selectSegment('Finished');
    await phone.seesToast('Scores are delayed.');

    // An empty list offers a button to the upcoming matches. The endpoint is restored before the
    // button is used, so that the list behind it has something to show.
    stage.answer('get-matches', { status: 'success', data: [] });
    await phone.selectSegment('Live');
    stage.restore('get-matches');
    await phone.tap('Go to Matches');
    await expect(phone.matchCard(phone.match())).toBeVisible();
  });

  test('open a match in the state of the list that it came from', async ({ phone, stage }) => {
    await phone.open('/tabs/home');
    await phone.selectSegment('Finished');
    // Upcoming is selected but fails to load, so the finished matches are still listed. The stored
    // state must come from the list that is shown and not from the selected segment.
    stage.fail('get-matches');
    await phone.selectSegment('Upcoming');
    await phone.seesToast('Something went wrong!');
    await phone.openMatch(phone.match('finished'));
    expect(await phone.storage()).toMatchObject({ isUpcomingLiveOrFinished: 'finished' });
  });

  test('drop a late answer for another segment', async ({ phone, stage }) => {
    await phone.open('/tabs/home');
    // Live is asked for first and answered last. Restoring the endpoint lets the request for
    // Finished through while the older one stays held, and its late answer must not replace the
    // newer list.
    const release = stage.hold('get-matches');
    await phone.segment('Live').click();
    await phone.tapBackdrop();
    stage.restore('get-matches');
    await phone.segment('Finished').click();
    await expect(phone.matchCard(phone.match('finished'))).toBeVisible();
    release();
    await phone.settle();
    await expect(phone.matchCard(phone.match('finished'))).toBeVisible();
  });
});

test.describe('the contests of a match', () => {
  test('are asked for at once, and each card gains its control when its figures are in', async ({
    phone,
    page,
    stage,
  }) => {
    await phone.open('/tabs/home');
    // The details get a hold of their own beside the general one, so everything else can be
    // released while they are still missing.
    const [releaseAll, releasePoints] = [stage.hold('*'), stage.hold('get-details')];
    await phone.matchCard(phone.match()).click();
    // No answer has arrived yet, so a request that waited for the result of another would be
    // missing here and the poll would time out.
    await expect
      .poll(() => SIX_REQUESTS.filter((name) => stage.sent(name).length === 0))
      .toEqual([]);

    releaseAll();
    await expect(page.getByRole('article')).toHaveCount(4);
    // Without the details just one of the four cards can show its control; the other three gain
    // theirs when the held answer arrives.
    await expect(phone.text('Entry Points')).toHaveCount(1);
    releasePoints();
    await expect(phone.text('Entry Points')).toHaveCount(4);
    expect(await phone.storage()).toMatchObject(matchStorage(phone.match()));

    await expect(phone.button('₹49')).toBeDisabled();
    // Tapping the body of the card is a second way in beside its button, and it has to refuse a
    // contest that was already joined.
    await phone.tap('Prize Amount', card(phone, 49));
    await phone.seesToast('You already jointed in this contest. Joint some other contest');
    await phone.tap('₹2999');
    await phone.seesToast('Purchase play points to enter the contest.');
  });

  test('cannot be entered without a team', async ({ phone }) => {
    await phone.open('/tabs/home', phone.signedIn('fresh'));
    await phone.openMatch(phone.match());
    await phone.tap('Prize Amount', card(phone, 25));
    await phone.tap('₹25');
    await phone.seesToast('Please create a team to join contest');
    await phone.tap(/^Seats Left/, card(phone, 25));
    // The prize details are another way to the join, so the rule that a team is needed is checked
    // there as well.
    await phone.tap('Pay ₹25 to join');
    await phone.seesToast('Please create a team to join contest');
  });

  test('are joined from a card and from prize details, for the fee', async ({
    phone,
    page,
    stage,
  }) => {
    const match = phone.match();
    await phone.open('/tabs/home');
    await phone.openMatch(match);
    await phone.tap('₹25');
    await expect(phone.button('Join Contest')).toBeDisabled();
    await page.getByRole('checkbox', { name: /T1-Asha/ }).check();
    await page.getByRole('checkbox', { name: /T2-Asha/ }).check();
    // Checking the second team unchecks the first, so a join is made with one team. The request
    // below must therefore carry the id of the team at index 1.
    await expect(page.getByRole('checkbox', { name: /T1-Asha/ })).not.toBeChecked();
    await phone.tap('Join Contest');
    await phone.seesToast('Successfully joined a contest! Join more contests!');
    await expect(card(phone, 25)).toContainText(/Joined.*Seats Left 18/);
    expect(stage.sent('user_join_contest')).toEqual([
      {
        contestid: `${phone.contest(match, 1).id}`,
        matchid: `${match.id}`,
        teamid: stage.world.teamsOf(phone.user(), match)[1]?.id,
      },
    ]);

    await phone.tap('₹5000');
    await phone.isAt(
      `/prize-details?contestid=${phone.contest(match, 2).id}&matchId=${match.id}&leftContest=6&myTeamSize=2&particular_unique_contest=0`,
    );
    await expect(page.getByRole('row').nth(1)).toHaveText(/# 1\s*₹ 3000/);
    await phone.tap('Pay ₹575 to join');
    await page.getByRole('checkbox').first().check();
    await phone.tap('Join Contest');
    await phone.selectSegment('My Contests');
    // Three entries: the one held from the start, the second team for ₹25, and the first team for
    // ₹575.
    await expect(phone.text(/^Joined with/)).toHaveText([/T1-Asha/, /T2-Asha/, /T1-Asha/]);
    await phone.tap('₹5000');
    await expect(phone.button('Pay ₹575 to join')).toBeDisabled();
    await phone.tap('Back');

    // The browser's own Back leads to the list, where the total must already be lower by both
    // fees, 25 + 575 = 600.
    await page.goBack();
    await phone.isAt('/tabs/home');
    await expect(phone.text('₹ 1250')).toBeVisible();
  });

  test('keep the user on a refused join, and never take the fee twice', async ({
    phone,
    page,
    stage,
  }) => {
    await phone.open('/tabs/home');
    await phone.openMatch(phone.match());
    await phone.tap('₹25');
    await page.getByRole('checkbox').first().check();
    // The refusal is made up by the stage, so no fee is taken. It must leave the user on the join
    // screen with the team still chosen, because the next tap sends the join again without
    // checking a box.
    stage.answer('user_join_contest', { success: 'failure', message: 'This contest is full.' });
    await phone.tap('Join Contest');
    await phone.seesToast('This contest is full.');

    const release = stage.hold('user_join_contest');
    await phone.button('Join Contest').click();
    await phone.tapBackdrop();
    await expect(phone.button('Join Contest')).toBeDisabled();
    release();
    await phone.isAt('/select-contest');
    // The two requests are the refused one and the one that succeeded. The tap on the backdrop
    // during the wait must not have led to a third, and a second fee would leave 550 points
    // instead of 575.
    expect(stage.sent('user_join_contest')).toHaveLength(2);
    expect(phone.user().points).toBe(paise(575));
  });

  for (const request of ['single_match', 'user_team_count']) {
    test(`keep the builder shut until a pull brings a failed "${request}"`, async ({
      phone,
      page,
      stage,
    }) => {
      // The storage starts with the data of another match. Were it used while the request fails,
      // the builder would open for the wrong match or with the wrong team number.
      await phone.open('/tabs/home', { ...phone.signedIn(), ...matchStorage(phone.match('live')) });
      stage.fail(request);
      await phone.openMatch(phone.match());
      await phone.seesToast('Something went wrong!');
      await phone.tap('CREATE TEAM');
      await phone.seesToast('Something went wrong!');
      await phone.isAt('/select-contest');

      stage.restore(request);
      // Drags down by 370 pixels in small steps, which the refresher takes for a pull.
      await page.mouse.move(200, 230);
      await page.mouse.down();
      await page.mouse.move(200, 600, { steps: 20 });
      await page.mouse.up();
      // One request of each kind came from opening the match and one from the pull. The tap on
      // CREATE TEAM while the figures were missing has therefore sent nothing.
      await expect
        .poll(() => SIX_REQUESTS.map((name) => stage.sent(name).length))
        .toEqual([2, 2, 2, 2, 2, 2]);
      // The refresher must have closed before the next tap, which leads to the builder for team 3.
      await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
      await phone.tap('CREATE TEAM');
      await phone.isAt('/create-team?type=3');
    });
  }

  test("never show the previous match's names while their own are late", async ({
    phone,
    page,
    stage,
  }) => {
    // The previous match shares no side with the one that is opened, so none of its names could be
    // there rightly.
    const previous = found(
      stage.world.matches.find(
        ({ sides }) => !sides.some((side) => phone.match().sides.includes(side)),
      ),
    );
    await phone.open('/tabs/home', { ...phone.signedIn(), ...matchStorage(previous) });
    const release = stage.hold('single_match');
    await phone.matchCard(phone.match()).click();
    await expect(page.locator('app-contest-card')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await phone.stopWaiting();
    const names = (within: string) => page.locator(`${within} app-match-sides b`);

    await phone.selectSegment('My Teams');
    await phone.tap(/^Preview/, page.getByRole('article').first());
    // Both places for the names exist but stay empty until the match's own answer is in. An empty
    // name is accepted here; the name of another match is not.
    await expect(names('ion-modal')).toHaveText(['', '']);
    await phone.tap('Back');
    await phone.selectSegment('All Contests');
    await phone.tap('₹5000');
    await expect(names('app-prize-details')).toHaveText(['', '']);
    await expect(page.getByRole('main')).not.toContainText(previous.tournament);

    release();
    // The details page was opened before the answer, so the names have to be filled in while it is
    // on the screen.
    await expect(names('app-prize-details')).toHaveText(
      phone.match().sides.map(({ name }) => name),
    );
    await expect(page.getByRole('main')).toContainText(phone.match().tournament);
  });

  test('store nothing from a match that is no longer open', async ({ phone, stage }) => {
    const other = stage.world.matches[0] ?? phone.match();
    await phone.open('/tabs/home');
    const releases = [stage.hold('single_match'), stage.hold('user_team_count')];
    await phone.matchCard(phone.match()).click();
    await expect(phone.page.locator('app-contest-card').first()).toBeVisible();
    await phone.page.goBack();
    // The requests of the first match stay held, while those of the second are answered at once.
    // The poll below waits until the second match is stored, so the late answers really do come
    // after it.
    stage.restore('single_match');
    stage.restore('user_team_count');
    await phone.matchCard(other).click();
    await expect.poll(() => phone.storage()).toMatchObject({ show_team_1: other.sides[0].name });

    for (const release of releases) release();
    await phone.settle();
    // Both late answers belong to the match that was left. The names and the team count, 0 here,
    // must still be those of the match that is open.
    expect(await phone.storage()).toMatchObject({ ...matchStorage(other), user_team_count: '0' });
  });
});

for (const [state, list] of [
  ['upcoming', 'Upcoming'],
  ['live', 'Live'],
  ['finished', 'Finished'],
] as const) {
  test(`a match that is ${state} offers only what its state allows`, async ({
    phone,
    page,
    stage,
  }) => {
    // As 1 or 0 this serves directly as an expected count: with two buttons per team, 2 * 1 are
    // expected before the start and 2 * 0 after it.
    const ifUpcoming = Number(state === 'upcoming');
    await phone.open('/tabs/home');
    await phone.selectSegment(list);
    await phone.openMatch(phone.match(state));
    await expect(phone.segment('All Contests')).toHaveCount(ifUpcoming);
    await expect(phone.button('CREATE TEAM')).toHaveCount(ifUpcoming);

    await phone.selectSegment('My Teams');
    const team = page.getByRole('article').first();
    await expect(team).toBeVisible();
    await expect(phone.button(/^(Edit|Copy)$/, team)).toHaveCount(2 * ifUpcoming);
    await phone.selectSegment('My Contests');
    // Each of the two lists was asked for when the match opened and once more when its own segment
    // was selected.
    expect([stage.sent('contest_team').length, stage.sent('get_data').length]).toEqual([2, 2]);

    // The card would say that the user has entered, which alone shuts the way in.
    await phone.tap('₹10000');
    // Turns the flag at the end of the address from 1 to 0, so the page no longer takes the
    // contest for a joined one and only the match's state can close it.
    await page.goto(page.url().replace(/1$/, '0'));
    await phone.settle();
    await expect(phone.button('Pay ₹49 to join')).toHaveCount(ifUpcoming);
    await expect(phone.text(/^Seats Left/)).toHaveCount(ifUpcoming);
    await expect(phone.button('View All Players Points')).toHaveCount(1 - ifUpcoming);
    await expect(phone.segment('Ranklist')).toHaveCount(Number(state === 'finished'));
    await phone.tap('49');
    // In a live match the tap gives "Match is in live state" and leaves the user on the prize
    // details; before the start it leads on to the choice of a team.
    if (!ifUpcoming) await phone.seesToast(`Match is in ${state} state`);
    await phone.isAt(ifUpcoming ? /select-team-contest/ : /prize-details/);
  });
}

test("a finished match shows its leader board to the last row, a rival's team and the players' points", async ({
  phone,
  page,
  stage,
}) => {
  const match = phone.match('finished');
  // With 10,000 entries the board is long enough to show whether the last row can be reached and
  // how many rows are kept in the page.
  fillContest(stage.world, phone.contest(match), 10_000);
  await phone.open('/tabs/home');
  await phone.selectSegment('Finished');
  await phone.openMatch(match);
  await phone.tap('₹10000');
  await phone.selectSegment('Ranklist');

  const rows = phone.button(/^Joined with/);
  await rows.first().click();
  const preview = page.locator('ion-modal');
  // The first row that was tapped must be the first of the computed standings, so the preview is
  // compared with the team of that very entry.
  const { team } = found(standings(phone.contest(match))[0]);
  const captions = preview.getByText(/ c ?\| -?[\d.]+ pts$/);
  await expect(captions).toHaveCount(11);
  // The points are the last word but one of a caption: one that ends in "c | 12.5 pts" gives 12.5.
  const points = (await captions.allTextContents()).map((text) => Number(text.split(' ').at(-2)));
  // Sorting without a comparer orders numbers as text, 10 before 9. That does no harm here,
  // because both sides are sorted the same way and only need to hold the same values.
  expect(points.sort()).toEqual(team.players.map((player) => pointsIn(team, player)).sort());
  await expect(preview.getByText(/^V?C$/)).toHaveCount(2);
  await phone.tap('Back', preview);

  await phone.tap('View All Players Points');
  // The scores are sorted as numbers, highest first, before they become text, because the table is
  // compared row by row in that order.
  const scores = [...match.scores.values()].sort((a, b) => b - a).map(String);
  await expect(preview.locator('td:last-child')).toHaveText(scores);
  await phone.tap('Back');

  await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await expect(rows.last()).toContainText(/rank\s*(9999|10000)$/);
  await expect(rows.last()).toBeInViewport();
  // Far fewer rows than entries may exist at a time, so the list has to create them as it scrolls.
  // Scrolling to the end must still bring up the last rank.
  expect(await rows.count()).toBeLessThan(40);
});

test('the sample matches screen leads to the match list', async ({ phone, stage }) => {
  await phone.open('/my-matches');
  await expect(phone.text('48h 30m')).toBeVisible();
  await phone.selectSegment('Live');
  // This screen shows its matches without asking the service, even after a change of segment. The
  // check has to come before the tap that leads to the real list.
  expect(stage.requests).toEqual([]);
  await phone.tap('View Upcoming Matches');
  await phone.isAt('/tabs/home');
});
