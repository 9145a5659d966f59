/*
 * Turns the world's matches into the flat records that the client reads. One handler lists the
 * matches of a state, one gives a single match and one ranks a match's players by points. They
 * read their input through the helpers of call.ts and wrap the result with success.
 */
import type { MatchRecord, PlayersPointsRecord } from '../../src/app/core/api/records/match';
import { BANNERS } from '../pictures/routes';
import { Match, MatchState, playersOf } from '../world';
import { askedMatch, Handlers, id, members, success } from './call';

const STATE_BY_TYPE: Record<number, MatchState> = { 1: 'live', 2: 'finished' };

const matchRecord = ({
  id,
  start,
  sides: [home, away],
  tournament,
  format,
}: Match): MatchRecord => ({
  unique_id: String(id),
  date: start.toISOString(),
  team_1: home.name,
  team_2: away.name,
  team1_image: `${home.slug}.svg`,
  team2_image: `${away.slug}.svg`,
  tournament_name: tournament,
  match_type: format,
});

export const matches = {
  'get-matches'(call) {
    // Types other than 1 and 2 fall back to upcoming, so a type of 3 gives no error.
    const state = STATE_BY_TYPE[members(call, { type: id }).type] ?? 'upcoming';
    return {
      ...success(call.world.matches.filter((match) => match.state === state).map(matchRecord)),
      banner: { banner_url: `${call.site}/pictures/banners` },
      banner_img: BANNERS,
    };
  },

  single_match: (call) => success(matchRecord(askedMatch(call))),

  player_data(call) {
    const match = askedMatch(call);
    // A player without a score counts as 0, and equal points keep the order of playersOf.
    const scored = playersOf(match)
      .map((player) => ({ player, points: match.scores.get(player) ?? 0 }))
      .sort((a, b) => b.points - a.points);
    // The three lists share one index: entry 0 of each belongs to the top scorer.
    return success<PlayersPointsRecord>({
      team_1: match.sides[0].name,
      team_2: match.sides[1].name,
      player: scored.map(({ player }) => player.name),
      team_name: scored.map(({ player }) => player.side.name),
      player_points: scored.map(({ points }) => points),
    });
  },
} satisfies Handlers;
