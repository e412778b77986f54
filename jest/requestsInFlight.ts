import { act } from '@testing-library/react-native';
import { api } from '../app/api';

let inFlight = 0;
let tracking = false;

/** Counts the client's requests under way, so that a test can wait until every one has answered. */
export function trackRequests(): void {
  if (tracking) return;
  tracking = true;
  api.http.interceptors.request.use((request) => {
    inFlight += 1;
    return request;
  });
  const done = () => {
    inFlight -= 1;
  };
  api.http.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      return Promise.reject(error);
    },
  );
}

// Long enough for a list to draw its next batch of rows (50 ms) within the wait.
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 25));

/**
 * Waits, inside act, until no request is under way and the stores have taken the answers in (the
 * requests counted since trackRequests).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let quiet = 0; quiet < 3;) {
      await tick();
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
}
