import { PlayerRecord } from '@core/api/records/team';
import { toNumber } from '@core/api/values';
import { Role, ROLES, TEAM_SIZE } from '../roles';

export const BUDGET = 100;
export const SIDE_LIMIT = 7;

/** A player, with the role that he was asked for under. */
export interface Candidate {
  player: PlayerRecord;
  role: Role;
}

export interface Selection {
  /** In the order in which they were picked. */
  picked: readonly Candidate[];
  /** The players of a saved team who are still on their way from the service. */
  awaited: number;
  /** The first side's name. Every other player counts for the second. */
  side1: string;
}

/** Prices such as 8.1 have no exact binary form, so their sums are rounded back to decimals. */
const exact = (credits: number) => Number(credits.toFixed(6));

export const size = ({ picked, awaited }: Selection): number => picked.length + awaited;

export function creditsUsed({ picked, awaited }: Selection): number {
  if (awaited === TEAM_SIZE) return BUDGET;
  return exact(picked.reduce((sum, { player }) => sum + toNumber(player.credit_point), 0));
}

export const creditsLeft = (selection: Selection): number => exact(BUDGET - creditsUsed(selection));

export const formatCredits = (credits: number): string =>
  Number.isInteger(credits) ? credits.toFixed(1) : String(credits);

export const ofRole = ({ picked }: Selection, role: Role): Candidate[] =>
  picked.filter((candidate) => candidate.role === role);

export function bySide({ picked, side1 }: Selection): [Candidate[], Candidate[]] {
  const isSide1 = ({ player }: Candidate) => player.player_team_name === side1;
  return [picked.filter(isSide1), picked.filter((candidate) => !isSide1(candidate))];
}

/** Whether one more player can be picked without breaking a limit. */
export function fits(selection: Selection, { player, role }: Candidate): boolean {
  const sideIsFull = bySide(selection).some(
    (side) =>
      side.length >= SIDE_LIMIT && side[0]?.player.player_team_name === player.player_team_name,
  );
  return (
    !sideIsFull &&
    size(selection) < TEAM_SIZE &&
    ofRole(selection, role).length < role.max &&
    toNumber(player.credit_point) <= creditsLeft(selection)
  );
}

/** A saved team's players come in untested, so a team can break a limit that no tap broke. */
export function mayContinue(selection: Selection): boolean {
  const sides = selection.picked.map(({ player }) => player.player_team_name);
  return (
    size(selection) === TEAM_SIZE &&
    creditsLeft(selection) >= 0 &&
    sides.every((side) => sides.filter((each) => each === side).length <= SIDE_LIMIT)
  );
}

/** The first role that has fewer players than it needs. */
export function shortRole(selection: Selection): Role | undefined {
  return ROLES.find((role) => ofRole(selection, role).length < role.min);
}
