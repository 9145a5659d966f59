import * as v from 'valibot';
import type { ApiReply } from '../../src/app/core/api/records/reply';
import type { Match, User, World } from '../world';

export interface OpenCall {
  world: World;
  body: unknown;
  /** The service's own address, as the caller reached it. */
  site: string;
}

export interface Call extends OpenCall {
  user: User;
  token: string;
}

export type Handlers<Given extends OpenCall = Call> = Record<string, (call: Given) => unknown>;

/** Thrown to turn a request down with a text for the user. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export const success = <Data>(data: Data): ApiReply<Data> => ({ status: 'success', data });

/** An id comes as a number or as its text. One that is missing names nothing. */
export const id = v.pipe(
  v.nullish(v.union([v.string(), v.number()]), 0),
  v.transform((value) => Number(value)),
);

/** The body's members. A body without them ends the request as malformed. */
export const members = <Entries extends v.ObjectEntries>({ body }: OpenCall, entries: Entries) =>
  v.parse(v.object(entries), body);

export function findMatch(world: World, matchId: number): Match {
  return world.matches.find((match) => match.id === matchId) ?? refuse('No such match.');
}

/** The match that the body's `match_id` names. */
export const askedMatch = (call: Call): Match =>
  findMatch(call.world, members(call, { match_id: id }).match_id);
