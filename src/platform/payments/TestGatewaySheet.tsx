/*
 * Shows the gateway request that `gatewaySheetQueue` currently holds and turns a press into one of
 * that request's own callbacks. The queue drives the sheet: each request it delivers replaces the
 * shown one, and an undefined one renders nothing. The component never closes itself after an
 * answer; it waits for the queue's next delivery.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { gatewaySheetQueue, type GatewaySheetRequest } from './gatewaySheetQueue';

/**
 * The browser's test gateway: a sheet over the app with the order as the
 * gateway received it and three answers. No money moves; "Pay" has the
 * service's gateway side settle the order.
 */
export function TestGatewaySheet() {
  // The current request seeds the state, so one queued before this component mounted still shows.
  const [request, setRequest] = useState<GatewaySheetRequest | undefined>(gatewaySheetQueue.current());
  const [paying, setPaying] = useState(false);
  useEffect(
    () =>
      gatewaySheetQueue.subscribe((next) => {
        setRequest(next);
        // Without this reset, a request arriving after a payment would open with the spinner and
        // no buttons.
        setPaying(false);
      }),
    [],
  );
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!request) return null;

  // Swaps the three buttons for the spinner before the payment starts. The promise is not awaited:
  // the spinner stays until the queue delivers its next value.
  const pay = () => {
    if (paying) return;
    setPaying(true);
    void request.pay();
  };

  // Closing the modal by the system's own means gives the same answer as the Cancel button. Detail
  // labels serve as React keys, so they must differ within one request.
  return (
    <Modal transparent visible animationType="none" onRequestClose={request.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={`${request.gateway} test gateway`}>
          <Text style={styles.title} role="heading">{`${request.gateway} test gateway`}</Text>
          {request.details.map((line) => (
            <View key={line.label} style={styles.line}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value}>{line.value || '-'}</Text>
            </View>
          ))}
          {paying ? (
            <ActivityIndicator style={styles.spinner} />
          ) : (
            <View style={styles.buttons}>
              <Answer label="Pay" testID="gateway.pay" onPress={pay} primary />
              <Answer label="Fail" testID="gateway.fail" onPress={request.fail} />
              <Answer label="Cancel" testID="gateway.cancel" onPress={request.cancel} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * One answer button. `primary` adds its styles after the base ones, so its colours win; when it is
 * left out, the style arrays hold an undefined entry, which React Native ignores.
 */
function Answer({
  label,
  testID,
  onPress,
  primary,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, primary && styles.primary]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: '#6B6B6B', fontSize: 14 },
  value: { color: '#1A1A1A', fontSize: 14, flexShrink: 1, textAlign: 'right' },
  spinner: { marginVertical: 18 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C8C8C8',
  },
  primary: { backgroundColor: '#2A6DF4', borderColor: '#2A6DF4' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
  primaryText: { color: '#FFFFFF' },
});
