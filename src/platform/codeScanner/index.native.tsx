import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import type { CameraPermission, CodeScannerViewProps } from './types';

export type { CameraPermission, CodeScannerViewProps, ScannedCode } from './types';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

export function CodeScannerView({ onCodesScanned, style }: CodeScannerViewProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodesScanned([{ type: result.type, value: result.data }]),
    [onCodesScanned],
  );
  return (
    <CameraView
      testID="codeScanner.preview"
      style={style}
      facing="back"
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}

export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  const requestPermission = useCallback(async () => {
    await request();
  }, [request]);
  return { hasPermission: permission?.granted === true, requestPermission };
}

/**
 * The camera module can only say whether the device has a camera at all
 * (where it can say anything); a phone without one is rare enough that
 * "unknown" counts as having one.
 */
export function useHasBackCamera(): boolean | null {
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    CameraView.isAvailableAsync()
      .then((available) => alive && setHasCamera(available !== false))
      .catch(() => alive && setHasCamera(true));
    return () => {
      alive = false;
    };
  }, []);
  return hasCamera;
}
