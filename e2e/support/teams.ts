import { Match, Player, Role } from '../../local-service/world';
import { found } from './phone';

export const ROLE_TABS: Record<Role, string> = { wk: 'WK', bt: 'BT', ar: 'AR', bw: 'BW' };

/** A side's player of a role, counted from the cheapest. */
export function cheap(match: Match, side: 0 | 1, role: Role, position = 0): Player {
  return found(match.sides[side].squad.filter((player) => player.role === role).at(-1 - position));
}

/** A legal team: first seven of the first side, then four of the second. */
export function legalEleven(match: Match): Player[] {
  return [
    cheap(match, 0, 'wk'),
    ...[0, 1, 2].map((position) => cheap(match, 0, 'bt', position)),
    ...[0, 1, 2].map((position) => cheap(match, 0, 'bw', position)),
    cheap(match, 1, 'bw'),
    cheap(match, 1, 'bt'),
    cheap(match, 1, 'ar'),
    cheap(match, 1, 'ar', 1),
  ];
}
