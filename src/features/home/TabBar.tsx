import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { GatewaySheetHost } from '@/platform/payments';

import { useHomeTheme } from './homeTheme';
import { renderTabBarButton } from './renderTabBarButton';
import { tabTable } from './tabTable';
import { useSelectHomeCategory } from './useHomeCategory';

const Tab = createBottomTabNavigator();

/**
 * The screen after sign-in: Home, Search, Upcoming and Account on a floating
 * bar. The browser's payment gateway screen (nothing on a phone) is hosted
 * here, as only signed-in viewers open it, and it stays mounted under every
 * screen pushed over the tab bar.
 */
export const TabBar = memo(function TabBar() {
  const theme = useHomeTheme();
  const handleHomePress = useSelectHomeCategory();
  const buttons = useMemo(
    () => tabTable.map((item) => renderTabBarButton({ item, theme, handleHomePress })),
    [theme, handleHomePress],
  );

  return (
    <>
      <Tab.Navigator
        safeAreaInsets={{ bottom: 0 }}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: [styles.bar, { backgroundColor: theme.colors.background }],
        }}
      >
        {tabTable.map((item, i) => (
          <Tab.Screen
            key={item.route}
            name={item.route}
            component={item.screen}
            options={{ title: item.label, tabBarButton: buttons[i] }}
          />
        ))}
      </Tab.Navigator>
      <GatewaySheetHost />
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: PlatformSelector.isAndroid() ? scale(20) : scale(30),
    left: scale(15),
    right: scale(15),
    height: scale(62),
    borderRadius: 50,
    paddingHorizontal: scale(3),
    borderWidth: 2,
    borderTopWidth: 2,
    borderColor: '#2A2B30',
    borderTopColor: '#2A2B30',
    elevation: 0,
  },
});

export default TabBar;
