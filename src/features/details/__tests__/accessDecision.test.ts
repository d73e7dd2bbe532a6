/*
 * Feeds tables of offerings, viewer plans and purchase statuses to two decision functions and
 * compares their results, without drawing a screen or calling a service. The play button is judged
 * on the whole state of the status query, an episode press only on the status itself.
 */
import { episodeOutcome, playButtonDecision, type StatusQueryState } from '@/features/details/accessDecision';

const valid = { data: { status: 'valid' } };
const expired = { data: { status: 'expired' }, message: 'Content has expired' };
/**
 * `none` and `failed` both lack a status and differ only in `isError`. That flag matters: for a
 * title to buy, `none` leads to payment and `failed` to nothing.
 */
const none: StatusQueryState = { status: undefined, isFirstFetch: false, isError: false };
const loading: StatusQueryState = { status: undefined, isFirstFetch: true, isError: false };
const failed: StatusQueryState = { status: undefined, isFirstFetch: false, isError: true };
const answered = (status: StatusQueryState['status']): StatusQueryState => ({
  status,
  isFirstFetch: false,
  isError: false,
});

describe('the play button', () => {
  // A plan does not cover titles sold singly: a premium viewer with an expired purchase still goes
  // to payment. An offering that is missing or unknown plays. Of the values tried, only `BUY`
  // gives the buy face; `RENT`, `rent` and a missing value give the rent face.
  it.each([
    // offering, is_buy_or_rent, premium viewer, status query, face, press, history suffix
    ['FREE', undefined, false, none, 'play', 'play', true],
    [undefined, undefined, false, none, 'play', 'play', true],
    ['SOMETHING_ELSE', undefined, false, none, 'play', 'play', true],
    ['PREMIUM', undefined, true, none, 'play', 'play', true],
    ['PREMIUM', undefined, false, none, 'ifNotPremimumUserButContentIsPremium', 'subscribe', true],
    ['BUY_OR_RENT', 'BUY', false, loading, 'loading', 'nothing', false],
    ['BUY_OR_RENT', 'BUY', true, failed, 'buy', 'nothing', false],
    ['BUY_OR_RENT', 'RENT', false, failed, 'rent', 'nothing', false],
    ['BUY_OR_RENT', 'BUY', false, none, 'buy', 'payment', false],
    ['BUY_OR_RENT', 'RENT', false, answered(valid), 'play', 'play', true],
    ['BUY_OR_RENT', 'BUY', true, answered(expired), 'buy', 'payment', false],
    ['BUY_OR_RENT', 'rent', false, answered(expired), 'rent', 'payment', false],
    ['BUY_OR_RENT', undefined, false, answered(null), 'rent', 'payment', false],
  ] as const)(
    '%s (%s) for a premium viewer %s, status %j: %s face, press %s',
    (offering, isBuyOrRent, isPremium, statusQuery, face, press, showsHistory) => {
      expect(playButtonDecision({ offering, isBuyOrRent, isPremium, statusQuery })).toEqual({
        face,
        press,
        showsHistory,
      });
    },
  );
});

describe('an episode press', () => {
  // Unlike the play button, an episode with a missing or unknown offering leads to the plans, even
  // for a premium viewer with a valid purchase.
  it.each([
    ['FREE', false, undefined, 'play'],
    ['PREMIUM', true, undefined, 'play'],
    ['PREMIUM', false, undefined, 'subscribe'],
    ['BUY_OR_RENT', false, valid, 'play'],
    ['BUY_OR_RENT', true, expired, 'payment'],
    ['BUY_OR_RENT', true, undefined, 'payment'],
    [undefined, true, valid, 'subscribe'],
    ['OTHER', true, valid, 'subscribe'],
  ] as const)('%s for a premium viewer %s with status %j: %s', (offering, isPremium, status, outcome) => {
    expect(episodeOutcome({ offering, isPremium, status })).toBe(outcome);
  });
});
