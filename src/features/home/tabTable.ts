/*
 * Defines the tab bar as data: each entry ties a route to its label, icon, icon size and screen
 * component. Reordering the entries reorders the tabs and can change which one opens first.
 */
import type { ComponentType } from 'react';
import { scale } from 'react-native-size-matters';

import { Route } from '@/core/navigation/Route';

import { TabScreens } from './TabScreens';

export type TabItem = {
  /**
   * Any value of the Route object, so a route missing there fails type checking.
   */
  route: (typeof Route)[keyof typeof Route];
  label: string;
  /**
   * An icon name, not a component.
   */
  icon: string;
  iconWidth: number;
  iconHeight: number;
  screen: ComponentType<any>;
};

/** The tab bar's tabs, in order; the first is shown when the bar opens. */
export const tabTable: readonly TabItem[] = [
  {
    route: Route.Home,
    label: 'Home',
    icon: 'Home',
    iconWidth: scale(22),
    iconHeight: scale(22),
    screen: TabScreens.HomeScreen,
  },
  {
    route: Route.Search,
    label: 'Search',
    icon: 'Search',
    iconWidth: scale(22),
    iconHeight: scale(22),
    screen: TabScreens.SearchScreen,
  },
  {
    route: Route.Upcoming,
    label: 'Upcoming',
    icon: 'Upcoming',
    iconWidth: scale(22),
    iconHeight: scale(22),
    screen: TabScreens.UpcomingScreen,
  },
  {
    route: Route.Account,
    label: 'Account',
    icon: 'Account',
    iconWidth: scale(22),
    iconHeight: scale(22),
    screen: TabScreens.AccountScreen,
  },
];
