import { Text, View } from 'react-native';

// Stand-in screens until the real ones land; each names itself.
function HistoryScreen() {
  return (
    <View>
      <Text>HistoryScreen</Text>
    </View>
  );
}
function LinkDevicesScreen() {
  return (
    <View>
      <Text>LinkDevicesScreen</Text>
    </View>
  );
}
function MyAccountScreen() {
  return (
    <View>
      <Text>MyAccountScreen</Text>
    </View>
  );
}
function MyProfile() {
  return (
    <View>
      <Text>MyProfile</Text>
    </View>
  );
}
function MyPurchasesScreen() {
  return (
    <View>
      <Text>MyPurchasesScreen</Text>
    </View>
  );
}
function QrLoginScreen() {
  return (
    <View>
      <Text>QrLoginScreen</Text>
    </View>
  );
}
function LanguageScreen() {
  return (
    <View>
      <Text>LanguageScreen</Text>
    </View>
  );
}
function WatchlistScreen() {
  return (
    <View>
      <Text>WatchlistScreen</Text>
    </View>
  );
}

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
