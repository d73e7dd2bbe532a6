/*
 * Draws a title's play button and carries out what a press on it means. The offering, the viewer's
 * premium flag and the buy-or-rent status go into `playButtonDecision`, whose answer holds a face,
 * a press action and whether history is shown. The face picks the label and glyph in
 * `PlayButtonChild`, while the press action picks between playing, the subscription screen and the
 * payment step.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import { useRefreshOnFocus } from '@/core/navigation/useRefreshOnFocus';
import { whoamiQuery } from '@/core/api/queries/auth';
import { buyOrRentStatusQuery } from '@/core/api/queries/content';
import type { HistoryEntry } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { playButtonDecision, type PlayFace } from './accessDecision';
import { forwardIfBuyOrRentAndNotValid } from './forwardToPayment';

/**
 * Typed as a record over `PlayFace`, so a face added there fails to compile until it has a label
 * here.
 */
const LABELS: Record<PlayFace, string> = {
  play: AppStrings.detailsScreen.playNow,
  loading: AppStrings.detailsScreen.loading,
  ifNotPremimumUserButContentIsPremium: AppStrings.detailsScreen.ifNotPremimumUserButContentIsPremium,
  buy: AppStrings.detailsScreen.buyNow,
  rent: AppStrings.detailsScreen.rentNow,
};

/** "S2 E5" of the last viewing; a season or episode of 0 or none is left out. */
export function historySuffix(season?: number, episode?: number): string {
  const { seasonFirstLetter, episodeFirstLetter } = AppStrings.detailsScreen;
  // With the letters S and E, season 2 and episode 5 give "S2 E5", season 2 alone gives "S2 " with
  // its trailing space, and neither gives an empty string.
  return `${season ? `${seasonFirstLetter}${season} ` : ''}${episode ? `${episodeFirstLetter}${episode}` : ''}`;
}

export type PlayButtonChildProps = {
  type: PlayFace;
  onPress?: () => void;
  season?: number;
  episode?: number;
  theme: AppTheme;
};

/** The play button's face: a glyph, the label and the last viewing's season and episode. */
export function PlayButtonChild({ type, onPress, season, episode, theme }: PlayButtonChildProps) {
  const color = theme.colors.black;
  // Only buying and renting get the cart; the loading and premium faces keep the play glyph.
  const glyph = type === 'buy' || type === 'rent' ? 'shopping-cart' : 'play';
  return (
    <View style={styles.box}>
      <PrimaryButton onPress={() => onPress?.()} testID="details.play">
        <FontAwesome name={glyph} size={scale(16)} color={color} />
        <Text style={[styles.label, { color }]}>
          {LABELS[type]} {historySuffix(season, episode)}
        </Text>
      </PrimaryButton>
    </View>
  );
}

export type PlayButtonProps = {
  theme: AppTheme;
  onPress: () => void;
  id: string;
  content_offering_type?: string;
  is_buy_or_rent?: string;
  name?: string;
  description?: string;
  price?: number;
  thumbnail?: string;
  contentSlug?: string;
  content_type?: string;
  content_slug?: string;
  historyData?: HistoryEntry | null;
  isPremium: boolean;
};

/**
 * Kept outside the component so that `useRefreshOnFocus` gets the same function at every drawing
 * of a title that has no status to refresh.
 */
const noRefresh = () => undefined;

/** Plays, asks for a plan, or sends to payment, by the title's offering and the viewer's rights. */
export function PlayButton(props: PlayButtonProps) {
  const { theme, onPress, id, content_offering_type, is_buy_or_rent, historyData, isPremium } = props;
  const isBuyOrRentTitle = content_offering_type === 'BUY_OR_RENT';
  // The user is read for the payment step alone; the decision below rests on `isPremium` instead.
  const { data: user } = useQuery(whoamiQuery);
  const appLogo = useSplashStore((state) => state.splash.logo);
  const status = useQuery({ ...buyOrRentStatusQuery(id), enabled: isBuyOrRentTitle });
  // A refetch called by hand runs even on a disabled query, so the offering has to be checked
  // again here and cannot be left to `enabled`.
  useRefreshOnFocus(isBuyOrRentTitle ? status.refetch : noRefresh);

  // A disabled query without data is pending too, so `isPending` alone would make titles that
  // never ask for a status look as if they were loading; the fetching check rules them out. A
  // refetch over an earlier answer is no first fetch either, as that query is no longer pending.
  const decision = playButtonDecision({
    offering: content_offering_type,
    isBuyOrRent: is_buy_or_rent,
    isPremium,
    statusQuery: {
      status: status.data,
      isFirstFetch: status.isPending && status.fetchStatus === 'fetching',
      isError: status.isError,
    },
  });

  const press = () => {
    switch (decision.press) {
      case 'play':
        onPress();
        return;
      case 'subscribe':
        void navigate(Route.Subscription);
        return;
      case 'payment':
        // The logo is the title's thumbnail; an absent or empty one falls back to the splash logo,
        // since `||` passes over both.
        forwardIfBuyOrRentAndNotValid({
          id,
          name: props.name,
          description: props.description,
          price: props.price,
          contentSlug: props.contentSlug,
          content_type: props.content_type,
          content_slug: props.content_slug,
          is_buy_or_rent,
          logo: props.thumbnail || appLogo,
          user,
        });
        return;
      case 'nothing':
        return;
    }
  };

  // Without `showsHistory` both numbers are undefined, so the label gets no suffix even when a
  // history entry exists.
  return (
    <PlayButtonChild
      type={decision.face}
      onPress={press}
      theme={theme}
      season={decision.showsHistory ? historyData?.season_number : undefined}
      episode={decision.showsHistory ? historyData?.episode_number : undefined}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(10), paddingVertical: scale(5) },
  label: { ...Fonts.fontSecondary, fontSize: RFValue(15), fontWeight: '900' },
});
