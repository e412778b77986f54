/*
 * Runs the schema builders on sample values and compares what comes out, mostly as rows of a table
 * that give a schema, a value and the expected answer. The separate tests cover what such a row
 * would miss: whether a key is present at all, whether a derived schema leaves its source
 * unchanged, what happens to prototypes, and how long a large list takes.
 */
import * as s from '@/lib/schema';

/**
 * Folds both outcomes into one comparable value. The output is wrapped in `ok`, so a schema that
 * outputs the string "fails" could not be mistaken for a failed run.
 */
const read = (schema: s.Schema, value: unknown): unknown => {
  const result = schema.safeParse(value);
  return result.success ? { ok: result.data } : 'fails';
};

const finite = s.number();
/**
 * Shared by the strict and the loose rows, so that the two differ in nothing but how they treat
 * the extra key.
 */
const fields = { id: s.number(), note: s.optional(s.string()) };

describe('schemas read values as their records', () => {
  it.each<[string, s.Schema, unknown, unknown]>([
    ['an object leaves unknown keys out', s.object(fields), { id: 1, extra: true }, { ok: { id: 1 } }],
    [
      'a loose object keeps them',
      s.looseObject(fields),
      { id: 1, extra: true },
      { ok: { id: 1, extra: true } },
    ],
    ['a required key may not be absent', s.object(fields), { note: 'x' }, 'fails'],
    ['not even one that takes anything', s.object({ value: s.unknown() }), {}, 'fails'],
    ['a list is no object', s.object({}), [], 'fails'],
    ['an optional key of the wrong type fails', s.object(fields), { id: 1, note: 5 }, 'fails'],
    [
      'catch answers its fallback for an absent key',
      s.object({ type: s.catch(s.literal('Point'), 'Point') }),
      {},
      { ok: { type: 'Point' } },
    ],
    ['and for a wrong value', s.catch(s.literal('Point'), 'Point'), 'Line', { ok: 'Point' }],
    [
      'a union answers its first option that takes the value',
      s.union([
        s.pipe(
          s.string(),
          s.transform(() => 'first'),
        ),
        s.string(),
      ]),
      'x',
      { ok: 'first' },
    ],
    ['a union fails when no option takes it', s.union([s.string(), s.null()]), 1, 'fails'],
    ['a tuple takes its length', s.tuple([finite, finite]), [1, 2], { ok: [1, 2] }],
    ['not one item fewer', s.tuple([finite, finite]), [1], 'fails'],
    ['nor one more', s.tuple([finite, finite]), [1, 2, 3], 'fails'],
    ['NaN is no number', finite, Number.NaN, 'fails'],
    ['nor is infinity', finite, -Infinity, 'fails'],
    ['a record checks each value', s.record(s.string(), s.number()), { a: 1, b: 'x' }, 'fails'],
    ['a list is no record', s.record(s.string(), s.unknown()), [1, 2], 'fails'],
    ['nor is null', s.record(s.string(), s.unknown()), null, 'fails'],
    ['checks hold of the output', s.string().check(s.minLength(2), s.regex(/^a/g)), 'ab', { ok: 'ab' }],
    ['each check', s.string().check(s.minLength(2), s.regex(/^a/g)), 'ba', 'fails'],
    [
      'an issue pushed by a transform fails the parse',
      s.pipe(
        s.number(),
        s.transform((value: number, context) => {
          // The value returned below is a valid number, so it is the pushed issue that has to make
          // the run fail.
          context.issues.push({ code: 'custom', message: 'odd', input: value });
          return value;
        }),
      ),
      1,
      'fails',
    ],
    ['a transform answering NEVER fails it', s.transform(() => s.NEVER), 1, 'fails'],
  ])('%s', (_name, schema, value, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, which is why key presence has
    // its own test below.
    expect(read(schema, value)).toEqual(expected);
  });

  it('keeps an absent optional key absent, and a present one present even when undefined', () => {
    // For null the inner string schema fails and the catch answers undefined. The object still
    // writes the key, because the input had it; for `{ id: 1 }` nothing is written.
    const record = s.object({ id: s.number(), color: s.catch(s.optional(s.string()), undefined) });
    expect(Object.keys(record.parse({ id: 1 }))).toEqual(['id']);
    expect(Object.keys(record.parse({ id: 1, color: null }))).toEqual(['id', 'color']);
  });

  it('leaves the schema a check was added to as it was', () => {
    const text = s.string();
    // `check` answers a copy with its own run: "ab" has two characters, so it passes `text` and
    // fails the minimum of three in `long`.
    const long = text.check(s.minLength(3));
    expect(text.safeParse('ab').success).toBe(true);
    expect(long.safeParse('ab').success).toBe(false);
  });

  it('extends and makes partial without changing the record it starts from', () => {
    const base = s.object({ id: s.number(), name: s.string() });
    // `partial` makes both fields optional, then `extend` puts a required string in place of `id`.
    // So `{ id: 'a' }` passes without a name, while `base` still wants a number and a name.
    const wider = s.extend(s.partial(base), { id: s.string() });
    expect(wider.parse({ id: 'a' })).toEqual({ id: 'a' });
    expect(base.safeParse({ id: 'a' }).success).toBe(false);
  });

  it.each<[string, s.Schema]>([
    ['an object', s.object({ id: s.number() })],
    ['a loose object', s.looseObject({ id: s.number() })],
    ['a record', s.record(s.string(), s.unknown())],
  ])('%s never takes its prototype from a "__proto__" key of the value', (_name, schema) => {
    // The value has to come from JSON text: `JSON.parse` makes "__proto__" an own key, whereas in
    // an object literal it would set the prototype and the schemas would have no such key to skip.
    const value: unknown = JSON.parse('{"id": 1, "__proto__": {"polluted": true}}');
    const output = schema.parse(value) as Record<string, unknown>;
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(output, '__proto__')).toBe(false);
    expect(output.polluted).toBeUndefined();
    // A fresh object shows that the shared `Object.prototype` was not written to either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers a list of many records quickly', () => {
    const list = s.array(s.object({ id: s.number(), name: s.string(), tags: s.array(s.string()) }));
    const entries = Array.from({ length: 20_000 }, (_, id) => ({
      id,
      name: `Place ${id}`,
      tags: ['a', 'b'],
    }));
    // The clock starts after the entries are built, so the limit covers the parse and not the
    // making of the data.
    const started = performance.now();
    expect(list.parse(entries)).toHaveLength(20_000);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
