/*
 * Plays through building, previewing, editing, copying and saving a team in the browser, against
 * the stage's own service. The tests compare what the screen shows with the sample world and with
 * the request bodies that the stage recorded. Those about saved teams start from `openMyTeams`,
 * and two of them change the team it gives before they open the editor.
 */
import { Player } from '../local-service/world';
import { found, Phone } from './support/phone';
import { cheap, legalEleven, ROLE_TABS } from './support/teams';
import { expect, test } from './support/test';

async function toggle(phone: Phone, action: 'Add' | 'Remove', ...players: Player[]): Promise<void> {
  // Turns to the player's role first, then looks for the button. Nothing settles here, and toasts
  // are left to the caller.
  for (const player of players) {
    await phone.segment(ROLE_TABS[player.role]).click();
    await phone.button(`${action} ${player.name}`).click();
  }
}

/** Goes to the user's first saved team and gives it. */
async function openMyTeams(phone: Phone) {
  await phone.open('/tabs/home');
  await phone.openMatch(phone.match());
  await phone.selectSegment('My Teams');
  return {
    team: found(phone.stage.world.teamsOf(phone.user(), phone.match())[0]),
    card: phone.page.getByRole('article').first(),
  };
}

/**
 * Two figures in a fixed order: credits left, then credits spent out of 100, as in 12.5 and
 * 87.5/100.
 */
const figures = (phone: Phone) => phone.page.getByRole('definition');
const sideCounts = (phone: Phone) => phone.page.locator('ion-modal .count');
const marks = (phone: Phone, count: number) =>
  phone.page.getByRole('img', { name: `${count} of 11 players picked`, exact: true });

test('a team is built within the limits, given its captains and saved', async ({
  phone,
  page,
  stage,
}) => {
  const match = phone.match();
  const eleven = legalEleven(match);
  const [keeper, opener] = [found(eleven[0]), found(eleven[1])];
  await phone.open('/tabs/home', phone.signedIn('fresh'));
  await phone.openMatch(match);
  await phone.tap('CREATE TEAM');
  expect(stage.sent('get_players')).toContainEqual({ match_id: `${match.id}`, role: 'ar' });
  await expect(figures(phone)).toHaveText(['100.0', '0/100']);

  // One 'wk', three 'bt' and three 'bw' make seven of the first side, which brings the toast. The
  // eighth is then ignored without one: the marks stay at 7, and `seesNoToast` further down would
  // still find a toast from here.
  await toggle(phone, 'Add', ...eleven.slice(0, 7));
  await phone.seesToast("You can't select more than 7 players from the same team");
  await toggle(phone, 'Add', cheap(match, 0, 'ar'));
  await expect(marks(phone, 7)).toBeVisible();
  await expect(phone.button('Continue')).toBeDisabled();

  // Seven and four make eleven; trading the keeper for an 'ar' of the same side keeps both counts
  // but leaves no 'wk'. Continue is open at eleven, so the missing role shows only when it is
  // tapped.
  await toggle(phone, 'Add', ...eleven.slice(7));
  await toggle(phone, 'Remove', keeper);
  await toggle(phone, 'Add', cheap(match, 0, 'ar'));
  await phone.seesNoToast();
  await phone.tap('Continue');
  await phone.seesToast('Must select atleast 1 Wicket Keeper');
  await toggle(phone, 'Remove', cheap(match, 0, 'ar'));
  await toggle(phone, 'Add', keeper);
  await expect(figures(phone)).toHaveText(['12.5', '87.5/100']);
  expect(await phone.storage()).toMatchObject({ team1_count: '7', team2_count: '4' });

  await phone.tap('Team Preview');
  await expect(phone.text(/^[\d.]+ Credits$/)).toHaveCount(11);
  await expect(sideCounts(phone)).toHaveText(['7', '4']);
  await phone.tap('Back');
  await phone.tap('Continue');
  await phone.tap('Back');
  await expect(marks(phone, 11)).toBeVisible();
  await phone.tap('Continue');

  // Making the vice captain captain takes the first title away again, so Continue is disabled and
  // the preview shows a lone C.
  await phone.tap(`Vice Captain: ${keeper.name}`);
  await phone.tap(`Captain: ${keeper.name}`);
  await expect(phone.button('Continue')).toBeDisabled();
  await phone.tap('Preview');
  await expect(page.locator('ion-modal').getByText(/^V?C$/)).toHaveText(['C']);
  await expect(sideCounts(phone)).toHaveText(['7', '4']);
  await phone.tap('Back');
  await phone.tap(`Vice Captain: ${opener.name}`);
  await phone.tap('Continue');
  await phone.seesToast('Team created successfully');
  // The keeper comes last in `playersjson` because he was removed and added again after the
  // others.
  expect(stage.sent('user_create_team_post')).toEqual([
    {
      matchid: `${match.id}`,
      captainid: keeper.id,
      vicecaptainid: opener.id,
      playersjson: [...eleven.slice(1), keeper].map(({ id }) => id),
      team_no: 1,
    },
  ]);

  await phone.selectSegment('My Teams');
  await expect(page.getByRole('article')).toContainText(['T1-Nikhil Sarode']);
  // A single step back reaches home, so the builder and the captains' screen must not stay in the
  // history.
  await page.goBack();
  await phone.isAt('/tabs/home');
});

test('a saved team is previewed, edited and copied', async ({ phone, page, stage }) => {
  const { team, card } = await openMyTeams(phone);
  await phone.tap(/^Preview/, card);
  await expect(phone.text(/^[\d.]+ c$/)).toHaveCount(11);
  await expect(sideCounts(phone)).toHaveText(
    team.match.sides.map(
      (side) => `${team.players.filter((player) => player.side === side).length}`,
    ),
  );
  await phone.tap('Back');

  await phone.tap('Edit', card);
  await phone.isAt(`/create-team?team_id=${team.id}&type=1`);
  await phone.tap('Continue');
  await phone.tap('Back');
  // Counts from the start of the test, so one fetch more or less, also on the way back from the
  // captains, fails here.
  expect(stage.sent('get_players')).toHaveLength(8);
  await phone.tap('Continue');
  await expect(phone.button(`Captain: ${team.captain.name}`)).toHaveText('2X');
  const successor = found(team.players[5]);
  await phone.tap(`Captain: ${successor.name}`);
  await phone.tap('update');
  await expect(card).toContainText(successor.name);
  expect(stage.sent('user_update_team_post')).toMatchObject([{ team_no: `${team.id}` }]);

  await phone.tap('Copy', card);
  await phone.tap('Continue');
  await phone.tap('Continue');
  await expect(page.getByRole('article').nth(2)).toContainText(
    new RegExp(`T3-Asha.*${successor.name}`),
  );
});

test('a saved team that has lost a player must be filled up', async ({ phone, stage }) => {
  const { team, card } = await openMyTeams(phone);
  // Changes the team after the list was loaded and before the editor asks for players. Edit is
  // clicked, not tapped, since `tap` would wait for the held answers.
  const dropped = found(team.players.pop());
  const release = stage.hold('get_players');
  await phone.button('Edit', card).click();
  await phone.tapBackdrop();
  await expect(figures(phone)).toHaveText(['0.0', '100/100']);
  await expect(phone.button('Continue')).toBeEnabled();

  release();
  await expect(marks(phone, 10)).toBeVisible();
  await expect(phone.button('Continue')).toBeDisabled();
  await toggle(phone, 'Add', dropped);
  await expect(phone.button('Continue')).toBeEnabled();
});

test('a saved team that costs more than 100 credits cannot continue', async ({ phone }) => {
  const { team, card } = await openMyTeams(phone);
  // Raises the captain's price by whatever brings the sum to 101.5: a team worth 100 gains 1.5,
  // and 100 - 101.5 leaves -1.5.
  team.captain.credits += 101.5 - team.players.reduce((sum, { credits }) => sum + credits, 0);
  await phone.tap('Edit', card);
  await expect(figures(phone)).toHaveText(['-1.5', '101.5/100']);
  await expect(phone.button('Continue')).toBeDisabled();
});

test('a refused save keeps the choices, and a second tap makes no second team', async ({
  phone,
  stage,
}) => {
  const { team, card } = await openMyTeams(phone);
  await phone.tap('Copy', card);
  await phone.tap('Continue');
  stage.refuse('user_create_team_post', 'Teams are locked.');
  await phone.tap('Continue');
  await phone.seesToast('Teams are locked.');
  await expect(phone.button(`Captain: ${team.captain.name}`)).toHaveText('2X');

  // Takes the place of the refusal, as an endpoint has one trick at a time. It never calls the
  // real service, so no team is added to the world.
  const release = stage.hold('user_create_team_post', () =>
    Response.json({ data: 'Saved without a status' }),
  );
  await phone.button('Continue').click();
  await phone.tapBackdrop();
  await expect(phone.button('Continue')).toBeDisabled();
  release();
  await phone.seesToast('Saved without a status');
  await phone.isAt('/select-contest');
  // The refused save and the held one.
  expect(stage.sent('user_create_team_post')).toHaveLength(2);
});
