import { isValidPurchase } from '@/core/api/queries/content';
import type { BuyOrRentStatus } from '@/core/api/types';

/** What the play button's face says. */
export type PlayFace = 'play' | 'loading' | 'ifNotPremimumUserButContentIsPremium' | 'buy' | 'rent';

/** What a press leads to. */
export type PressOutcome = 'play' | 'subscribe' | 'payment' | 'nothing';

/** Where the title's buy-or-rent status query stands. */
export type StatusQueryState = {
  /** The last answer, when one came. */
  status: BuyOrRentStatus | null | undefined;
  /** No answer yet and the first fetch is running. */
  isFirstFetch: boolean;
  isError: boolean;
};

export type PlayButtonDecision = { face: PlayFace; press: PressOutcome; showsHistory: boolean };

const buyOrRentFace = (isBuyOrRent: string | undefined): PlayFace => (isBuyOrRent === 'BUY' ? 'buy' : 'rent');

/** The play button's face and press, from the title's offering, the viewer's plan and the purchase status. */
export function playButtonDecision(input: {
  offering: string | undefined;
  isBuyOrRent: string | undefined;
  isPremium: boolean;
  statusQuery: StatusQueryState;
}): PlayButtonDecision {
  const { offering, isBuyOrRent, isPremium, statusQuery } = input;
  if (offering === 'PREMIUM') {
    return isPremium
      ? { face: 'play', press: 'play', showsHistory: true }
      : { face: 'ifNotPremimumUserButContentIsPremium', press: 'subscribe', showsHistory: true };
  }
  if (offering !== 'BUY_OR_RENT') return { face: 'play', press: 'play', showsHistory: true };

  if (statusQuery.isFirstFetch) return { face: 'loading', press: 'nothing', showsHistory: false };
  if (statusQuery.isError) return { face: buyOrRentFace(isBuyOrRent), press: 'nothing', showsHistory: false };
  if (isValidPurchase(statusQuery.status)) return { face: 'play', press: 'play', showsHistory: true };
  // No answer yet without a fetch running (it waits for the network), or an answer that is not "valid".
  return { face: buyOrRentFace(isBuyOrRent), press: 'payment', showsHistory: false };
}

/**
 * A press on an episode. The episode list decides by the title's offering,
 * whatever the episode's own badge says; an episode asked for by a home row
 * decides by the offering it carries. Free plays, premium needs a plan, one
 * to buy or rent follows the title's purchase status, anything else asks for
 * a plan.
 */
export function episodeOutcome(input: {
  offering: string | undefined;
  isPremium: boolean;
  status: BuyOrRentStatus | null | undefined;
}): PressOutcome {
  switch (input.offering) {
    case 'FREE':
      return 'play';
    case 'PREMIUM':
      return input.isPremium ? 'play' : 'subscribe';
    case 'BUY_OR_RENT':
      return isValidPurchase(input.status) ? 'play' : 'payment';
    default:
      return 'subscribe';
  }
}
