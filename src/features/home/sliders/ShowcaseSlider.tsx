/*
 * Draws a full-width slider in layers: the current title's backdrop, header and shade, then a
 * paged strip of title artwork with genres and buttons below it. The scroll handler writes the
 * strip's offset to x, which sets the opacity of artwork, backdrop and genres. The autoplay timer
 * and the end of a swipe write target, and a reaction scrolls the strip there. The list's
 * viewability report picks the current index, which decides whose backdrop, genres and buttons
 * appear. Reaching the end appends another copy of the titles, so indexes already in use stay
 * valid.
 */
import { Feather, FontAwesome, MaterialIcons } from '@/ui/icons';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { favoritesKeys, favouriteQuery, watchlistMutations } from '@/core/api/queries/favorites';
import { useIsScreenShown } from '@/core/navigation/useIsScreenShown';

import { HeaderThree } from '../HeaderThree';
import type { HomeTheme } from '../homeTheme';
import { openTitleDetails } from '../openTitleDetails';
import type { RowContent } from '../rowPages';
import { firstVisibleIndex, showcaseOpacity } from './showcaseFade';
import { sliderItems } from './sliderItems';

export type ShowcaseSliderProps = {
  theme: HomeTheme;
  data: RowContent;
  /**
   * Becomes the key of the outer view: a different value remounts everything drawn below it, while
   * the state held by the slider itself is kept.
   */
  dataIndex?: string | number;
  autoPlay?: boolean;
  /**
   * Milliseconds between two automatic steps.
   */
  autoPlayInterval?: number;
  category?: ReactNode;
};

/**
 * An unfinished colour string that shades completes: opacity 0.9 gives "rgba(15,16,20,0.9)".
 */
const SHADE = 'rgba(15,16,20,';
/**
 * LinearGradient wants at least two colours in its type. Since map returns a plain string array,
 * shades has to cast, and its callers must pass two or more opacities.
 */
type Stops = readonly [string, string, ...string[]];
const shades = (opacities: number[]) => opacities.map((o) => `${SHADE}${o})`) as unknown as Stops;
const TOP_STOPS = shades([1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]);
/**
 * Listed from the bottom edge upwards, because this gradient starts at y 1 and ends at y 0. The
 * repeated 1 holds the lowest tenth fully opaque.
 */
const BOTTOM_STOPS = shades([1, 1, 0.9, 0.9, 0.7, 0.4, 0.4, 0.3, 0.2, 0.1, 0]);
/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. At 50 percent, a page counts as viewable once half of it is on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type PartProps = { item: ContentItem; index: number; x: SharedValue<number> };

/**
 * Runs as an animated style, so scrolling changes the opacity without rendering React again. With
 * width 400 and index 2, the offsets 400, 800 and 1200 map to -0.6, 1 and -0.6; at 1000, half a
 * page away, the result is 0.2.
 */
function useFade(index: number, x: SharedValue<number>) {
  const { width } = useWindowDimensions();
  return useAnimatedStyle(() => ({ opacity: showcaseOpacity(x.value, index, width) }));
}

/**
 * Lies behind the strip instead of inside it, so it stays in place and only fades while the pages
 * move. Around the halfway point the old and the new index both give about 0.2, which keeps the
 * change of picture faint.
 */
export function BackImage({ item, index, x }: PartProps) {
  const { width } = useWindowDimensions();
  const fade = useFade(index, x);
  return (
    <Animated.View style={[styles.back, { width, height: AREA_HEIGHT }, fade]} testID="showcase.backdrop">
      <Image
        source={item.poster ? { uri: item.poster } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel={item.name ? `${item.name} backdrop` : undefined}
      />
    </Animated.View>
  );
}

/**
 * Two overlapping shades darken the top and bottom of the backdrop. The pointerEvents setting lets
 * touches pass through them.
 */
export function Gradient() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.gradients, { width, height: AREA_HEIGHT }]} pointerEvents="none">
      <LinearGradient colors={TOP_STOPS} style={[styles.top, { height: AREA_HEIGHT / 2 }]} />
      <LinearGradient
        colors={BOTTOM_STOPS}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.bottom, { height: AREA_HEIGHT / 0.9 }]}
      />
    </View>
  );
}

/**
 * The outer view keeps the full page size even when there is no artwork, because paging relies on
 * each item being exactly one window wide. Its background is left clear so the backdrop shows
 * through.
 */
export function RenderItem({ item, index, x }: PartProps) {
  const { width } = useWindowDimensions();
  const fade = useFade(index, x);
  return (
    <View style={{ width, height: AREA_HEIGHT }}>
      <Animated.View style={[styles.titleImage, fade]}>
        <Image
          source={item.title_image ? { uri: item.title_image } : null}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityLabel={item.name ? `${item.name} title` : undefined}
        />
      </Animated.View>
    </View>
  );
}

function useMyList(contentId: string) {
  const queryClient = useQueryClient();
  const membership = useQuery(favouriteQuery(contentId));
  const [isBusy, setIsBusy] = useState(false);
  const key = favoritesKeys.favourite(contentId);
  const add = useMutation(watchlistMutations.add(key));
  const remove = useMutation(watchlistMutations.remove(key));
  // Unknown membership, while loading or after a failed fetch with no data, counts as not on the
  // list, so a press then adds the title.
  const isOnList = membership.data === true;
  // A ref beside the state because it changes at once: two presses before the next render would
  // both still read isBusy as false.
  const busy = useRef(false);

  const toggle = useCallback(() => {
    // A second press while a call runs would act on a membership that call is changing.
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    // The handlers keep the contentId of the press, so the right membership is refreshed even if
    // the slider has moved on meanwhile. The mark is not flipped here; it changes when the
    // refetched membership arrives. A failure is swallowed by the second handler and leaves the
    // mark as it was.
    (isOnList ? remove : add).mutateAsync(contentId).then(
      () => {
        busy.current = false;
        setIsBusy(false);
        void queryClient.invalidateQueries({ queryKey: favoritesKeys.favourite(contentId) });
      },
      () => {
        busy.current = false;
        setIsBusy(false);
      },
    );
  }, [add, remove, isOnList, queryClient, contentId]);

  return { isOnList, isBusy, toggle };
}

/**
 * Stands outside the strip and is given the current item, so one set of buttons serves all slides.
 * The genres fade with the scroll offset, but the buttons stay solid.
 */
export function ContentInfo({ theme, item, x, index }: PartProps & { theme: HomeTheme }) {
  const { width } = useWindowDimensions();
  const fade = useFade(index, x);
  const myList = useMyList(item._id);
  const { text, black, white, background } = theme.colors;
  // Tolerates a missing list and empty entries. Genres named Drama and Crime become "Drama -
  // Crime", and no genres give an empty line.
  const genres = (item.genres ?? []).map((genre) => genre?.name ?? '').join(' - ');
  return (
    <View style={[styles.info, { width, backgroundColor: background }]} testID="showcase.info">
      <Animated.Text style={[styles.genres, { color: white }, fade]}>{genres}</Animated.Text>
      <View style={styles.buttons}>
        <Pressable
          style={styles.iconButton}
          onPress={myList.toggle}
          accessibilityRole="button"
          accessibilityLabel="My List"
          accessibilityState={{ busy: myList.isBusy, checked: myList.isOnList }}
        >
          {myList.isBusy ? (
            <ActivityIndicator size={24} color={text} testID="showcase.myList.busy" />
          ) : myList.isOnList ? (
            <MaterialIcons name="done" size={24} color={text} testID="showcase.myList.done" />
          ) : (
            <Feather name="plus" size={24} color={text} testID="showcase.myList.plus" />
          )}
          <Text style={[styles.label, { color: text }]}>My List</Text>
        </Pressable>
        <Pressable style={styles.play} onPress={() => openTitleDetails(item)} accessibilityRole="button">
          <FontAwesome name="play" size={22} color={black} />
          <Text style={[styles.playLabel, { color: black }]}>Play</Text>
        </Pressable>
        <Pressable
          style={styles.iconButton}
          onPress={() => openTitleDetails(item)}
          accessibilityRole="button"
        >
          <Feather name="info" size={24} color={text} />
          <Text style={[styles.label, { color: text }]}>Info</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by backdrop, shade and strip so that they cover the same area. The components above may
 * use it before its declaration because they read it only while rendering, after the module has
 * loaded.
 */
const AREA_HEIGHT = verticalScale(370);

/** A showcase of a section: the current title's backdrop, a paged strip of title artwork that repeats without end, and its genres with "My List", "Play" and "Info". */
export const ShowcaseSlider = memo(function ShowcaseSlider({
  theme,
  data,
  dataIndex,
  autoPlay = false,
  autoPlayInterval = 5000,
  category,
}: ShowcaseSliderProps) {
  const { width } = useWindowDimensions();
  // Filled from data at the first render only. Later data does not replace slides already in the
  // strip; it is used for the next copy appended. Because the list only grows at its end, index
  // keys stay stable, and title ids could not serve as keys since titles repeat.
  const [items, setItems] = useState<ContentItem[]>(() => [...(sliderItems(data) ?? [])]);
  const [current, setCurrent] = useState(0);
  const [isAutoPlaying, setIsAutoPlaying] = useState(autoPlay);
  const listRef = useAnimatedRef<Animated.FlatList<ContentItem>>();
  const x = useSharedValue(0);
  // The offset the strip should move to, as opposed to x, which is where it is now.
  const target = useSharedValue(0);
  // Each copy appended is the section's list as it is then.
  const latestData = useRef(data);
  // Lets onEndReached read the newest data without being recreated whenever the section changes.
  useEffect(() => {
    latestData.current = data;
  }, [data]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      x.value = event.contentOffset.x;
    },
    // Brings target in line with a swipe. With pages 400 wide and target at 800, a swipe to 1200
    // must be recorded, or the next automatic step would compute 1200 again and the strip would
    // not move.
    onMomentumEnd: (event) => {
      target.value = event.contentOffset.x;
    },
  });

  // Scrolls with animation whenever target changes. After a swipe the strip already rests at that
  // offset, so the call moves nothing.
  useAnimatedReaction(
    () => target.value,
    (offset) => {
      scrollTo(listRef, offset, 0, true);
    },
  );

  const isShown = useIsScreenShown();
  useEffect(() => {
    // No timer runs during a drag or while the screen is hidden. Resuming starts a full new
    // interval, so a slide does not jump away right after the finger lifts.
    if (!isAutoPlaying || !isShown) return;
    const timer = setInterval(() => {
      // Steps from target, not from x, so each step adds one whole page even if a scroll is still
      // under way.
      target.value = target.value + width;
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [isAutoPlaying, isShown, autoPlayInterval, width, target]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = firstVisibleIndex(viewableItems);
    // With nothing reported as viewable, the previous title stays instead of leaving the slider
    // without one.
    if (index !== undefined) setCurrent(index);
  }, []);

  // Three titles grow to six, then nine, as the viewer nears the end. An empty section adds
  // nothing, which avoids a pointless render.
  const onEndReached = useCallback(() => {
    const more = sliderItems(latestData.current) ?? [];
    if (more.length) setItems((list) => [...list, ...more]);
  }, []);

  // Undefined for an empty section; backdrop and info are then left out while the header and shade
  // still appear.
  const item = items[current];
  return (
    <View
      style={[styles.outer, { backgroundColor: theme.colors.black }]}
      key={dataIndex}
      testID="home.showcase"
    >
      <StatusBar translucent backgroundColor="transparent" />
      {item ? <BackImage item={item} index={current} x={x} /> : null}
      <HeaderThree category={category} />
      <Gradient />
      <Animated.FlatList
        ref={listRef}
        data={items}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        keyExtractor={(_entry, index) => `list-item-${index}`}
        renderItem={({ item: entry, index }) => <RenderItem item={entry} index={index} x={x} />}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => setIsAutoPlaying(false)}
        onScrollEndDrag={() => setIsAutoPlaying(autoPlay)}
        style={{ width, height: AREA_HEIGHT }}
        testID="showcase.strip"
      />
      {item ? <ContentInfo theme={theme} item={item} x={x} index={current} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 0 },
  gradients: { position: 'absolute', top: 0, left: 0 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  titleImage: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(5),
    height: verticalScale(55),
  },
  info: { alignItems: 'center' },
  genres: { fontSize: scale(12), textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: verticalScale(15),
  },
  iconButton: { alignItems: 'center' },
  label: { fontSize: scale(14) },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    backgroundColor: '#FFFFFF',
    borderRadius: scale(3),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
  playLabel: { fontSize: scale(18), fontWeight: 'bold' },
});

export default ShowcaseSlider;
