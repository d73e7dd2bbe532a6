import type { CheckoutPayload } from '@/core/api/types';

/** What the payment screen is opened with: a plan, or a title to buy or rent. */
export type CheckoutRequest = {
  item: {
    /** The plan's or the title's id. */
    _id: string;
    /** A title's slug; a plan has none, so its payment returns to the tab bar. */
    slug?: string;
    name?: string;
    description?: string;
    /** Rupees, shown as given. */
    price?: number;
    logo?: string;
  };
  /** The viewer's contact data for the gateway's prefill; each absent when empty. */
  user?: { email?: string; name?: string; phone?: string };
  /** "buy_or_rent" for a title; anything else (or nothing) is a subscription. */
  checkout_type?: string;
  /** The title's own "BUY" or rent value. */
  is_buy_or_rent?: string;
};

/** The result screen's parameters. */
export type PaymentStatusParams = {
  status: 'success' | 'failed' | string;
  content_id: string;
  content_slug?: string;
};

export function isTitleCheckout(request: CheckoutRequest): boolean {
  return request.checkout_type === 'buy_or_rent';
}

/**
 * The checkout body, members in the service's order: the provider, the
 * title or the plan, the coupon when one is sent, then the metadata.
 */
export function checkoutPayload(
  request: CheckoutRequest,
  provider: string | undefined,
  couponCode?: string,
): CheckoutPayload {
  const forTitle = isTitleCheckout(request);
  return {
    provider: provider as string,
    ...(forTitle ? { content: request.item._id } : { subscription: request.item._id }),
    ...(couponCode !== undefined ? { coupon_code: couponCode } : {}),
    metadata: {
      checkout_type: forTitle ? 'buy_or_rent' : 'subscription',
      isPaymentInitiatedEnabled: false,
      payment_type: 'instant',
    },
  };
}
