/*
 * Checks the root properties of every icon in the table, then how a caller's properties override
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AppIcons, MenuBar, type AppIconName } from '@/ui/icons/AppIcons';

/**
 * Throws unless exactly one `Svg` is rendered.
 */
const root = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;

describe('AppIcons', () => {
  it.each(Object.keys(AppIcons) as AppIconName[])(
    '%s draws at the size of its own drawing, undistorted, when no size is given',
    (name) => {
      const Icon = AppIcons[name];
      render(<Icon />);
      const { width, height, viewBox, fill } = root();
      expect(viewBox).toBe(`0 0 ${width} ${height}`);
      // The template above would also match sizes given as strings, so the type is checked
      // separately.
      expect(width).toEqual(expect.any(Number));
      expect(height).toEqual(expect.any(Number));
      expect(fill).toBe('none');
    },
  );

  it('lets the caller replace the defaults: a red Search 40 wide keeps its height', () => {
    render(<AppIcons.Search color="red" width={40} />);
    expect(root()).toMatchObject({ color: 'red', width: 40, height: 24, viewBox: '0 0 24 24' });
  });

  // The viewBox keeps its proportions: at 160 wide the drawing shrinks to about 79 high, centred
  // in the 141.
  it('keeps the design height of ServerError when only the width is given', () => {
    render(<AppIcons.ServerError width={160} />);
    expect(root()).toMatchObject({ width: 160, height: 141 });
  });

  it('reaches the menu drawing on its own as well', () => {
    expect(AppIcons.MenuBar).toBe(MenuBar);
  });
});
