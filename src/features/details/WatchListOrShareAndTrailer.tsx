/*
 * Lays out the watchlist, trailer and share buttons in one row. `LabelledButton` gives them a
 * common shape, with the icon passed in as children. The watchlist button takes its state and its
 * press handler from `useWatchlist`, the share button hands the title's details to `onShare`, and
 * the trailer press is left to the parent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { RFValue } from 'react-native-responsive-fontsize';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { onShare } from './onShare';
import { TrailerIcon } from './TrailerIcon';
import { useWatchlist } from './useWatchlist';

/**
 * `id` is used for the watchlist alone, while `name`, `slug` and `type` serve only sharing, which
 * is called even when they are absent.
 */
export type WatchListOrShareAndTrailerProps = {
  id: string;
  name?: string;
  slug?: string;
  type?: string;
  /** Plays the trailer. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  theme: AppTheme;
};

/**
 * An icon over its label, pressed as a whole. Because the icon comes in as children, the watchlist
 * can swap it for a spinner while the label, press handler and test id stay as they are. The label
 * is also the name a screen reader speaks, and `borderless` lets the Android ripple spread past
 * the button's edges.
 */
function LabelledButton(props: {
  label: string;
  onPress: () => void;
  rippleColor: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      android_ripple={{ color: props.rippleColor, borderless: true }}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/** Watchlist, trailer and share, side by side under the play button. */
export function WatchListOrShareAndTrailer({
  id,
  name,
  slug,
  type,
  onPress,
  style,
  theme,
}: WatchListOrShareAndTrailerProps) {
  // Read during drawing because a hook cannot be called inside the press handler; the share press
  // uses only the top inset.
  const insets = useSafeAreaInsets();
  const watchlist = useWatchlist(id);
  const { text, primary, onSurfaceDisabled } = theme.colors;
  const texts = AppStrings.detailsScreen;

  // Loading takes precedence over the on and off states: while it lasts, neither the check nor the
  // plus is drawn, so neither of their test ids can be found until the watchlist has settled.
  return (
    <View style={[styles.row, style]}>
      <LabelledButton
        label={texts.watchList}
        onPress={watchlist.handleFavorite}
        rippleColor={onSurfaceDisabled}
        testID="details.watchlist"
      >
        {watchlist.isLoading ? (
          <ActivityIndicator size={scale(25)} color={primary} testID="details.watchlist.loading" />
        ) : (
          <AntDesign
            name={watchlist.isOn ? 'check' : 'plus'}
            size={scale(25)}
            color={text}
            testID={watchlist.isOn ? 'details.watchlist.on' : 'details.watchlist.off'}
          />
        )}
      </LabelledButton>
      <LabelledButton
        label={texts.trailer}
        onPress={onPress}
        rippleColor={onSurfaceDisabled}
        testID="details.trailer"
      >
        <TrailerIcon />
      </LabelledButton>
      <LabelledButton
        label={texts.share}
        onPress={() => void onShare({ name, slug, type }, insets.top)}
        rippleColor={onSurfaceDisabled}
        testID="details.share"
      >
        <MaterialCommunityIcons name="share-outline" size={scale(26)} color={text} />
      </LabelledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    gap: scale(45),
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
  },
  button: { alignItems: 'center', justifyContent: 'center', gap: scale(5) },
  label: { fontSize: RFValue(11.3), fontWeight: '800', fontFamily: Fonts.fontSecondary.fontFamily },
});
