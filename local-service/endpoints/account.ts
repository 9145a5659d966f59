/*
 * Endpoints for signing up, signing in and managing one's account. `entry` holds those that work
 * without a token, and both of its paths end in `signIn`, which issues one. `account` holds those
 * that need a signed-in user, whom the caller has already looked up. Handlers change the user
 * object in the world directly, so a change shows in the next request. Bad input is mostly turned
 * down by throwing through `refuse`, which is why the checks come before the changes.
 */
import { randomBytes } from 'node:crypto';
import * as v from 'valibot';
import type {
  ProfileRecord,
  SignInRecord,
  UserDetailsRecord,
  UserRecord,
} from '../../src/app/core/api/records/user';
import {
  emailValidation,
  mobileNumberValidation,
  passwordValidation,
} from '../../src/app/core/validators';
import { hashPassword, passwordMatches } from '../passwords';
import { entryOf, prizeOf, rupees, User, World } from '../world';
import { Handlers, id, members, OpenCall, refuse, success } from './call';

const WEAK_PASSWORD = 'A password needs 6 to 16 characters, with a digit and a special sign.';

/**
 * Copies named fields instead of the whole user, so the password hash and the papers stay out of
 * the reply. A new field of `User` reaches the app only if it is added here.
 */
const userRecord = (user: User): UserRecord => ({
  id: user.id,
  name: user.name,
  email: user.email,
  mobile_number: user.mobile,
  gender: user.gender,
  profile_image: user.avatar,
});

/**
 * Adds a token without touching earlier ones, so a user can be signed in on several devices. The
 * 24 random bytes become 32 characters that need no escaping in a header.
 */
function signIn(world: World, user: User, message: string) {
  const token = randomBytes(24).toString('base64url');
  world.tokens.set(token, user);
  return success<SignInRecord>({ userData: userRecord(user), token, message });
}

const hasEmail = (user: User, email: string) => user.email.toLowerCase() === email.toLowerCase();

/** Refuses details that are malformed or that belong to somebody other than `self`. */
function checkDetails(
  world: World,
  { name, email, mobile }: Pick<User, 'name' | 'email' | 'mobile'>,
  self?: User,
) {
  // Leaves out the user being edited, so keeping one's own email address or number is not a clash.
  // At sign-up `self` is undefined and everybody counts.
  const others = world.users.filter((user) => user !== self);
  if (!name.trim()) refuse('A name is needed.');
  if (!emailValidation(email)) refuse('The email address is not valid.');
  if (!mobileNumberValidation(mobile)) refuse('The mobile number is not valid.');
  if (others.some((user) => hasEmail(user, email))) refuse('This email address is already taken.');
  if (others.some((user) => user.mobile === mobile)) refuse('This mobile number is already taken.');
}

export const entry = {
  loginWithPassword(call) {
    const { user_name, password } = members(call, { user_name: v.string(), password: v.string() });
    // `user_name` may be either an email address, in any letter case, or the exact mobile number.
    const user = call.world.users.find(
      (each) => hasEmail(each, user_name) || each.mobile === user_name,
    );
    // An unknown account and a wrong password get the same text, so the reply does not tell which
    // of the two it was.
    if (!user || !passwordMatches(password, user.passwordHash))
      refuse('These details do not match an account.');
    return signIn(call.world, user, 'Welcome back!');
  },

  signUp(call) {
    const {
      name,
      email,
      mobile_number: mobile,
      password,
    } = members(call, {
      name: v.string(),
      email: v.string(),
      mobile_number: v.string(),
      password: v.string(),
    });
    checkDetails(call.world, { name, email, mobile });
    if (!passwordValidation(password)) refuse(WEAK_PASSWORD);
    const user = call.world.addUser({ name, email, mobile, passwordHash: hashPassword(password) });
    return signIn(call.world, user, 'Your account is ready. Welcome to Morvex!');
  },
} satisfies Handlers<OpenCall>;

export const account = {
  'get-details': ({ user }): { success: UserDetailsRecord } => ({
    success: {
      name: user.name,
      credit_point: rupees(user.points),
      user_wallet_current_amount: rupees(user.cash),
    },
  }),

  logout({ world, token }) {
    // Ends this one sign-in; the user's other tokens keep working.
    world.tokens.delete(token);
    return success({ message: 'Signed out.' });
  },

  profile({ world, user }) {
    // The counts derive from the contests in which the user has an entry. Three contests in two
    // matches of one tournament give `total_contest` 3, `matche_count` 2 and `serious_count` 1,
    // since the sets drop repeats.
    const entered = world.contests.filter((contest) => entryOf(user, contest));
    return success<ProfileRecord>({
      ...userRecord(user),
      matche_count: new Set(entered.map(({ match }) => match)).size,
      total_contest: entered.length,
      total_win_contest: entered.filter((contest) => prizeOf(user, contest) > 0).length,
      serious_count: new Set(entered.map(({ match }) => match.tournament)).size,
      pancard_verify_status: world.verification(user.pan) ?? 0,
      bank_verify_status: world.verification(user.bank) ?? 0,
    });
  },

  profile_update(call) {
    const {
      name,
      email,
      gender,
      phone: mobile,
    } = members(call, {
      name: v.string(),
      email: v.string(),
      gender: v.nullish(v.string()),
      phone: v.string(),
    });
    checkDetails(call.world, { name, email, mobile }, call.user);
    // A gender that is missing or null is stored as null, so leaving it out clears the earlier
    // one.
    Object.assign(call.user, { name, email, mobile, gender: gender ?? null });
    return success({ message: 'Profile updated.' });
  },

  profile_image(call) {
    const { name: avatar } = members(call, { name: id });
    // The text "3" arrives here as 3. A missing name has become 0 and a text that is no number
    // NaN, and both are refused.
    if (!Number.isInteger(avatar) || avatar < 1 || avatar > 10) refuse('No such avatar.');
    call.user.avatar = avatar;
    return success({ message: 'Avatar changed.' });
  },

  update_password(call) {
    const { old_password, new_password, new_password_confirmation } = members(call, {
      old_password: v.string(),
      new_password: v.string(),
      new_password_confirmation: v.string(),
    });
    // Here a failure is returned, not thrown, so the reply carries `status` 400 in its body
    // instead of the usual error form. The current password is checked first, so the rules for new
    // ones are reported only to somebody who knows it.
    const refusal = (message: string) => ({ status: 400, message });
    if (!passwordMatches(old_password, call.user.passwordHash))
      return refusal('Your current password is not correct.');
    if (!passwordValidation(new_password)) return refusal(WEAK_PASSWORD);
    if (new_password !== new_password_confirmation) return refusal('The new passwords differ.');
    call.user.passwordHash = hashPassword(new_password);
    return { status: 200, message: 'Password changed.' };
  },
} satisfies Handlers;
