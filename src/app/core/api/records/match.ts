/*
 * Schemas for matches, their players' points and banners. Only `unique_id` and the two sides of an
 * open match can make a read fail here; the other members fall back.
 */
import * as v from 'valibot';
import { column, figure, lenient, record, scalar, text } from './schema';

/**
 * Spread first in `OpenMatchRecord`, so that its strict sides replace these forgiving ones.
 */
const matchMembers = {
  date: text,
  team_1: text,
  team_2: text,
  team1_image: text,
  team2_image: text,
  tournament_name: text,
  match_type: text,
};

export const MatchRecord = record({ ...matchMembers, unique_id: scalar });
export type MatchRecord = v.InferOutput<typeof MatchRecord>;

/** The open match: its id is known already, but no team can be built without its sides. */
export const OpenMatchRecord = record({ ...matchMembers, team_1: v.string(), team_2: v.string() });
export type OpenMatchRecord = v.InferOutput<typeof OpenMatchRecord>;

export const PlayersPointsRecord = record({
  team_1: text,
  team_2: text,
  player: column(text),
  team_name: column(text),
  player_points: column(figure),
});
export type PlayersPointsRecord = v.InferOutput<typeof PlayersPointsRecord>;

/**
 * Plain entries to spread into a schema, not a schema themselves.
 */
export const bannerMembers = {
  banner: lenient(record({ banner_url: text })),
  banner_img: lenient(v.array(text)),
};
