/*
 * Schemas for contests and their leader board, each with the type it reads to. An odd or missing
 * term falls back to undefined or an empty text, while a missing `id` or `contest_id` makes its
 * record unreadable.
 */
import * as v from 'valibot';
import { column, figure, lenient, record, scalar, text } from './schema';

const terms = {
  winning_pirze: figure,
  enterence_amount: figure,
  contest_team_length: figure,
  prize_list: text,
  no_winner: figure,
};

/** `is_multi_entry` is not read: every contest is single-entry for this client. */
export const ContestRecord = record({
  ...terms,
  id: scalar,
  mega_contest: figure,
  is_practise_contest: figure,
  rank_list: text,
});
export type ContestRecord = v.InferOutput<typeof ContestRecord>;

/**
 * An unreadable contest becomes undefined instead of being dropped, so `contest[2]` still belongs
 * with `contest_contestant[2]`. Without a `contest` array the whole record fails; a missing column
 * merely reads as empty.
 */
export const ContestListRecord = record({
  contest: v.array(lenient(ContestRecord)),
  contest_contestant: column(figure),
  particular_unique_contest: column(figure),
});
export type ContestListRecord = v.InferOutput<typeof ContestListRecord>;

export const JoinedContestRecord = record({
  ...terms,
  contest_id: scalar,
  team_no: figure,
  name: text,
});
export type JoinedContestRecord = v.InferOutput<typeof JoinedContestRecord>;

export const LeaderBoardEntryRecord = record({
  id: figure,
  team_no: figure,
  user_name: text,
  points: figure,
  rank: figure,
  match_id: figure,
});
export type LeaderBoardEntryRecord = v.InferOutput<typeof LeaderBoardEntryRecord>;
