import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

/** What the in-memory secure storage of the test set-up holds. */
export const secureStoreItems = (): Map<string, string> =>
  (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** The failure a promise rejects with; the test fails when it resolves. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

/**
 * Waits until the condition holds, checking every 10 ms; fails after `timeoutMs`. For what a test
 * cannot await or observe directly, such as the stand-in's request log or the device store. The
 * waits run inside act(): an answer that lands meanwhile redraws the screen as in the app.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  { timeoutMs = 3000, what = 'the condition' }: { timeoutMs?: number; what?: string } = {},
): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what} did not hold within ${timeoutMs} ms`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Waits until every call the spy has seen so far has settled, and the handlers the caller put on
 * them have run: for checking that a late or failed answer changed nothing.
 */
export async function untilCallsSettle(spy: { mock: { results: { value: unknown }[] } }): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((result) => result.value));
  await new Promise((resolve) => setTimeout(resolve, 0));
}
