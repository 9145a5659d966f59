/*
 * Shows a user's balances and histories, and handles withdrawals, point purchases and the PAN and
 * bank papers. Amounts are kept in paise and turned into rupees only on the way out. Typed amounts
 * go through wholeAmount, and both withdrawal handlers share withdraw, which needs both papers
 * verified. Handlers change the user object directly, after their checks have passed, so a refused
 * request leaves balances and papers as they were.
 */
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';
import type { WalletRecord } from '../../src/app/core/api/records/wallet';
import { findBranch } from '../sample/content';
import { Movement, paise, rupees } from '../world';
import { Call, Handlers, members, refuse, success } from './call';

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

const decimal = (amount: number) => rupees(amount).toFixed(2);
/**
 * The Swedish locale writes dates as 2024-03-05 14:07:09, in the time zone of the process.
 */
const stamp = (at: Date) => at.toLocaleString('sv');

/** A typed amount in paise, if it is a whole number of rupees above zero. */
export function wholeAmount(text: string): number | undefined {
  // "250" and " 250.00 " pass, while "250.50", "-5" and "0" give undefined. At most nine digits
  // are taken before the point.
  return /^\s*\+?\d{1,9}(\.0*)?\s*$/.test(text) && Number(text) > 0
    ? paise(Number(text))
    : undefined;
}

/**
 * The balance name and the history must belong together: the amount leaves the one and is recorded
 * in the other, which is the user's own array.
 */
function withdraw(
  { world, user }: Call,
  text: string,
  balance: 'cash' | 'points',
  history: Movement[],
) {
  const amount = wholeAmount(text) ?? refuse('Enter a whole amount.');
  if (world.verification(user.pan) !== 2 || world.verification(user.bank) !== 2) {
    refuse('Your PAN card and bank account must be verified first.');
  }
  // Both limits are included, so exactly 200 and exactly 100000 rupees pass.
  if (amount < paise(200) || amount > paise(100_000))
    refuse('A withdrawal must be from INR 200 to INR 100000.');
  if (amount > user[balance]) refuse(`You do not have that much in ${balance}.`);
  // The balance falls at the request itself, not when the movement is later reviewed, so the same
  // money cannot be asked for twice.
  user[balance] -= amount;
  history.push({ amount, at: new Date() });
  return success({ message: 'Withdrawal requested. It will reach your bank account soon.' });
}

/**
 * Trimming comes before the length check, so a field of spaces counts as empty.
 */
const filled = v.pipe(v.string(), v.trim(), v.nonEmpty());

export const wallet = {
  view_withdraw({ world, user }) {
    const { pan, bank } = user;
    // The status is 1 once the world counts the movement as reviewed, and 0 until then.
    const status = (movement: Movement) => Number(world.isReviewed(movement));
    // reverse works in place, so the copy keeps the stored history in its own order.
    const newestFirst = <T>(history: T[]) => [...history].reverse();
    return success({
      wallet_amt: decimal(user.cash),
      play_pt: rupees(user.points),
      winning: newestFirst(user.winnings).map(({ match, at, amount }) => ({
        status: 1,
        team_1: match.sides[0].name,
        team_2: match.sides[1].name,
        win_date: at.toISOString(),
        amount: decimal(amount),
      })),
      user_withdraw: newestFirst(user.cashWithdrawals).map((each) => ({
        status: status(each),
        withdraw_request_at: stamp(each.at),
        withdraw_amount: decimal(each.amount),
      })),
      payment_history: newestFirst(user.payments).map(({ id, at, amount }) => ({
        status: 1,
        id,
        created_at: stamp(at),
        payment_status: 'Paid',
        payment_method: 'UPI',
        payment_amount: decimal(amount),
      })),
      // Oldest first: the client turns this one list around itself.
      withdraw_pts: user.pointsWithdrawals.map((each) => ({
        status: status(each),
        created_at: stamp(each.at),
        play_pt: rupees(each.amount),
      })),
      bank: {
        bank_holder_name: bank?.holder ?? null,
        bank_acc_no: bank?.account ?? null,
        ifsc_code: bank?.ifsc ?? null,
        bank_name: bank?.name ?? null,
        branch_name: bank?.branch ?? null,
        bank_verify_status: world.verification(bank),
        pan_full_name: pan?.name ?? null,
        pan_card_no: pan?.number ?? null,
        date_of_birth: pan?.born ?? null,
        state: pan?.state ?? null,
        pan_card_image: pan?.picture?.path ?? null,
        pancard_verify_status: world.verification(pan),
      },
    } satisfies {
      /**
       * Each member must fit the client's record, except bank, whose contents are left unchecked
       * because its fields may be null here.
       */
      [Member in keyof WalletRecord]: Member extends 'bank' ? unknown : WalletRecord[Member];
    });
  },

  point_purchase(call) {
    const amount =
      wholeAmount(members(call, { credit: v.string() }).credit) ??
      refuse('Enter a whole number of points.');
    // Points and cash use the same unit, so a purchase moves the amount one to one: 50 rupees of
    // cash become 50 points.
    if (amount > call.user.cash) refuse('Your cash balance is too low.');
    call.user.cash -= amount;
    call.user.points += amount;
    return success({ message: `${rupees(amount)} points added.` });
  },

  withdraw_request(call) {
    const { withdraw_amount } = members(call, { withdraw_amount: v.string() });
    return withdraw(call, withdraw_amount, 'cash', call.user.cashWithdrawals);
  },

  withdraw_pt_request(call) {
    const { playpt } = members(call, { playpt: v.string() });
    return withdraw(call, playpt, 'points', call.user.pointsWithdrawals);
  },

  pan_details(call) {
    const { user, site } = call;
    const form = members(call, {
      pan_full_name: filled,
      pan_card_no: filled,
      date_of_birth: filled,
      state: filled,
      pan_card_img: filled,
    });
    // Five letters, four digits and a letter, in either case. The number is stored as it was
    // typed.
    if (!/^[A-Z]{5}\d{4}[A-Z]$/i.test(form.pan_card_no)) refuse('The PAN number is not valid.');

    let picture = user.pan?.picture;
    // A form that sends back the address of the stored picture keeps that picture. Anything else
    // is read as a new upload.
    if (!picture || form.pan_card_img !== `${site}/${picture.path}`) {
      // The text is decoded before its prefix is checked, but the bytes are stored only if the
      // prefix is right and they begin with the JPEG marker FF D8.
      const jpeg = Buffer.from(form.pan_card_img.slice(JPEG_DATA_URL.length), 'base64');
      if (!form.pan_card_img.startsWith(JPEG_DATA_URL) || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) {
        refuse('The picture must be a JPEG.');
      }
      // An image tag sends no token, so the address itself is the secret.
      picture = { path: `pictures/pan/${randomUUID()}.jpg`, jpeg };
    }
    // The whole record is replaced and gets a new time, even when only one field has changed.
    user.pan = {
      at: new Date(),
      name: form.pan_full_name,
      number: form.pan_card_no,
      born: form.date_of_birth,
      state: form.state,
      picture,
    };
    return success({ message: 'PAN card submitted.' });
  },

  bank_post(call) {
    const form = members(call, {
      bank_name: filled,
      branch_name: filled,
      account_no: filled,
      acc_holder_name: filled,
      ifsc: filled,
    });
    if (!/^\d{9,16}$/.test(form.account_no)) refuse('The account number is not valid.');
    // findBranch ignores case, so a code typed in small letters is found too.
    if (!findBranch(form.ifsc)) refuse('The IFSC code is not known.');
    call.user.bank = {
      at: new Date(),
      holder: form.acc_holder_name,
      account: form.account_no,
      ifsc: form.ifsc,
      name: form.bank_name,
      branch: form.branch_name,
    };
    return success({ message: 'Bank account submitted.' });
  },
} satisfies Handlers;
