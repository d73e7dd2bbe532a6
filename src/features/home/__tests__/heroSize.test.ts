/*
 * Pins the hero's size rule and the kind label. An upright window gives 58% of its height (464 of
 * 800), any other 55% (220 of 400), at full width. The label capitalises the first letter only.
 */
import { heroSize, kindLabel } from '../sliders/heroSize';

describe('heroSize and kindLabel', () => {
  it.each([
    ['upright', { width: 400, height: 800 }, { width: 400, height: 464 }],
    ['lying down', { width: 800, height: 400 }, { width: 800, height: 220 }],
    ['square counts as lying down', { width: 500, height: 500 }, { width: 500, height: 275 }],
  ])('%s', (_case, window, size) => {
    const got = heroSize(window);
    expect(got.width).toBe(size.width);
    expect(got.height).toBeCloseTo(size.height, 6);
  });

  it.each([
    ['movie', 'Movie'],
    ['series', 'Series'],
    ['live_stream', 'Live_stream'],
    [undefined, ''],
  ])('shows the kind %p as %p', (type, label) => {
    expect(kindLabel(type)).toBe(label);
  });
});
