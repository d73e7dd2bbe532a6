/*
 * Draws a single tab of the bar as a pressable column of icon and label. It holds no selection
 * state: the caller says whether the tab is selected and supplies the press handler, and both
 * colour and font weight follow from that.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text } from 'react-native';
import { scale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { Fonts } from '@/ui/theme/Fonts';

import type { HomeTheme } from './homeTheme';
import type { TabItem } from './tabTable';
import { TabIcon } from './TabIcon';

type Props = {
  theme: HomeTheme;
  item: TabItem;
  /**
   * Typed from the navigator's own button props, with undefined ruled out, so a caller must settle
   * a missing handler before rendering this.
   */
  onPress: NonNullable<BottomTabBarButtonProps['onPress']>;
  isSelected: boolean;
  testID?: string;
};

/** One tab's button: its icon over its label, in the primary colour while selected. */
export function TabButton({ theme, item, onPress, isSelected, testID }: Props) {
  // One colour goes to both icon and label, so they change together.
  const color = isSelected ? theme.colors.primary : theme.colors.onSurface;
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={isSelected}
      accessibilityLabel={item.label}
      testID={testID}
      android_ripple={{ color: theme.colors.onSurfaceDisabled, borderless: true }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <TabIcon name={item.icon} width={item.iconWidth} height={item.iconHeight} color={color} />
      <Text
        style={[styles.label, { color, fontFamily: isSelected ? Fonts.cabin.medium : Fonts.cabin.regular }]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

/**
 * The top margin differs by platform: 5 on Android and 10 elsewhere, before scaling.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(8),
    marginTop: PlatformSelector.isAndroid() ? scale(5) : scale(10),
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: scale(12), paddingVertical: scale(4) },
});

export default TabButton;
