/*
 * Schemas for the wallet, its four histories and the bank details, and the sum of the two
 * balances. `WalletRecord` checks that a balance is there before it fills in zeros, since
 * afterwards an answer without either would look like an empty wallet. A balance that is present
 * but not a decimal number fails the whole record.
 */
import * as v from 'valibot';
import { integerPart, Scalar } from '../values';
import { figure, lenient, listOrEmpty, numeric, record, text } from './schema';
import { verificationStatus } from './user';

export const WinningRecord = record({
  status: figure,
  team_1: text,
  team_2: text,
  win_date: text,
  amount: figure,
});
export type WinningRecord = v.InferOutput<typeof WinningRecord>;

export const CashWithdrawalRecord = record({
  status: figure,
  withdraw_request_at: text,
  withdraw_amount: figure,
});
export type CashWithdrawalRecord = v.InferOutput<typeof CashWithdrawalRecord>;

export const PaymentRecord = record({
  status: figure,
  id: figure,
  created_at: text,
  payment_status: text,
  payment_method: text,
  payment_amount: figure,
});
export type PaymentRecord = v.InferOutput<typeof PaymentRecord>;

export const PointsWithdrawalRecord = record({ status: figure, created_at: text, play_pt: figure });
export type PointsWithdrawalRecord = v.InferOutput<typeof PointsWithdrawalRecord>;

/**
 * Each member has a fallback, so any object can be read, even an empty one. The two `lenient` PAN
 * members stay undefined when missing, which keeps that apart from an empty text.
 */
export const BankDetailsRecord = record({
  bank_holder_name: text,
  bank_acc_no: text,
  ifsc_code: text,
  bank_name: text,
  branch_name: text,
  bank_verify_status: verificationStatus,
  pan_full_name: lenient(v.string()),
  pan_card_no: lenient(v.string()),
  date_of_birth: text,
  state: text,
  pan_card_image: text,
  pancard_verify_status: verificationStatus,
});
export type BankDetailsRecord = v.InferOutput<typeof BankDetailsRecord>;

/**
 * A missing history counts as empty, and an unreadable entry is left out without costing the
 * others.
 */
const histories = {
  winning: listOrEmpty(WinningRecord),
  user_withdraw: listOrEmpty(CashWithdrawalRecord),
  payment_history: listOrEmpty(PaymentRecord),
  withdraw_pts: listOrEmpty(PointsWithdrawalRecord),
};

/**
 * Reads the histories alone, so it also accepts a record that has no balance.
 */
export const WalletHistories = record(histories);
export type WalletHistories = v.InferOutput<typeof WalletHistories>;

/** One balance may be missing and counts as 0; a record with neither is no wallet. */
export const WalletRecord = v.pipe(
  record({
    wallet_amt: v.nullish(numeric),
    play_pt: v.nullish(numeric),
    bank: lenient(BankDetailsRecord),
    ...histories,
  }),
  v.check(({ wallet_amt, play_pt }) => (wallet_amt ?? play_pt) != null),
  v.transform((wallet) => ({
    ...wallet,
    wallet_amt: wallet.wallet_amt ?? 0,
    play_pt: wallet.play_pt ?? 0,
  })),
);
export type WalletRecord = v.InferOutput<typeof WalletRecord>;

/**
 * Cuts each balance to its whole part before adding: "150.50" and "-3.5" give 150 + -3 = 147. `||
 * 0` turns the NaN of a balance without leading digits into 0, or the total would be NaN too.
 */
export function balanceTotal(wallet: { wallet_amt: Scalar; play_pt: Scalar }): number {
  // A balance such as ".5" has no leading whole number.
  return (integerPart(wallet.wallet_amt) || 0) + (integerPart(wallet.play_pt) || 0);
}

/**
 * A lookup without a bank name is unreadable; the branch may be empty.
 */
export const IfscLookupRecord = record({ BANK: v.string(), BRANCH: text });
export type IfscLookupRecord = v.InferOutput<typeof IfscLookupRecord>;
