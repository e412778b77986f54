/**
 * The HTTP status of a failed platform request, when the failure carries one: the REST client
 * rejects GETs with a text such as "ERR_BAD_RESPONSE Request failed with status code 503", and
 * some requests with the client's error record itself.
 */
export function serverFailureStatus(failure: unknown): number | undefined {
  if (failure == null) return undefined;
  if (typeof failure === 'object') {
    const status = (failure as { response?: { status?: unknown } }).response?.status;
    if (typeof status === 'number') return status;
    const message = (failure as { message?: unknown }).message;
    return typeof message === 'string' ? serverFailureStatus(message) : undefined;
  }
  if (typeof failure !== 'string') return undefined;
  const match = /status code (\d{3})\b/.exec(failure) ?? /\b([1-5]\d{2})\b/.exec(failure);
  return match ? Number(match[1]) : undefined;
}

const SERVER_DOWN_STATUSES = new Set([500, 501, 502, 503, 504]);

/** True for a failure that means the platform's server itself is down. */
export function isServerDownFailure(failure: unknown): boolean {
  const status = serverFailureStatus(failure);
  return status !== undefined && SERVER_DOWN_STATUSES.has(status);
}
