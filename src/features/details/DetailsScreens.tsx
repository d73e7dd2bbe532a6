/*
 * Gathers two screens into one object, exported by name and as default.
 */
import { MoreContentScreen } from '@/features/library';

import { ContentDetailsScreen } from './ContentDetailsScreen';

export const DetailsScreens = {
  ContentDetailsScreen,
  MoreContentScreen,
};

export default DetailsScreens;
