import { useQuery, useQueryClient } from '@tanstack/react-query';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { authKeys, whoamiQuery } from '@/core/api/queries/auth';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import type { UserProfile } from '@/core/api/types';
import { PlatformSelector } from '@/platform/PlatformSelector';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';

import { PaymentTexts } from './paymentTexts';
import { paymentToast } from './paymentToast';

/** Drawings within this long of each other lead to one status check. */
export const STATUS_CHECK_DELAY_MS = 1000;

export type PaymentStatusBarProps = { style?: StyleProp<ViewStyle> };

/**
 * Follows up the viewer's latest payment: while the service has it as
 * "created" it shows "Payment is Pending"; once it turns "paid" the viewer's
 * rights are read anew. There is no polling: a check follows each burst of
 * drawings of the list around the bar, and "Refresh".
 */
export function PaymentStatusBar({ style }: PaymentStatusBarProps) {
  const queryClient = useQueryClient();
  // Observed only: the bar never fetches the viewer's record on its own.
  useQuery({ ...whoamiQuery, enabled: false });
  const [status, setStatus] = useState<string | null>(null);
  const isAlive = useRef(true);
  /** Whether this bar saw the payment pending; only then is its completion news. */
  const sawPending = useRef(false);

  const check = useCallback(async () => {
    // Read when the check runs, not when it was scheduled.
    const viewer = queryClient.getQueryData<UserProfile>(authKeys.whoami);
    if (viewer?.isSubscribed === true) return;
    try {
      const answer = await PaymentsApi.statusCheck();
      if (!isAlive.current || answer.status !== 200) return;
      const next = typeof answer.data?.status === 'string' ? answer.data.status : null;
      if (next === 'created') sawPending.current = true;
      if (next === 'paid') {
        setStatus(null);
        if (!sawPending.current) return;
        sawPending.current = false;
        void queryClient.fetchQuery({ ...whoamiQuery, staleTime: 0 }).catch(() => undefined);
        paymentToast(PaymentTexts.paymentCompleted, 'success');
        return;
      }
      setStatus(next);
    } catch {
      if (isAlive.current) setStatus(null);
    }
  }, [queryClient]);

  const scheduled = useRef<ReturnType<typeof debounce> | null>(null);
  useEffect(() => {
    isAlive.current = true;
    const schedule = debounce(() => void check(), STATUS_CHECK_DELAY_MS);
    scheduled.current = schedule;
    return () => {
      // A check still waiting when the bar goes never runs.
      isAlive.current = false;
      schedule.cancel();
      scheduled.current = null;
    };
  }, [check]);

  // Every drawing restarts the wait.
  useEffect(() => {
    scheduled.current?.();
  });

  const refresh = () => {
    paymentToast(PaymentTexts.statusRefreshed, 'success');
    void check();
  };

  if (status !== 'created' || !PlatformSelector.isAndroid()) return null;

  return (
    <View style={[styles.box, style]} testID="payment.pendingBar">
      <Text style={styles.title}>{PaymentTexts.paymentPending}</Text>
      <Text style={styles.detail}>{PaymentTexts.paymentPendingDetail}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={refresh} role="button" testID="payment.pendingBar.refresh">
          <Text style={styles.button}>{PaymentTexts.refresh}</Text>
        </Pressable>
        <Pressable
          onPress={() => void navigate(Route.BlogScreen, { slug: 'contact-us', title: 'Contact Us' })}
          role="button"
          testID="payment.pendingBar.help"
        >
          <Text style={styles.button}>{PaymentTexts.help}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginTop: 4,
    paddingTop: 4,
    paddingBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#ca8a04',
  },
  title: { color: '#fff', fontSize: 18, lineHeight: 28 },
  detail: { color: '#fff', fontSize: 12, lineHeight: 16 },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 8 },
  button: { color: '#fff', fontSize: 14, lineHeight: 20, fontWeight: '500' },
});

export default PaymentStatusBar;
