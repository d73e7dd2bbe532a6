/*
 * Pins numeric comparison by part: 1.10.0 is newer than 1.9.9, though text order says otherwise,
 * and equal versions are not newer.
 */
import { isNewerVersion } from '../compareVersions';

describe('store version comparison', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('%s is newer than %s: %p', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
