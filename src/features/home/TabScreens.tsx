import { AccountScreen } from '@/features/account';
import { FavoriteScreen, SearchScreen, UpcomingScreen } from '@/features/library/libraryTabScreens';

import { HomeScreen } from './HomeScreen';

/** The screens the tab bar can show, by key; no tab shows `FavoritesScreen`. */
export const TabScreens = {
  HomeScreen,
  SearchScreen,
  UpcomingScreen,
  FavoritesScreen: FavoriteScreen,
  AccountScreen,
};
