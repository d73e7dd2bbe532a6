import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { getServiceErrorMessage, isHttpError } from '@/core/api/httpError';
import { paymentMethodsQuery, paymentsMutations } from '@/core/api/queries/payments';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import type { CheckoutOrder, PaymentMethod } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { PhonePe, Razorpay, type RazorpayPaymentResult } from '@/platform/payments';

import { checkoutPayload, type CheckoutRequest, type PaymentStatusParams } from './checkoutRequest';
import { PaymentTexts } from './paymentTexts';
import { paymentToast } from './paymentToast';

/** How long the failure toast shows before the result screen opens. */
export const FAILURE_REDIRECT_MS = 1000;
/** How long a failure waits for the service to say whether the order was paid after all. */
export const PAID_CHECK_TIMEOUT_MS = 10000;

const razorpay = new Razorpay();
const phonePe = new PhonePe();

function checkoutFailureMessage(error: unknown): string {
  const body = isHttpError(error) ? (error.response?.data as { message?: unknown } | undefined) : undefined;
  if (body && typeof body.message === 'string' && body.message) return body.message;
  return getServiceErrorMessage(error, PaymentTexts.paymentInitiationFailed);
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether the service has this order paid. A gateway can settle an order and
 * still report a failure to the app (its answer lost on the way), so every
 * failure asks before it is shown. Only an answer naming this very order
 * counts: the viewer's latest payment may be an earlier one.
 */
async function isOrderPaid(orderId: string): Promise<boolean> {
  try {
    const answer = await PaymentsApi.statusCheck({ timeout: PAID_CHECK_TIMEOUT_MS });
    const info: unknown = answer.data;
    if (answer.status !== 200 || !info || typeof info !== 'object') return false;
    const { status, orderId: paidOrder } = info as { status?: unknown; orderId?: unknown };
    return status === 'paid' && paidOrder === orderId;
  } catch {
    return false;
  }
}

/**
 * The payment flow's state and actions: the chosen method, the coupon, the
 * order the service made, and the gateway opened on it. `toastTop` is the
 * status bar's height, so the flow's toasts sit below it.
 */
export function useCheckout(request: CheckoutRequest, toastTop: number) {
  const methods = useQuery(paymentMethodsQuery);
  const checkout = useMutation(paymentsMutations.checkout);

  const [chosen, setChosen] = useState<PaymentMethod | null>(null);
  const [coupon, setCoupon] = useState('');
  const [discountedAmount, setDiscountedAmount] = useState<number | null>(null);

  // The order the service made for the chosen method; read by callbacks that
  // outlive the drawing that made them (the checkout's answer, the gateway's outcome).
  const held = useRef<CheckoutOrder | null>(null);
  const isBusy = useRef(false);
  /** Bumped on every change of method, so an answer for the previous method is dropped. */
  const methodTurn = useRef(0);

  useEffect(
    () => () => {
      // A gateway outcome that arrives once the viewer has left is dropped. A
      // failure that arrived before still ends on its result screen.
      methodTurn.current += 1;
    },
    [],
  );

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

  /**
   * A gateway's failure: the success result when the service has the order
   * paid all the same; otherwise the failed result, after the failure toast
   * and 1000 ms when `withToast`, at once without. The result screen opens
   * even when the viewer has left the payment screen meanwhile.
   */
  const settleFailure = async (order: CheckoutOrder, withToast: boolean) => {
    // No second gateway on this order while the service is asked about it.
    isBusy.current = true;
    const isPaid = await isOrderPaid(order.orderId);
    isBusy.current = false;
    if (isPaid) {
      if (held.current === order) held.current = null;
      showResult('success');
      return;
    }
    if (!withToast) {
      showResult('failed');
      return;
    }
    paymentToast(PaymentTexts.paymentFailed, 'danger', {
      duration: 3000,
      animationDuration: 500,
      topInset: toastTop,
    });
    setTimeout(() => showResult('failed'), FAILURE_REDIRECT_MS);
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
            void settleFailure(order, false);
          }
        },
        OnError: () => {
          isBusy.current = false;
          if (!isCurrent()) return;
          void trackEvent(AnalyticsEvents.RAZORPAY_PAYMENT_ERROR);
          void settleFailure(order, true);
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
          void settleFailure(order, true);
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

  return {
    methods,
    chosen,
    coupon,
    setCoupon,
    discountedAmount,
    isChecking: checkout.isPending,
    selectMethod: changeMethod,
    payPeyment,
    applyCoupon,
    onBack,
  };
}
