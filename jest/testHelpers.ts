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
