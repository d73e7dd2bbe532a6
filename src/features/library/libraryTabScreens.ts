// The library's tab screens, under the names the tab registry reads.
export { FavoriteScreen } from './FavoriteScreen';
export { SearchScreen } from './SearchScreen';
export { UpcomingScreen } from './UpcomingScreen';
