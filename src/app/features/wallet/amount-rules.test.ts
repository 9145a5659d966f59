/*
 * Pins the message for each kind of typed amount, and with it the order of the tests, since many
 * texts break more than one rule.
 */
import { expect, it } from 'vitest';
import { purchaseProblem, withdrawalProblem } from './amount-rules';

// "2000.75" is both too much and not whole, and the balance wins. The last fraction reads as
// exactly 5, so just its text gives it away.
it.each([
  [[''], 'Please enter the Play Points'],
  [['0', '00', '0.0', '  '], "Play Points can't be zero"],
  [['2001', '2000.75'], 'Play Points should be less than or equal to wallet amount'],
  [
    ['12.5', 'ten', '-5', '1e3', '0x1F4', '0b11', 'Infinity', '5.00000000000000000001'],
    'Play Points should be in whole number',
  ],
  [['1', '2000', '+5', ' 5 ', '5.0'], ''],
])('buying %j points with 2000.50 in cash: %j', (texts, problem) => {
  expect(texts.map((text) => purchaseProblem(text, 2000.5))).toEqual(texts.map(() => problem));
});

// A blank counts as 0 and so falls under the minimum, while "100000.5" fails as a fraction before
// the maximum is tested.
it.each([
  [['199', '', ' ', '-500', '199.5'], 'Minimum amount to Withdraw is INR 200'],
  [['abc', '1e3', '0x1F4', '1,000', 'Infinity'], 'Enter valid amount'],
  [['250.5', '100000.5'], 'Amount should be whole number'],
  [['100001'], 'Maximum amount to Withdraw is INR 100000'],
  [['200', '100000', '+300'], ''],
])('withdrawing %j: %j', (texts, problem) => {
  expect(texts.map(withdrawalProblem)).toEqual(texts.map(() => problem));
});
