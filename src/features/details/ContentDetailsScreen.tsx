/*
 * Loads one title and everything that hangs on it, then lays the parts out in a single scroll. The
 * route's slug fetches the title and its id fetches the history and, for a BUY_OR_RENT title, the
 * purchase status. The viewer's record decides isPremium and whether ads are requested. These
 * values flow down to the sections as props, and presses come back up through playTitle,
 * playTrailer and playEpisode, which all end in handleOnPress with the loaded title. The skeleton,
 * the error view and the empty area are settled before any section is built.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { usePrefetchQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { scale } from 'react-native-size-matters';

import { useRefreshOnFocus } from '@/core/navigation/useRefreshOnFocus';
import type { CastMember } from '@/core/api/catalogueRecords';
import { adsQuery } from '@/core/api/queries/ads';
import { whoamiQuery } from '@/core/api/queries/auth';
import { buyOrRentStatusQuery, contentDetailsQuery } from '@/core/api/queries/content';
import { titleHistoryQuery } from '@/core/api/queries/history';
import { recommendedMoviesQuery } from '@/core/api/queries/sections';
import { goBack } from '@/core/navigation/navigationService';
import { CardStyles, UAAlert, useMaturityPrompt } from '@/features/home';
import { CustomSafeAreaView } from '@/ui/controls/CustomSafeAreaView';
import { IsError } from '@/ui/controls/IsError';

import { DescriptionOrGenres } from './DescriptionOrGenres';
import { DetailsSkeleton } from './DetailsSkeleton';
import type { DetailsParams } from './detailsParams';
import { useDetailsProbe } from './detailsProbe';
import { DirectorOrActor } from './DirectorOrActor';
import { Episodes, type EpisodeChoice } from './Episodes';
import { Line } from './Line';
import { MiniInfo } from './MiniInfo';
import { PlayButton } from './PlayButton';
import { handleOnPress, seasonsOf } from './playAction';
import { StarCast } from './StarCast';
import { Title } from './Title';
import { TrailerAddThumbnail } from './TrailerAddThumbnail';
import { useAdDecision } from './useAdDecision';
import { useDrawnOnArrival } from './useDrawnOnArrival';
import { usePlaySeason } from './usePlaySeason';
import { WatchListOrShareAndTrailer } from './WatchListOrShareAndTrailer';

/**
 * The param list names the one route this screen serves, which is what types route.params as
 * DetailsParams.
 */
type Props = NativeStackScreenProps<{ details: DetailsParams }, 'details'>;

/**
 * Picked once when the module loads. The render tests it along with the recommended row, so a
 * missing style leaves the row out instead of failing.
 */
const PosterRow = CardStyles.Styles.One;

/**
 * Defined outside the component, so its identity stays the same across redraws and does not count
 * as a changed prop of the preview.
 */
const closeScreen = () => void goBack();

/** One title: its preview, texts, credits, play decision, buttons, cast, and its episodes or related movies. */
export function ContentDetailsScreen({ route }: Props) {
  const theme = useAppTheme();
  const { content_id, content_slug, onPlaySeason } = route.params;
  // Held ready for mature titles; nothing raises it yet.
  const maturityPrompt = useMaturityPrompt();

  // A title not seen before is asked for while this first pass draws, not
  // only once it has been committed with its skeleton.
  const titleQuery = contentDetailsQuery(content_slug);
  // Does nothing when the cache already has a state for this key. It has to run ahead of the
  // useQuery with the same options, which then joins the request already under way.
  usePrefetchQuery(titleQuery);
  useDrawnOnArrival(titleQuery.queryKey);
  const title = useQuery(titleQuery);
  const whoami = useQuery(whoamiQuery);
  // The focus hook receives the record's refetch. A changed isSubscribed then flows into
  // isPremium, the ad query and the play decisions below.
  useRefreshOnFocus(whoami.refetch);
  const recommended = useQuery(recommendedMoviesQuery());
  const content = title.data;
  const isBuyOrRentTitle = content?.content_offering_type === 'BUY_OR_RENT';
  // Asked for only once the title is known to be BUY_OR_RENT. For other titles the query stays
  // disabled, and a disabled query with no data reports isPending for as long as it is disabled.
  const buyOrRent = useQuery({ ...buyOrRentStatusQuery(content_id), enabled: isBuyOrRentTitle });
  const history = useQuery(titleHistoryQuery(content_id));

  // Both flags test for exactly true, so a record that has not loaded counts as not subscribed:
  // isPremium is false and isAdWanted is true, and the ads are requested without waiting for the
  // record.
  const isPremium = whoami.data?.isSubscribed === true;
  const isAdWanted = whoami.data?.isSubscribed !== true;
  const ads = useQuery({ ...adsQuery, enabled: isAdWanted });
  // A disabled query still hands out data cached earlier, so the flag goes along with the ads
  // instead of being inferred from their absence.
  useAdDecision(ads.data, isAdWanted);

  // A season request is settled once the title and the viewer's record have each succeeded or
  // failed. The purchase status is waited for only when both the request and the loaded title are
  // BUY_OR_RENT; without the isBuyOrRentTitle test, the disabled status query would stay pending
  // and hold the request back for good.
  usePlaySeason({
    request: onPlaySeason,
    content,
    isPremium,
    status: buyOrRent.data,
    isSettled:
      !title.isPending &&
      !whoami.isPending &&
      !(onPlaySeason?.content_offering_type === 'BUY_OR_RENT' && isBuyOrRentTitle && buyOrRent.isPending),
  });

  // This and the useMemo below must stay above the early returns, because React needs the same
  // hooks in the same order on each render.
  useDetailsProbe();

  // Kept the same across the redraws as the other queries settle, so the
  // picture above the title is not drawn again for each.
  const thumbnail = content?.thumbnail;
  const trailerLink = content?.trailer_source_link ?? null;
  const preview = useMemo(() => ({ thumbnail, trailer_source_link: trailerLink }), [thumbnail, trailerLink]);

  // Pending means neither data nor an error yet, so a title already in the cache skips the
  // skeleton.
  if (title.isPending) {
    return (
      <CustomSafeAreaView>
        <DetailsSkeleton />
      </CustomSafeAreaView>
    );
  }
  // When no title is held, the refetch puts the query back to pending, so a press replaces the
  // error view with the skeleton until the new answer arrives.
  if (title.isError) {
    return (
      <CustomSafeAreaView>
        <IsError errorType="server" onPress={() => void title.refetch()} />
      </CustomSafeAreaView>
    );
  }
  // Reached when the query succeeded but holds no title. Past this line content is certain, and
  // the handlers and sections below read it without checks.
  if (!content) return <CustomSafeAreaView />;

  // Turns a null history into undefined, which is what the optional historyData prop and the
  // lookups below expect.
  const entry = history.data ?? undefined;
  const base = { id: content._id, slug: content.slug ?? '', type: content.type ?? '' };
  // Resumes from the history: an unfinished entry with currentTime 300 starts at 300, while a
  // completed one, or no entry, starts at 0. The current_episode key is left out altogether when
  // the history names none.
  const playTitle = () =>
    void handleOnPress(
      {
        ...base,
        ...(entry?.current_episode ? { current_episode: entry.current_episode } : {}),
        is_trailer: false,
        seekTime: entry?.completed ? 0 : (entry?.currentTime ?? 0),
      },
      content,
    );
  // Sends no episode and no seekTime, so the history's position is not applied to the trailer.
  const playTrailer = () => void handleOnPress({ ...base, is_trailer: true }, content);
  // The chosen episode takes the place of the history's current_episode, and no seekTime is sent,
  // since entry may belong to another episode.
  const playEpisode = (choice: EpisodeChoice) =>
    void handleOnPress(
      { ...base, current_episode: choice.episode_id, episode_number: choice.episode_number },
      content,
    );
  const cast: CastMember[] | undefined = content.cast;
  // Only the first row of the answer is shown. An answer without rows gives undefined, and the
  // section is then skipped.
  const recommendedRow = recommended.data?.data?.[0];

  return (
    <CustomSafeAreaView>
      {/* A new title (the recommended row opens one over this screen's params) starts from the top, collapsed. */}
      <ScrollView
        key={content._id}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        testID="details.scroll"
      >
        <TrailerAddThumbnail theme={theme} data={preview} onClose={closeScreen} />
        <Title title={content.name} />
        <MiniInfo
          duration={content.content_duration}
          laguages={content.language}
          year={content.release_year}
          UACertificate={content.u_age}
        />
        <DescriptionOrGenres theme={theme} genres={content.genres} description={content.description} />
        <DirectorOrActor data={cast} />
        <PlayButton
          theme={theme}
          content_offering_type={content.content_offering_type}
          is_buy_or_rent={content.is_buy_or_rent}
          id={content._id}
          description={content.description}
          name={content.name}
          price={content.price}
          historyData={entry}
          isPremium={isPremium}
          thumbnail={content.thumbnail}
          content_slug={content.slug}
          content_type={content.type}
          contentSlug={content.slug}
          onPress={playTitle}
        />
        <WatchListOrShareAndTrailer
          theme={theme}
          id={content._id}
          name={content.name}
          slug={content.slug}
          type={content.type}
          onPress={playTrailer}
        />
        <Line />
        {cast ? <StarCast theme={theme} data={cast} /> : null}
        {content.type === 'series' ? (
          <Episodes
            theme={theme}
            type={content.type}
            seasons={seasonsOf(content)}
            isPremium={isPremium}
            content_offering_type={content.content_offering_type}
            isBuyOrRentData={buyOrRent.data ?? undefined}
            description={content.description}
            id={content._id}
            name={content.name}
            price={content.price}
            is_buy_or_rent={content.is_buy_or_rent}
            contentSlug={content.slug}
            onPress={playEpisode}
          />
        ) : null}
        {content.type === 'movie' && recommendedRow && PosterRow ? (
          <View style={styles.recommended}>
            <PosterRow
              theme={theme}
              data={recommendedRow.content}
              title={recommendedRow.name}
              section_id={recommendedRow._id}
            />
          </View>
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      {maturityPrompt.isShown ? <UAAlert onPress={maturityPrompt.onAnswer} theme={theme} /> : null}
    </CustomSafeAreaView>
  );
}

/**
 * bottomSpace is an empty block at the end of the scroll, so the last section can be pulled clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  recommended: { marginVertical: scale(10) },
  bottomSpace: { height: scale(100) },
});
