/*
 * Checks the limits and the figures of a selection against small made-up teams. `candidate` makes
 * one player, `many` repeats him, and `selection` wraps the result with side A as the first side.
 * Each table row is built so that one limit decides the outcome, which means that a change to a
 * role's range, the budget or the side limit shows up in the rows next to that limit.
 */
import { describe, expect, it } from 'vitest';
import { Role, ROLES } from '../roles';
import {
  bySide,
  Candidate,
  creditsLeft,
  creditsUsed,
  fits,
  formatCredits,
  mayContinue,
  shortRole,
  size,
} from './selection-rules';

/**
 * Relies on the order of `ROLES`; the counts in the last table are given in that same order.
 */
const [WK, BAT, ALL, BOWL] = ROLES;

/**
 * The defaults put a player on the first side at 5 credits, so eleven of them cost 55 and price
 * plays no part. All share one id, as the rules tested here never read it.
 */
function candidate(role: Role, side = 'A', credit_point: number | string = 5): Candidate {
  return {
    role,
    player: {
      id: 1,
      player_name: '',
      player_team_name: side,
      player_image: '',
      player_role: '',
      credit_point,
    },
  };
}

const many = (count: number, ...args: Parameters<typeof candidate>) =>
  Array.from({ length: count }, () => candidate(...args));
const selection = (picked: Candidate[], awaited = 0) => ({ picked, awaited, side1: 'A' });

describe('one more player', () => {
  // Split over two roles so that neither is full and only the side limit can refuse the next
  // player.
  const sevenOf = (side: string) => [...many(4, BAT, side), ...many(3, BOWL, side)];
  // Ten players, five a side. At 9.19 each they use 91.9 and leave 8.1, the edge that the last two
  // rows test.
  const costing = (price: number) => [...many(5, BAT, 'A', price), ...many(5, BOWL, 'B', price)];

  it.each([
    ['a fourth wicket-keeper', many(3, WK), candidate(WK), true],
    ['a fifth wicket-keeper', many(4, WK), candidate(WK), false],
    ['a seventh batsman', many(6, BAT), candidate(BAT, 'B'), false],
    ['a fifth all-rounder', many(4, ALL), candidate(ALL), false],
    ['a seventh bowler', many(6, BOWL), candidate(BOWL, 'B'), false],
    ['a twelfth player', [...costing(5), candidate(WK)], candidate(ALL), false],
    ['a seventh of one side', many(6, BAT), candidate(WK), true],
    ['an eighth of the first side', sevenOf('A'), candidate(WK, 'A'), false],
    ['an eighth of the second side', sevenOf('B'), candidate(WK, 'B'), false],
    ['one of the other side', sevenOf('A'), candidate(WK, 'B'), true],
    ['a price equal to the credits left', costing(9.19), candidate(WK, 'A', '8.1'), true],
    ['a price just above them', costing(9.19), candidate(WK, 'A', 8.2), false],
  ])('%s', (_, picked, next, allowed) => expect(fits(selection(picked), next)).toBe(allowed));
});

// Seven batsmen may go on here although `fits` refuses a seventh: `mayContinue` looks at size,
// credits and sides, not at roles.
it.each([
  ['7 and 4 for exactly 100', [...many(7, BAT, 'A', 10), ...many(4, BOWL, 'B', 7.5)], true],
  ['7 and 4 for 100.4', [...many(7, BAT, 'A', 10), ...many(4, BOWL, 'B', 7.6)], false],
  ['3 and 8', [...many(3, BAT, 'A'), ...many(8, BOWL, 'B')], false],
  ['ten players', [...many(5, BAT, 'A'), ...many(5, BOWL, 'B')], false],
])('a team of %s', (_, picked, allowed) => expect(mayContinue(selection(picked))).toBe(allowed));

describe('the figures', () => {
  it('do not drift', () => {
    const three = selection(many(3, BAT, 'A', 8.1));
    expect([creditsUsed(three), creditsLeft(three)]).toEqual([24.3, 75.7]);
    expect([100, 91.5, 0, 8.25].map(formatCredits)).toEqual(['100.0', '91.5', '0.0', '8.25']);
  });

  it('count a saved team as complete while it is on its way', () => {
    // With all eleven awaited no price is known, so the whole budget counts as used. With two here
    // at 5 each, 10 is used and 90 left.
    const [nothingYet, partly] = [selection([], 11), selection(many(2, WK), 9)];
    expect([size(nothingYet), creditsLeft(nothingYet)]).toEqual([11, 0]);
    expect([size(partly), creditsLeft(partly)]).toEqual([11, 90]);
  });

  it('count a player of neither side for the second', () => {
    expect(
      bySide(selection([candidate(WK, 'A'), candidate(WK, 'B'), candidate(WK, 'C')])).map(
        (side) => side.length,
      ),
    ).toEqual([1, 2]);
  });
});

// In the second row both batsmen and all-rounders are short, and the earlier role wins. The last
// row has only eight players, yet no role is short.
it.each([
  [[0, 2, 4, 5], WK],
  [[1, 2, 0, 6], BAT],
  [[2, 3, 0, 6], ALL],
  [[4, 4, 1, 2], BOWL],
  [[1, 3, 1, 3], undefined],
])('finds the first role that is short in %j', (counts, short) => {
  const picked = ROLES.flatMap((role, index) => many(counts[index] ?? 0, role));
  expect(shortRole(selection(picked))).toBe(short);
});
