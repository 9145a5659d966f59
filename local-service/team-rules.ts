/*
 * Judges a fantasy team by its number of players, cost, sides and roles, in that order, and words
 * the first rule broken as a message for the user.
 */
import type { Player, Role } from './world';

const ROLE_LIMITS: [Role, min: number, max: number][] = [
  ['wk', 1, 4],
  ['bt', 3, 6],
  ['ar', 1, 4],
  ['bw', 3, 6],
];

/** Why these players are no legal team, or undefined when they are one. */
export function teamFault(players: Player[]): string | undefined {
  const count = (test: (player: Player) => boolean) => players.filter(test).length;

  // The set compares objects by identity, so the same player listed twice counts once.
  if (players.length !== 11 || new Set(players).size !== 11)
    return 'A team needs 11 different players.';
  if (players.reduce((sum, { credits }) => sum + credits, 0) > 100)
    return 'A team may cost 100 credits at most.';
  // Eight players of one side and three of the other fail; seven and four pass.
  if (players.some(({ side }) => count((other) => other.side === side) > 7)) {
    return 'A team may have 7 players of one side at most.';
  }
  for (const [role, min, max] of ROLE_LIMITS) {
    const picked = count((player) => player.role === role);
    if (picked < min || picked > max)
      return 'The team has too few or too many players of one role.';
  }
  return undefined;
}
