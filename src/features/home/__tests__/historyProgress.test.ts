/*
 * Checks the two helpers behind a continue-watching card with tables of edge cases. A missing or
 * zero duration counts as 100, so position 50 fills 50 percent, and a name over fifteen characters
 * keeps its first fifteen before the dots.
 */
import { historyProgress } from '../historyProgress';
import { shortName } from '../shortName';

describe('continue-watching progress', () => {
  it.each([
    [30, 120, 25],
    [130, 120, 100],
    [50, undefined, 50],
    [50, 0, 50],
    [undefined, 120, 0],
    [1, 200, 1], // 0.5 rounds up
    [1, 300, 0], // 0.33 rounds down
    [-10, 120, 0],
    [Number.NaN, 120, 0],
    ['30', 120, 0],
  ])('currentTime %p of duration %p fills %p percent', (currentTime, duration, expected) => {
    expect(historyProgress(currentTime, duration)).toBe(expected);
  });
});

describe('card names', () => {
  it.each([
    ['exactly fifteen', 'Fifteen Chars!!', 'Fifteen Chars!!'],
    ['sixteen', 'Sixteen Chars!!!', 'Sixteen Chars!!...'],
    ['absent', undefined, ''],
    ['short', 'Rust', 'Rust'],
  ])('%s', (_case, name, expected) => {
    expect(shortName(name)).toBe(expected);
  });
});
