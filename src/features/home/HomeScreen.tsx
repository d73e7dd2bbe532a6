import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { whoamiQuery } from '@/core/api/queries/auth';
import { sectionsKeys } from '@/core/api/queries/sections';
import { PlatformSelector } from '@/platform/PlatformSelector';
import { useConfigStore } from '@/core/stores/useConfigStore';
import { isBackgroundDark } from '@/core/utils/isBackgroundDark';
import { navigationBar } from '@/platform/navigationBar';
import { CustomSafeAreaView } from '@/ui/controls/CustomSafeAreaView';
import { useSystemColorScheme } from '@/ui/theme/systemAppearance';

import { HeaderStyles } from './HeaderStyles';
import { HomeIsError } from './HomeIsError';
import { useHomeTheme } from './homeTheme';
import { IsLoadingForHome } from './IsLoadingForHome';
import { NewReleaseSheet } from './NewReleaseSheet';
import { Sections } from './Sections';
import { UpdateAppPopup } from './UpdateAppPopup';
import { useHomeBackHandler } from './useHomeBackHandler';
import { useSplashRefresh } from './useSplashRefresh';

/** The height of the collapsing header strip. */
export const HOME_HEADER_HEIGHT = scale(45);

/** Offset y of the list to how far the header has slid away: 0 at the top, H from y = H on. */
export function headerCollapse(y: number, height: number): number {
  'worklet';
  return Math.max(0, Math.min(y, height));
}

/** The Home tab: the active category's sections under a header that slides away as the list scrolls. */
export function HomeScreen() {
  const theme = useHomeTheme();
  const insets = useSafeAreaInsets();
  const isSystemDark = useSystemColorScheme() === 'dark';
  const { dismissAll } = useBottomSheetModal();
  const queryClient = useQueryClient();
  const activeCategory = useConfigStore((state) => state.activeCategory);
  const category = activeCategory || 'home';
  const background = theme.colors.background;

  // The viewer's record stays loaded for the header and the rows, which read
  // it themselves. Home reads none of it, so it is not drawn again each time
  // the record is fetched (a details screen fetches it each time it shows).
  useQuery({ ...whoamiQuery, notifyOnChangeProps: [] });
  useSplashRefresh(theme, isSystemDark);
  useHomeBackHandler(dismissAll);

  // Set again each time home is back in front. A focus effect rather than the
  // focus state: a state would redraw the whole home under every screen
  // pushed over it, in the same pass that draws that screen.
  useFocusEffect(
    useCallback(() => {
      navigationBar.setColors({ color: background || 'rgb(255,255,255, 0)', lightButtons: isSystemDark });
    }, [background, isSystemDark]),
  );

  // Holds how far the header has slid, not the offset itself: past the
  // header's height the value stays put, so the rest of the scroll runs no
  // style update for a header that has already gone.
  const headerShift = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    const collapse = headerCollapse(event.contentOffset.y, HOME_HEADER_HEIGHT);
    if (headerShift.value !== collapse) headerShift.value = collapse;
  });
  const headerStyle = useAnimatedStyle(() => {
    const c = headerShift.value;
    return {
      transform: [{ translateY: -c }],
      opacity: interpolate(c, [0, HOME_HEADER_HEIGHT], [1, 0], Extrapolation.CLAMP),
    };
  });

  const retry = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: sectionsKeys.sections(category) });
  }, [queryClient, category]);

  // Made once per screen, never redrawn with it.
  const [overlays] = useState(() => (
    <>
      <NewReleaseSheet />
      {PlatformSelector.isAndroid() ? <UpdateAppPopup /> : null}
    </>
  ));

  return (
    <CustomSafeAreaView style={{ backgroundColor: background, marginBottom: -insets.bottom }}>
      <StatusBar
        animated
        backgroundColor={background}
        barStyle={isBackgroundDark(background) ? 'light-content' : 'dark-content'}
      />
      <Animated.View
        testID="home.headerStrip"
        style={[styles.header, { top: insets.top, height: HOME_HEADER_HEIGHT }, headerStyle]}
      >
        <HeaderStyles.Four theme={theme} />
      </Animated.View>
      <Sections
        category={category}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: HOME_HEADER_HEIGHT }}
        ErrorComponent={<HomeIsError onPress={retry} />}
        LoaderComponent={<IsLoadingForHome HEADER_HEIGHT={HOME_HEADER_HEIGHT} />}
      />
      {overlays}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: 'rgba(21, 22, 26, 0.6)',
    justifyContent: 'center',
  },
});

export default HomeScreen;
