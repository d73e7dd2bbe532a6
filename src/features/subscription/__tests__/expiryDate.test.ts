/*
 * Checks expiryDate's English ordinals (3rd, 11th, 22nd) and its empty text for an unreadable or
 * missing date.
 */
import { expiryDate } from '../expiryDate';

describe('expiryDate', () => {
  it.each([
    ['2025-03-03T10:00:00', 'March 3rd 2025'],
    ['2025-03-11T10:00:00', 'March 11th 2025'],
    ['2025-12-22T10:00:00', 'December 22nd 2025'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads %j', (date, text) => {
    expect(expiryDate(date)).toBe(text);
  });
});
