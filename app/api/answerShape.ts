import { AxiosError, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import * as s from '@/lib/schema';
import { cutText, MAX_NAME_LENGTH } from '../services/textBounds';

/**
 * Checking what the platform answers before anything keeps it. A body that is not JSON, or a value
 * without the shape its record promises, fails the request like any other bad answer, so that the
 * stores keep their last good data and the device copies their last good value.
 */

/** The fixed texts of the two failures; no digits in them, so no status can be read into them. */
export const NOT_JSON_MESSAGE = 'The answer is not JSON';
export const MALFORMED_MESSAGE = 'The answer does not have the shape of its record';

export const malformedAnswer = (message: string): AxiosError =>
  new AxiosError(message, AxiosError.ERR_BAD_RESPONSE);

const isSuccess = (status: number | undefined): boolean =>
  status === undefined || (status >= 200 && status < 300);

/**
 * The client's reader of answer bodies. An empty body is no value; any other text must be JSON.
 * Only a successful answer fails here: a failed one keeps its own status for the caller to read.
 */
export function readJsonAnswer(
  this: unknown,
  data: unknown,
  _headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data) as unknown;
  } catch {
    if (isSuccess(status)) throw malformedAnswer(NOT_JSON_MESSAGE);
    return data;
  }
  if (isSuccess(status) && nestingDepth(value) > MAX_ANSWER_DEPTH) throw malformedAnswer(MALFORMED_MESSAGE);
  return value;
}

/**
 * No platform record nests anywhere near this deep. A deeper answer would overflow the stack of
 * whatever walks it later (observables, the JSON text of a device copy), so it is refused here.
 */
export const MAX_ANSWER_DEPTH = 64;

/** How deep lists and records nest in a value; counted without recursion, so any depth is safe. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const open: [unknown, number][] = [[value, 0]];
  while (open.length > 0) {
    const [current, depth] = open.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null) continue;
    const level = depth + 1;
    if (level > deepest) deepest = level;
    if (deepest > MAX_ANSWER_DEPTH) return deepest;
    for (const child of Object.values(current)) {
      if (typeof child === 'object' && child !== null) open.push([child, level]);
    }
  }
  return deepest;
}

/** Turns an answer into its record, or throws the client's failure for a malformed answer. */
export type AnswerCheck<T> = (body: unknown) => T;

export function checkWith<S extends s.Schema>(schema: S): AnswerCheck<s.Infer<S>> {
  return (body) => {
    const result = schema.safeParse(body);
    if (!result.success) throw malformedAnswer(MALFORMED_MESSAGE);
    return result.data;
  };
}

// ---- building blocks of the record schemas ----

/** An optional field: a value of the wrong type (null among them) reads as absent. */
export const maybe = <S extends s.Schema>(schema: S) => s.catch(s.optional(schema), undefined);

/** A text cut to `max` characters: the platform bounds no text, and a screen draws only so much. */
export const boundedText = (max: number) =>
  s.pipe(
    s.string(),
    s.transform((value: string) => cutText(value, max)),
  );

/** A name or title, cut to what a title line or a card can show. */
export const nameText = boundedText(MAX_NAME_LENGTH);

/** An id: a number, or a text of digits, which can only mean that number. */
export const idNumber = s.pipe(
  s.union([s.number().check(s.refine(Number.isFinite)), s.string().check(s.regex(/^\d+$/))]),
  s.transform((value: number | string) => Number(value)),
);

/** Texts keyed by a name (names by language, picture addresses by size). */
export type TextMap = Partial<Record<string, string>>;

/** A record of texts; entries that are no text are left out. */
export const textMap = s.pipe(
  s.record(s.string(), s.unknown()),
  s.transform((value: Record<string, unknown>): TextMap => {
    const texts: TextMap = {};
    for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') texts[key] = entry;
    return texts;
  }),
);

/** A key of a choice; the platform sends some as numbers, which stand for the same key. */
export const choiceKey = s.pipe(
  s.union([s.string(), s.number().check(s.refine(Number.isFinite))]),
  s.transform((value: string | number) => String(value)),
);

/** A record whose good entries are kept and bad ones left out. */
export function entriesOf<S extends s.Schema>(item: S) {
  return s.pipe(
    s.record(s.string(), s.unknown()),
    s.transform((value: Record<string, unknown>) => {
      const kept: Record<string, s.Infer<S>> = {};
      for (const [key, entry] of Object.entries(value)) {
        const result = item.safeParse(entry);
        if (result.success) kept[key] = result.data;
      }
      return kept;
    }),
  );
}

/** [longitude, latitude], both finite numbers. */
export const coordinates = s.tuple([
  s.number().check(s.refine(Number.isFinite)),
  s.number().check(s.refine(Number.isFinite)),
]);

/**
 * A list whose good entries are kept and bad ones left out. As a whole answer (`required`), a list
 * of which no entry is usable is itself a failure: an empty list would read as "nothing there".
 * With `max`, only the first `max` good entries are kept, and the rest are not even checked.
 */
export function listOf<S extends s.Schema>(
  item: S,
  { required = false, max = Infinity }: { required?: boolean; max?: number } = {},
) {
  return s.pipe(
    s.array(s.unknown()),
    s.transform((entries: unknown[], context) => {
      const kept: s.Infer<S>[] = [];
      for (const entry of entries) {
        if (kept.length >= max) break;
        const result = item.safeParse(entry);
        if (result.success) kept.push(result.data);
      }
      if (required && entries.length > 0 && kept.length === 0) {
        context.issues.push({ code: 'custom', message: 'no usable entry', input: entries });
      }
      return kept;
    }),
  );
}
