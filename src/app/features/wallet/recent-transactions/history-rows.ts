/*
 * Turns the four lists of a wallet record into rows of one shape, so that a screen can show any of
 * them with the same markup. The value of a tab selects the list, and each list has its own
 * mapping of fields.
 */
import { WalletHistories } from '@core/api/records/wallet';
import { Scalar, toNumber } from '@core/api/values';
import { formatWhen } from '@shared/dates';

/**
 * `as const` keeps the values as literal types, from which `History` is derived. A new entry here
 * therefore also needs its own case in `historyRows`.
 */
export const HISTORIES = [
  { value: '1', label: 'Winning History' },
  { value: '2', label: 'Withdrawal History' },
  { value: '3', label: 'Payment Transactions' },
  { value: '4', label: 'Points Withdrawal Status' },
] as const;

export type History = (typeof HISTORIES)[number]['value'];

export interface HistoryRow {
  title: string;
  lines: string[];
  amount: Scalar | null | undefined;
  /**
   * Undefined when the status is neither 0 nor 1.
   */
  status: string | undefined;
  method?: string;
}

/**
 * The status serves as an index: "1" gives "completed", while 2 or a status that is no number
 * finds no word.
 */
const statusWord = (entry: { status?: unknown }) =>
  ['pending', 'completed'][toNumber(entry.status)];

export function historyRows(record: WalletHistories, history: History): HistoryRow[] {
  switch (history) {
    case '1':
      return record.winning.map((win) => ({
        title: `Match ${win.team_1} vs ${win.team_2}`,
        lines: [formatWhen(win.win_date, 'dd-MMM-yyyy')],
        amount: win.amount,
        status: statusWord(win),
      }));
    case '2':
      return record.user_withdraw.map((withdrawal) => ({
        title: 'Cash Withdrawn',
        lines: [withdrawal.withdraw_request_at],
        amount: withdrawal.withdraw_amount,
        status: statusWord(withdrawal),
      }));
    case '3':
      return record.payment_history.map((payment) => ({
        title: `Payment#${payment.id ?? ''}`,
        lines: [payment.created_at, `Status : ${payment.payment_status}`],
        amount: payment.payment_amount,
        status: statusWord(payment),
        method: `Method : ${payment.payment_method}`,
      }));
    // `reverse` works in place, but on the new array from `map`, so the record keeps its order.
    case '4':
      return record.withdraw_pts
        .map((withdrawal) => ({
          title: 'Points Withdrawn',
          lines: [withdrawal.created_at],
          amount: withdrawal.play_pt,
          status: statusWord(withdrawal),
        }))
        .reverse();
  }
}
