import { AccountScreen } from './AccountScreen';

/** The tab screens this feature supplies to the tab bar. */
export const TabScreens = {
  AccountScreen,
};

export default TabScreens;
