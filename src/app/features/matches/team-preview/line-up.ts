/*
 * Builds the bands of the pitch from a selection still in the builder or from a team as the
 * service saved it. Both functions walk ROLES, so the bands keep its order and a role without
 * players still gets one.
 */
import { PlayerRecord, TeamPreviewRecord } from '@core/api/records/team';
import { sameValue, Scalar } from '@core/api/values';
import { Role, ROLES } from '../roles';

export interface PitchPlayer {
  name: string;
  side: string;
  picture: string;
  isCaptain: boolean;
  isViceCaptain: boolean;
  caption: string;
}

/** The players of one role, as one band of the pitch. */
export interface Band {
  role: Role;
  /**
   * False for a role without players in a local team; bands of a saved team are labelled in any
   * case.
   */
  labelled: boolean;
  players: PitchPlayer[];
}

export interface LocalTeam extends Record<Role['selectionMember'], readonly PlayerRecord[]> {
  captain?: Scalar | null;
  vicecaptain?: Scalar | null;
}

export function localBands(team: LocalTeam, pictureBase: string): Band[] {
  return ROLES.map((role) => ({
    role,
    labelled: team[role.selectionMember].length > 0,
    players: team[role.selectionMember].map((player) => ({
      name: player.player_name,
      side: player.player_team_name,
      picture: `${pictureBase}/${player.player_image}`,
      isCaptain: sameValue(player.player_id, team.captain),
      isViceCaptain: sameValue(player.player_id, team.vicecaptain),
      caption: `${player.credit_point} Credits`,
    })),
  }));
}

/** A saved team carries no player ids, so its badges go by name. */
export function savedBands(team: TeamPreviewRecord, withPoints: boolean): Band[] {
  return ROLES.map((role) => {
    // The first entry holds the role's players as parallel columns, matched by index.
    const [group] = team[role.previewMember];
    const bar = role.code === 'wk' ? '|' : ' |';
    // With credit 9 and 40 points a bowler's caption reads "9 c | 40 pts" and a wicket-keeper's "9
    // c| 40 pts"; without points both read "9 c".
    const points = (index: number) => (withPoints ? `${bar} ${group.mypts[index] ?? ''} pts` : '');
    return {
      role,
      labelled: true,
      players: group.name.map((name, index) => ({
        name,
        side: group.team_name[index] ?? '',
        picture: `${team.site_url}/${group.player_image[index] ?? ''}`,
        isCaptain: name === team.captain,
        isViceCaptain: name === team.vice_captain,
        caption: `${group.credit[index] ?? ''} c${points(index)}`,
      })),
    };
  });
}
