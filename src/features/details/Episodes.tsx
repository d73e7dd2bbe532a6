/*
 * Lets the viewer pick an episode and decides where that press leads. Each season becomes a tab
 * holding a horizontal list of its episodes. A pressed card passes its episode up to the handler
 * in Episodes, which asks episodeOutcome for a verdict based on the offering, the subscription and
 * the purchase status. The press then plays through the parent's onPress, goes to payment, or
 * opens the subscription screen.
 */
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import type { Episode, Season } from '@/core/api/catalogueRecords';
import type { BuyOrRentStatus } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { EpisodeCard } from '@/features/home';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { episodeOutcome } from './accessDecision';
import { forwaredIfBuyOrRentAndNotValid } from './forwardToPayment';
import { episodesOf } from './playAction';
import { TabView, type Tab } from './TabView';

/** The episode a press chose, as the details screen's episode request takes it. */
export type EpisodeChoice = { episode_id: string; episode_number?: number };

export type EpisodesProps = {
  type?: string;
  seasons: Season[];
  onPress: (choice: EpisodeChoice) => void;
  isPremium: boolean;
  content_offering_type?: string;
  /**
   * The details screen leaves this undefined while no purchase status is loaded, so the decision
   * has to cope with its absence.
   */
  isBuyOrRentData?: BuyOrRentStatus | null;
  id: string;
  name?: string;
  description?: string;
  price?: number;
  is_buy_or_rent?: string;
  contentSlug?: string;
  theme: AppTheme;
};

/**
 * getItemLayout trusts these two numbers instead of measuring, so the card's width must equal
 * ITEM_LENGTH and the separator's GAP. Before scaling, the card at index 3 starts at (200 + 10) *
 * 3 = 630.
 */
const ITEM_LENGTH = scale(200);
const GAP = scale(10);

function EpisodeRow(props: { season: Season; theme: AppTheme; onEpisode: (episode: Episode) => void }) {
  const renderItem: ListRenderItem<Episode> = ({ item, index }) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => props.onEpisode(item)}
      accessibilityRole="button"
      testID={`details.episode.${index}`}
    >
      <EpisodeCard
        episode={item}
        seasonNumber={props.season.season_number}
        theme={props.theme}
        titleStyle={Fonts.fontPrimary}
      />
    </TouchableOpacity>
  );
  // An empty _id falls back to the index as key. The fixed layout lets the list find any card's
  // offset without drawing the ones before it.
  return (
    <FlatList
      horizontal
      data={episodesOf(props.season)}
      renderItem={renderItem}
      keyExtractor={(episode, index) => episode._id || String(index)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      getItemLayout={(_data, index) => ({ length: ITEM_LENGTH, offset: (ITEM_LENGTH + GAP) * index, index })}
      ItemSeparatorComponent={Separator}
      testID={`details.episodes.${props.season._id}`}
    />
  );
}

/**
 * Declared at module level so the list gets the same component type on each draw; one created
 * inside EpisodeRow would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** A series' seasons as tabs, the active season's episodes under them. */
export function Episodes(props: EpisodesProps) {
  const { type, seasons, isPremium, content_offering_type, isBuyOrRentData, theme } = props;

  // Nothing is played from here directly: only the 'play' verdict reaches the parent, and any
  // verdict other than 'play' or 'payment' falls to the subscription screen.
  const handleBuyOrRentPress = (choice: EpisodeChoice, isPremiumNow: boolean) => {
    switch (
      episodeOutcome({ offering: content_offering_type, isPremium: isPremiumNow, status: isBuyOrRentData })
    ) {
      case 'play':
        props.onPress(choice);
        return;
      case 'payment':
        // Payment receives the series' own id, name and price, not those of the pressed episode,
        // and the slug goes under both contentSlug and content_slug.
        forwaredIfBuyOrRentAndNotValid({
          id: props.id,
          name: props.name,
          description: props.description,
          price: props.price,
          contentSlug: props.contentSlug,
          is_buy_or_rent: props.is_buy_or_rent,
          content_type: type,
          content_slug: props.contentSlug,
        });
        return;
      default:
        void navigate(Route.Subscription);
    }
  };

  // Rebuilt on each draw, so the press handlers inside the tabs see the current isPremium and
  // purchase status. Tab ids count from 1, and a season without a name gets an empty title.
  const tabs: Tab[] = seasons.map((season, index) => ({
    id: index + 1,
    title: season.name ?? '',
    component: (
      <EpisodeRow
        season={season}
        theme={theme}
        onEpisode={(episode) =>
          handleBuyOrRentPress({ episode_id: episode._id, episode_number: episode.number }, isPremium)
        }
      />
    ),
  }));

  // The heading and the tabs appear together or not at all, so TabView is not given an empty list.
  // The outer box and its top margin stay in either case.
  return (
    <View style={styles.box}>
      {type === 'series' && seasons.length > 0 ? (
        <>
          <Text style={styles.heading}>{AppStrings.detailsScreen.episodes}</Text>
          <TabView tabs={tabs} theme={theme} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scale(20) },
  heading: {
    fontSize: RFValue(16),
    opacity: 0.9,
    ...Fonts.fontPrimary,
    paddingHorizontal: scale(12),
  },
  separator: { width: GAP },
});
