/*
 * Checks that `Display` keeps the window size it read on first use, even when `Dimensions` later
 * reports another one.
 */
import { Dimensions } from 'react-native';

import { Display } from '@/ui/theme/Display';

describe('Display', () => {
  it('reads the window once and keeps that size', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(Display.setWidth(50)).toBe(200);
    expect(Display.setHeight(25)).toBe(200);
    // Width and height swap, as on rotation; 400 by 800 must stay.
    spy.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(Display.fullWidth).toBe(400);
    expect(Display.fullHeight).toBe(800);
    spy.mockRestore();
  });
});
