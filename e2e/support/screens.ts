/*
 * Builds a list of app states to visit: each entry pairs an address with the storage it needs and,
 * for some, the taps that lead further. `screens` draws its ids from the stage's current world and
 * signs two sample users in there, so it has to run after `stage.reset()`, and its list is stale
 * once the world is replaced. A caller opens `path` with `storage` and then, if it wants the
 * further state, runs `then`.
 */
import { Match, MatchState } from '../../local-service/world';
import { found, Phone } from './phone';

/** What the contests screen leaves in storage for the screens above it. */
export function matchStorage(match: Match): Record<string, string> {
  // The order of the sides carries over: side 0 fills the `show_team_1` entries, side 1 the
  // `show_team_2` ones.
  const [home, away] = match.sides;
  return {
    MatchId: String(match.id),
    isUpcomingLiveOrFinished: match.state,
    matchtype: `${match.tournament} - ${match.format}`,
    show_team_1: home.name,
    show_team_2: away.name,
    show_team_1_img: `${home.slug}.svg`,
    show_team_2_img: `${away.slug}.svg`,
    user_team_count: '2',
  };
}

export interface Screen {
  name: string;
  /** Whether it asks the service for anything when it opens. */
  reads: boolean;
  path: string;
  /**
   * The whole of local storage at the start, since `Phone.start` clears it first.
   */
  storage: Record<string, string>;
  /** Taps that lead to a further state of the screen, when the service behaves. */
  then?: () => Promise<unknown>;
}

/** Every route of the app, with all that it needs to show something. */
export function screens(phone: Phone): Screen[] {
  const user = phone.signedIn();
  // Its three sign-in entries have the same keys as the verified user's, so spreading it after
  // `open`, as 'no-teams' does, swaps the user and keeps the match.
  const newcomer = phone.signedIn('fresh');
  const upcoming = phone.match();
  // Throws when the verified user has no team in the earliest upcoming match, which stops the
  // whole list and not just the screens that use the team.
  const team = found(phone.stage.world.teamsOf(phone.user(), upcoming)[0]);
  const inMatch = (state: MatchState) => ({ ...user, ...matchStorage(phone.match(state)) });
  // Has to be paired with `inMatch` of the same state, so that the address and the storage speak
  // of one match.
  const prizeDetails = (state: MatchState) => {
    const contest = phone.contest(phone.match(state));
    return `/prize-details?contestid=${contest.id}&matchId=${contest.match.id}&leftContest=164&myTeamSize=2&particular_unique_contest=0`;
  };
  // The team belongs to the match that `open` describes, as both come from the earliest upcoming
  // match.
  const builder = `/create-team?team_id=${team.id}&type=1`;
  const open = inMatch('upcoming');

  // For screens whose opening must send at least one request: the tests of a misbehaving service
  // pick these and fail if nothing was asked.
  const reading = (name: string, path: string, storage = user): Screen => ({
    name,
    reads: true,
    path,
    storage,
  });
  const plain = (name: string, path: string, storage = user): Screen => ({
    name,
    reads: false,
    path,
    storage,
  });
  // Built on `plain`, so `reads` stays false even where the address itself asks the service, as
  // /select-contest does for 'my-teams'. That keeps these out of the runs with a misbehaving
  // service, where the taps in `then` might find nothing to tap.
  const state = (
    name: string,
    path: string,
    storage: Screen['storage'],
    then: Screen['then'],
  ): Screen => ({
    ...plain(name, path, storage),
    then,
  });

  return [
    plain('splash', '/splash'),
    plain('landing', '/landing'),
    plain('sign-in', '/login-mobile'),
    state('sign-up', '/login-mobile', {}, async () => {
      await phone.tap('Sign Up');
      await phone.tap('Sign Up');
    }),
    plain('otp', '/verify-otp', { signup_type: '1' }),
    reading('maintenance', '/maintenance', { ...user, showmaintenance: '1' }),

    reading('bare-shell', '/tabs'),
    reading('shell-home', '/tabs/home'),
    reading('shell-wallet', '/tabs/wallet'),
    reading('shell-profile', '/tabs/profile'),
    reading('shell-more', '/tabs/more'),
    state('side-menu', '/tabs/home', user, () => phone.openMenu()),
    state('floating-list', '/tabs/home', user, async () => {
      await phone.floatTo('Profile');
      await phone.tap('Navigation');
    }),

    reading('home', '/home'),
    reading('contests', '/select-contest', open),
    reading('my-contests', '/select-contest', inMatch('live')),
    state('my-teams', '/select-contest', open, () => phone.selectSegment('My Teams')),
    state('no-teams', '/select-contest', { ...open, ...newcomer }, () =>
      phone.selectSegment('My Teams'),
    ),
    reading('builder', builder, open),
    state('builder-preview', builder, open, () => phone.tap('Team Preview')),
    state(
      'captains',
      builder,
      { ...open, captain: team.captain.name, v_captain: team.viceCaptain.name },
      () => phone.tap('Continue'),
    ),
    plain(
      'captains-unreadable',
      '/selected-players-list?selected_players_data=%7Bx&isEdit=%5B',
      open,
    ),
    reading('join', `/select-team-contest?contestid=1&matchId=${upcoming.id}`, open),
    reading('prizes', prizeDetails('upcoming'), open),
    reading('prizes-finished', prizeDetails('finished'), inMatch('finished')),
    state('leader-board', prizeDetails('finished'), inMatch('finished'), () =>
      phone.selectSegment('Ranklist'),
    ),
    state('rival-preview', prizeDetails('finished'), inMatch('finished'), async () => {
      await phone.selectSegment('Ranklist');
      // Several rows can match, and `tap` would fail on more than one; hence the click on the
      // first and a settle of its own.
      await phone
        .button(/^Joined with/)
        .first()
        .click();
      await phone.settle();
    }),
    state('players-points', prizeDetails('live'), inMatch('live'), () =>
      phone.tap('View All Players Points'),
    ),
    plain('preview-route', '/team-preview', open),
    plain('points-route', '/players-point-modal'),
    plain('my-matches', '/my-matches'),

    reading('wallet', '/wallet', newcomer),
    state('points-prompt', '/wallet', user, () => phone.tap('Add Points')),
    plain('deposit', '/add-cash-wallet'),
    reading('withdraw', '/withdraw'),
    state('withdraw-amount', '/withdraw', user, async () => {
      await phone.page.getByRole('radio').first().check();
      await phone.fill({ Amount: '150' });
    }),
    plain('no-history', '/recent-transactions'),
    state('history', '/wallet', user, async () => {
      await phone.tap('Transaction History');
      await phone.selectSegment('Payment Transactions');
    }),
    plain('bonus', '/bonus-amount'),
    reading('verify', '/verify'),
    reading('pan', '/panverify?panstatus=3'),
    state('pan-lines', '/panverify?panstatus=0', newcomer, () => phone.tap('Submit')),
    state('picture-sources', '/panverify?panstatus=0', newcomer, () =>
      phone.tap('Picture of the PAN card'),
    ),
    state('state-list', '/panverify?panstatus=3', user, () => phone.tap('State: GOA')),
    reading('bank', '/bankverify?bankstatus=2'),

    reading('profile', '/profile', newcomer),
    plain('edit-profile', '/edit-profile'),
    plain('sheet-route', '/actionsheet-profile'),
    state('name-sheet', '/edit-profile', user, () => phone.tap(/^Name/)),
    state('gender-sheet', '/edit-profile', user, () => phone.tap(/^Gender/)),
    plain('password', '/changepassword'),
    plain('more', '/more'),
    state('points-system', '/faq?type=1', user, () => phone.tap('Batting Points')),
    reading('faq', '/faq?type=2'),
    reading('terms', '/faq?type=3'),
    reading('privacy', '/faq?type=4'),
    reading('contact', '/faq?type=5'),
  ];
}
