/** An id, count, amount or state: the service sends each as a number or as its decimal text. */
export type Scalar = string | number;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number that a value holds, or NaN, which fails every comparison. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : NaN;
}

/** Whether two values are the same by value. A missing value equals nothing. */
export function sameValue(a: Scalar | null | undefined, b: Scalar | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Whether an amount is there and is not zero, however it is written. */
export function isSet(amount: Scalar | null | undefined): boolean {
  return Boolean(amount) && toNumber(amount) !== 0;
}

/** The leading whole number of an amount, or NaN when it has none. */
export function integerPart(amount: Scalar | null | undefined): number {
  return typeof amount === 'number' ? Math.trunc(amount) : parseInt(amount ?? '', 10);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a JSON text, or undefined when there is none. */
export function parseJson(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}
