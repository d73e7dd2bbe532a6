/*
 * Loads a category's sections page by page and draws them in one vertical list, leaving each
 * section's layout to `SectionType`. Pages are flattened into one array, and nearing the end of
 * the list requests the next page. Two contexts go down to the sections: which indexes are in
 * view, and whether the list has already made its first draw. Loader, error and empty results are
 * settled before the list is built.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import type { PopulateEntry, Section } from '@/core/api/catalogueRecords';
import { sectionsInfiniteQuery } from '@/core/api/queries/sections';
import { PaymentStatusBar } from '@/features/subscription';

import { IsLoadingForHome } from './IsLoadingForHome';
import { LateSectionsContext, SectionType, type CustomSectionComponent } from './SectionType';
import { createSectionViewability, SectionViewabilityContext } from './sectionViewability';
import { countLayoutRender, sectionsProbe } from './sectionsProbe';

export type SectionsProps = {
  category?: string;
  limit?: number;
  selectFields?: string[];
  contentListFields?: string[];
  populate?: PopulateEntry[];
  profile?: string;
  customComponents?: CustomSectionComponent[];
  /**
   * Either a ready element or a component to mount. The loader has a default; without an
   * `ErrorComponent`, a failed first load draws nothing.
   */
  LoaderComponent?: ReactElement | ComponentType;
  ErrorComponent?: ReactElement | ComponentType;
  /** A scroll handler; the home screen gives an animated one that runs on the UI thread. */
  onScroll?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Called both when a page arrives and while rendering with data. `??=` keeps the earliest time, so
 * repeated calls change nothing.
 */
function recordFirstAnswer() {
  if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS !== '1') return;
  const probe = sectionsProbe();
  if (probe) probe.firstAnswerAt ??= performance.now();
}

/**
 * A function, or a `forwardRef` object, which carries a `render` key, is mounted as a component. A
 * ready element has no such key and is returned as it is.
 */
function draw(component: ReactElement | ComponentType) {
  if (typeof component === 'function' || (typeof component === 'object' && 'render' in component)) {
    const Component = component as ComponentType;
    return <Component />;
  }
  return component as ReactElement;
}

/**
 * A page may hold a gap in place of a section. It stays in the array and draws as nothing, so the
 * positions after it do not shift.
 */
type Entry = Section | undefined;

/** The endlessly paged list of one category's server-defined sections, each in its type's layout. */
export function Sections({
  category = 'home',
  limit,
  selectFields,
  contentListFields,
  populate,
  profile,
  customComponents,
  LoaderComponent = IsLoadingForHome,
  ErrorComponent,
  onScroll,
  contentContainerStyle,
  testID = 'home.sections',
}: SectionsProps) {
  countLayoutRender('Sections');
  const query = useInfiniteQuery(
    sectionsInfiniteQuery({
      category,
      limit,
      selectFields,
      contentListFields,
      populate,
      profile,
      onPageArrived: recordFirstAnswer,
    }),
  );
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // A first page that was in the cache before the list mounted (the splash
  // fetched it) is the list's answer from the moment it mounts.
  if (data) recordFirstAnswer();

  // A page without data adds no entries: pages of 10, none and 4 sections give 14. The memo keeps
  // the same array until the query's data changes.
  const entries = useMemo<Entry[]>(
    () => (data?.pages ?? []).flatMap((page): Entry[] => page.data ?? []),
    [data],
  );

  // Rebuilt when `customComponents` changes, so a caller that passes a new array on each render
  // makes the list redraw its rows.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) =>
      item ? (
        <SectionType
          type={item.type || 'normal'}
          data={item.content}
          name={item.name}
          section_id={item._id}
          index={index}
          customComponents={customComponents}
        />
      ) : null,
    [customComponents],
  );

  // What the list shows, so the sections' sliders move on only in view.
  const [viewability] = useState(createSectionViewability);
  // `FlatList` throws if this handler changes after mounting. `viewability` comes from state that
  // is never set again, so the callback keeps one identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => {
      // Tokens without an index are dropped: 2, null, 3 becomes [2, 3].
      viewability.update(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])));
    },
    [viewability],
  );

  // Sections mounting after the list's first draw are the ones scrolled towards.
  const lateSectionsRef = useRef(false);
  const hasData = data !== undefined;
  // An effect runs after the commit, so the sections mounted in the list's first draw still read
  // false and draw at once. Setting the ref during render would make them count as late too.
  useEffect(() => {
    if (hasData) lateSectionsRef.current = true;
  }, [hasData]);

  // `isFetchingNextPage` is the value from the last render; `cancelRefetch: false` covers a second
  // call made before the next render.
  const onEndReached = useCallback(() => {
    // Never restart a page on its way: a second end event while it loads is ignored.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  if (query.isPending && !data) return draw(LoaderComponent);
  if (query.isError && ErrorComponent) return draw(ErrorComponent);
  if (!data) return null;

  // The benchmark's comparison path; a release build has no probe and leaves it out.
  if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1' && sectionsProbe()?.plainScrollView) {
    // Mounts all loaded entries at once and outside both contexts, so no section here is treated
    // as late.
    return (
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          // With content 3000 high, an offset of 1900 and a viewport of 800, 300 remains. That is
          // under 0.7 × 800 = 560, so the next page is requested, matching the list's own
          // threshold.
          const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
          if (fromEnd < 0.7 * layoutMeasurement.height) onEndReached();
        }}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {entries.map((item, index) => (
          <View key={index}>{renderItem({ item, index, separators: noSeparators })}</View>
        ))}
      </ScrollView>
    );
  }

  // Both context values keep their identity for the life of the list, so providing them redraws no
  // section. Five sections are drawn first, then one per batch, which keeps each batch short while
  // scrolling.
  return (
    <SectionViewabilityContext.Provider value={viewability}>
      <LateSectionsContext.Provider value={lateSectionsRef}>
        <Animated.FlatList
          testID={testID}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          initialNumToRender={5}
          windowSize={5}
          maxToRenderPerBatch={1}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          onScroll={onScroll as never}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          ListHeaderComponent={
            <PaymentStatusBar style={category === 'home' ? styles.homeHeader : undefined} />
          }
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={[styles.content, contentContainerStyle]}
        />
      </LateSectionsContext.Provider>
    </SectionViewabilityContext.Provider>
  );
}

/**
 * `renderItem` expects separator callbacks from a list; the plain scroll view has none, so these
 * do nothing.
 */
const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/**
 * A gap has no id to use as a key, but it has a position. Pages are appended, so earlier positions
 * keep their keys.
 */
function keyByPosition(_entry: Entry, index: number) {
  return String(index);
}

const styles = StyleSheet.create({
  homeHeader: { marginBottom: scale(60) },
  content: { paddingBottom: scale(100) },
});

export default Sections;
