/* eslint-disable @typescript-eslint/no-require-imports */
// Waiting on real I/O (the local service) while Jest's clock may be fake: the
// wait is for the event itself, measured on Node's own clock, with a limit
// that only bounds a hang.
import { act } from '@testing-library/react-native';

// Node's own: a test may have faked the global clock and timers.
const { performance } = require('perf_hooks') as typeof import('perf_hooks');

/** The longest real wait for something that must come; reached only by a fault (or a hang). */
export const EVENT_LIMIT_MS = 30000;

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Lets real I/O and promise chains run, one turn of the event loop at a time
 * (a faked clock stands still meanwhile), until `done` holds; fails when it
 * has not held within `limitMs` of real time.
 */
export async function settleUntil(
  done: () => boolean | Promise<boolean>,
  limitMs = EVENT_LIMIT_MS,
): Promise<void> {
  const end = performance.now() + limitMs;
  for (;;) {
    await turn();
    if (await done()) return;
    if (performance.now() >= end) {
      throw new Error(`What the test waited for did not happen within ${limitMs} ms: ${String(done)}`);
    }
  }
}

/**
 * Lets real I/O run for `quietMs` of real time, for a check that something
 * does not happen (a call that must not go out). A busy machine can only make
 * such a check pass more easily, never fail.
 */
export async function settleFor(quietMs: number): Promise<void> {
  const end = performance.now() + quietMs;
  while (performance.now() < end) await turn();
}
