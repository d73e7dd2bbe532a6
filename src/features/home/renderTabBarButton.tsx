import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';

import { Route } from '@/core/navigation/Route';

import type { HomeTheme } from './homeTheme';
import { TabButton } from './TabButton';
import type { TabItem } from './tabTable';

type Options = { item: TabItem; theme: HomeTheme; handleHomePress: (category: string) => void };

/**
 * Makes the navigator's button renderer for one tab. Coming back to Home
 * from another tab also brings the home page back to its "home" category,
 * once the tab switch has been drawn.
 */
export function renderTabBarButton({ item, theme, handleHomePress }: Options) {
  return function TabBarButton(props: BottomTabBarButtonProps) {
    const wasSelected = props['aria-selected'] === true;
    const onPress = (event: GestureResponderEvent | React.MouseEvent<HTMLAnchorElement, MouseEvent>) => {
      props.onPress?.(event as GestureResponderEvent);
      if (!wasSelected && item.route === Route.Home) {
        requestAnimationFrame(() => handleHomePress('home'));
      }
    };
    return (
      <TabButton theme={theme} item={item} onPress={onPress} isSelected={wasSelected} testID={props.testID} />
    );
  };
}
