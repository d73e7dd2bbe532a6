/*
 * Draws the checkout for one item and leaves the work to the useCheckout hook, which supplies the
 * payment methods, the chosen method, the coupon state and the handlers. The view first settles
 * the three cases without a usable list: loading, failed and empty. After that it shows the item,
 * and choosing a method opens the coupon field and the pay button. Every press goes back into the
 * hook, whose new state decides what is drawn next.
 */
import { MaterialIcons } from '@/ui/icons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '@/ui/theme/paperComponents';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RFValue } from 'react-native-responsive-fontsize';
import { moderateScale, scale } from 'react-native-size-matters';

import { IsError } from '@/ui/controls/IsError';
import { Loader } from '@/ui/controls/Loader';
import { Fonts } from '@/ui/theme/Fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CheckoutRequest } from './checkoutRequest';
import { PaymentMethos } from './PaymentMethos';
import { PaymentTexts } from './paymentTexts';
import { useCheckout } from './useCheckout';

export type WukoPaymentProps = { route: { params: CheckoutRequest } };

/** The payment view: a method, an optional coupon, the service's order, then the gateway. */
export function WukoPayment({ route }: WukoPaymentProps) {
  // The request arrives complete in the route parameters, so item name, price and logo are shown
  // as the previous screen passed them and are not fetched again here.
  const request = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The hook has to be called before the early returns below, since React needs the same hooks in
  // the same order on every render. It also receives the top inset, so the safe area must be read
  // first.
  const {
    methods,
    chosen,
    coupon,
    setCoupon,
    discountedAmount,
    isChecking,
    selectMethod,
    payPeyment,
    applyCoupon,
    onBack,
  } = useCheckout(request, insets.top);

  // The order of these checks matters: data is only worth measuring once the query is neither
  // pending nor failed.
  if (methods.isPending) return <Loader />;
  if (methods.isError) return <IsError theme={theme} />;
  // A successful answer can still hold no methods. That is shown as a "no data" message whose
  // press asks the service again, whereas the failure view above is given no press handler.
  if (methods.data?.length === 0) {
    return (
      <IsError
        theme={theme}
        errorType="noData"
        errorMessage={PaymentTexts.noPaymentMethodsFound}
        onPress={() => void methods.refetch()}
      />
    );
  }

  const colors = theme.colors;
  // The list stays visible until a method with a provider is chosen. With no choice only the list
  // shows; with a choice lacking a provider both the coupon block and the list show; with a
  // provider the list goes and the coupon block remains.
  const showList = !chosen || !chosen.provider;

  // The back button lies outside the scroll view, so it stays in place while the item scrolls. The
  // discount is compared with null and not tested for truth, so a discounted amount of 0 still
  // strikes the price through and turns the coupon arrow into a check. While isChecking is true a
  // spinner takes the place of the pay button, which rules out a second press during that time. A
  // missing price prints the rupee sign alone.
  return (
    <View style={styles.fill}>
      <Pressable
        onPress={onBack}
        role="button"
        aria-label="Go back"
        testID="payment.back"
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={RFValue(30)} color={colors.text} testID="payment.back.icon" />
      </Pressable>
      <Text style={[styles.title, { color: colors.text }]} role="heading">
        {PaymentTexts.paymentOptions}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.logoBox, { backgroundColor: colors.onSurfaceDisabled }]}>
          {request.item.logo ? (
            <Image
              source={{ uri: request.item.logo }}
              resizeMode="contain"
              style={styles.logo}
              testID="payment.logo"
            />
          ) : null}
        </View>
        <Text
          style={[styles.name, { color: colors.text, fontSize: theme.fonts.titleLarge.fontSize }]}
          role="heading"
        >
          {request.item.name}
        </Text>
        <View style={styles.descriptionColumn}>
          <Text style={[styles.description, { color: colors.text }]}>{request.item.description}</Text>
        </View>
        <Text
          testID="payment.price"
          style={[
            styles.price,
            { color: colors.text, fontSize: theme.fonts.displaySmall.fontSize },
            discountedAmount !== null && styles.struck,
          ]}
        >
          {`₹${request.item.price ?? ''}`}
        </Text>
        {chosen ? (
          <View style={styles.couponBlock}>
            <Text style={[styles.couponLabel, { color: colors.text }]}>{PaymentTexts.enterCouponLabel}</Text>
            <TextInput
              mode="outlined"
              placeholder={PaymentTexts.enterCouponPlaceholder}
              value={coupon}
              onChangeText={setCoupon}
              testID="payment.coupon"
              autoCapitalize="characters"
              right={
                <TextInput.Icon
                  icon={discountedAmount !== null ? 'check' : 'arrow-right'}
                  onPress={applyCoupon}
                  testID="payment.coupon.apply"
                  accessibilityLabel="Apply coupon"
                />
              }
            />
            <View style={styles.payRow}>
              {isChecking ? (
                <ActivityIndicator color={colors.primary} testID="payment.pending" />
              ) : (
                <Pressable
                  onPress={() => void payPeyment()}
                  role="button"
                  aria-label="Pay"
                  testID="payment.pay"
                  style={[styles.payButton, { backgroundColor: colors.onBackground }]}
                >
                  <Image
                    source={chosen.logo ? { uri: chosen.logo } : undefined}
                    resizeMode="contain"
                    style={styles.methodLogo}
                  />
                </Pressable>
              )}
            </View>
          </View>
        ) : null}
        {showList ? (
          <PaymentMethos paymentMethods={methods.data ?? []} theme={theme} onSelect={selectMethod} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the layout, so the title can be
 * centred over the full width. It needs the zIndex because the title and scroll view are drawn
 * after it and would otherwise cover it and take its presses. The logo is 60 inside a box of 80,
 * which leaves a margin of 10 on each side before scaling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', zIndex: 1, top: 16, left: 16, width: 80, paddingBottom: 16 },
  title: {
    ...Fonts.fontPrimary,
    textAlign: 'center',
    width: '100%',
    marginTop: 16,
    fontSize: 20,
    lineHeight: 28,
    letterSpacing: 0.5,
  },
  scroll: { paddingBottom: 40 },
  logoBox: {
    alignSelf: 'center',
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  logo: { width: moderateScale(60), height: moderateScale(60) },
  name: { ...Fonts.fontPrimary, textAlign: 'center', marginTop: moderateScale(10) },
  descriptionColumn: { alignSelf: 'center', width: moderateScale(300), marginTop: moderateScale(5) },
  description: { ...Fonts.fontSecondary, fontSize: RFValue(12), fontWeight: '600', textAlign: 'center' },
  price: { ...Fonts.fontPrimary, textAlign: 'center', marginTop: moderateScale(6) },
  struck: { textDecorationLine: 'line-through' },
  couponBlock: { paddingHorizontal: 16, marginTop: 32 },
  couponLabel: { ...Fonts.fontSecondary, marginVertical: 6 },
  payRow: { marginTop: 40, marginBottom: 14 },
  payButton: {
    paddingVertical: scale(12),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodLogo: { width: scale(100), height: scale(30) },
});
