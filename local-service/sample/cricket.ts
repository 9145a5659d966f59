/** Invented sides, players, matches and contests. */
import type { Emblem } from '../pictures/drawings';
import { teamFault } from '../team-rules';
import { Contest, Match, MatchState, paise, playersOf, Role, Side, Team, World } from '../world';

const HOUR_MS = 3_600_000;

/**
 * FIXTURES names sides by their position here, so a new side belongs at the end.
 */
const SIDES: [name: string, emblem: Emblem, main: string, trim: string][] = [
  ['Konkan Tides', 'wave', '#0b7f8c', '#fff'],
  ['Thar Blazers', 'flame', '#d9531e', '#ffe9a8'],
  ['Nilgiri Peaks', 'peak', '#14783c', '#fff'],
  ['Malwa Monarchs', 'crown', '#6b3fb5', '#ffc409'],
  ['Kaveri Comets', 'star', '#1f5fd1', '#fff'],
  ['Doaba Thunder', 'bolt', '#23202e', '#ffc409'],
  ['Satpura Kites', 'wing', '#b3204d', '#fff'],
  ['Palar Garnets', 'gem', '#8a4b12', '#ffe9a8'],
];

const FIRST_NAMES =
  'Aarav Tanvi Ishaan Meher Kabir Ojas Ruhi Vivaan Dhruv Nirav Samar Ira Tejas Yuvan Zoya Lavin Parth'.split(
    ' ',
  );
const LAST_NAMES =
  'Ambrekar Belvadi Chitrani Dorvale Elankar Fulzari Garvane Hemrale Indrave Jorvekar Kalvani Lohande Mirvane Nandrel Orvekar Palzari Ranvade Sorvani Tavrekar'.split(
    ' ',
  );

/** A different name for each number below 323, since 17 and 19 share no factor. */
const personName = (number: number) =>
  `${FIRST_NAMES[number % FIRST_NAMES.length] ?? ''} ${LAST_NAMES[number % LAST_NAMES.length] ?? ''}`;

/**
 * Each price makes one player: 3 + 5 + 3 + 5 gives a squad of 16.
 */
const SQUAD: [Role, credits: number[]][] = [
  ['wk', [9.5, 8.5, 7.5]],
  ['bt', [10.5, 9.5, 9, 8.5, 7.5]],
  ['ar', [10, 9, 8]],
  ['bw', [9.5, 9, 8.5, 8, 7]],
];

/**
 * Hours count from the start of the current hour, and negative ones lie in the past. The rows are
 * not in order of time: the next match is the second row, 3 hours ahead.
 */
const FIXTURES: [
  MatchState,
  hoursFromNow: number,
  home: number,
  away: number,
  tournament: string,
  format: string,
][] = [
  ['upcoming', 27, 2, 3, 'Coastal League', 'T20'],
  ['upcoming', 3, 0, 1, 'Coastal League', 'T20'],
  ['upcoming', 51, 4, 5, 'Monsoon Cup', 'ODI'],
  ['upcoming', 75, 6, 7, 'Monsoon Cup', 'ODI'],
  ['upcoming', 99, 1, 4, 'Coastal League', 'T20'],
  ['live', -1, 5, 6, 'Coastal League', 'T20'],
  ['finished', -26, 3, 0, 'Coastal League', 'T20'],
  ['finished', -74, 7, 2, 'Monsoon Cup', 'ODI'],
];

/**
 * Fees and prizes are in rupees. A prize row names only the last rank it covers, so the ranks must
 * rise. The order of contests matters too, since the sample user is entered in the first contest
 * of a match.
 */
const CONTESTS: [
  Contest['kind'],
  fee: number,
  seats: number,
  taken: number,
  [lastRank: number, prize: number][],
][] = [
  [
    'regular',
    49,
    250,
    164,
    [
      [1, 2500],
      [2, 1500],
      [3, 1000],
      [10, 300],
      [39, 100],
    ],
  ],
  [
    'regular',
    25,
    50,
    31,
    [
      [1, 400],
      [2, 250],
      [3, 150],
      [8, 40],
    ],
  ],
  [
    'regular',
    575,
    10,
    6,
    [
      [1, 3000],
      [2, 1250],
      [3, 750],
    ],
  ],
  ['regular', 2999, 2, 1, [[1, 5500]]],
  ['regular', 10, 3, 3, [[1, 25]]],
  [
    'mega',
    39,
    5000,
    40,
    [
      [1, 50_000],
      [10, 5000],
      [560, 100],
    ],
  ],
  ['practice', 0, 20, 8, []],
];

/** The same numbers from 0 to 1 at every start, so that the sample data never changes. */
function dice(seed: number): () => number {
  // The state stays below the divisor, so a roll never reaches 1. A seed of 0 would keep the state
  // at 0 and make each roll 0.
  let state = (seed * 2_654_435) % 2_147_483_647;
  return () => (state = (state * 48_271) % 2_147_483_647) / 2_147_483_647;
}

/** Saves a legal team of randomly picked players. */
export function addTeam(world: World, match: Match, owner: Team['owner'], number = 1): Team {
  const id = world.nextId();
  // The id is the seed, so a team depends on how many ids were given out before it. An extra
  // nextId call earlier on changes the sample teams.
  const roll = dice(id);
  // A team that breaks the rules is thrown away and drawn again with the next rolls. The loop ends
  // only if the match allows a legal team.
  for (;;) {
    // Sorting by a random number shuffles the players. The first eleven make the team, and the
    // first two of them become its captains.
    const players = playersOf(match)
      .map((player) => ({ player, order: roll() }))
      .sort((a, b) => a.order - b.order)
      .slice(0, 11)
      .map(({ player }) => player);
    const [captain, viceCaptain] = players;
    if (captain && viceCaptain && !teamFault(players)) {
      const team = { id, number, owner, match, players, captain, viceCaptain };
      world.teams.push(team);
      return team;
    }
  }
}

/** Enters invented rivals until the contest has `entries` entries. */
export function fillContest(world: World, contest: Contest, entries: number): void {
  while (contest.entries.length < entries) {
    // The step of 7 shares no factor with the 323 possible names, so no name comes twice within
    // the first 323 entries of a contest.
    const owner = { name: personName(130 + contest.entries.length * 7) };
    // addTeam has already put the team in world.teams. The contest holds the same object, so a
    // change of owner or line-up shows in both.
    contest.entries.push(addTeam(world, contest.match, owner));
  }
}

export function addCricket(world: World): void {
  // Counts on across the sides: 8 squads of 16 use the numbers 0 to 127, so no two players share a
  // name.
  let people = 0;
  for (const [name, emblem, main, trim] of SIDES) {
    // The side is made with an empty squad first, because each player refers back to it.
    const side: Side = {
      slug: name.toLowerCase().replace(' ', '-'),
      name,
      emblem,
      kit: { main, trim },
      squad: [],
    };
    side.squad = SQUAD.flatMap(([role, prices]) =>
      prices.map((credits) => ({
        id: world.nextId(),
        name: personName(people++),
        side,
        role,
        credits,
      })),
    );
    world.sides.push(side);
  }

  // Rounding down to the hour lets a restart within the same hour give the same start times.
  const thisHour = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
  for (const [state, hours, homeIndex, awayIndex, tournament, format] of FIXTURES) {
    const [home, away] = [world.sides[homeIndex], world.sides[awayIndex]];
    if (!home || !away) throw new Error('A fixture names a side that does not exist');
    const start = new Date(thisHour + hours * HOUR_MS);
    const match: Match = {
      id: world.nextId(),
      state,
      start,
      tournament,
      format,
      sides: [home, away],
      scores: new Map(),
    };
    if (state !== 'upcoming') {
      const roll = dice(match.id);
      // Squaring the roll makes low scores more common. A roll of 0 gives -2, 0.5 gives
      // round(27.5) - 2 = 26, and the highest possible score is 108.
      match.scores = new Map(
        playersOf(match).map((player) => [player, Math.round(roll() ** 2 * 110) - 2]),
      );
    }
    world.matches.push(match);
    addContests(world, match);
  }
}

function addContests(world: World, match: Match): void {
  for (const [kind, fee, seats, taken, table] of CONTESTS) {
    // A row starts one rank after the end of the row before. In the first contest, [10, 300]
    // follows [3, 1000] and so covers ranks 4 to 10. The first row has none before it and starts
    // at 0 + 1.
    const prizes = table.map(([to, prize], index) => ({
      from: (table[index - 1]?.[0] ?? 0) + 1,
      to,
      amount: paise(prize),
    }));
    const contest: Contest = {
      id: world.nextId(),
      match,
      kind,
      fee: paise(fee),
      seats,
      prizes,
      entries: [],
    };
    // The entries are added after the contest is made, since fillContest reads its match and
    // appends to its list.
    fillContest(world, contest, taken);
    world.contests.push(contest);
  }
}
