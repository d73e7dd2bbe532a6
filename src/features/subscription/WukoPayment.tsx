import { MaterialIcons } from '@/ui/icons';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '@/ui/theme/paperComponents';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { getServiceErrorMessage, isHttpError } from '@/core/api/httpError';
import { paymentMethodsQuery, paymentsKeys } from '@/core/api/queries/payments';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import type { CheckoutOrder, CheckoutPayload, PaymentMethod } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { PhonePe, Razorpay, type RazorpayPaymentResult } from '@/platform/payments';
import { IsError } from '@/ui/controls/IsError';
import { Loader } from '@/ui/controls/Loader';
import { Fonts } from '@/ui/theme/Fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { checkoutPayload, type CheckoutRequest, type PaymentStatusParams } from './checkoutRequest';
import { PaymentMethos } from './PaymentMethos';
import { PaymentTexts } from './paymentTexts';
import { paymentToast } from './paymentToast';

/** How long the failure toast shows before the result screen opens. */
export const FAILURE_REDIRECT_MS = 1000;

const razorpay = new Razorpay();
const phonePe = new PhonePe();

export type WukoPaymentProps = { route: { params: CheckoutRequest } };

function checkoutFailureMessage(error: unknown): string {
  const body = isHttpError(error) ? (error.response?.data as { message?: unknown } | undefined) : undefined;
  if (body && typeof body.message === 'string' && body.message) return body.message;
  return getServiceErrorMessage(error, PaymentTexts.paymentInitiationFailed);
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The payment flow: a method, an optional coupon, the service's order, then the gateway. */
export function WukoPayment({ route }: WukoPaymentProps) {
  const request = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const methods = useQuery(paymentMethodsQuery);
  const checkout = useMutation({
    mutationKey: paymentsKeys.checkout,
    mutationFn: (payload: CheckoutPayload) => PaymentsApi.checkout(payload),
  });

  const [chosen, setChosen] = useState<PaymentMethod | null>(null);
  const [coupon, setCoupon] = useState('');
  const [discountedAmount, setDiscountedAmount] = useState<number | null>(null);

  // The order the service made for the chosen method; read by callbacks that
  // outlive the drawing that made them (the checkout's answer, the gateway's outcome).
  const held = useRef<CheckoutOrder | null>(null);
  const isBusy = useRef(false);
  /** Bumped on every change of method, so an answer for the previous method is dropped. */
  const methodTurn = useRef(0);
  const redirects = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = redirects.current;
    return () => {
      // A failure's delayed result screen does not open over a screen the viewer has left.
      pending.forEach(clearTimeout);
      pending.clear();
      methodTurn.current += 1;
    };
  }, []);

  const toastTop = insets.top;
  /** A new method (or none) drops the order made for the previous one. */
  const changeMethod = (method: PaymentMethod | null) => {
    methodTurn.current += 1;
    held.current = null;
    setDiscountedAmount(null);
    setChosen(method);
  };

  const showResult = useCallback(
    (status: PaymentStatusParams['status']) => {
      const params: PaymentStatusParams = {
        status,
        content_id: request.item._id,
        ...(request.item.slug ? { content_slug: request.item.slug } : {}),
      };
      void navigate(Route.PaymentStatusScreen, params);
    },
    [request.item._id, request.item.slug],
  );

  const failAfterToast = () => {
    paymentToast(PaymentTexts.paymentFailed, 'danger', {
      duration: 3000,
      animationDuration: 500,
      topInset: toastTop,
    });
    const timer = setTimeout(() => {
      redirects.current.delete(timer);
      showResult('failed');
    }, FAILURE_REDIRECT_MS);
    redirects.current.add(timer);
  };

  const paymentGatewayHandler = (order: CheckoutOrder, method: PaymentMethod) => {
    const turn = methodTurn.current;
    const isCurrent = () => turn === methodTurn.current;
    if (method.provider === 'razorpay') {
      isBusy.current = true;
      razorpay.open({
        amount: order.amount,
        currency: order.currency,
        order_id: order.orderId,
        publicKey: order.publicKey,
        prefill: {
          ...(request.user?.email ? { user_email: request.user.email } : {}),
          ...(request.user?.name ? { user_name: request.user.name } : {}),
          ...(request.user?.phone ? { user_phone: request.user.phone } : {}),
        },
        handler: (result: RazorpayPaymentResult) => {
          isBusy.current = false;
          if (!isCurrent()) return;
          const made =
            hasText(result?.razorpay_payment_id) &&
            hasText(result?.razorpay_order_id) &&
            hasText(result?.razorpay_signature);
          if (made) {
            void trackEvent(AnalyticsEvents.RAZORPAY_PAYMENT);
            held.current = null;
            showResult('success');
          } else {
            void trackEvent(AnalyticsEvents.RAZORPAY_PAYMENT_FAILED);
            showResult('failed');
          }
        },
        OnError: () => {
          isBusy.current = false;
          if (!isCurrent()) return;
          void trackEvent(AnalyticsEvents.RAZORPAY_PAYMENT_ERROR);
          failAfterToast();
        },
      });
      return;
    }
    if (method.provider === 'phonepe') {
      isBusy.current = true;
      phonePe.open({
        amount: order.amount,
        currency: order.currency,
        order_id: order.orderId,
        publicKey: order.publicKey,
        ...(order.extraData ? { extraData: order.extraData } : {}),
        mode: order.mode || 'live',
        handler: () => {
          isBusy.current = false;
          if (!isCurrent()) return;
          void trackEvent(AnalyticsEvents.PHONEPE_PAYMENT);
          showResult('success');
          held.current = null;
        },
        OnError: (reason) => {
          isBusy.current = false;
          if (!isCurrent()) return;
          void trackEvent(AnalyticsEvents.PHONEPE_PAYMENT_ERROR);
          console.log('PhonePe payment failed:', reason);
          failAfterToast();
        },
      });
      return;
    }
    void trackEvent(AnalyticsEvents.PAYMENT_GATEWAY_NOT_SUPPORTED);
    paymentToast(PaymentTexts.gatewayNotSupported, 'danger', { topInset: toastTop });
  };

  const payPeyment = async () => {
    const method = chosen;
    // One checkout (or one open gateway) at a time: further presses do nothing.
    if (!method || isBusy.current) return;
    if (held.current) {
      paymentGatewayHandler(held.current, method);
      return;
    }
    const couponCode = coupon;
    const withCoupon = couponCode !== '';
    const turn = methodTurn.current;
    let toOpen: CheckoutOrder | null = null;
    isBusy.current = true;
    try {
      const answer = await checkout.mutateAsync(
        checkoutPayload(request, method.provider, withCoupon ? couponCode : undefined),
      );
      if (turn !== methodTurn.current) return;
      const order = answer.data;
      held.current = order;
      if (withCoupon) setDiscountedAmount(order.real_amount ? order.real_amount : null);
      paymentToast(PaymentTexts.paymentInitiated, 'success', { topInset: toastTop });
      // A coupon checkout only shows what the order costs; the next press pays.
      if (!withCoupon) toOpen = order;
    } catch (error) {
      if (turn === methodTurn.current) {
        paymentToast(checkoutFailureMessage(error), 'danger', { topInset: toastTop });
      }
    } finally {
      isBusy.current = false;
    }
    if (toOpen) paymentGatewayHandler(toOpen, method);
  };

  const applyCoupon = () => {
    if (coupon === '') {
      paymentToast(PaymentTexts.couponRequired, 'danger', { topInset: toastTop });
      return;
    }
    if (discountedAmount === null) void payPeyment();
  };

  const onBack = () => {
    if (chosen) changeMethod(null);
    else void goBack();
  };

  if (methods.isPending) return <Loader />;
  if (methods.isError) return <IsError theme={theme} />;
  if (Array.isArray(methods.data) && methods.data.length === 0) {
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
  const isChecking = checkout.isPending;
  const showList = !chosen || !chosen.provider;

  return (
    <View style={styles.fill}>
      <Pressable
        onPress={onBack}
        role="button"
        aria-label="Go back"
        testID="payment.back"
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={30} color={colors.text} />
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
          <PaymentMethos paymentMethods={methods.data ?? []} theme={theme} onSelect={changeMethod} />
        ) : null}
      </ScrollView>
    </View>
  );
}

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
  description: { ...Fonts.fontSecondary, fontSize: 12, fontWeight: '600', textAlign: 'center' },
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
