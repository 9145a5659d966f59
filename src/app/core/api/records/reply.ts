import * as v from 'valibot';
import { FAILURE_TEXT } from '../../texts';
import { isRecord } from '../values';
import { read, record, text } from './schema';

/** The envelope of most answers. A refusal comes in it too, with a 2xx status. */
export interface ApiReply<Data = unknown> {
  status: string;
  data: Data;
}

export interface Refusal {
  ok: false;
  /** The service's text for the user. */
  message: string;
}

/** The text that a reply's `data` carries: its `message`, or `data` itself. Empty without one. */
function messageOf(data: unknown): string {
  return read(text, isRecord(data) ? data['message'] : data) ?? '';
}

/** Reads `data` as the service's message. */
export const message = v.pipe(v.optional(v.unknown(), null), v.transform(messageOf));

/** Reads an answer's `data`, whatever its `status`. */
export const dataOf = <T>(data: v.GenericSchema<unknown, T>) =>
  v.pipe(
    record({ data }),
    v.transform((answer) => answer.data),
  );

const refusal = v.pipe(
  record({ status: text, data: message }),
  v.check(({ status }) => status !== 'success'),
  v.transform(({ data }): Refusal => ({ ok: false, message: data || FAILURE_TEXT })),
);

/** Reads an answer that is either a refusal or a "success" with these further members. */
export const verdict = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.union([
    refusal,
    v.pipe(
      record({ ...entries, status: v.literal('success') }),
      v.transform((answer) => ({ ...answer, ok: true as const })),
    ),
  ]);

/** The verdict on a change, with the service's message either way. */
export interface Outcome {
  ok: boolean;
  message: string;
}

export const outcome = v.pipe(
  verdict({ data: message }),
  v.transform((answer): Outcome => (answer.ok ? { ok: true, message: answer.data } : answer)),
);

/** For a request whose answer only has to arrive. */
export const anyAnswer = v.pipe(
  v.unknown(),
  v.transform(() => true),
);
