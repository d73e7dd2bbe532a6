import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AppIcons, MenuBar, type AppIconName } from '@/ui/icons/AppIcons';

const root = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;

describe('AppIcons', () => {
  it.each<[AppIconName, number, number]>([
    ['MenuBar', 27, 27],
    ['Search', 24, 24],
    ['Home', 22, 20],
    ['Bell', 20, 21],
    ['Account', 19, 20],
    ['Download', 22, 21],
    ['MySpace', 22, 22],
    ['Favorites', 23, 21],
    ['PlayIconWithBg', 23, 22],
    ['ContentError', 256, 121],
    ['ServerError', 287, 141],
    ['PremiumTigerIcons', 27, 27],
  ])('%s draws at its design size %i x %i', (name, width, height) => {
    const Icon = AppIcons[name];
    render(<Icon />);
    expect(root()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
  });

  it('lets the caller replace the defaults: a red Search 40 wide keeps its height', () => {
    render(<AppIcons.Search color="red" width={40} />);
    expect(root()).toMatchObject({ color: 'red', width: 40, height: 24, viewBox: '0 0 24 24' });
  });

  it('keeps the design height of ServerError when only the width is given', () => {
    render(<AppIcons.ServerError width={160} />);
    expect(root()).toMatchObject({ width: 160, height: 141 });
  });

  it('reaches the menu drawing on its own as well', () => {
    expect(AppIcons.MenuBar).toBe(MenuBar);
  });
});
