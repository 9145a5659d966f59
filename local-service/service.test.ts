/*
 * Exercises the local service as a client would, with requests handed straight to the Hono app and
 * no network port. `setUp` builds a fresh sample world, so what one test spends or saves does not
 * reach the next. A test sends its request as one of two known users, checks the answer, and where
 * money is involved also reads the user's balances from the world.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './sample/accounts';
import { addTeam } from './sample/cricket';
import { sampleWorld } from './sample/world';
import { createService } from './service';
import { paise, Player, playersOf } from './world';

/**
 * The tokens go straight into the world's map, so these tests need no sign-in first. `send`
 * returns the raw response for checks of the status, `post` the parsed JSON.
 */
function setUp() {
  const world = sampleWorld();
  const service = createService(world);
  const [user, newcomer] = world.users;
  const match = world.matches[0];
  // Besides failing early, this narrows the three values, which the compiler otherwise takes as
  // possibly undefined.
  if (!user || !newcomer || !match) throw new Error('The sample world is empty');
  world.tokens.set('user', user).set('newcomer', newcomer);

  const send = (name: string, body: string, token = 'user') =>
    service.request(`/api/${name}`, {
      method: 'POST',
      body,
      headers: { Authorization: `Bearer ${token}` },
    });
  const post = async (name: string, body: object, token?: string): Promise<unknown> =>
    (await send(name, JSON.stringify(body), token)).json();
  return { world, service, user, newcomer, match, send, post };
}

/**
 * Matches an error answer by a fragment of its message, so the rest of the wording may change
 * freely.
 */
function refusal(about: string) {
  const message: unknown = expect.stringContaining(about);
  return { status: 'error', data: { message } };
}

describe('access', () => {
  it('needs a token for all but the site texts, which outlast maintenance too', async () => {
    const { world, send } = setUp();
    expect((await send('profile', '{}', 'forged')).status).toBe(401);
    // The token sent here is a known one, so the 503 comes from the mode and not from the sender.
    world.mode = 'maintenance';
    expect((await send('profile', '{}')).status).toBe(503);
    expect((await send('site_set', '{}', '')).status).toBe(200);
  });

  it('keeps passwords hashed and e-mail addresses unique', async () => {
    const { user, post } = setUp();
    const { email, password } = SAMPLE_ACCOUNTS.verified;
    expect(user.passwordHash).not.toContain(password);
    // The upper-cased address checks that letter case does not make an address new.
    const again = {
      name: 'Twin',
      email: email.toUpperCase(),
      mobile_number: '9111111111',
      password,
    };
    expect(await post('signUp', again)).toEqual(refusal('already taken'));
  });

  it.each(['', '{', 'null', '{"credit":{}}'])(
    'answers the malformed body %j with an error',
    async (body) => {
      // In turn: no body, JSON cut short, valid JSON that is no object, and a field of the wrong
      // type.
      expect([400, 422]).toContain((await setUp().send('point_purchase', body)).status);
    },
  );
});

describe('the game', () => {
  it('refuses illegal teams', async () => {
    const { world, match, post } = setUp();
    const legal = addTeam(world, match, { name: 'Rival' }).players;
    // `playersOf` builds a new array, so sorting it leaves the squads as they were. Cheapest
    // first: `slice(0, 11)` below keeps a team within the credits, and `slice(-11)` takes the
    // dearest.
    const byPrice = playersOf(match).sort((a, b) => a.credits - b.credits);
    const save = (players: Player[]) =>
      post('user_create_team_post', {
        matchid: match.id,
        captainid: players[0]?.id,
        vicecaptainid: players[1]?.id,
        playersjson: players.map(({ id }) => id),
        team_no: 1,
      });

    expect(await save(legal.slice(1))).toEqual(refusal('11 different'));
    expect(await save(byPrice.slice(-11))).toEqual(refusal('100 credits'));
    // Cheap players are picked here and below because cost is judged before sides and roles. A
    // dear team would be refused for its credits and never reach the rule under test.
    expect(await save(byPrice.filter(({ side }) => side === match.sides[0]).slice(0, 11))).toEqual(
      refusal('one side'),
    );
    expect(await save(byPrice.filter(({ role }) => role !== 'wk').slice(0, 11))).toEqual(
      refusal('one role'),
    );
    expect(await save(legal)).toMatchObject({ status: 'success' });
    // The same team again, still with `team_no` 1: this time the number is what is taken.
    expect(await save(legal)).toEqual(refusal('team number'));
  });

  it('takes a fee once, and only for a seat that is free and affordable', async () => {
    const { world, user, match, post } = setUp();
    const team = addTeam(world, match, user);
    const join = (fee: number) => {
      // Contests are found by their fee, which the world holds in paise: `join(49)` looks for
      // 4900.
      const contest = world.contests.find(
        (each) => each.match === match && each.fee === paise(fee),
      );
      return post('user_join_contest', {
        contestid: contest?.id,
        matchid: match.id,
        teamid: team.id,
      });
    };

    expect(await join(10)).toMatchObject({ message: 'This contest is full.' });
    expect(await join(2999)).toMatchObject({
      message: 'Your balance does not cover the entry fee.',
    });
    expect(await join(49)).toMatchObject({ success: 'success' });
    expect(await join(49)).toMatchObject({ message: 'You have already joined this contest.' });
    expect(await join(575)).toMatchObject({ success: 'success' });
    // Points are spent before cash. From 600 points and 1250.50 in cash, the fee of 49 leaves 551
    // points; the fee of 575 takes those 551 and 24 in cash, which leaves 1226.50. The three
    // refused attempts cost nothing.
    expect([user.points, user.cash]).toEqual([0, paise(1226.5)]);
  });
});

describe('money', () => {
  it('leaves only a verified account, and only as far as it goes', async () => {
    const { user, post } = setUp();
    expect(await post('withdraw_request', { withdraw_amount: '200' }, 'newcomer')).toEqual(
      refusal('verified'),
    );
    // Half a rupee more than the cash of 1250.50. The 600 points do not help to cover it.
    expect(await post('withdraw_request', { withdraw_amount: '1251' })).toEqual(
      refusal('that much'),
    );
    expect(await post('point_purchase', { credit: '-5' })).toEqual(refusal('whole'));
    expect([user.cash, user.points]).toEqual([paise(1250.5), paise(600)]);
  });

  it('arrives once for each order, from a page that escapes what it shows', async () => {
    const { service, newcomer } = setUp();
    const address = `/pg/charge?amount=500&orderId=A1&userId=${newcomer.id}&name=<script>`;
    expect(await (await service.request(address)).text()).toContain('&lt;script&gt;');
    // Both posts carry order A1, so 500 rupees are credited once and the second post changes
    // nothing.
    await service.request(address, { method: 'POST' });
    await service.request(address, { method: 'POST' });
    expect(newcomer.cash).toBe(paise(500));
  });
});

it('serves a picture whose address holds a doubled slash', async () => {
  const { service, match } = setUp();
  // `createService` folds repeated slashes into one before it looks for a route.
  expect(
    (await service.request(`/pictures/players//${playersOf(match)[0]?.id ?? 0}.svg`)).status,
  ).toBe(200);
});
