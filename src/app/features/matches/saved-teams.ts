/*
 * Turns a set of parallel columns into team records, matching the entries by index.
 */
import { TeamSetRecord } from '@core/api/records/team';
import { Scalar } from '@core/api/values';

interface Leader {
  name: string;
  picture: string;
}

export interface SavedTeam {
  id: Scalar | null | undefined;
  /** As in "T2-Asha". */
  title: string;
  captain: Leader;
  viceCaptain: Leader;
}

/** Turns the service's columns into one record for each team. */
export function savedTeams(set: TeamSetRecord | undefined, userName: Scalar): SavedTeam[] {
  if (!set) return [];
  const picture = (file = '') => `${set.image_path}/${file}`;
  // The captains' names decide how many records come out. Where another column is shorter, the
  // team stays and gets an empty name, number or file name.
  return set.captain_player.map((name, index) => ({
    id: set.team_id[index],
    title: `T${set.team_no[index] ?? ''}-${userName}`,
    captain: { name, picture: picture(set.captain_player_img[index]) },
    viceCaptain: {
      name: set.v_captain_player[index] ?? '',
      picture: picture(set.v_captain_player_img[index]),
    },
  }));
}
