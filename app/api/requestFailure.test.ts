/*
 * Checks that a failed request can be classified whichever form the client rejects with. The first
 * suite sends real client calls through a fake transport and passes the rejection to
 * `readFailureStatus`, then feeds it hand-written failures. The second checks the two yes-or-no
 * rules that rest on that status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiService } from './ApiService';
import {
  isRefusedTokenFailure,
  isServerDownFailure,
  NO_ANSWER,
  readFailureStatus,
  type FailureStatus,
} from './requestFailure';
import { createFakeTransport, type FakeReply } from './testing/fakeTransport';
import { failureOf } from '../../jest/testHelpers';

const clientAnswering = (reply: FakeReply) => {
  const client = new ApiService({ transport: createFakeTransport(() => reply).adapter });
  client.setMapId(7);
  return client;
};

// One transport operation of each failure form the client has.
const forms: [string, (client: ApiService) => Promise<unknown>][] = [
  ['GET (code and message text)', (c) => c.requestGet('maps/7/')],
  ['POST (message text)', (c) => c.requestPost('maps/7/x/', {})],
  ['PATCH (message text)', (c) => c.requestPatch('maps/7/x/', {})],
  ['DELETE (error record)', (c) => c.requestDelete('maps/7/x/')],
  ['upload (error record)', (c) => c.requestPostMultiPart('maps/7/x/', new FormData())],
  ['device-id GET (error record)', (c) => c.requestGetWithDeviceUid('maps/7/x/')],
];

beforeEach(() => AsyncStorage.clear());

describe('readFailureStatus over what the client rejects with', () => {
  // Crosses the six forms with three statuses, giving 18 cases.
  it.each(forms.flatMap(([name, call]) => [401, 404, 503].map((status) => [name, call, status] as const)))(
    '%s answered %i reads as that status',
    async (_name, call, status) => {
      expect(readFailureStatus(await failureOf(call(clientAnswering({ status }))))).toBe(status);
    },
  );

  // The fake throws ECONNREFUSED with a message containing 127, which the bare status pattern
  // would take for a status. The text forms therefore rely on the client rewording it as `Network
  // Error`.
  it.each(forms)('%s without network reads as no answer', async (_name, call) => {
    expect(readFailureStatus(await failureOf(call(clientAnswering('no-network'))))).toBe(NO_ANSWER);
  });

  it('cannot tell anything from the device-id PATCH, which rejects with no value', async () => {
    const failure = await failureOf(clientAnswering({ status: 503 }).requestPatchWithDeviceUid('x/', {}));
    expect(failure).toBeUndefined();
    expect(readFailureStatus(failure)).toBeUndefined();
  });

  // The timeout pattern is what makes the first two texts read as no answer: the digits in `500ms`
  // run into letters, so neither status pattern matches them. The bare number 42 is neither text
  // nor record, so it tells nothing.
  it.each<[unknown, FailureStatus]>([
    ['ECONNABORTED timeout of 10000ms exceeded', NO_ANSWER],
    ['timeout of 500ms exceeded', NO_ANSWER],
    [{ code: 'ECONNABORTED', message: 'timeout of 1ms exceeded' }, NO_ANSWER],
    [new Error('Request failed with status code 502'), 502],
    ['something else went wrong', undefined],
    [null, undefined],
    [42, undefined],
  ])('reads %j as %j', (failure, expected) => {
    expect(readFailureStatus(failure)).toBe(expected);
  });
});

describe('the rules built on it', () => {
  // 504 and 505 mark the upper edge of the server-down set, and 404 falls under neither rule. A
  // timeout or `Network Error` reads as the text `noAnswer` and not a number, so both rules say
  // false.
  it.each<[unknown, boolean, boolean]>([
    ['ERR_BAD_RESPONSE Request failed with status code 500', true, false],
    ['ERR_BAD_RESPONSE Request failed with status code 504', true, false],
    ['ERR_BAD_RESPONSE Request failed with status code 505', false, false],
    ['ERR_BAD_REQUEST Request failed with status code 401', false, true],
    ['Request failed with status code 403', false, true],
    ['ERR_BAD_REQUEST Request failed with status code 404', false, false],
    [{ response: { status: 502 } }, true, false],
    [{ message: 'Request failed with status code 501' }, true, false],
    [new Error('timeout of 0ms exceeded'), false, false],
    ['Network Error', false, false],
    [undefined, false, false],
  ])('%j: server down %s, refused token %s', (failure, serverDown, refused) => {
    expect(isServerDownFailure(failure)).toBe(serverDown);
    expect(isRefusedTokenFailure(failure)).toBe(refused);
  });
});
