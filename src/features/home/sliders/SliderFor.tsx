/*
 * Shows a section's titles as a looping carousel of large posters sized from the window. The
 * carousel advances by itself only while the autoplay hook reports it as shown. Its scroll
 * callbacks switch one flag, which reaches each poster through renderItem, so posters know when
 * the slides are moving.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRenderItem } from 'react-native-reanimated-carousel';
import { verticalScale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';

import type { HomeTheme } from '../homeTheme';
import type { RowContent } from '../rowPages';
import { countLayoutRender } from '../sectionsProbe';
import { HeroPoster } from './HeroPoster';
import { heroSize } from './heroSize';
import { sliderItems } from './sliderItems';
import { useIsAutoplayShown } from '../sectionViewability';

/**
 * Shared with the parallax sliders, which hand all of it on; SliderFor itself reads only data and
 * theme.
 */
export type SliderProps = {
  data: RowContent;
  theme: HomeTheme;
  index?: number;
  title?: string;
};

const AUTOPLAY_MS = 4500;
/**
 * Each automatic move takes 700 milliseconds. Keeping the object outside the component gives the
 * carousel the same reference at every render.
 */
const MOVE = { type: 'timing', duration: 700 } as const;

// Vertical drags keep scrolling the home list; a horizontal one moves the
// slides only past 20 points.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-20, 20]).failOffsetY([-10, 10]);
}

/** The hero slider: the section's titles one large poster at a time, moving on by themselves. */
export const SliderFor = memo(function SliderFor({ data, theme }: SliderProps) {
  countLayoutRender('SliderFor');
  const window = useWindowDimensions();
  const [isScrolling, setIsScrolling] = useState(false);
  const isShown = useIsAutoplayShown();
  const items = sliderItems(data);
  // Recomputed when the window changes, such as on rotation. A window of 400 by 800 gives a box of
  // 400 by 464.
  const size = useMemo(() => heroSize(window), [window]);

  const renderItem = useCallback<CarouselRenderItem<ContentItem>>(
    ({ item, index }) => (
      <HeroPoster data={item} theme={theme} isScrolling={isScrolling} testID={`home.hero.${index}`} />
    ),
    [theme, isScrolling],
  );
  const onScrollStart = useCallback(() => setIsScrolling(true), []);
  // Clears the flag set at scroll start, once a slide has settled.
  const onSnapToItem = useCallback(() => {
    countLayoutRender('SliderFor:rest');
    setIsScrolling(false);
  }, []);

  // Must stay below the hooks, since React needs them to run in the same order even when there is
  // nothing to draw.
  if (!items || items.length === 0) return null;
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.background }]} testID="home.hero">
      <Carousel
        data={items}
        renderItem={renderItem}
        style={size}
        itemSize={size.width}
        loop
        autoplay={isShown}
        autoplayInterval={AUTOPLAY_MS}
        animation={MOVE}
        snapMode="page"
        onScrollStart={onScrollStart}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={configurePan}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: -verticalScale(40),
  },
});

export default SliderFor;
