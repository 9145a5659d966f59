import { toNumber } from '@core/api/values';

// An amount is sent as it was typed, so only plain decimals count as numbers: the service might
// read "1e3" or "0x1F4" as another number than the one tested here.

export const MIN_DEPOSIT = 25;

/** The number that a typed amount stands for: 0 when blank, NaN when it is none. */
export function amountOf(text: string): number {
  return text.trim() === '' ? 0 : toNumber(text);
}

/** Judged on the text, since a long fraction is lost when it is read as a number. */
export function isWhole(text: string): boolean {
  return Number.isFinite(amountOf(text)) && !/\.\d*[1-9]/.test(text);
}

/** Why these points cannot be bought; empty when they can. */
export function purchaseProblem(text: string, cash: number): string {
  const points = amountOf(text);
  if (text === '') return 'Please enter the Play Points';
  if (points === 0) return "Play Points can't be zero";
  if (points > cash) return 'Play Points should be less than or equal to wallet amount';
  if (points < 0 || !isWhole(text)) return 'Play Points should be in whole number';
  return '';
}

/** Why this amount cannot be withdrawn, whatever the balance; empty when it can. */
export function withdrawalProblem(text: string): string {
  const amount = amountOf(text);
  if (amount < 200) return 'Minimum amount to Withdraw is INR 200';
  if (Number.isNaN(amount)) return 'Enter valid amount';
  if (!isWhole(text)) return 'Amount should be whole number';
  if (amount > 100_000) return 'Maximum amount to Withdraw is INR 100000';
  return '';
}
