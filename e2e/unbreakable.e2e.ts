/*
 * Opens the app's screens under bad answers from the service and under bad storage, and checks
 * that none shows a raw NaN, undefined, null or [object Object]. One group of tests visits the
 * screens that read, with a single trick for all endpoints; the other visits each distinct route
 * with odd storage and an odd query. A test walks its whole list in one browser page, one step per
 * screen.
 */
import { Phone } from './support/phone';
import { screens } from './support/screens';
import { Trick } from './support/stage';
import { expect, test } from './support/test';

/** The real answer with every value replaced, bar the members that let a screen read on. */
function mangled(odd: unknown, spared: string[]): Trick {
  return async (real) => {
    // Visits the innermost members first and keeps objects and lists, so the shape survives: with
    // null and 'status' spared, {"status":"success","data":{"id":4}} becomes
    // {"status":"success","data":{"id":null}}.
    const answer: unknown = JSON.parse(await (await real()).text(), (name, value: unknown) =>
      spared.includes(name) || (typeof value === 'object' && value !== null) ? value : odd,
    );
    return Response.json(answer);
  };
}

const MISBEHAVIOURS: Record<string, Trick> = {
  'is down': () => 'down',
  'answers 500 with an empty body': () => new Response('', { status: 500 }),
  'answers with HTML': () => new Response('<html>Sign in to this network</html>'),
  'answers null': () => Response.json(null),
  'answers {}': () => Response.json({}),
  'refuses with a message': () => Response.json({ status: 'error', data: { message: 'No' } }),
  'refuses with a text': () => Response.json({ status: 'error', data: 'No' }),
  'sends a list for its data': () =>
    Response.json({ status: 'success', success: [], data: [[], 7] }),
  'sends records for values': mangled({ odd: true }, [
    'status',
    'id',
    'unique_id',
    'contest_id',
    'winning_pirze',
  ]),
  'sends null for values': mangled(null, ['status']),
};

const STORAGE_KEYS = [
  ...['userData', 'login_token', 'profileImage', 'signup_type', 'isProfile', 'showmaintenance'],
  ...['trans_history', 'MatchId', 'isUpcomingLiveOrFinished', 'user_team_count'],
  ...['captain', 'v_captain', 'team1_count', 'team2_count'],
];
const filledWith = (value: string) => Object.fromEntries(STORAGE_KEYS.map((key) => [key, value]));

const BAD_STORAGE = {
  empty: {},
  'not JSON': filledWith('{"broken'),
  'of the wrong shape': filledWith(
    '{"name":{},"email":[],"winning":[{"amount":{},"win_date":"x"},7]}',
  ),
};

/** Uncaught errors are caught for every test by the `phone` fixture. */
async function expectSound({ page, toasts }: Phone): Promise<void> {
  // What stands in an input is not part of `innerText`.
  const values = await page
    .locator('input')
    .evaluateAll((inputs: HTMLInputElement[]) => inputs.map(({ value }) => value));
  const shown = [await page.locator('body').innerText(), ...values, ...toasts];
  expect(shown.join('\n')).not.toMatch(/NaN|undefined|\bnull\b|\[object Object\]/);
}

test.describe.configure({ timeout: 240_000 });

for (const [misbehaviour, trick] of Object.entries(MISBEHAVIOURS)) {
  test(`every screen holds when the service ${misbehaviour}`, async ({ phone, stage }) => {
    stage.trick('*', trick);
    for (const { name, path, storage } of screens(phone).filter(({ reads }) => reads)) {
      await test.step(name, async () => {
        const before = { ...storage, trans_history: '{"winning":[]}' };
        // Emptied for each screen, or requests of the one before would satisfy the check below.
        stage.requests = [];
        await phone.open(path, before);
        expect(stage.requests).not.toEqual([]);
        await expectSound(phone);
        // A bad answer must not sign the user out or overwrite an entry; new entries may appear.
        expect(await phone.storage()).toMatchObject(before);
      });
    }
  });
}

for (const [condition, storage] of Object.entries(BAD_STORAGE)) {
  test(`every route opens with storage that is ${condition} and a malformed query`, async ({
    phone,
    page,
    stage,
  }) => {
    // With a token that the service knows, so that the screens are not sent to the sign-in.
    const { login_token = '' } = phone.signedIn();
    // Without their queries, screens that share a route fall together: /faq?type=1 to /faq?type=5
    // become one /faq.
    const routes = new Set(screens(phone).map(({ path }) => path.replace(/\?.*/, '')));
    const query =
      '?type=x&team_id=%7B&contestid=&leftContest=x&myTeamSize=x&selected_players_data=7&panstatus=x';
    for (const route of routes) {
      await test.step(route, async () => {
        // The token comes last, so it wins over the broken one in `storage`.
        await phone.open(route + query, { ...storage, login_token });
        await expectSound(phone);
        // Fails on a redirect elsewhere, while /tabs may lead on to /tabs/home.
        expect(page.url()).toContain(stage.appUrl + route);
      });
    }
  });
}
