/*
 * Feeds failures of different shapes, such as texts, error records, an Error and undefined, to the
 * status reader and to the server-down check built on it.
 */
import { isServerDownFailure, serverFailureStatus } from './serverFailureStatus';

describe('isServerDownFailure', () => {
  // 505 is a server error too, yet it is not among the statuses that count as down. The timeout
  // text holds a number, but '0ms' is no three-digit status, so no status is found and the answer
  // is false.
  it.each([
    ['ERR_BAD_RESPONSE Request failed with status code 500', true],
    ['ERR_BAD_RESPONSE Request failed with status code 503', true],
    ['ERR_BAD_RESPONSE Request failed with status code 504', true],
    ['ERR_BAD_RESPONSE Request failed with status code 505', false],
    ['ERR_BAD_REQUEST Request failed with status code 404', false],
    ['Network Error', false],
    [{ response: { status: 502 } }, true],
    [{ message: 'Request failed with status code 501' }, true],
    [undefined, false],
    [new Error('timeout of 0ms exceeded'), false],
  ])('%j → %s', (failure, expected) => {
    expect(isServerDownFailure(failure)).toBe(expected);
  });

  it('reads the status from the failure text', () => {
    expect(serverFailureStatus('ERR_BAD_RESPONSE Request failed with status code 503')).toBe(503);
  });
});
