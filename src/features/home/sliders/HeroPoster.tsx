/*
 * Draws one full-bleed slide for a title and connects its touches. The poster fills the slide, and
 * a gradient over its lower part carries the name, the kind and two buttons. Poster and play
 * button both lead to the title's details through `openTitleDetails`, while the watchlist button
 * is a separate memoised component with its own hook. Colours come from the theme passed in, and
 * the slide keeps no state of its own.
 */
import { Feather } from '@/ui/icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import { PlatformSelector } from '@/platform/PlatformSelector';
import type { ContentItem } from '@/core/api/catalogueRecords';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';

import type { HomeTheme } from '../homeTheme';
import { openTitleDetails } from '../openTitleDetails';
import { countLayoutRender } from '../sectionsProbe';
import { useHeroWatchlist } from '../useHeroWatchlist';
import { kindLabel } from './heroSize';

export type HeroPosterProps = {
  data: ContentItem;
  theme: HomeTheme;
  /**
   * Owned by the parent. Each flip redraws the slide, because memo compares this prop too.
   */
  isScrolling: boolean;
  /**
   * Stem for the ids of the parts: "x" yields "x.poster", "x.play" and "x.watchlist". When it is
   * absent the parts get no id, rather than one beginning with "undefined".
   */
  testID?: string;
};

/** One hero slide: the poster, the title's name and kind, a play button and the watchlist mark. */
export const HeroPoster = memo(function HeroPoster({ data, theme, isScrolling, testID }: HeroPosterProps) {
  // Sits in the render body, so a redraw that memo skips is not counted.
  countLayoutRender('HeroPoster');
  const { background, primary, onSurface } = theme.colors;

  // The gradient comes after the poster and so lies over it. Its four colours are spread evenly,
  // so it fades from transparent to the full background within its top third and stays solid
  // below. `box-none` on the gradient and the row, and `none` on the texts, let touches fall
  // through to the poster. Without them the lower part of the slide would swallow presses that
  // miss a button.
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // A press that lands while the slides move is part of a swipe.
          if (!isScrolling) openTitleDetails(data);
        }}
        accessibilityRole="button"
        accessibilityLabel={data.name}
        testID={testID ? `${testID}.poster` : undefined}
      >
        <Image
          source={data.poster ? { uri: data.poster } : null}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
      <LinearGradient
        colors={['transparent', background, background, background]}
        style={styles.overlay}
        pointerEvents="box-none"
      >
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.texts} pointerEvents="none">
            <Text numberOfLines={1} style={styles.name}>
              {data.name ?? ''}
            </Text>
            <Text numberOfLines={2} style={styles.kind}>
              {kindLabel(data.type)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => openTitleDetails(data)}
              accessibilityRole="button"
              accessibilityLabel="Play"
              testID={testID ? `${testID}.play` : undefined}
            >
              <Feather name="play" size={RFValue(16)} color={primary} />
            </Pressable>
            <WatchlistMark
              contentId={data._id}
              primary={primary}
              onSurface={onSurface}
              testID={testID ? `${testID}.watchlist` : undefined}
            />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * Colours arrive as plain strings, which memo compares by value, so a new theme object with the
 * same colours does not redraw the mark.
 */
type MarkProps = { contentId: string; primary: string; onSurface: string; testID?: string };

// The mark follows the title's watchlist membership on its own, so an answer
// arriving for it redraws this button and not the whole slide.
const WatchlistMark = memo(function WatchlistMark({ contentId, primary, onSurface, testID }: MarkProps) {
  const watchlist = useHeroWatchlist(contentId);
  // Loading is tested first, so the spinner replaces either icon while it lasts; the checked state
  // still follows `isOnList` alone. The ids inside are the same on every slide, so with several
  // slides mounted use the button's own `testID` to tell them apart.
  return (
    <Pressable
      style={styles.button}
      onPress={watchlist.toggle}
      accessibilityRole="button"
      accessibilityLabel="Watchlist"
      accessibilityState={{ checked: watchlist.isOnList }}
      testID={testID}
    >
      {watchlist.isLoading ? (
        <ActivityIndicator size={RFValue(16)} color={primary} testID="hero.watchlist.loading" />
      ) : watchlist.isOnList ? (
        <Feather name="check" size={RFValue(16)} color={onSurface} testID="hero.watchlist.check" />
      ) : (
        <Feather name="plus" size={RFValue(16)} color={onSurface} testID="hero.watchlist.plus" />
      )}
    </Pressable>
  );
});

/**
 * The negative top margin pulls the slide upwards, further on iOS. The texts get a fixed share of
 * the width so that a long name is cut before it reaches the buttons: at a width of 350 and a
 * scale factor of 1 they take 227.5, the side padding 24, and 98.5 remains for two buttons of 35
 * with a gap of 10.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    marginTop: PlatformSelector.isIOS() ? -verticalScale(20) : -verticalScale(10),
  },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(40),
    paddingBottom: verticalScale(12),
  },
  texts: { width: Display.fullWidth * 0.65 },
  name: { ...Fonts.fontPrimary, fontSize: scale(16), color: '#FFFFFF' },
  kind: { ...Fonts.fontSecondary, fontSize: scale(12), color: '#B0B1B5' },
  buttons: { flexDirection: 'row', gap: scale(10) },
  button: {
    minWidth: scale(35),
    aspectRatio: 1,
    borderWidth: scale(1),
    borderColor: '#646464',
    borderRadius: scale(10),
    backgroundColor: '#141817',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});

export default HeroPoster;
