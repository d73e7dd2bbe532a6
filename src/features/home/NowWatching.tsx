/*
 * Draws the viewer's recent history as a horizontal row of cards, each with a thumbnail, a caption
 * and a progress bar. The history query decides the output: a shimmer while it is pending, nothing
 * when it ends without entries, otherwise a header and the list. Pressing the header or its link
 * opens the full history, and pressing a card opens that title's details. The cards and the
 * shimmer share the thumbnail size constants, so the row keeps its card size when the data
 * replaces the placeholder.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import { recentHistoryQuery } from '@/core/api/queries/history';
import type { HistoryEntry } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { AppIcons } from '@/ui/icons/AppIcons';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';
import { Shimmer } from '@/ui/skeleton/Shimmer';

import { historyProgress } from './historyProgress';
import { useHomeTheme, type HomeTheme } from './homeTheme';
import { countLayoutRender } from './sectionsProbe';
import { shortName } from './shortName';
import { ShowAll } from './ShowAll';
import { Title } from './Title';

const THUMB_WIDTH = scale(230);
/**
 * Keeps the thumbnail at 16:9: a width of 230 gives a height of 129.375, before scaling.
 */
const THUMB_HEIGHT = (THUMB_WIDTH * 9) / 16;

/**
 * Season 2, episode 5 gives "S2 E5". A missing or zero number drops its own part but not the space
 * between, so episode 5 alone gives " E5".
 */
function episodeLine(entry: HistoryEntry): string {
  const season = entry.season_number ? `S${entry.season_number}` : '';
  const episode = entry.episode_number ? `E${entry.episode_number}` : '';
  return `${season} ${episode}`;
}

function openHistory() {
  void navigate(Route.History);
}

/**
 * Both props are accepted so that the section table can pass them, but neither is read: the theme
 * comes from the hook.
 */
type Props = { theme?: HomeTheme; index?: number };

/** "Continue Watching": the viewer's five latest history entries with how far they got. */
export const NowWatching = memo(function NowWatching(_props: Props) {
  countLayoutRender('NowWatching');
  const theme = useHomeTheme();
  const history = useQuery(recentHistoryQuery);
  const entries = history.data;

  // Depends on the number of entries rather than the entries themselves, because `isLast` needs
  // just the count. When the list grows from three to four, the callback changes and the end
  // margin moves from index 2 to index 3.
  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item, index }) => (
      <HistoryCard
        entry={item}
        isLast={index === (entries?.length ?? 0) - 1}
        primary={theme.colors.primary}
        testID={`home.continueWatching.${index}`}
      />
    ),
    [entries?.length, theme.colors.primary],
  );

  // The early returns stand below the hooks, since React needs the same hooks to run on each
  // render.
  if (history.isPending) return <NowWatchingSkeleton theme={theme} />;
  // A failed first request also ends here, as it leaves `entries` undefined.
  if (!entries || entries.length === 0) return null;
  return (
    <View testID="home.continueWatching">
      <Pressable onPress={openHistory} style={({ pressed }) => [styles.header, pressed && styles.pressed]}>
        <Title>Continue Watching</Title>
        <ShowAll onPress={openHistory} />
      </Pressable>
      <FlatList
        horizontal
        data={entries}
        renderItem={renderItem}
        keyExtractor={(_entry, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
});

type CardProps = { entry: HistoryEntry; isLast: boolean; primary: string; testID: string };

/**
 * An entry may lack its content record. Its card still draws, without a picture, and keeps its
 * progress bar.
 */
function HistoryCard({ entry, isLast, primary, testID }: CardProps) {
  const content = entry.content;
  // One number serves as the bar's width in percent and as its accessibility label, so what is
  // drawn and what is announced agree.
  const progress = historyProgress(entry.currentTime, entry.duration);
  const open = () => {
    // Without an id there is no details page to open, so the press does nothing.
    if (content?._id) void navigate(Route.Details, { content_id: content._id, content_slug: content.slug });
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.card, isLast && styles.lastCard]}
      accessibilityRole="button"
      accessibilityLabel={content?.name}
      testID={testID}
    >
      <View style={styles.thumbFrame}>
        <Image
          source={content?.thumbnail ? { uri: content.thumbnail } : null}
          style={styles.thumb}
          cachePolicy="memory-disk"
          contentFit="cover"
        />
        <LinearGradient
          colors={['rgba(0,0,0,0.9)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0.5)', 'transparent']}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.caption}>
          <View style={styles.captionText}>
            <Text style={styles.name}>{shortName(content?.name)}</Text>
            {content?.type === 'series' ? <Text style={styles.episode}>{episodeLine(entry)}</Text> : null}
          </View>
          <AppIcons.PlayIconWithBg width={scale(30)} height={scale(30)} />
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID={`${testID}.progress`}
          accessibilityLabel={`${progress}%`}
          style={[styles.fill, { width: `${progress}%`, backgroundColor: primary }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Draws one title box and three thumbnail boxes in a single shimmer, placed by hand to resemble
 * the loaded row.
 */
function NowWatchingSkeleton({ theme }: { theme: HomeTheme }) {
  // Top gap, title height and the gap below it: 5 + 20 + 5 puts the thumbnails 30 down, before
  // scaling.
  const rowTop = scale(5) + scale(20) + scale(5);
  // Each thumbnail is shifted by one card width plus one gap. Before scaling, the three start at
  // 12, 254 and 496.
  const boxes = [
    { x: scale(15), y: scale(5), width: scale(100), height: scale(20), radius: scale(4) },
    ...[0, 1, 2].map((i) => ({
      x: scale(12) + i * (THUMB_WIDTH + scale(12)),
      y: rowTop,
      width: THUMB_WIDTH,
      height: THUMB_HEIGHT,
      radius: 0,
    })),
  ];
  return (
    <Shimmer
      testID="home.continueWatching.skeleton"
      width={Display.fullWidth}
      height={rowTop + THUMB_HEIGHT}
      boxes={boxes}
      backgroundColor={theme.colors.surface}
      foregroundColor={theme.colors.onSurface}
    />
  );
}

/**
 * Each card brings its own left gap and the last one adds the right gap that closes the row.
 * `thumbFrame` hides its overflow so that the picture and the gradient follow the rounded corners,
 * and `track` does the same for its fill. Frame and track share `THUMB_WIDTH`, which lines the bar
 * up with the picture.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    height: verticalScale(40),
  },
  pressed: { opacity: 0.9 },
  list: { paddingTop: verticalScale(5) },
  card: { marginLeft: scale(12) },
  lastCard: { marginRight: scale(12) },
  thumbFrame: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: scale(7.23), overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
  },
  captionText: { flexShrink: 1 },
  name: {
    color: '#FFFFFF',
    fontSize: RFValue(13.5),
    fontWeight: '500',
    textTransform: 'capitalize',
    opacity: 0.9,
    fontFamily: Fonts.fontSecondary.fontFamily,
  },
  episode: { color: '#FFFFFF', fontSize: RFValue(12), opacity: 0.8 },
  track: {
    width: THUMB_WIDTH,
    height: scale(3),
    marginTop: verticalScale(5),
    borderRadius: scale(3),
    backgroundColor: '#4F4E4E',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scale(3) },
});

export default NowWatching;
