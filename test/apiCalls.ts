// The app's own HTTP calls, counted while they are on their way, so that a
// test waits for the calls themselves to end rather than for a guessed time.
import type { AxiosInstance } from 'axios';

import { settleUntil } from './settle';

/**
 * Counts `client`'s calls from the moment its interceptors take them until
 * their answer (or failure) has been handled, a renewed and repeated call
 * included. Call `stop()` when done.
 */
export function countCallsInFlight(client: AxiosInstance) {
  let inFlight = 0;
  const request = client.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const response = client.interceptors.response.use(
    (answer) => {
      inFlight -= 1;
      return answer;
    },
    (error: unknown) => {
      inFlight -= 1;
      throw error;
    },
  );
  return {
    /** Resolves once no call is on its way (after at least one turn of the event loop). */
    idle: () => settleUntil(() => inFlight === 0),
    stop: () => {
      client.interceptors.request.eject(request);
      client.interceptors.response.eject(response);
    },
  };
}
