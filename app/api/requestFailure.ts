/**
 * Reading a failed platform request. The REST client rejects in four forms: a GET with the text
 * "<code> <message>", a POST or PATCH with the message text, DELETE, uploads and most device-id
 * requests with the HTTP client's error record, and the device-id PATCH with no value at all.
 * Callers that branch on the status read it here instead of matching texts themselves.
 */

/** The request got no answer at all: no connection, no host, or no reply in time. */
export const NO_ANSWER = 'noAnswer';

/** The HTTP status of the answer, "no answer", or undefined when the failure does not tell. */
export type FailureStatus = number | typeof NO_ANSWER | undefined;

const NETWORK_ERROR = 'Network Error';
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNREFUSED', 'ECONNRESET']);
const STATUS_IN_MESSAGE = /status code (\d{3})\b/;
const BARE_STATUS = /\b([1-5]\d{2})\b/;
const TIMEOUT_IN_MESSAGE = /^(?:ECONNABORTED |ETIMEDOUT )?timeout of \d+ms exceeded$/;

const readText = (text: string): FailureStatus => {
  const trimmed = text.trim();
  if (trimmed === NETWORK_ERROR || trimmed.endsWith(` ${NETWORK_ERROR}`)) return NO_ANSWER;
  if (TIMEOUT_IN_MESSAGE.test(trimmed)) return NO_ANSWER;
  const match = STATUS_IN_MESSAGE.exec(trimmed) ?? BARE_STATUS.exec(trimmed);
  return match ? Number(match[1]) : undefined;
};

const readRecord = (failure: object): FailureStatus => {
  const { response, code, message } = failure as {
    response?: { status?: unknown };
    code?: unknown;
    message?: unknown;
  };
  if (typeof response?.status === 'number') return response.status;
  if (typeof code === 'string' && NO_ANSWER_CODES.has(code)) return NO_ANSWER;
  return typeof message === 'string' ? readText(message) : undefined;
};

export function readFailureStatus(failure: unknown): FailureStatus {
  if (typeof failure === 'string') return readText(failure);
  if (typeof failure === 'object' && failure !== null) return readRecord(failure);
  return undefined;
}

const SERVER_DOWN_STATUSES = new Set([500, 501, 502, 503, 504]);

/** The platform's own server is in trouble (not a refusal of this request, not a missing network). */
export function isServerDownFailure(failure: unknown): boolean {
  const status = readFailureStatus(failure);
  return typeof status === 'number' && SERVER_DOWN_STATUSES.has(status);
}

/** The platform refused the sign-in token the request carried. */
export function isRefusedTokenFailure(failure: unknown): boolean {
  const status = readFailureStatus(failure);
  return status === 401 || status === 403;
}
