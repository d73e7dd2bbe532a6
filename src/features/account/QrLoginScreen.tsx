import { useMutation, useQueryClient } from '@tanstack/react-query';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QrVerifyRequest } from '@/core/api/AuthApi';
import { authKeys, authMutations } from '@/core/api/queries/auth';
import { getServiceErrorMessage } from '@/core/api/httpError';
import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import {
  CodeScannerView,
  useCameraPermission,
  useHasBackCamera,
  type ScannedCode,
} from '@/platform/codeScanner';
import { systemToast } from '@/platform/systemToast';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Fonts } from '@/ui/theme/Fonts';

import { ScreenHeader } from '@/ui/controls/ScreenHeader';
import { useScreenTheme } from './useScreenTheme';

/** The scanner reports a code in every frame; this spacing turns that into a few handlings. */
export const SCAN_DEBOUNCE_MS = 5000;

/** What the television's code holds once decrypted. */
export type QrLoginPayload = { deviceId: string; token: string };

/**
 * The code's text is a JSON string holding the cipher text. What it decrypts
 * to is passed on as it is: the service, not the phone, judges whether it
 * names a television, so a missing field only goes missing from the request.
 */
export function readQrPayload(value: string): Partial<QrLoginPayload> {
  const cipherText: unknown = JSON.parse(value);
  const payload = CryptoHelper.decrypt<unknown>(cipherText as string);
  if (typeof payload !== 'object' || payload === null) return {};
  return payload as Partial<QrLoginPayload>;
}

/** The verification body: exactly the two fields, each only when the code has it. */
export function qrVerifyRequest(payload: Partial<QrLoginPayload>): QrVerifyRequest {
  return {
    ...(payload.deviceId !== undefined ? { device_id: payload.deviceId } : {}),
    ...(payload.token !== undefined ? { token: payload.token } : {}),
  };
}

export function QrLoginScreen() {
  const theme = useScreenTheme();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const hasBackCamera = useHasBackCamera();
  const { hasPermission, requestPermission } = useCameraPermission();
  const [isCameraOn, setIsCameraOn] = useState(false);

  // Asks when the screen opens without the permission, and again only if it is taken away meanwhile.
  useEffect(() => {
    if (!hasPermission) void requestPermission().catch(() => undefined);
  }, [hasPermission, requestPermission]);

  const verify = useMutation({
    ...authMutations.qrVerify,
    onSuccess: () => {
      systemToast.showShort('Login Successfully');
      void navigate(Route.Account);
    },
    onError: (error) => {
      systemToast.showShort(getServiceErrorMessage(error, 'Something went wrong'));
    },
  });

  const handleCode = useCallback(
    (code: ScannedCode | undefined) => {
      if (!code || code.value === undefined || code.value === null) return;
      if (typeof code.value !== 'string' || code.value === '') {
        console.log('Received data is not a valid JSON string.');
        return;
      }
      let payload: Partial<QrLoginPayload>;
      try {
        payload = readQrPayload(code.value);
      } catch (error) {
        console.error('Error during QR code processing:', error);
        systemToast.showShort('Error during QR code processing. Please try again.');
        return;
      }
      // One verification at a time: the state is read when the code is handled.
      if (queryClient.isMutating({ mutationKey: authKeys.qrVerify }) > 0) return;
      verify.mutate(qrVerifyRequest(payload));
    },
    [queryClient, verify],
  );

  // One debouncer for the screen's life, on both edges. Each scan hands it the
  // handler of its moment, so the held scan runs with the newest one.
  const [debouncedScan] = useState(() =>
    debounce(
      (handler: (code: ScannedCode | undefined) => void, code: ScannedCode | undefined) => handler(code),
      SCAN_DEBOUNCE_MS,
      { leading: true, trailing: true },
    ),
  );
  // A scan still held when the screen closes is dropped.
  useEffect(() => () => debouncedScan.cancel(), [debouncedScan]);

  const handleScan = useCallback(
    (codes: ScannedCode[]) => debouncedScan(handleCode, codes[0]),
    [debouncedScan, handleCode],
  );

  let body;
  if (hasBackCamera === false) {
    body = (
      <Text style={[styles.noCamera, { color: theme.colors.text }]}>
        No Camera Device Found. Please make sure you have a camera device
      </Text>
    );
  } else if (!isCameraOn) {
    body = (
      <View style={[styles.card, { backgroundColor: theme.colors.elevation?.level1 }]}>
        <Image source={require('@/assets/img/camera.png')} style={styles.cameraPicture} />
        <Text style={[styles.hint, { color: theme.colors.text }]}>
          {'Please move your camera \n over the QR Code'}
        </Text>
        <Image source={require('@/assets/img/qr-code.png')} style={styles.qrPicture} />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.scanButton, { borderColor: theme.colors.primary }]}
          onPress={() => setIsCameraOn(true)}
        >
          <Image source={require('@/assets/img/camera.png')} style={styles.buttonPicture} />
          <Text style={[styles.scanLabel, { color: theme.colors.primary }]}>Scan QR Code</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    const side = width - 100;
    body = (
      <View style={styles.scanArea}>
        <View
          style={[
            styles.frame,
            { width: side, height: side, left: (width - side) / 2, borderColor: theme.colors.primary },
          ]}
        >
          <CodeScannerView style={styles.camera} onCodesScanned={handleScan} />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader title="Scan QR Code" />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  noCamera: {
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 24,
    fontFamily: Fonts.fontSecondary.fontFamily,
  },
  card: { margin: 20, borderRadius: 12, padding: 24, alignItems: 'center', gap: 18 },
  cameraPicture: { width: 64, height: 64, resizeMode: 'contain' },
  hint: { textAlign: 'center', fontSize: 16, fontFamily: Fonts.fontSecondary.fontFamily },
  qrPicture: { width: 160, height: 160, resizeMode: 'contain' },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  buttonPicture: { width: 24, height: 24, resizeMode: 'contain' },
  scanLabel: { ...Fonts.fontPrimary, fontSize: 16, letterSpacing: 0.3 },
  scanArea: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '28%',
    borderWidth: 3,
    borderStyle: 'dashed',
    borderRadius: 15,
    overflow: 'hidden',
  },
  camera: { flex: 1 },
});

export default QrLoginScreen;
