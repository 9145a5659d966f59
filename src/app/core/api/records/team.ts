/*
 * Schemas for players, a chosen team, a user's saved teams and a team's preview. They differ in
 * what a bad player costs: `PlayerListRecord` drops that player, while `TeamSelectionRecord` fails
 * as a whole.
 */
import * as v from 'valibot';
import { column, figure, list, numeric, record, scalar, text } from './schema';

/**
 * Without an `id` or a finite `credit_point` a player is unreadable. "8.5" passes and stays text.
 */
export const PlayerRecord = record({
  id: scalar,
  player_id: figure,
  player_name: text,
  player_team_name: text,
  player_image: text,
  credit_point: numeric,
  player_role: text,
  isChecked: v.optional(v.unknown()),
});
export type PlayerRecord = v.InferOutput<typeof PlayerRecord>;

/**
 * `data` may be an empty list, but the record fails when it is no array.
 */
export const PlayerListRecord = record({
  player_url: text,
  captain: figure,
  vice_captain: figure,
  data: list(PlayerRecord),
});
export type PlayerListRecord = v.InferOutput<typeof PlayerListRecord>;

/** It travels in an address, so it is read strictly: a team that lost a player is no team. */
export const TeamSelectionRecord = record({
  wk: v.array(PlayerRecord),
  batsman: v.array(PlayerRecord),
  allrounder: v.array(PlayerRecord),
  bowler: v.array(PlayerRecord),
  player_image_url: text,
  total_team: v.array(PlayerRecord),
  captain: figure,
  vicecaptain: figure,
});
export type TeamSelectionRecord = v.InferOutput<typeof TeamSelectionRecord>;

/**
 * One team is spread over the columns at the same index. `captain_player` alone must be present;
 * the other columns read as empty when missing.
 */
export const TeamSetRecord = record({
  team_id: column(figure),
  team_no: column(figure),
  captain_player: v.array(text),
  v_captain_player: column(text),
  captain_player_img: column(text),
  v_captain_player_img: column(text),
  image_path: text,
});
export type TeamSetRecord = v.InferOutput<typeof TeamSetRecord>;

/**
 * The service wraps each role's columns in a one-element array, so they are read at `[0]`. An
 * empty array fails the whole preview.
 */
const roleGroup = v.tuple([
  record({
    name: column(text),
    player_image: column(text),
    team_name: column(text),
    credit: column(figure),
    mypts: column(figure),
  }),
]);

export const TeamPreviewRecord = record({
  site_url: text,
  captain: text,
  vice_captain: text,
  wicket_keeper: roleGroup,
  batsman: roleGroup,
  all_rounder: roleGroup,
  bowler: roleGroup,
});
export type TeamPreviewRecord = v.InferOutput<typeof TeamPreviewRecord>;
