import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `query` finds nothing: waitFor around expect(query()).toBeNull(),
 * without printing the element still drawn at every look (a printed element
 * is its whole tree, tens of milliseconds of each look).
 */
export function waitUntilGone(query: () => unknown, what: string): Promise<void> {
  return waitFor(() => {
    if (query() !== null) throw new Error(`${what} is still drawn`);
  });
}
