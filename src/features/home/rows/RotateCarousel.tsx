/*
 * Draws a section as a looping carousel that turns by itself, with a row of dots laid over its
 * lower part. The items come straight from the section's content through sliderItems, and no
 * further pages are asked for. Each snap stores the slide's index, which moves the dots, while the
 * tilt of the slides is worked out apart from React's rendering, in a worklet.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { scale, verticalScale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';

import type { CardRowProps } from '../cardRowProps';
import { useHomeTheme } from '../homeTheme';
import { openTitleDetails } from '../openTitleDetails';
import { sliderItems } from '../sliders/sliderItems';
import { countLayoutRender } from '../sectionsProbe';
import { CardRowFrame } from './CardRowFrame';
import { rotateLook } from './rotateAnimation';
import { WindowedDots } from './WindowedDots';
import { useIsAutoplayShown } from '../sectionViewability';

/**
 * The area spans the whole window width and is also the carousel's step, so one turn moves by a
 * full window; the smaller poster is centred inside it.
 */
const AREA = { width: Display.fullWidth, height: Display.setHeight(57.5) };
const ITEM = { width: Display.setWidth(60), height: Display.setHeight(45) };
const SKELETON = { width: scale(105), height: scale(150), radius: scale(5) };
/**
 * A plain number at module level, which the worklet below can capture.
 */
const WINDOW_WIDTH = Display.fullWidth;

/**
 * Runs on the UI thread for the frames of a turn, so it may use only captured values and functions
 * that can run there; it cannot read React state directly.
 */
const tilt: CarouselItemAnimation = (p) => {
  'worklet';
  const look = rotateLook(p, WINDOW_WIDTH);
  // The order of the transforms matters: rotation comes first, so both shifts follow the tilted
  // axes. At 90 degrees, for instance, a positive translateX would move the slide down and not
  // right. The stacking order is rounded because zIndex takes whole numbers.
  return {
    transform: [
      { rotateZ: `${look.rotateDeg}deg` },
      { translateX: look.translateX },
      { translateY: look.translateY },
    ],
    zIndex: Math.round(look.zIndex),
  };
};

/** The rotating carousel: one large poster at a time, its neighbours tilted and lowered, turning by itself. */
export const RotateCarousel = memo(function RotateCarousel({
  data,
  title,
  section_id,
  theme: given,
}: CardRowProps) {
  countLayoutRender('RotateCarousel');
  // Called even when a theme is given, since a hook may not be skipped between renders.
  const provided = useHomeTheme();
  // Feeds `autoplay` below, so the turning stops while this is false.
  const isShown = useIsAutoplayShown();
  const theme = given ?? provided;
  const items = sliderItems(data);
  // Set only by onSnapToItem, so the dots change when a slide settles and not during the turn.
  const [current, setCurrent] = useState(0);

  // Leaves `current` out of its dependencies: a turn moves the dots without making a new renderer
  // for the slides.
  const renderItem = useCallback<CarouselRenderItem<ContentItem>>(
    ({ item, index }) => (
      <View style={styles.slot}>
        <Pressable
          onPress={() => openTitleDetails(item)}
          style={styles.item}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`home.section.${section_id}.card.${index}`}
        >
          <Image
            source={item.poster ? { uri: item.poster } : null}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
          <LinearGradient colors={['transparent', 'black']} style={styles.shade}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    ),
    [section_id],
  );

  const { primary, scrim } = theme.colors;
  // Children are built before the frame chooses its skeleton, hence the second check on `items`
  // around the carousel. A turn takes 1000 ms and the autoplay interval is 4000 ms. The dots lie
  // over the poster, so their wrapper ignores touches and lets presses and swipes through.
  return (
    <CardRowFrame items={items} skeleton={SKELETON} title={title} section_id={section_id}>
      <View style={styles.block}>
        {items ? (
          <Carousel
            data={items}
            renderItem={renderItem}
            style={AREA}
            itemSize={AREA.width}
            loop
            autoplay={isShown}
            autoplayInterval={4000}
            animation={{ type: 'timing', duration: 1000 }}
            itemAnimation={tilt}
            onSnapToItem={setCurrent}
          />
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          <WindowedDots
            testID={`home.section.${section_id}.dots`}
            length={items?.length ?? 0}
            currentIndex={current}
            maxIndicators={15}
            activeIndicatorConfig={{ color: primary, margin: 3, opacity: 1, size: scale(12) }}
            inactiveIndicatorConfig={{ color: scrim, margin: 3, opacity: 0.5, size: scale(10) }}
            decreasingDots={[
              { color: scrim, margin: 3, opacity: 0.5, size: 6 },
              { color: scrim, margin: 3, opacity: 0.5, size: 4 },
            ]}
          />
        </View>
      </View>
    </CardRowFrame>
  );
});

/**
 * `shade` covers the whole poster and pushes the name to the bottom, where the gradient is darkest
 * and white text stays readable.
 */
const styles = StyleSheet.create({
  block: { marginVertical: verticalScale(20), justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { width: ITEM.width, height: ITEM.height, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  name: {
    ...Fonts.fontSecondary,
    color: 'white',
    textAlign: 'center',
    fontSize: scale(13),
    padding: scale(8),
    marginBottom: verticalScale(1),
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(32),
    alignItems: 'center',
  },
});

export default RotateCarousel;
