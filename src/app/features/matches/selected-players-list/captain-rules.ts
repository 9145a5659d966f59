import { PlayerRecord, TeamSelectionRecord } from '@core/api/records/team';
import { sameValue } from '@core/api/values';

export interface Captains {
  captain?: PlayerRecord;
  vicecaptain?: PlayerRecord;
}

export type Post = keyof Captains;

/** Names can repeat, so players are told apart by id. */
export function isSamePlayer(a: PlayerRecord | undefined, b: PlayerRecord): boolean {
  return a?.player_id ? sameValue(a.player_id, b.player_id) : sameValue(a?.id, b.id);
}

/** Gives the player the post, and takes the other one from him if he holds it. */
export function appoint(captains: Captains, post: Post, player: PlayerRecord): Captains {
  const other = post === 'captain' ? 'vicecaptain' : 'captain';
  return {
    [post]: player,
    [other]: isSamePlayer(captains[other], player) ? undefined : captains[other],
  };
}

/** The saved team's captains, as far as they are still in the selection. */
export function savedCaptains(
  selection: TeamSelectionRecord,
  names: Record<Post, string | null>,
): Captains {
  let captains: Captains = {};
  for (const post of ['captain', 'vicecaptain'] as const) {
    const id = selection[post];
    for (const player of selection.total_team) {
      if (player.player_name === names[post] && (!id || sameValue(id, player.player_id))) {
        captains = appoint(captains, post, player);
      }
    }
  }
  return captains;
}
