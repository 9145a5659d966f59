/*
 * Lets a user pick, save, change and view teams for a match. Both saving handlers pass through
 * submittedTeam, which checks the input against the match and the team rules before anything in
 * the world changes. The reading handlers look teams up by user and match, then spread them into
 * parallel lists in which one index stands for one team or player. Saved teams live in world.teams
 * and refer to the world's own player objects, so players are compared by identity.
 */
import * as v from 'valibot';
import type {
  PlayerListRecord,
  TeamPreviewRecord,
  TeamSetRecord,
} from '../../src/app/core/api/records/team';
import { teamFault } from '../team-rules';
import { Player, playersOf, pointsIn, Role } from '../world';
import { askedMatch, Call, findMatch, Handlers, id, members, refuse, success } from './call';

const ROLE_NAMES: Record<Role, string> = {
  wk: 'Wicket-keeper',
  bt: 'Batsman',
  ar: 'All-rounder',
  bw: 'Bowler',
};

const picturesAt = ({ site }: Call) => `${site}/pictures/players/`;
const pictureOf = (player: Player) => `${player.id}.svg`;

/** The team that a save describes, once it has passed the rules of the game. */
function submittedTeam(call: Call) {
  const body = members(call, {
    matchid: id,
    captainid: id,
    vicecaptainid: id,
    playersjson: v.array(id),
    team_no: id,
  });
  const match = findMatch(call.world, body.matchid);
  if (match.state !== 'upcoming') refuse('The match has started: teams are locked.');

  // Ids are resolved only among the players of this match, and the first unknown one ends the
  // save.
  const players = body.playersjson.map(
    (playerId) =>
      playersOf(match).find((player) => player.id === playerId) ??
      refuse('A player is not in this match.'),
  );
  const fault = teamFault(players);
  if (fault) refuse(fault);

  // Captains are sought among the picked players, so naming someone outside the team fails just
  // like naming nobody.
  const captain = players.find((player) => player.id === body.captainid);
  const viceCaptain = players.find((player) => player.id === body.vicecaptainid);
  if (!captain || !viceCaptain || captain === viceCaptain)
    refuse('Name two different players of the team as captains.');
  return { team_no: body.team_no, lineUp: { match, players, captain, viceCaptain } };
}

export const teams = {
  get_players(call): PlayerListRecord {
    const match = askedMatch(call);
    const { role, teamid } = members(call, {
      role: v.picklist(['wk', 'bt', 'ar', 'bw']),
      teamid: id,
    });
    // A teamid that matches none of the user's teams for this match is no error: the captains stay
    // undefined and each isChecked is 0, as for a new team.
    const saved = call.world.teamsOf(call.user, match).find((team) => team.id === teamid);
    return {
      player_url: picturesAt(call),
      captain: saved?.captain.id,
      vice_captain: saved?.viceCaptain.id,
      data: playersOf(match)
        .filter((player) => player.role === role)
        .sort((a, b) => b.credits - a.credits)
        .map((player) => ({
          id: `${match.id}-${player.id}`,
          player_id: player.id,
          player_name: player.name,
          player_team_name: player.side.name,
          player_image: pictureOf(player),
          credit_point: player.credits.toFixed(1),
          player_role: ROLE_NAMES[role],
          isChecked: saved?.players.includes(player) ? 1 : 0,
        })),
    };
  },

  user_team_count: (call) => success(call.world.teamsOf(call.user, askedMatch(call)).length),

  contest_team(call) {
    // The lists below are all mapped from this one array, which keeps their indexes in step.
    const own = call.world.teamsOf(call.user, askedMatch(call));
    return success<TeamSetRecord>({
      team_id: own.map((team) => team.id),
      team_no: own.map((team) => team.number),
      captain_player: own.map((team) => team.captain.name),
      v_captain_player: own.map((team) => team.viceCaptain.name),
      captain_player_img: own.map((team) => pictureOf(team.captain)),
      v_captain_player_img: own.map((team) => pictureOf(team.viceCaptain)),
      image_path: picturesAt(call),
    });
  },

  team_preview(call) {
    const match = askedMatch(call);
    const { team_id } = members(call, { team_id: id });
    // The team must also belong to the asked match, because the lock below is judged by that
    // match's state.
    const team =
      call.world.teams.find((each) => each.id === team_id && each.match === match) ??
      refuse('No such team.');
    // Owners see their own team at any time. Others have to wait until the match is no longer
    // upcoming.
    if (team.owner !== call.user && match.state === 'upcoming')
      refuse('Other teams show once the match has started.');

    // The record wants a list with one object that holds parallel lists. A role nobody fills gives
    // empty lists, not an empty outer list.
    const group = (role: Role): TeamPreviewRecord['batsman'] => {
      const players = team.players.filter((player) => player.role === role);
      return [
        {
          name: players.map((player) => player.name),
          player_image: players.map(pictureOf),
          team_name: players.map((player) => player.side.name),
          credit: players.map((player) => player.credits),
          mypts: players.map((player) => pointsIn(team, player)),
        },
      ];
    };
    return success<TeamPreviewRecord>({
      site_url: picturesAt(call),
      captain: team.captain.name,
      vice_captain: team.viceCaptain.name,
      wicket_keeper: group('wk'),
      batsman: group('bt'),
      all_rounder: group('ar'),
      bowler: group('bw'),
    });
  },

  user_create_team_post(call) {
    const { world, user } = call;
    const { team_no, lineUp } = submittedTeam(call);
    // Numbers run on without gaps: with two teams saved for the match, only 3 is accepted. Sending
    // the same save twice therefore fails the second time.
    if (team_no !== world.teamsOf(user, lineUp.match).length + 1)
      refuse('That is not your next team number.');
    world.teams.push({ ...lineUp, id: world.nextId(), number: team_no, owner: user });
    return success('Team created successfully');
  },

  user_update_team_post(call) {
    // Here team_no carries the id of the team, not its number as in user_create_team_post.
    const { team_no: teamId, lineUp } = submittedTeam(call);
    const team = call.world.teamsOf(call.user, lineUp.match).find((each) => each.id === teamId);
    // The team is changed in place, so whatever holds this object sees the new line-up. Its id,
    // number and owner stay, since lineUp has none of them.
    Object.assign(team ?? refuse('No such team.'), lineUp);
    return success('Team updated successfully');
  },
} satisfies Handlers;
