/** The app's analytics events: key and the event name sent to both services. */
export const AnalyticsEvents = {
  OPEN_APP: 'open_app',
  APP_INSTALL: 'first_open',
  EMAIL_LOGIN_COMPLETE: 'login',
  REGISTER_COMPLETE: 'register',
  PHONE_SIGNUP_COMPLETE: 'phone_signup',
  RAZORPAY_PAYMENT: 'razorpay_payment',
  RAZORPAY_PAYMENT_ERROR: 'razorpay_payment_error',
  RAZORPAY_PAYMENT_FAILED: 'razorpay_payment_failed',
  PHONEPE_PAYMENT: 'phonepe_payment',
  PAYMENT_GATEWAY_NOT_SUPPORTED: 'payment_gateway_not_supported',
  PHONEPE_PAYMENT_ERROR: 'phonepe_payment_error',
  OFFLINE_PAYMENT: 'offline_payment',
  PURCHASE: 'purchase',
  PURCHASE_FAILED: 'purchase_failed',
  RENEW_SUBSCRIPTION: 'renew_subscription',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  REMOVE_FROM_WISHLIST: 'remove_from_wishlist',
  VIEW_CONTENT: 'view_content',
  SEARCH: 'search',
  ERROR_OCCURRED: 'error_occurred',
} as const;

/**
 * Since the table is declared `as const`, this is the union of its values and not of its keys:
 * `'first_open'` belongs to it, `'APP_INSTALL'` does not. A new table entry joins the union
 * without a change here, and renaming a value breaks code that spells out the old one.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
