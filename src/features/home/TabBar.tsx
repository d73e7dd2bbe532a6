import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';

import { TabScreens } from '@/features/account/TabScreens';
import { Route } from '@/core/navigation/Route';

// Stand-in tab bar until the home catalogue lands: the four tabs in order.
function HomeScreen() {
  return (
    <View>
      <Text>HomeScreen</Text>
    </View>
  );
}
function SearchScreen() {
  return (
    <View>
      <Text>SearchScreen</Text>
    </View>
  );
}
function UpcomingScreen() {
  return (
    <View>
      <Text>UpcomingScreen</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();

export function TabBar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Route.Home} component={HomeScreen} options={{ title: 'Home' }} />
      <Tab.Screen name={Route.Search} component={SearchScreen} options={{ title: 'Search' }} />
      <Tab.Screen name={Route.Upcoming} component={UpcomingScreen} options={{ title: 'Upcoming' }} />
      <Tab.Screen name={Route.Account} component={TabScreens.AccountScreen} options={{ title: 'Account' }} />
    </Tab.Navigator>
  );
}

export default TabBar;
