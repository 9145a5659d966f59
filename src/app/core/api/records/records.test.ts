/*
 * Runs literal answers through the schemas with `read`, which gives undefined where a schema
 * fails. The cases fix what counts as success, which wallets and users are refused, and that
 * accepted values keep the form they came in.
 */
import { describe, expect, it } from 'vitest';
import { outcome } from './reply';
import { read } from './schema';
import { ProfileRecord, storableUser } from './user';
import { balanceTotal, WalletRecord } from './wallet';

describe('a verdict', () => {
  it.each([
    [
      { status: 'success', data: { message: 'Done' } },
      { ok: true, message: 'Done' },
    ],
    [{ status: 'success' }, { ok: true, message: '' }],
    [
      { status: 'error', data: { message: 'No' } },
      { ok: false, message: 'No' },
    ],
    [
      { status: 'pending', data: 'Later' },
      { ok: false, message: 'Later' },
    ],
    [
      { status: 'error', data: { message: { code: 1 } } },
      { ok: false, message: 'Something went wrong!' },
    ],
    [{}, { ok: false }],
  ])('reads %j', (answer, expected) => expect(read(outcome, answer)).toMatchObject(expected));

  // Array rows are spread into arguments, so the empty array needs a second pair of brackets to
  // arrive as a value.
  it.each([[null], [[]], ['success']])('cannot be read from %j', (answer) =>
    expect(read(outcome, answer)).toBeUndefined(),
  );
});

describe('a wallet', () => {
  // Each balance loses its fraction before the sum: 12.75 and 7.5 give 12 + 7 = 19, not 20. The
  // number 1e-7 must count as 0; parsed as text, its leading digit would make it 1 and the total
  // 3.
  it.each([
    [12.75, 7.5, 19],
    ['150.50', '-3.5', 147],
    ['.5', null, 0],
    [1e-7, 2, 2],
  ])('of %j and %j totals %i, and keeps the cash as it came', (wallet_amt, play_pt, total) => {
    const wallet = read(WalletRecord, { wallet_amt, play_pt });
    expect(wallet && [wallet.wallet_amt, balanceTotal(wallet)]).toEqual([wallet_amt, total]);
  });

  it.each(['No such user', { message: 'No' }, { wallet_amt: 'lots', play_pt: 1 }])(
    'is not found in %j',
    (data) => expect(read(WalletRecord, data)).toBeUndefined(),
  );
});

describe('a user', () => {
  // Comparing JSON texts also catches a changed member order, which `toEqual` would let pass.
  it('is stored exactly as sent', () => {
    const sent = { extra: { a: [1] }, gender: null, name: 'Asha' };
    expect(JSON.stringify(read(storableUser, sent))).toBe(JSON.stringify(sent));
  });

  // The last row has an id, yet its unreadable name is enough to refuse it.
  it.each([['ok'], [[]], [{}], [{ message: 'ok' }], [{ id: 1, name: {} }]])(
    'is not stored from %j',
    (data) => expect(read(storableUser, data)).toBeUndefined(),
  );

  it('has states that are compared by value', () => {
    expect(read(ProfileRecord, { pancard_verify_status: '2' })).toMatchObject({
      pancard_verify_status: 2,
      bank_verify_status: 0,
    });
  });
});
