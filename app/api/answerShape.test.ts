/*
 * Checks how the client treats answer bodies that are broken, empty, too deep or of the wrong
 * shape, and what then happens to the response cache and the device copies. The client tests run a
 * real `ApiService` over a fake transport that replies with a status and a raw body, or with no
 * network at all. The last group calls the schema building blocks directly, without a client.
 * Device copies live in AsyncStorage, which the tests share, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import * as s from '@/lib/schema';
import { ApiService } from './ApiService';
import { MAX_NAME_LENGTH } from '../services/textBounds';
import { checkWith, idNumber, listOf, MAX_ANSWER_DEPTH, maybe, nameText } from './answerShape';
import { isServerDownFailure, readFailureStatus } from './requestFailure';
import { createFakeTransport, type FakeReply } from './testing/fakeTransport';
import { failureOf } from '../../jest/testHelpers';

/**
 * A failed GET is reported as code and message together, while the POST further down reports the
 * message alone, so only the GET expectations use these two texts.
 */
const NOT_JSON = 'ERR_BAD_RESPONSE The answer is not JSON';
const MALFORMED = 'ERR_BAD_RESPONSE The answer does not have the shape of its record';

/**
 * The clock stands still at 1,000,000, so no cached answer can grow old during a test. `reply` is
 * a function so that a test can give a different answer on each call.
 */
const setup = (reply: () => FakeReply) => {
  const transport = createFakeTransport(reply);
  const client = new ApiService({ transport: transport.adapter, now: () => 1_000_000 });
  return { client, transport };
};

/**
 * The smallest useful record: `idNumber` also takes digits as text and makes them a number, while
 * `name` must be a string.
 */
const named = checkWith(s.object({ id: idNumber, name: s.string() }));

// Most client tests use the path `maps/7/` as their storage key, so a copy left by one test would
// otherwise answer in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('answers read as JSON, strictly', () => {
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['plain text', 'OK'],
    ['a truncated record', '{"id": 1, "name": "Ma'],
    ['a truncated list', '[{"id": 1}, {"id"'],
  ])('%s with status 200 fails each request in its own form', async (_name, body) => {
    // Status 200 matters here: the body reader throws its own failure only for a successful
    // status.
    const { client } = setup(() => ({ status: 200, data: body }));
    const get = await failureOf(client.requestGet('maps/7/'));
    expect(get).toBe(NOT_JSON);
    expect(readFailureStatus(get)).toBeUndefined();
    expect(await failureOf(client.requestPost('maps/7/send-app-review/', {}))).toBe('The answer is not JSON');
    // A failed DELETE keeps the AxiosError itself instead of a text. No status can be read from
    // it, since the failure is made without a response.
    const removal = await failureOf(client.requestDelete('maps/7/posts/1/'));
    expect(removal).toBeInstanceOf(AxiosError);
    expect(readFailureStatus(removal)).toBeUndefined();
  });

  it.each([
    ['an empty body', ''],
    ['a body of blanks', ' \n'],
  ])('%s is no value: accepted where none is read, refused where a record is', async (_name, body) => {
    // Both bodies trim to nothing and are read as undefined. That satisfies a request without a
    // check, but the record schema refuses undefined.
    const { client } = setup(() => ({ status: 204, data: body }));
    await expect(client.requestDelete('maps/7/posts/1/')).resolves.toBeUndefined();
    await expect(client.requestGet('maps/7/ping/')).resolves.toBeUndefined();
    expect(await failureOf(client.requestGet('maps/7/', undefined, { answer: named }))).toBe(MALFORMED);
  });

  it('refuses an answer nested deeper than any record, however deep, and takes one as deep as allowed', async () => {
    // `deep(2)` gives `{"a":{"a":1}}`, which counts as depth 2 because the innermost number adds
    // no level.
    const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    // A recursive walk over 50,000 levels could overflow the stack; the depth count uses its own
    // list of open values and stops once the limit is passed.
    const { client } = setup(() => ({ status: 200, data: deep(50_000) }));
    expect(await failureOf(client.requestGet('maps/7/'))).toBe(MALFORMED);
    // Exactly 64 levels pass, because only a depth greater than the limit is refused.
    const { client: within } = setup(() => ({ status: 200, data: deep(MAX_ANSWER_DEPTH) }));
    await expect(within.requestGet('maps/7/')).resolves.toEqual(expect.any(Object));
  });

  it('keeps the status of a failed answer whose page is no JSON, so a server in trouble still reads as one', async () => {
    // For a failed status the reader returns the unparsed text instead of throwing, so the failure
    // still carries 503.
    const { client } = setup(() => ({ status: 503, data: '<html>Service unavailable</html>' }));
    const failure = await failureOf(client.requestGet('maps/7/'));
    expect(readFailureStatus(failure)).toBe(503);
    expect(isServerDownFailure(failure)).toBe(true);
  });

  it('never serves an unusable answer from the cache: the next try reaches the server', async () => {
    // The first body fails in parsing, the second parses but fails the record check, and only the
    // third is usable.
    const replies: FakeReply[] = [
      { status: 200, data: '<html>' },
      { status: 200, data: 'null' },
      { status: 200, data: '{"id": 3, "name": "Map"}' },
    ];
    // Each call that reaches the transport uses up one reply; a fourth call would get the 500.
    const { client, transport } = setup(() => replies.shift() ?? { status: 500 });
    await failureOf(client.requestGet('maps/7/'));
    await failureOf(client.requestGet('maps/7/', undefined, { answer: named }));
    await expect(client.requestGet('maps/7/', undefined, { answer: named })).resolves.toEqual({
      id: 3,
      name: 'Map',
    });
    // Three requests and three transport calls show that neither failed answer was reused.
    expect(transport.calls).toHaveLength(3);
  });
});

describe('answers checked for their record', () => {
  it('hands the checked record on and keeps it as the device copy', async () => {
    // The text id becomes the number 3 and the undeclared `extra` is dropped, so the result shows
    // that the checked record is returned, not the raw body.
    const { client } = setup(() => ({ status: 200, data: { id: '3', name: 'Map', extra: true } }));
    await expect(client.requestGet('maps/7/', undefined, { answer: named }, true)).resolves.toEqual({
      id: 3,
      name: 'Map',
    });
    // Gives the storage write, which the request does not wait for, a turn to finish before the
    // copy is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('maps/7/')) ?? 'null')).toEqual({ id: 3, name: 'Map' });
  });

  it.each([
    ['not JSON', '<html>'],
    ['null', 'null'],
    ['the wrong record', '{"id": null, "name": 5}'],
  ])('an answer that is %s leaves the older device copy in place', async (_name, body) => {
    await AsyncStorage.setItem('maps/7/', JSON.stringify({ id: 3, name: 'Kept' }));
    const { client } = setup(() => ({ status: 200, data: body }));
    await failureOf(client.requestGet('maps/7/', undefined, { answer: named }, true));
    // Without this pause a wrongly started write could land after the assertion and go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('maps/7/')).toBe(JSON.stringify({ id: 3, name: 'Kept' }));
  });

  it('offline, answers the device copy only when it still has its record shape', async () => {
    const { client } = setup(() => 'no-network');
    await AsyncStorage.setItem('maps/7/', JSON.stringify({ id: 3, name: 'Kept' }));
    await expect(client.requestGet('maps/7/', undefined, { answer: named })).resolves.toEqual({
      id: 3,
      name: 'Kept',
    });
    // The stored text is valid JSON but holds a string instead of a record, so the copy is refused
    // and the original network failure comes through.
    await AsyncStorage.setItem('maps/7/', JSON.stringify('<html>'));
    expect(await failureOf(client.requestGet('maps/7/', undefined, { answer: named }))).toBe('Network Error');
  });
});

describe('record building blocks', () => {
  // `required` makes a non-empty list without one usable entry a failure, while an empty list
  // stays valid.
  const list = listOf(s.object({ id: idNumber }), { required: true });

  it.each<[string, unknown, unknown]>([
    [
      'keeps the good entries of a list and drops the bad',
      [{ id: 1 }, null, 7, { id: 'x' }, { id: '2' }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['accepts an empty list as empty', [], []],
    ['refuses a list of which nothing is usable', [null, { id: null }], undefined],
    ['refuses a record in place of a list', { id: 1 }, undefined],
  ])('%s', (_name, value, expected) => {
    // A refusal is mapped to undefined, which is what the last two cases expect.
    const result = list.safeParse(value);
    expect(result.success ? result.data : undefined).toEqual(expected);
  });

  it('keeps at most its bound of good entries, and cuts a long name', () => {
    // Only good entries count towards `max`: null and id `x` are skipped, ids 1 and 2 fill the
    // list, and id 3 is not looked at.
    const bounded = listOf(s.object({ id: idNumber, name: nameText }), { max: 2 });
    const entries = [
      null,
      { id: 1, name: 'x'.repeat(100_000) },
      { id: 'x' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    const kept = bounded.parse(entries);
    expect(kept.map((entry) => entry.id)).toEqual([1, 2]);
    expect(kept[0].name.length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
  });

  it('reads an optional field of the wrong type as absent, and keeps a good one', () => {
    const record = s.object({ id: idNumber, color: maybe(s.string()) });
    // `toEqual` treats an undefined member like a missing one, so `color` may be present as
    // undefined here.
    expect(record.parse({ id: 1, color: null })).toEqual({ id: 1 });
    expect(record.parse({ id: 1, color: 7 })).toEqual({ id: 1 });
    expect(record.parse({ id: 1, color: 'ff0000' })).toEqual({ id: 1, color: 'ff0000' });
  });
});
