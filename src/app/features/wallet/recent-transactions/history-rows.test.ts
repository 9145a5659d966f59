/*
 * Checks how stored wallet records turn into rows, using one record that goes through the real
 * schema first.
 */
import { WalletHistories } from '@core/api/records/wallet';
import * as v from 'valibot';
import { expect, it } from 'vitest';
import { historyRows } from './history-rows';

/**
 * The statuses come as text, number and null on purpose, and two of the lists are left out.
 */
const record = v.parse(WalletHistories, {
  winning: [{ team_1: 'A', team_2: 'B', win_date: '2021-05-07', amount: '10.50', status: '1' }],
  withdraw_pts: [
    { play_pt: 1, status: 0 },
    { play_pt: 2, status: 2 },
    { play_pt: 3, status: null },
  ],
});

it('words a winning', () => {
  expect(historyRows(record, '1')).toEqual([
    { title: 'Match A vs B', lines: ['07-May-2021'], amount: '10.50', status: 'completed' },
  ]);
});

// The first call is there to show that reversing leaves the record alone: were its own list
// reversed, the second call would give 1, 2, 3.
it('turns the points withdrawals around every time, and names only the known states', () => {
  historyRows(record, '4');
  expect(historyRows(record, '4').map(({ amount, status }) => [amount, status])).toEqual([
    [3, undefined],
    [2, undefined],
    [1, 'pending'],
  ]);
});

it('takes a missing list for an empty one', () => expect(historyRows(record, '3')).toEqual([]));
