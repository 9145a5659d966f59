/*
 * Pins down how the contest rules treat figures that arrive as numbers, as text, as null or not at
 * all. The tables set readable figures beside missing ones, so a rule that took a missing figure
 * for 0 would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  dataProgress,
  entryCase,
  firstPrize,
  isOffered,
  listedContests,
  prizeBreakup,
  seatsLeft,
  spendablePoints,
} from './contest-rules';

/**
 * A fee of 50 and 10 seats, both as text; the cases below probe these two limits.
 */
const contest = {
  id: 1,
  enterence_amount: '50',
  contest_team_length: '10',
  prize_list: '[]',
  rank_list: '[]',
};

describe('the entry case', () => {
  // The order of the checks shows here: an entry of one's own wins even when the contest is full
  // or the other figures are NaN. 49 points fall one short of the fee, 50 just reach it.
  it.each([
    { own: 1, teams: 0, points: 0, taken: 10, expected: 'entered' },
    { own: '1', teams: NaN, points: NaN, taken: 3, expected: 'entered' },
    { own: 0, teams: 0, points: NaN, taken: 3, expected: 'no-team' },
    { own: 0, teams: 1, points: 49, taken: 3, expected: 'points-short' },
    { own: '0', teams: 1, points: 50, taken: '9', expected: 'open' },
    { own: 0, teams: NaN, points: 50, taken: 3, expected: 'waiting' },
    { own: 0, teams: 1, points: NaN, taken: 3, expected: 'waiting' },
    { own: 0, teams: 1, points: 50, taken: 11, expected: 'waiting' },
    { own: null, teams: 1, points: 50, taken: 3, expected: 'waiting' },
  ])(
    'is $expected with $own entries, $teams teams, $points points and $taken seats taken',
    (given) => {
      expect(entryCase({ contest, ...given }, given.teams, given.points)).toBe(given.expected);
    },
  );

  it('counts only the whole points and rupees', () => {
    // 12 + 7 = 19; cutting the fraction off the sum, 20.25, would give 20.
    expect(
      spendablePoints({ name: '', credit_point: '12.75', user_wallet_current_amount: 7.5 }),
    ).toBe(19);
    // One missing part makes the sum unknown instead of counting as 0.
    expect(
      spendablePoints({ name: '', credit_point: null, user_wallet_current_amount: 7 }),
    ).toBeNaN();
  });
});

it('offers no full, mega, practice or unreadable contest, and keeps the columns aligned', () => {
  const listed = listedContests({
    contest: [
      contest,
      undefined,
      { ...contest, mega_contest: '1' },
      { ...contest, is_practise_contest: 1 },
      { ...contest, id: 5 },
    ],
    contest_contestant: [10, 1, 2, 3, 4],
    particular_unique_contest: [0, 0, 0, 0, 1],
  });
  // Contest 5 sits at index 4 and must get the figures from there, although index 1 holds no
  // contest.
  expect(listed.filter(isOffered)).toMatchObject([{ contest: { id: 5 }, taken: 4, own: 1 }]);
});

// Too many entries still give a full bar and 0 seats, while 0 of 0 gives an empty bar, not NaN.
it.each([
  [4, '10', 0.4, 6],
  [12, 10, 1, 0],
  [0, 0, 0, 0],
  [undefined, 10, 0, undefined],
])('%j entries on %j seats fill the bar to %j and leave %j', (taken, seats, bar, left) => {
  expect([dataProgress(taken, seats), seatsLeft(taken, seats)]).toEqual([bar, left]);
});

describe('prizes', () => {
  it.each([
    ['["500.50",100]', '500.50'],
    ['{"1":100,"0":500}', '500'],
    ['[{}]', ''],
    ['"500"', ''],
    ['[500', ''],
  ])('the first of %s is %j', (json, prize) => expect(firstPrize(json)).toBe(prize));

  it('make one row for each rank', () => {
    // Number-like keys come first in JavaScript, so `rest` moves to the end. It has no third prize
    // to go with it.
    expect(
      prizeBreakup({ rank_list: '{"rest":"3-9","1":2,"0":1}', prize_list: '[500,100]' }),
    ).toEqual([
      { rank: '1', prize: '500' },
      { rank: '2', prize: '100' },
      { rank: '3-9', prize: '' },
    ]);
    expect(prizeBreakup({ rank_list: '[1]', prize_list: '' })).toBeUndefined();
  });
});
