import { Text, View } from 'react-native';

// Stand-in screens until the real ones land; each names itself.
function AccountScreen() {
  return (
    <View>
      <Text>AccountScreen</Text>
    </View>
  );
}

export const TabScreens = {
  AccountScreen,
};

export default TabScreens;
