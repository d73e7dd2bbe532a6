/*
 * Shows either the viewer's current subscription or the plans on offer, both on the same gold
 * card. An active subscription takes precedence and makes the card read-only. Otherwise the plans
 * are sorted by price and drawn as pressable cards. The chosen plan's id lives with the caller: a
 * press reports the id, and the tick appears once that id comes back as a prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { SubscriptionPlan, UserSubscription } from '@/core/api/types';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { expiryDate } from './expiryDate';
import { PaymentTexts } from './paymentTexts';

const BADGE_COLOR = 'rgba(206, 54, 16, 0.9)';

/**
 * Both marks sit in the same top right corner, so a card should be given one of them at most. The
 * callers here do so: plan cards pass selected and the subscription card passes active.
 */
export type CardBackgroundProps = { children?: ReactNode; selected?: boolean; active?: boolean };

/** The gold card every plan stands on, with the tick of the chosen plan or the "Active" mark. */
export function CardBackground({ children, selected, active }: CardBackgroundProps) {
  // The badge is a child of the gradient and placed absolutely, so it takes no room from the
  // content and lies over it.
  return (
    <View style={styles.frame}>
      <LinearGradient colors={['rgba(213, 178, 3, 1)', 'rgba(255, 212, 0, 1)']} style={styles.gradient}>
        <View style={styles.content}>{children}</View>
        {selected ? (
          <View style={[styles.badge, styles.tickBadge]} testID="plan.tick">
            <Text style={[styles.badgeText, Fonts.fontPrimary]}>✓</Text>
          </View>
        ) : null}
        {active ? (
          <View style={[styles.badge, styles.activeBadge]}>
            <Text style={[styles.badgeText, Fonts.fontSecondary]}>{PaymentTexts.active}</Text>
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * When activeSubscription is set, the plan list, the selection and the callback go unused.
 */
export type SubscriptionCardProps = {
  subscription: SubscriptionPlan[];
  theme: AppTheme;
  /**
   * Receives the plan's _id, the same value that selectedPlan is compared with.
   */
  onPlanSelect: (id: string) => void;
  selectedPlan?: string | null;
  activeSubscription?: UserSubscription | null;
};

/** Cheapest first; plans of one price keep the service's order. */
export function plansByPrice(plans: SubscriptionPlan[]): SubscriptionPlan[] {
  // The first map makes a new array, so the sort leaves the caller's list untouched. Prices are
  // compared as numbers: "100" comes after "99", though as text it would come before. For equal
  // prices the difference is 0 and the index decides, so 99, 49, 99 becomes 49, then the first 99,
  // then the second.
  return plans
    .map((plan, index) => ({ plan, index }))
    .sort((a, b) => Number(a.plan.price) - Number(b.plan.price) || a.index - b.index)
    .map(({ plan }) => plan);
}

/** The current subscription's card, or one selectable card per plan. */
export function SubscriptionCard({
  subscription,
  theme,
  onPlanSelect,
  selectedPlan,
  activeSubscription,
}: SubscriptionCardProps) {
  // The text is black whatever the theme's text colour, as the gold behind it is fixed.
  const ink = { color: theme.colors.black };

  if (activeSubscription) {
    // The details may be missing; the name then becomes an empty text and the description is left
    // out, but the card and its price row still appear.
    const details = activeSubscription.subscriptionDetails;
    // An empty result from expiryDate removes the whole expiry line, label included.
    const expires = expiryDate(activeSubscription.expiresIn);
    return (
      <View style={styles.column}>
        <CardBackground active>
          <Text style={[styles.name, ink]}>{details?.name ?? ''}</Text>
          {details?.description ? <Text style={[styles.description, ink]}>{details.description}</Text> : null}
          <PriceRow name={details?.name ?? ''} price={details?.price} theme={theme} primaryPrice />
          {expires ? (
            <Text style={[styles.expiry, ink]}>
              {`${PaymentTexts.expiresOn} - `}
              <Text style={styles.expiryDate}>{expires}</Text>
            </Text>
          ) : null}
        </CardBackground>
      </View>
    );
  }

  // The index in the testID is the place after sorting, so "plan.0" is the cheapest plan and not
  // the first one sent by the service. The key uses the plan's _id, which lets a card keep its
  // identity when a price change moves it; the index serves only where the id is missing. Points
  // are numbered from 1, and an absent or empty list draws no block.
  return (
    <View style={styles.column}>
      {plansByPrice(subscription).map((plan, index) => (
        <CardBackground key={plan._id ?? index} selected={plan._id === selectedPlan}>
          <Pressable
            role="button"
            aria-label={plan.name}
            aria-selected={plan._id === selectedPlan}
            testID={`plan.${index}`}
            onPress={() => onPlanSelect(plan._id)}
            style={({ pressed }) => (pressed ? styles.pressed : undefined)}
          >
            <Text style={[styles.name, ink]}>{plan.name}</Text>
            <Text style={[styles.description, styles.planDescription, ink]}>{plan.description}</Text>
            {plan.points && plan.points.length > 0 ? (
              <View style={styles.points}>
                {plan.points.map((point, position) => (
                  <Text key={position} style={[styles.point, ink]}>{`${position + 1}. ${point}`}</Text>
                ))}
              </View>
            ) : null}
            <PriceRow name={plan.name} price={plan.price} theme={theme} />
          </Pressable>
        </CardBackground>
      ))}
    </View>
  );
}

/**
 * Puts the boxed plan name on the left and the price on the right, for both kinds of card.
 */
function PriceRow({
  name,
  price,
  theme,
  primaryPrice,
}: {
  name: string;
  /**
   * Typed unknown because it is only put into text. Null or undefined leaves the bare "₹", while 0
   * is kept and shows as "₹0".
   */
  price: unknown;
  theme: AppTheme;
  /**
   * Selects the primary font for the current subscription's price; plan cards leave it out and get
   * the heavier secondary style.
   */
  primaryPrice?: boolean;
}) {
  const ink = { color: theme.colors.black };
  return (
    <View style={styles.priceRow}>
      <View style={[styles.nameBox, { borderColor: theme.colors.black }]}>
        <Text style={[styles.boxName, ink]}>{name}</Text>
      </View>
      <Text style={[primaryPrice ? styles.activePrice : styles.price, ink]}>{`₹${price ?? ''}`}</Text>
    </View>
  );
}

/**
 * The badges share height, corner and colour and differ only in width: a square for the tick and a
 * wider box for the word. Their rounded corners use the same radius as the frame, so the outer one
 * follows the card's edge.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: moderateScale(10), gap: scale(10) },
  frame: { borderWidth: scale(1), borderColor: 'rgb(212,175,55)', borderRadius: scale(10) },
  gradient: {
    borderRadius: scale(10),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  content: { padding: moderateScale(5) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: scale(20),
    backgroundColor: BADGE_COLOR,
    borderTopRightRadius: scale(10),
    borderBottomLeftRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBadge: { width: scale(20) },
  activeBadge: { width: scale(60) },
  badgeText: { color: '#FFFFFF', fontSize: scale(12), textAlign: 'center' },
  pressed: { opacity: 0.8 },
  name: { ...Fonts.fontPrimary, fontSize: scale(22) },
  description: {
    ...Fonts.fontSecondary,
    fontSize: scale(15),
    fontWeight: '600',
    marginVertical: scale(2.5),
  },
  planDescription: { opacity: 0.8 },
  points: { marginTop: scale(10) },
  point: { ...Fonts.fontSecondary, fontSize: scale(14), fontWeight: '600' },
  priceRow: {
    marginTop: scale(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameBox: {
    height: scale(30),
    borderWidth: scale(1),
    borderRadius: scale(2),
    paddingHorizontal: scale(8),
    paddingVertical: scale(5),
    justifyContent: 'center',
  },
  boxName: { ...Fonts.fontSecondary, fontSize: scale(16) },
  price: { ...Fonts.fontSecondary, fontSize: scale(30), fontWeight: '900', marginRight: scale(5) },
  activePrice: { ...Fonts.fontPrimary, fontSize: scale(30), marginRight: scale(5) },
  expiry: { ...Fonts.fontSecondary, marginTop: scale(10), fontSize: scale(15), fontWeight: '800' },
  expiryDate: { fontSize: scale(14), fontWeight: '400', opacity: 0.7 },
});
