/*
 * Draws a section as a carousel in which one tall poster rests in the centre and the rest are
 * dimmed. The list opens on the slide openingSlide picks; when a scroll ends, restingSlide turns
 * the offset into an index, and that index decides which card is undimmed. Snapping, layout and
 * index arithmetic share SLIDE_WIDTH, so they must change together.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { AppColors } from '@/ui/theme/AppColors';
import { Display } from '@/ui/theme/Display';
import { RentOrBuyIcon } from '@/ui/icons/RentOrBuyIcon';

import type { CardRowProps } from '../cardRowProps';
import { openTitleDetails } from '../openTitleDetails';
import { useRowPages } from '../rowPages';
import { countLayoutRender } from '../sectionsProbe';
import { shortName } from '../shortName';
import { CardRowFrame } from './CardRowFrame';
import { keyByPosition, rowStyles, rowWindow } from './rowStyles';

// Window sizes as they were when the app started: the cards do not follow rotation.
const ROW_WIDTH = Display.fullWidth;
/**
 * In a window 400 wide a slide is 168, which leaves (400 - 168) / 2 = 116 on either side of the
 * centred one.
 */
const SLIDE_WIDTH = Display.fullWidth * 0.42;
/**
 * The poster is 2% of the window narrower than its slide; centred in it, that leaves the gap
 * between neighbours, 8 in a window 400 wide.
 */
const POSTER = { width: Display.fullWidth * 0.4, height: Display.fullHeight * 0.28, radius: 10 };
const SKELETON = { width: scale(105), height: scale(105) / 0.67, radius: scale(5) };
// Side space that lets the first and last slides come to rest centred.
const SIDE = (ROW_WIDTH - SLIDE_WIDTH) / 2;

/** The slide the row rests on at a scroll offset. */
export function restingSlide(offset: number, count: number, slideWidth = SLIDE_WIDTH): number {
  // Without this an empty row would give -1, since the upper limit below is count - 1.
  if (count <= 0) return 0;
  // Rounds to the nearest slide and clamps overscroll at both ends. With slides of 168 and a count
  // of 5, offset 400 gives 2.38 and so 2, -30 gives 0, and 900 gives 5, held to 4.
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/** The slide the row opens on: the second one, or the only one. */
export function openingSlide(count: number): number {
  return count > 1 ? 1 : 0;
}

function handleClick(item: ContentItem) {
  openTitleDetails(item);
}

/**
 * `isCurrent` is a flag and not the current index, so the memoised card redraws only when its own
 * state flips.
 */
type CardProps = { item: ContentItem; isCurrent: boolean; testID: string };

// This style's own card: a tall poster and a name cut after 20 characters.
const MovieCard = memo(function MovieCard({ item, isCurrent, testID }: CardProps) {
  return (
    <View style={[styles.slide, isCurrent ? null : styles.aside]} testID={`${testID}.slide`}>
      <TouchableOpacity
        onPress={() => handleClick(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={testID}
      >
        <RentOrBuyIcon content_offering_type={item.content_offering_type} />
        <Image
          source={item.poster ? { uri: item.poster } : null}
          style={styles.poster}
          cachePolicy="memory-disk"
          contentFit="cover"
        />
        <Text style={[rowStyles.name, styles.name]}>{shortName(item.name, 20)}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** Card style Three: a snapping carousel of tall posters, the one at rest centred and the others dimmed. */
export const MovieCardStyleThree = memo(function MovieCardStyleThree({
  data,
  title,
  section_id,
}: CardRowProps) {
  countLayoutRender('MovieCardStyleThree');
  const { items, onEndReached } = useRowPages(data, section_id);
  // With items present at mount this matches the list's initialScrollIndex, so the centred slide
  // starts undimmed. Afterwards only the end of a scroll changes it.
  const [current, setCurrent] = useState(() => openingSlide(items?.length ?? 0));
  const count = items?.length ?? 0;

  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item, index }) => (
      <MovieCard
        item={item}
        isCurrent={index === current}
        testID={`home.section.${section_id}.card.${index}`}
      />
    ),
    [current, section_id],
  );
  // Serves both the end of a drag and the end of momentum, because a drag released without speed
  // brings no momentum event. When both fire, the later one has the final offset. `count` is a
  // dependency so that the clamp follows appended pages.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrent(restingSlide(event.nativeEvent.contentOffset.x, count));
    },
    [count],
  );
  // The layout offsets count slides alone, without the leading side space. At offset 168, slide 1
  // has its left edge at 116 + 168 - 168 = 116, which is the centred position.
  return (
    <CardRowFrame items={items} skeleton={SKELETON} title={title} section_id={section_id}>
      <FlatList
        horizontal
        {...rowWindow}
        data={items}
        extraData={current}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        style={{ width: ROW_WIDTH }}
        contentContainerStyle={{ paddingHorizontal: SIDE }}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        getItemLayout={(_data, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
        initialScrollIndex={openingSlide(count)}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </CardRowFrame>
  );
});

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  aside: { opacity: 0.6 },
  poster: {
    width: POSTER.width,
    height: POSTER.height,
    borderRadius: POSTER.radius,
    backgroundColor: AppColors.primaryBlack,
  },
  name: { width: scale(100), fontSize: scale(12) },
});

export default MovieCardStyleThree;
