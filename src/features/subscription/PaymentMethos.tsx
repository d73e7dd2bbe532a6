/*
 * Lists the ways to pay. Gateway methods become pressable cards that pass the whole method to the
 * caller, while offline methods become a block with a QR code, a UPI ID to copy and a description.
 * The caller supplies the list and the theme, and nothing is kept in state here. Showing an
 * offline method also sends an analytics event.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { scale } from 'react-native-size-matters';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { PaymentMethod } from '@/core/api/types';
import { themeColors } from '@/ui/controls/themeColors';
import { Fonts } from '@/ui/theme/Fonts';

import { copyUpiIdToClipboard } from './copyUpiIdToClipboard';
import { PaymentTexts } from './paymentTexts';

export type PaymentMethosProps = {
  paymentMethods: PaymentMethod[];
  theme: MD3Theme;
  /**
   * Called for gateway cards only; an offline block never reports a selection.
   */
  onSelect: (method: PaymentMethod) => void;
};

/** An offline field, or undefined where the service left it empty or wrote "none". */
function offlineField(value: unknown): string | undefined {
  // The match is exact: "none" is dropped, but "None" or a single space counts as a value. Values
  // that are not strings are dropped too.
  return typeof value === 'string' && value !== '' && value !== 'none' ? value : undefined;
}

/** The service's payment methods: a card per gateway, and the offline UPI block. */
export function PaymentMethos({ paymentMethods, theme, onSelect }: PaymentMethosProps) {
  // Logged per offline entry for each drawing of the list: on showing, on
  // coming back to it, and when the methods change.
  useEffect(() => {
    // The effect depends on the array's identity, so a new array with equal contents logs again.
    // Two offline entries send two events.
    for (const method of paymentMethods) {
      if (method.provider === 'offline') void trackEvent(AnalyticsEvents.OFFLINE_PAYMENT);
    }
  }, [paymentMethods]);

  // Shared by the heading and the empty message, so both follow the theme's label size and text
  // colour.
  const labelSize = { fontSize: theme.fonts.labelLarge.fontSize, color: themeColors(theme).text };

  // This return comes after useEffect because React needs the same hooks in the same order at each
  // render. For an empty list the effect loops over nothing.
  if (paymentMethods.length === 0) {
    return (
      <View style={styles.column}>
        <Text style={[styles.empty, labelSize]}>{PaymentTexts.noPaymentMethodsAvailable}</Text>
      </View>
    );
  }

  // The index counts every method, offline ones included. With an offline entry first and a
  // gateway second, the card's testID is "payment.method.1". Keys are positions too, so a
  // reordered list reuses the elements by place, not by method.
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, labelSize]}>{PaymentTexts.availablePaymentMethods}</Text>
      <View style={styles.list}>
        {paymentMethods.map((method, index) =>
          method.provider === 'offline' ? (
            <OfflineBlock key={index} method={method} theme={theme} />
          ) : (
            <Pressable
              key={index}
              role="button"
              aria-label={method.provider || 'Payment method'}
              testID={`payment.method.${index}`}
              onPress={() => onSelect(method)}
              style={[styles.card, { backgroundColor: theme.colors.onBackground }]}
            >
              <Image
                source={method.logo ? { uri: method.logo } : undefined}
                resizeMode="contain"
                style={styles.logo}
              />
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The heading is drawn in any case, and each of the three fields appears on its own. With qrcode
 * "none", a filled upi and an empty description, the block shows the heading and the UPI ID only.
 */
function OfflineBlock({ method, theme }: { method: PaymentMethod; theme: MD3Theme }) {
  const qrcode = offlineField(method.qrcode);
  const upi = offlineField(method.upi);
  const description = offlineField(method.description);
  const color = { color: themeColors(theme).text };
  return (
    <View style={styles.offline} testID="payment.offline">
      <Text style={[styles.offlineHeading, color]}>{PaymentTexts.forOfflinePayment}</Text>
      {qrcode ? (
        <CachedImage
          source={{ uri: qrcode }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.qrcode}
          testID="payment.offline.qrcode"
        />
      ) : null}
      {upi ? (
        <Text style={[styles.upi, color]} onPress={() => void copyUpiIdToClipboard(upi)} role="button">
          {upi}
        </Text>
      ) : null}
      {description ? <Text style={[styles.description, color]}>{description}</Text> : null}
    </View>
  );
}

/**
 * The logo and QR code need a fixed width and height, since React Native does not size a remote
 * image from its content.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, marginTop: 40 },
  empty: { ...Fonts.fontSecondary, textAlign: 'center', marginTop: 40 },
  heading: { ...Fonts.fontSecondary },
  list: { marginVertical: 10 },
  card: {
    marginBottom: 14,
    paddingVertical: scale(12),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(100), height: scale(30) },
  offline: { alignItems: 'center', marginTop: 20 },
  offlineHeading: { ...Fonts.fontSecondary, fontSize: 20, lineHeight: 28, textAlign: 'center' },
  qrcode: { width: scale(200), height: scale(200), marginTop: scale(10) },
  upi: { ...Fonts.fontSecondary, fontSize: 18, lineHeight: 28, marginTop: 14, textAlign: 'center' },
  description: {
    ...Fonts.fontSecondary,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 14,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
});
