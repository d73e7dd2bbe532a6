/*
 * Shows how a payment ended and leaves by itself after a fixed delay. One effect does the work on
 * mount: it marks the cached profile stale, logs the outcome and starts the timer whose callback
 * picks the destination from the status and the content ids.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { authKeys } from '@/core/api/queries/auth';
import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { PaymentStatusParams } from './checkoutRequest';
import { PaymentResultAnimation } from './PaymentResultAnimation';

/** How long the result shows before the app moves on. */
export const RESULT_REDIRECT_MS = 3000;

export type SuccessPaymentScreenProps = { route: { params: PaymentStatusParams } };

/**
 * The payment's outcome. It has the viewer's rights read anew from the
 * service, then returns to the bought title's details or to the tab bar.
 */
export function SuccessPaymentScreen({ route }: SuccessPaymentScreenProps) {
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const { status, content_id: contentId, content_slug: contentSlug } = route.params;

  // The effect runs again if the status or an id changes, which restarts the delay and logs once
  // more.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: authKeys.whoami });
    // Any other status logs nothing and, further down, draws no animation.
    if (status === 'success') void trackEvent(AnalyticsEvents.PURCHASE);
    else if (status === 'failed') void trackEvent(AnalyticsEvents.PURCHASE_FAILED);
    const timer = setTimeout(() => {
      // Both ids are needed to open the details. A plan bought without a slug goes to the tab bar.
      if (status === 'success' && contentSlug && contentId) {
        void resetAndNavigate(Route.Details, { content_slug: contentSlug, content_id: contentId }, true);
      } else {
        void resetAndNavigate(Route.TabBar);
      }
    }, RESULT_REDIRECT_MS);
    // Without this, leaving early would still reset the navigation when the delay ran out.
    return () => clearTimeout(timer);
  }, [queryClient, status, contentId, contentSlug]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="payment.result">
      {status === 'success' ? <PaymentResultAnimation kind="success" size={500} /> : null}
      {status === 'failed' ? <PaymentResultAnimation kind="failure" size={300} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SuccessPaymentScreen;
