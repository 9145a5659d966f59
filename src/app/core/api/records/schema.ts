import * as v from 'valibot';
import { isRecord, toNumber } from '../values';

// The pieces that records are made of. `scalar` and `numeric` must be there; the others fall
// back, so that one odd member never costs a screen its whole answer.

export const scalar = v.union([v.string(), v.number()]);

/** A number or its decimal text, kept as it came. */
export const numeric = v.pipe(
  scalar,
  v.check((value) => Number.isFinite(toNumber(value))),
);

/** Any record, untouched: for what is stored whole. */
export const rawRecord = v.custom<Record<string, unknown>>(isRecord);

/** A record with these members. Further members stay. */
export const record = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(rawRecord, v.looseObject(entries));

/** A member that is left undefined when it cannot be read. */
export const lenient = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

/** A value to show or send back as it came. */
export const figure = lenient(v.nullable(scalar));

/** A text to show; empty when there is none. */
export const text = v.fallback(v.pipe(scalar, v.transform(String)), '');

/** A list, without the elements that cannot be read. */
export const list = <Schema extends v.GenericSchema>(element: Schema) =>
  v.pipe(
    v.array(lenient(element)),
    v.transform((elements) => elements.filter((each) => each !== undefined)),
  );

/** A list that counts as empty when it is missing. */
export const listOrEmpty = <Schema extends v.GenericSchema>(element: Schema) =>
  v.fallback(list(element), []);

/** One of several index-aligned lists: every element keeps its place. */
export const column = <Schema extends v.GenericSchema>(element: Schema) =>
  v.fallback(v.array(element), []);

/** What `schema` reads from `value`, or undefined when it cannot. */
export function read<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}
