/*
 * Endpoints for listing contests, joining them and showing their results. Requests name a match or
 * contest by id, which is resolved to the world's own object, and `contestRecord` puts a contest
 * into the form the app reads. Joining is the one endpoint here that changes anything: it takes
 * the fee from the user and adds the team to the contest's entries, from which the other endpoints
 * derive their counts and standings.
 */
import type {
  ContestListRecord,
  ContestRecord,
  JoinedContestRecord,
  LeaderBoardEntryRecord,
} from '../../src/app/core/api/records/contest';
import { Contest, entryOf, Match, rupees, standings, World } from '../world';
import { askedMatch, Call, findMatch, Handlers, id, members, refuse, success } from './call';

/**
 * Prizes are ranges of ranks. With 500 for rank 1 and 100 each for ranks 2 to 4, the pool is 500 +
 * 3 × 100 = 800, the ranks read "1" and "2 - 4", and `no_winner` is 4. That last number is the end
 * of the final range, so the prizes must be sorted by rank. Both lists are sent as JSON text and
 * match by position.
 */
const contestRecord = ({ id, kind, fee, seats, prizes }: Contest): ContestRecord => ({
  id,
  contest_team_length: seats,
  mega_contest: Number(kind === 'mega'),
  is_practise_contest: Number(kind === 'practice'),
  is_multi_entry: 0,
  winning_pirze: rupees(
    prizes.reduce((pool, { from, to, amount }) => pool + (to - from + 1) * amount, 0),
  ),
  enterence_amount: rupees(fee),
  prize_list: JSON.stringify(prizes.map(({ amount }) => rupees(amount))),
  rank_list: JSON.stringify(
    prizes.map(({ from, to }) => (from === to ? `${from}` : `${from} - ${to}`)),
  ),
  no_winner: prizes.at(-1)?.to ?? 0,
});

/**
 * Compares the objects themselves, so `match` has to come from the world and not be a copy.
 */
const contestsOf = (world: World, match: Match) =>
  world.contests.filter((contest) => contest.match === match);

function askedContest(call: Call): Contest {
  const { contest_id } = members(call, { contest_id: id });
  return (
    call.world.contests.find((contest) => contest.id === contest_id) ?? refuse('No such contest.')
  );
}

export const contests = {
  contest_post(call) {
    const { world, user } = call;
    const open = contestsOf(
      world,
      findMatch(world, members(call, { input_field: id }).input_field),
    );
    // The three lists run in parallel: position n in each speaks of the same contest, so they must
    // be built from the same `open` list in the same order.
    return success<ContestListRecord>({
      contest: open.map(contestRecord),
      contest_contestant: open.map((contest) => contest.entries.length),
      particular_unique_contest: open.map((contest) => (entryOf(user, contest) ? 1 : 0)),
    });
  },

  get_contest: (call) => success(contestRecord(askedContest(call))),

  get_data(call) {
    const user_contest = contestsOf(call.world, askedMatch(call)).flatMap(
      (contest): JoinedContestRecord[] => {
        const team = entryOf(call.user, contest);
        // An empty list makes `flatMap` skip a contest that the user has not joined.
        if (!team) return [];
        return [
          {
            ...contestRecord(contest),
            contest_id: contest.id,
            team_no: team.number,
            name: call.user.name,
          },
        ];
      },
    );
    return success({ user_contest });
  },

  leader_board(call) {
    const contests = standings(askedContest(call)).map(
      ({ team, points, rank }): LeaderBoardEntryRecord => ({
        id: team.id,
        team_no: team.number,
        user_name: team.owner.name,
        points,
        rank,
        match_id: team.match.id,
      }),
    );
    return success({ contests });
  },

  user_join_contest(call) {
    const { world, user } = call;
    const { contestid, matchid, teamid } = members(call, {
      contestid: id,
      matchid: id,
      teamid: id,
    });
    // This endpoint reports failure in a `success` member, so its checks return instead of calling
    // `refuse`.
    const failure = (message: string) => ({ success: 'failure', message });

    // Both ids have to fit, so a contest cannot be joined under another match's id.
    const contest = world.contests.find(
      (each) => each.id === contestid && each.match.id === matchid,
    );
    if (!contest) return failure('No such contest.');
    // Searches only the user's own teams for this match; somebody else's team id counts as
    // unknown.
    const team = world.teamsOf(user, contest.match).find((each) => each.id === teamid);
    if (!team) return failure('No such team.');
    if (contest.match.state !== 'upcoming')
      return failure('The match has started: entries are closed.');
    if (entryOf(user, contest)) return failure('You have already joined this contest.');
    if (contest.entries.length >= contest.seats) return failure('This contest is full.');
    if (user.points + user.cash < contest.fee)
      return failure('Your balance does not cover the entry fee.');

    // Points are spent first, then cash.
    const fromPoints = Math.min(user.points, contest.fee);
    // With a fee of 50, 30 points and 100 in cash, all 30 points go and 20 comes from cash, which
    // leaves 80. The balance check above keeps cash from falling below zero, and nothing is taken
    // until the last check has passed.
    user.points -= fromPoints;
    user.cash -= contest.fee - fromPoints;
    contest.entries.push(team);
    return { success: 'success', message: 'Contest joined.' };
  },
} satisfies Handlers;
