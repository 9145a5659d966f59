/*
 * Schemas for the signed-in user, the profile and the sign-in answer, with the states of the bank
 * and PAN checks. Display records tolerate missing members, while a user record to be stored must
 * pass `storableUser` and is kept untouched.
 */
import * as v from 'valibot';
import { toNumber } from '../values';
import { figure, rawRecord, record, scalar, text } from './schema';

export const VerificationStatus = { none: 0, inProgress: 1, verified: 2, rejected: 3 } as const;

/** A check's state as a number. Missing or unreadable counts as nothing submitted. */
export const verificationStatus = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((state) => toNumber(state) || VerificationStatus.none),
);

/**
 * The comparison is strict, so states must already be numbers, as `verificationStatus` gives them.
 * One undefined state makes the result false; a call without states gives true.
 */
export function isVerified(...states: (number | undefined)[]): boolean {
  return states.every((state) => state === VerificationStatus.verified);
}

const userMembers = {
  id: figure,
  name: figure,
  email: figure,
  mobile_number: figure,
  gender: figure,
  profile_image: figure,
};

export const UserRecord = record(userMembers);
export type UserRecord = v.InferOutput<typeof UserRecord>;

export const ProfileRecord = record({
  ...userMembers,
  matche_count: figure,
  total_contest: figure,
  total_win_contest: figure,
  serious_count: figure,
  pancard_verify_status: verificationStatus,
  bank_verify_status: verificationStatus,
});
export type ProfileRecord = v.InferOutput<typeof ProfileRecord>;

/** A user record exactly as sent, for storing. It must say, readably, who the user is. */
export const storableUser = v.pipe(
  rawRecord,
  v.check((user) => {
    // One of the four must be truthy, and none may be anything but text, a number, null or
    // missing. `{ id: 1, name: {} }` fails on its name, `{ message: 'ok' }` for having none of
    // them.
    const identity = ['id', 'name', 'email', 'mobile_number'].map((member) => user[member]);
    return identity.some(Boolean) && identity.every((value) => v.is(v.nullish(scalar), value));
  }),
);

/**
 * Sign-in is unreadable without a storable user and a non-empty token; a missing message is only
 * an empty text.
 */
export const SignInRecord = record({
  userData: storableUser,
  token: v.pipe(v.string(), v.nonEmpty()),
  message: text,
});
export type SignInRecord = v.InferOutput<typeof SignInRecord>;

export const UserDetailsRecord = record({
  credit_point: figure,
  user_wallet_current_amount: figure,
  name: text,
});
export type UserDetailsRecord = v.InferOutput<typeof UserDetailsRecord>;
