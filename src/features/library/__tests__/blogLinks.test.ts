/*
 * Pins which page links may open: the scheme matches in either letter case, and `https:evil` fails
 * because a web address needs its two slashes.
 */
import { isOpenableLink } from '../blogLinks';

describe('isOpenableLink', () => {
  it.each([
    ['https://quilora.test', true],
    ['HTTP://quilora.test', true],
    ['mailto:a@b.test', true],
    ['tel:+911234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://pay#Intent;end', false],
    ['whatsapp://send?text=hi', false],
    ['/relative/path', false],
    ['https:evil', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
