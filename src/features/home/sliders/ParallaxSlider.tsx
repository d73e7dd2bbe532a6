/*
 * Draws a section's titles as a carousel whose size, timing, layout and pictures all come from a
 * `look` object, so several sliders can share this one component. Titles pass through
 * `sliderItems` into the carousel, which reports each page it settles on; that page number is the
 * only state here and decides which dot is marked. Autoplay runs only while the section can be
 * seen, and a press on a slide opens that title's details.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { Carousel, type CarouselLayout, type CarouselRenderItem } from 'react-native-reanimated-carousel';
import { scale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';

import type { HomeTheme } from '../homeTheme';
import { openTitleDetails } from '../openTitleDetails';
import type { SliderProps } from './SliderFor';
import { sliderItems } from './sliderItems';
import { useIsAutoplayShown } from '../sectionViewability';

/** How one parallax slider looks and moves. */
export type ParallaxLook = {
  /**
   * Stem of the test ids: "home.<name>" for the slider, with the slide's position or ".dots"
   * appended for its parts.
   */
  name: string;
  /**
   * Serves as both the carousel's width and its item size, so one step moves by a full carousel
   * width.
   */
  width: number;
  height: number;
  /**
   * Milliseconds, as is `moveMs`, which is the length of the move itself.
   */
  autoplayInterval: number;
  moveMs: number;
  loop?: boolean;
  layout: CarouselLayout;
  /**
   * Receives the section's position in the list, not a slide's, so the first section can be styled
   * differently.
   */
  outerStyle?: (index: number) => ViewStyle | undefined;
  slideStyle: (theme: HomeTheme) => ViewStyle;
  /**
   * An undefined result gives the image a null source, so the slide keeps its place without a
   * picture.
   */
  picture: (item: ContentItem) => string | undefined;
  pictureStyle: ImageStyle;
  pressedOpacity: number;
  dotsRowStyle?: ViewStyle;
};

type DotsProps = { count: number; current: number; theme: HomeTheme; style?: ViewStyle; testID: string };

/** One dot per title, the current one a pill in the theme's two accent colours. */
export function PageDots({ count, current, theme, style, testID }: DotsProps) {
  // `current` counts from zero. A count of 0 leaves an empty row, and a `current` outside the
  // range marks no dot.
  return (
    <View style={[styles.dots, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) =>
        i === current ? (
          <LinearGradient
            key={i}
            colors={[theme.colors.primary, theme.colors.secondary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.currentDot}
            testID={`${testID}.current`}
          />
        ) : (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: theme.colors.onSurface }]}
            testID={`${testID}.dot`}
          />
        ),
      )}
    </View>
  );
}

/** A self-advancing parallax carousel of a section's titles, with page dots under the first section. */
export const ParallaxSlider = memo(function ParallaxSlider({
  look,
  data,
  theme,
  index = 0,
}: SliderProps & { look: ParallaxLook }) {
  const [page, setPage] = useState(0);
  const isShown = useIsAutoplayShown();
  // A nullish result becomes an empty list, so the length checks below hold.
  const items = sliderItems(data) ?? [];
  // Kept stable so that a page change or an autoplay flip does not hand the carousel a new
  // renderer. This relies on callers passing the same `look` object each time; one built inline
  // would renew it on every render.
  const renderItem = useCallback<CarouselRenderItem<ContentItem>>(
    ({ item, index: at }) => (
      <View key={item._id} style={look.slideStyle(theme)}>
        <Pressable
          onPress={() => openTitleDetails(item)}
          style={({ pressed }) => (pressed ? { opacity: look.pressedOpacity } : null)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`home.${look.name}.${at}`}
        >
          <Image
            source={look.picture(item) ? { uri: look.picture(item) } : null}
            style={look.pictureStyle}
            cachePolicy="memory-disk"
            priority="normal"
            contentFit="cover"
          />
        </Pressable>
      </View>
    ),
    [look, theme],
  );

  // With no titles the carousel is not mounted, but the outer view and its style remain. `index`
  // defaults to 0, so a slider used without a position shows its dots as well.
  return (
    <View style={look.outerStyle?.(index)} testID={`home.${look.name}`}>
      {items.length > 0 ? (
        <Carousel
          data={items}
          renderItem={renderItem}
          style={{ width: look.width, height: look.height }}
          itemSize={look.width}
          autoplay={isShown}
          autoplayInterval={look.autoplayInterval}
          animation={{ type: 'timing', duration: look.moveMs }}
          loop={look.loop}
          layout={look.layout}
          onSnapToItem={setPage}
        />
      ) : null}
      {index === 0 ? (
        <PageDots
          count={items.length}
          current={page}
          theme={theme}
          style={look.dotsRowStyle}
          testID={`home.${look.name}.dots`}
        />
      ) : null}
    </View>
  );
});

/**
 * The radius far exceeds half the dot height, so the ends are fully round: at a scale factor of 1
 * the current dot is an 18 by 8 pill and the others are circles of 8.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: scale(5) },
  currentDot: { width: scale(scale(18)), height: scale(8), borderRadius: scale(50) },
  dot: { width: scale(scale(8)), height: scale(8), borderRadius: scale(50) },
});
