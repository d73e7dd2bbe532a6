/*
 * Lets a viewer pick a subscription plan and carries it to the payment screen. Three queries feed
 * the view side by side: the plans, the viewer's profile and a poster; the logo comes from the
 * splash store. The profile decides between the sales texts and the subscriber's greeting, and is
 * also the source of the contact details sent along with the plan. A tap on a card stores the plan
 * in local state, and the button turns that state into a checkout request passed as route
 * parameters. Nothing is ordered or charged here.
 */
import { MaterialIcons } from '@/ui/icons';
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { whoamiQuery } from '@/core/api/queries/auth';
import { newReleasePosterQuery, subscriptionPlansQuery } from '@/core/api/queries/payments';
import type { SubscriptionPlan, UserProfile } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { dialog } from '@/platform/dialog';
import { Loader } from '@/ui/controls/Loader';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CheckoutRequest } from './checkoutRequest';
import { PaymentTexts } from './paymentTexts';
import { SubscriptionCard } from './SubscriptionCard';

// Nothing in the app reads it; kept for callers of the plans module.
export { durationMonthToDays } from '@/core/utils';

/** The checkout request for a plan: no checkout type (a subscription) and no slug (back to the tab bar). */
export function planCheckoutRequest(
  plan: SubscriptionPlan,
  logo: string,
  user: UserProfile | undefined,
): CheckoutRequest {
  // Each contact field is added only when it has a value, so a missing or empty phone leaves no
  // phone key at all. A viewer with only a name yields { name }, and an undefined user yields {}.
  const contact = {
    ...(user?.phone ? { phone: user.phone } : {}),
    ...(user?.email ? { email: user.email } : {}),
    ...(user?.name ? { name: user.name } : {}),
  };
  // The description is tested against undefined and not for truth, unlike the contact fields, so
  // an empty description is still passed on. Price is copied unchanged; no discount or rounding
  // happens at this step.
  return {
    item: {
      _id: plan._id,
      name: plan.name,
      price: plan.price,
      ...(plan.description !== undefined ? { description: plan.description } : {}),
      logo,
    },
    user: contact,
  };
}

/** The plans, cheapest first, or the viewer's current subscription; a chosen plan goes on to payment. */
export function SubscriptionScreen() {
  const theme = useAppTheme();
  const texts = AppStrings.subscriptionScreen;
  const poster = useQuery(newReleasePosterQuery);
  const user = useQuery(whoamiQuery);
  const plans = useQuery(subscriptionPlansQuery);
  // The fallback covers a splash that has not arrived as well as one without a logo, so the
  // request's logo is a string in either case.
  const logo = useSplashStore((state) => state.splash?.logo ?? '');
  // Holds the whole plan and not just its id, so the request can be built without another lookup.
  // It stays the object that was tapped even if the plans query later brings a new list.
  const [selected, setSelected] = useState<SubscriptionPlan | null>(null);

  const viewer = user.data;
  // While the profile is loading or after it failed, viewer is undefined and the screen treats the
  // person as not subscribed.
  const isSubscribed = viewer?.isSubscribed === true;
  // A failed plans request leaves data undefined; the empty list keeps the lookup and the card
  // below working in that case.
  const planList = plans.data ?? [];
  const colors = theme.colors;

  const continueAndPay = () => {
    // The button is drawn even with an empty list, so a missing choice has to be caught here,
    // before a request is built from null.
    if (!selected) {
      dialog.show(PaymentTexts.errorTitle, PaymentTexts.selectPlan, [{ text: 'OK' }]);
      return;
    }
    // The profile may still be undefined at this point. Payment then opens with an empty contact
    // instead of waiting for it.
    void navigate(Route.PaymentScreen, planCheckoutRequest(selected, logo, viewer));
  };

  // Only the first load of the plans shows the loader; the poster and the greeting fill in
  // whenever their own data arrives. The card hands back an id, which is looked up in the current
  // list, and an id not found there clears the choice. A subscriber without a name is greeted with
  // the guest text.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.appBar, { backgroundColor: colors.background }]}>
        <Pressable onPress={() => void goBack()} role="button" aria-label="Go back" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          {texts.title}
        </Text>
      </View>
      {plans.isLoading ? (
        <Loader />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {poster.data ? (
            <View style={styles.poster}>
              <Image
                source={{ uri: poster.data }}
                style={[styles.poster, styles.posterImage]}
                testID="plans.poster"
              />
              <LinearGradient
                colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
                locations={[0, 0.2, 0.6, 0.93]}
                style={[styles.poster, StyleSheet.absoluteFill]}
              />
            </View>
          ) : null}
          <View style={styles.greeting}>
            <Text style={[styles.heading, { color: colors.text }]}>
              {isSubscribed ? `${texts.hello} ${viewer?.name || texts.guest}` : texts.subscribeToPremium}
            </Text>
            <Text style={[styles.line, { color: colors.text }]}>
              {isSubscribed ? texts.thanksSubscribeMessage : texts.adsFreeMessage}
            </Text>
          </View>
          <View style={styles.cards}>
            <SubscriptionCard
              activeSubscription={isSubscribed ? viewer?.subscription : null}
              subscription={planList}
              selectedPlan={selected?._id ?? null}
              onPlanSelect={(id) => setSelected(planList.find((plan) => plan._id === id) ?? null)}
              theme={theme}
            />
          </View>
          <Pressable
            onPress={continueAndPay}
            role="button"
            testID="plans.continue"
            style={[styles.continue, { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.continueText, { color: colors.black }]}>{PaymentTexts.continueAndPay}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The poster size is shared by the wrapper, the image and the gradient, so the three must keep
 * covering the same area. With a height of 180 before scaling, the gradient fades out by 36, stays
 * clear until 108 and is solid black from about 167.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 56 },
  title: { ...Fonts.fontPrimary, fontSize: 20, letterSpacing: 0.3 },
  scroll: { paddingBottom: scale(30) },
  poster: { width: Display.fullWidth, height: verticalScale(180) },
  posterImage: { opacity: 0.7 },
  greeting: { alignItems: 'center', marginTop: verticalScale(5) },
  heading: { ...Fonts.fontSecondary, fontSize: scale(25), fontWeight: '500', textAlign: 'center' },
  line: {
    ...Fonts.fontSecondary,
    fontSize: moderateScale(14),
    marginTop: verticalScale(8),
    width: Display.setWidth(80),
    opacity: 0.7,
    letterSpacing: 0.5,
    lineHeight: scale(18),
    textAlign: 'center',
  },
  cards: { marginTop: verticalScale(20) },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(45),
    borderRadius: scale(50),
    marginHorizontal: scale(10),
    marginTop: scale(30),
  },
  continueText: { ...Fonts.fontPrimary, fontSize: scale(18), fontWeight: '600' },
});
