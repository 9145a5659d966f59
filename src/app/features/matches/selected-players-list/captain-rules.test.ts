/*
 * Checks the captain rules with two players who share a name, where only the ids can tell them
 * apart.
 */
import { PlayerRecord } from '@core/api/records/team';
import { expect, it } from 'vitest';
import { appoint, savedCaptains } from './captain-rules';

function player(player_id: number, player_name: string): PlayerRecord {
  return {
    id: player_id,
    player_id,
    player_name,
    player_team_name: '',
    player_image: '',
    player_role: '',
    credit_point: 8,
  };
}

const [rao, namesake, sen] = [player(1, 'Rao'), player(2, 'Rao'), player(3, 'Sen')];

it('never gives one player both posts, but lets namesakes hold one each', () => {
  // toEqual ignores keys that are undefined, so the vice-captaincy taken from Rao passes as a
  // missing key.
  expect(appoint({ captain: sen, vicecaptain: rao }, 'captain', rao)).toEqual({ captain: rao });
  expect(appoint({ vicecaptain: rao }, 'captain', namesake)).toEqual({
    captain: namesake,
    vicecaptain: rao,
  });
});

// The first row gives the captain's id as the string '1' against the number 1 of the player, so
// the ids must match across types. In the second, the remaining Rao has id 2 and must not inherit
// the post.
it.each([
  ['the namesake with the right id', [rao, namesake, sen], { captain: '1', vicecaptain: 3 }, rao],
  ['no namesake of a dropped captain', [namesake, sen], { captain: 1, vicecaptain: 3 }, undefined],
  ['by name alone where no id is known', [rao, sen], {}, rao],
])('preselects %s', (_, total_team, ids, captain) => {
  const selection = {
    wk: [],
    batsman: [],
    allrounder: [],
    bowler: [],
    player_image_url: '',
    total_team,
    ...ids,
  };
  expect(savedCaptains(selection, { captain: 'Rao', vicecaptain: 'Sen' })).toEqual({
    captain,
    vicecaptain: sen,
  });
});
