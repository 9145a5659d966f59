/*
 * Works out what can be told of a contest: whether it is offered, whether the user may enter, how
 * full it is and what it pays. The functions keep no state. `listedContests` joins parallel
 * columns into the records that `isOffered` and `entryCase` take, and the prize functions share
 * one parser.
 */
import { ContestListRecord, ContestRecord } from '@core/api/records/contest';
import { read, text } from '@core/api/records/schema';
import { UserDetailsRecord } from '@core/api/records/user';
import { integerPart, parseJson, Scalar, toNumber } from '@core/api/values';

// A figure that is missing is NaN here, so that every comparison with it is false.

type Figure = Scalar | null | undefined;

export interface ListedContest {
  contest: ContestRecord;
  /** The entries so far. */
  taken: Figure;
  /** The user's own entries. */
  own: Figure;
}

export type EntryCase = 'entered' | 'no-team' | 'points-short' | 'open' | 'waiting';

export function listedContests(list: ContestListRecord): ListedContest[] {
  // The index counts the gaps too; dropping them beforehand would give a contest the figures of
  // another.
  return list.contest.flatMap((contest, index) =>
    contest
      ? [
          {
            contest,
            taken: list.contest_contestant[index],
            own: list.particular_unique_contest[index],
          },
        ]
      : [],
  );
}

/** Full, mega and practice contests are not offered. */
export function isOffered({ contest, taken }: ListedContest): boolean {
  return (
    toNumber(taken) !== toNumber(contest.contest_team_length) &&
    toNumber(contest.mega_contest) !== 1 &&
    toNumber(contest.is_practise_contest) !== 1
  );
}

export function entryCase(
  { contest, taken, own }: ListedContest,
  teams: number,
  points: number,
): EntryCase {
  const fee = toNumber(contest.enterence_amount);
  // NaN fails both tests, so an unknown number of teams or seats bars the entry.
  const mayEnter = teams >= 1 && toNumber(taken) < toNumber(contest.contest_team_length);

  if (toNumber(own) >= 1) return 'entered';
  if (teams === 0) return 'no-team';
  // With a fee of 50, 49 points end here and 50 go on to `open`; NaN points match neither and end
  // as `waiting`.
  if (mayEnter && points < fee) return 'points-short';
  if (mayEnter && points >= fee && toNumber(own) === 0) return 'open';
  return 'waiting';
}

export function spendablePoints(user: UserDetailsRecord): number {
  return integerPart(user.credit_point) + integerPart(user.user_wallet_current_amount);
}

/** The share of the seats that is taken, from 0 to 1. */
export function dataProgress(taken: Figure, seats: Figure): number {
  // `min` and `max` let NaN through, and `|| 0` turns it into an empty bar.
  return Math.min(Math.max(toNumber(taken) / toNumber(seats), 0), 1) || 0;
}

export function seatsLeft(taken: Figure, seats: Figure): number | undefined {
  const left = toNumber(seats) - toNumber(taken);
  // Undefined keeps "not known" apart from 0, "none left".
  return Number.isNaN(left) ? undefined : Math.max(left, 0);
}

function parseTable(json: string): object | undefined {
  // The null test is needed because `typeof null` is also `object`. Lists and keyed objects both
  // pass.
  const table = parseJson(json);
  return typeof table === 'object' && table !== null ? table : undefined;
}

export function firstPrize(prize_list: string): string {
  // Key 0 finds the first item of a list and the entry `"0"` of an object alike.
  return read(text, Reflect.get(parseTable(prize_list) ?? [], 0)) ?? '';
}

export interface PrizeRow {
  rank: string;
  prize: string;
}

/** One row for each rank; undefined when either list cannot be read. */
export function prizeBreakup(
  contest: Pick<ContestRecord, 'rank_list' | 'prize_list'>,
): PrizeRow[] | undefined {
  const [ranks, prizes] = [contest.rank_list, contest.prize_list].map((json) => {
    const table = parseTable(json);
    // An unreadable value becomes an empty string instead of being dropped, so later ranks keep
    // their own prizes.
    return table && Object.values(table).map((value) => read(text, value) ?? '');
  });
  // The ranks set the number of rows: a rank without a prize gets an empty one, and surplus prizes
  // are left out.
  return ranks && prizes && ranks.map((rank, index) => ({ rank, prize: prizes[index] ?? '' }));
}
