import { HistoryScreen } from './HistoryScreen';
import { LanguageScreen } from './LanguageScreen';
import { LinkDevicesScreen } from './LinkDevicesScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { MyProfile } from './MyProfile';
import { MyPurchasesScreen } from './MyPurchasesScreen';
import { QrLoginScreen } from './QrLoginScreen';
import { WatchlistScreen } from './WatchlistScreen';

/** The account stack's screens, which the root navigator registers on the root stack. */
export const UserScreens = {
  userHistoryScreen: HistoryScreen,
  linkDevicesScreen: LinkDevicesScreen,
  myAccountScreen: MyAccountScreen,
  myProfileScreen: MyProfile,
  myPurchaseScreen: MyPurchasesScreen,
  qrLoginScreen: QrLoginScreen,
  languageScreen: LanguageScreen,
  WatchlistScreen,
};

export default UserScreens;
