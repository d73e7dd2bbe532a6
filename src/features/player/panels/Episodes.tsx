/*
 * Lists a season's episodes in the player and starts the one that is pressed. The store supplies
 * the season on show, the other seasons and the playing episode's ID. The menu changes
 * `activeSeason` alone, so browsing seasons redraws the cards without touching playback. A card
 * press turns the catalogue's episode into a playlist track, reports the interrupted one, then
 * sets the new index and track before closing the panel and resuming.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu, Portal } from '@/ui/theme/paperComponents';
import { scale, verticalScale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';
import { useShallow } from 'zustand/react/shallow';

import type { Episode, Season } from '@/core/api/catalogueRecords';
import { ConvertTime } from '@/core/utils/ConvertTime';
import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import { getVideoIndexFromPlaylist, reportPlayback } from '../playback';
import type { PlaylistTrack } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { closePanel } from './closePanel';

/**
 * A season's `episodes` may hold plain strings in place of records. The null test is needed
 * because `typeof null` is also 'object'.
 */
const isEpisode = (value: Episode | string): value is Episode => typeof value === 'object' && value !== null;

/** The track an episode card starts, built from the listed season and the playlist's title. */
export function trackForEpisode(episode: Episode, season: Season, playList: PlaylistTrack[]): PlaylistTrack {
  // The playlist lends only the title name; everything else comes from the episode and its season.
  // Without a match the name is left empty.
  const inPlaylist = playList.find((track) => track.episodeId === episode._id);
  // A cast for the compiler only: the value is passed on unconverted.
  const skip = episode.skipIntroTimestamp as PlaylistTrack['skipIntroTimestamp'] | undefined;
  // `??` replaces just null and undefined, so an episode number of 0 is kept. Optional fields fall
  // back to null, while the ID, links and name fall back to an empty string. `trackId` is the
  // season's `content_id`, not the episode's own ID.
  return {
    contentType: 'series',
    episodeId: episode._id,
    episodeName: episode.name ?? null,
    episodeNumber: episode.number ?? null,
    seasonNumber: season.season_number ?? null,
    skipIntroTimestamp: skip ?? null,
    nextEpisodeTimestamp: episode.nextEpisodeTimestamp ?? null,
    trackId: season.content_id ?? '',
    trackUrl: episode.source_link ?? '',
    trackImage: episode.thumbnail ?? '',
    trackName: inPlaylist?.trackName ?? '',
  };
}

/**
 * Reads the store at the press, so the comparison uses the track active at that moment.
 */
function onEpisodePress(episode: Episode) {
  const state = useVideoPlayerStore.getState();
  // Pressing the episode already playing skips the switch, so it is not restarted: the panel
  // closes and playback resumes. The same happens without an active season, which the new track is
  // built from.
  if (episode._id !== state.activeTrack?.episodeId && state.activeSeason) {
    // The interrupted episode's reports go out first, as at "Next episode".
    reportPlayback();
    // Looked up by episode ID in the playlist, since a card's place in the season need not be its
    // place there.
    state.setCurrentTrackIndex(getVideoIndexFromPlaylist(state.playList, episode._id));
    // The cards are drawn from `activeSeason`, so this is the season the pressed episode belongs
    // to.
    state.setActiveTrack(trackForEpisode(episode, state.activeSeason, state.playList));
  }
  closePanel();
  state.setIsPaused(false);
}

/**
 * Whether the menu is open is local state; the chosen season is in the store, where the card row
 * reads it too.
 */
function SeasonMenu({ season, seasons }: { season: Season; seasons: Season[] }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      style={styles.menuBox}
      anchor={
        <Pressable
          testID="player.seasonMenu"
          accessibilityRole="button"
          style={styles.trigger}
          onPress={() => setIsOpen(true)}
        >
          <PlayerText style={styles.seasonText}>{`${PlayerTexts.season}${season.season_number}`}</PlayerText>
        </Pressable>
      }
    >
      {seasons.map((option) => (
        <Pressable
          key={option._id}
          testID={`player.season.${option.season_number}`}
          accessibilityRole="menuitem"
          style={styles.option}
          onPress={() => {
            setIsOpen(false);
            // Stores the whole season record, episodes included, so the cards can change without a
            // request from here.
            useVideoPlayerStore.getState().setActiveSeason(option);
          }}
        >
          <PlayerText style={styles.optionText}>{`${PlayerTexts.season}${option.season_number}`}</PlayerText>
        </Pressable>
      ))}
    </Menu>
  );
}

/**
 * The badge lies over the thumbnail inside their shared box. A missing duration is formatted as 0,
 * and an empty description gets the fallback text.
 */
function EpisodeCard({ episode, isPlaying }: { episode: Episode; isPlaying: boolean }) {
  return (
    <Pressable
      testID={`player.episode.${episode._id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onEpisodePress(episode)}
    >
      <View>
        <Image source={{ uri: episode.thumbnail }} cachePolicy="memory-disk" style={styles.thumbnail} />
        {isPlaying ? (
          <PlayerText variant="labelLarge" style={styles.nowPlaying}>
            {PlayerTexts.nowPlaying}
          </PlayerText>
        ) : null}
      </View>
      <View style={styles.cardLine}>
        <PlayerText variant="titleLarge" style={styles.cardText} numberOfLines={1}>
          {episode.name}
        </PlayerText>
        <PlayerText variant="titleLarge" style={styles.cardText}>
          {ConvertTime(episode.duration ?? 0, true)}
        </PlayerText>
      </View>
      <PlayerText variant="bodyMedium" style={[styles.cardText, styles.description]} numberOfLines={3}>
        {episode.description || PlayerTexts.noDescription}
      </PlayerText>
    </Pressable>
  );
}

/** The series' season menu and the listed season's episodes as a row of cards. */
export function Episodes() {
  countPlayerRender('Episodes');
  // `playingId` is undefined when there is no active track, so no card is then marked.
  const { season, seasons, playingId } = useVideoPlayerStore(
    useShallow((state) => ({
      season: state.activeSeason,
      seasons: state.contentSeasons,
      playingId: state.activeTrack?.episodeId,
    })),
  );
  // A season number of 0 counts as missing here. An empty `episodes` array does not: it passes and
  // gives a row without cards.
  if (!season || !season.season_number || !season.episodes) {
    return (
      <View style={styles.center}>
        <PlayerText variant="titleLarge" style={styles.cardText}>
          {PlayerTexts.episodesError}
        </PlayerText>
      </View>
    );
  }
  // String entries are dropped, as they have no fields to draw: one string and two records give
  // two cards.
  const episodes = season.episodes.filter(isEpisode);
  // The menu is drawn through a portal; a host here keeps it within this panel rather than in a
  // host further up.
  return (
    <Portal.Host>
      <View style={styles.menuRow}>
        <SeasonMenu season={season} seasons={seasons ?? []} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        style={styles.cardRow}
      >
        {episodes.map((episode) => (
          <EpisodeCard key={episode._id} episode={episode} isPlaying={episode._id === playingId} />
        ))}
      </ScrollView>
    </Portal.Host>
  );
}

/**
 * `flexGrow: 0` stops the horizontal list from stretching down the panel. A thumbnail has its
 * card's width, and its height follows from 16:9: 250 wide gives about 141. `flexShrink` lets a
 * long name give way to the duration beside it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuRow: { marginLeft: scale(58), marginTop: verticalScale(25), flexDirection: 'row' },
  trigger: { backgroundColor: 'gray', paddingHorizontal: scale(18), paddingVertical: scale(8) },
  seasonText: { color: 'white', fontSize: RFValue(16), fontFamily: Fonts.fontSecondary.fontFamily },
  menuBox: { marginTop: verticalScale(60) },
  menu: { width: scale(150) },
  option: { paddingHorizontal: scale(18), paddingVertical: scale(12) },
  optionText: { fontSize: RFValue(16), fontFamily: Fonts.fontSecondary.fontFamily },
  cardRow: { marginVertical: 20, flexGrow: 0 },
  cards: { paddingLeft: 64, paddingRight: 80, gap: 24 },
  card: { width: scale(250) },
  thumbnail: { width: scale(250), aspectRatio: 16 / 9 },
  nowPlaying: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: '#dc2626',
    color: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  cardText: { color: 'white', fontFamily: Fonts.fontSecondary.fontFamily, flexShrink: 1 },
  description: { marginTop: 4 },
});
