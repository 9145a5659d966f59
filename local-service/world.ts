/** Everything that the service knows. Money and points are counted in paise. */
import type { Emblem, Kit } from './pictures/drawings';

/**
 * `World.mode` holds one of these for the service as a whole.
 */
export type Mode = 'open' | 'maintenance' | 'update';
export type Role = 'wk' | 'bt' | 'ar' | 'bw';
export type MatchState = 'upcoming' | 'live' | 'finished';

/**
 * A side lists its players and each of them points back to it. The objects form a cycle, so they
 * cannot be passed to `JSON.stringify` as they are.
 */
export interface Side {
  slug: string;
  name: string;
  emblem: Emblem;
  kit: Kit;
  squad: Player[];
}

export interface Player {
  id: number;
  name: string;
  side: Side;
  role: Role;
  credits: number;
}

export interface Match {
  id: number;
  state: MatchState;
  start: Date;
  tournament: string;
  format: string;
  sides: [Side, Side];
  /** Fantasy points by player, once the match has started. */
  scores: Map<Player, number>;
}

/**
 * The owner needs no more than a name, so rivals without an account can hold teams. A user's teams
 * are recognised by comparing the owner object itself, not the name or an id.
 */
export interface Team {
  id: number;
  number: number;
  owner: { name: string };
  match: Match;
  players: Player[];
  captain: Player;
  viceCaptain: Player;
}

export interface Contest {
  id: number;
  match: Match;
  kind: 'regular' | 'mega' | 'practice';
  fee: number;
  seats: number;
  /** Each prize is paid to every rank from `from` to `to`. */
  prizes: { from: number; to: number; amount: number }[];
  entries: Team[];
}

export interface Movement {
  amount: number;
  at: Date;
}

/**
 * `cash` and `points` are separate balances, both in paise. `pan` and `bank` are absent until
 * submitted, and their `at` decides how far the review has come.
 */
export interface User {
  id: number;
  name: string;
  email: string;
  mobile: string;
  gender: string | null;
  avatar: number;
  passwordHash: string;
  cash: number;
  points: number;
  winnings: (Movement & { match: Match })[];
  payments: (Movement & { id: number; orderId: string })[];
  cashWithdrawals: Movement[];
  pointsWithdrawals: Movement[];
  pan?: {
    at: Date;
    name: string;
    number: string;
    born: string;
    state: string;
    picture?: { path: string; jpeg: Buffer };
  };
  bank?: { at: Date; holder: string; account: string; ifsc: string; name: string; branch: string };
}

export class World {
  mode: Mode = 'open';
  /** How long a submitted paper or a withdrawal stays under review. */
  reviewMs = 8000;

  readonly users: User[] = [];
  readonly tokens = new Map<string, User>();
  readonly sides: Side[] = [];
  readonly matches: Match[] = [];
  readonly contests: Contest[] = [];
  readonly teams: Team[] = [];
  private lastId = 1000;

  /**
   * One counter serves different kinds of records, users and payments among them, so their ids do
   * not collide. The first id given is 1001.
   */
  nextId(): number {
    return ++this.lastId;
  }

  /**
   * Expects a password that is already hashed and does not look for an existing account with the
   * same e-mail address.
   */
  addUser(person: Pick<User, 'name' | 'email' | 'mobile' | 'passwordHash'>): User {
    const user: User = {
      ...person,
      id: this.nextId(),
      gender: null,
      avatar: 1,
      cash: 0,
      points: 0,
      winnings: [],
      payments: [],
      cashWithdrawals: [],
      pointsWithdrawals: [],
    };
    this.users.push(user);
    return user;
  }

  teamsOf(user: User, match: Match): Team[] {
    return this.teams.filter((team) => team.owner === user && team.match === match);
  }

  /**
   * The state is worked out from the clock on each call, so no timer is needed. With 8000 ms,
   * something submitted at 12:00:00 is reviewed from 12:00:08 on.
   */
  isReviewed({ at }: { at: Date }): boolean {
    return Date.now() - at.getTime() >= this.reviewMs;
  }

  /** Null until submitted, then 1 while under review and 2 once verified. */
  verification(paper?: { at: Date }): 1 | 2 | null {
    if (!paper) return null;
    return this.isReviewed(paper) ? 2 : 1;
  }
}

/**
 * The array is new on each call, the players in it are not: callers may sort or filter it freely.
 */
export const playersOf = (match: Match): Player[] => match.sides.flatMap((side) => side.squad);

export const entryOf = (user: User, contest: Contest): Team | undefined =>
  contest.entries.find((team) => team.owner === user);

/**
 * Rounding removes the error of binary fractions: 0.29 * 100 gives 28.999999999999996 and becomes
 * 29.
 */
export const paise = (amount: number): number => Math.round(amount * 100);
export const rupees = (amount: number): number => amount / 100;

/** A player's points in a team, with the captains' multipliers. */
export function pointsIn(team: Team, player: Player): number {
  // A player without a score, as before the start, counts as 0.
  const points = team.match.scores.get(player) ?? 0;
  if (player === team.captain) return points * 2;
  return player === team.viceCaptain ? points * 1.5 : points;
}

/** A contest's entries from first to last; equal points share a rank. */
export function standings(contest: Contest): { team: Team; points: number; rank: number }[] {
  // `map` makes a new array, so the sort does not reorder the contest's own entries.
  const scored = contest.entries
    .map((team) => ({
      team,
      points: team.players.reduce((sum, player) => sum + pointsIn(team, player), 0),
    }))
    .sort((a, b) => b.points - a.points);
  let rank = 0;
  return scored.map((entry, index) => {
    // Points of 90, 80, 80 and 70 give the ranks 1, 2, 2 and 4. The first entry has none before
    // it, so it differs from undefined and starts at 1.
    if (entry.points !== scored[index - 1]?.points) rank = index + 1;
    return { ...entry, rank };
  });
}

/**
 * Pays nothing before the match is finished. Rank 0 stands for a user who has not entered and lies
 * below prizes that start at rank 1. Users who share a rank each get the full amount of that rank.
 */
export function prizeOf(user: User, contest: Contest): number {
  if (contest.match.state !== 'finished') return 0;
  const rank = standings(contest).find(({ team }) => team.owner === user)?.rank ?? 0;
  return contest.prizes.find(({ from, to }) => from <= rank && rank <= to)?.amount ?? 0;
}
