/*
 * Feeds the catalogue builders malformed records, which the `as never` casts let past the
 * compiler, and expects them to throw.
 */
import { aRow, aSeason, aSection, aTitle } from '../catalogue';

describe('catalogue fixtures', () => {
  it.each([
    ['a title whose id is a number', () => aTitle(7 as never)],
    ['a title whose genres are text', () => aTitle('t1', { genres: 'Drama' as never })],
    ['a season whose episodes are one record', () => aSeason(1, { _id: 'e1' } as never)],
    ['a row whose titles are no list', () => aRow('t1' as never)],
    ['a section holding a title without an id', () => aSection('s1', [{ name: 'Nameless' } as never])],
  ])('refuse %s, as the app would', (_case, build) => {
    expect(build).toThrow(/The app would refuse this/);
  });

  // The path in the message counts from zero: the second title, whose id is the number 2, is
  // `content.data.1`.
  it('name the field the app would refuse', () => {
    expect(() => aSection('s1', [aTitle('t1'), { _id: 2 } as never])).toThrow(/at content\.data\.1\._id/);
  });
});
