import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { CameraPermission, CodeScannerViewProps } from './types';

export type { CameraPermission, CodeScannerViewProps, ScannedCode } from './types';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

// The camera module has no question for "is there a back camera"; a view
// asked for the back camera that cannot start is the phone's answer. Kept for
// the process: the hardware does not change.
let isBackCameraMissing = false;
const backCameraListeners = new Set<() => void>();
function reportBackCameraMissing() {
  if (isBackCameraMissing) return;
  isBackCameraMissing = true;
  backCameraListeners.forEach((listener) => listener());
}
function subscribeBackCamera(listener: () => void) {
  backCameraListeners.add(listener);
  return () => {
    backCameraListeners.delete(listener);
  };
}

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
      onMountError={reportBackCameraMissing}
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
 * Whether the phone has a back camera: not when the camera module says it
 * has no camera at all, nor once a back-camera view failed to start. A
 * module that cannot say counts as having one.
 */
export function useHasBackCamera(): boolean | null {
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const isMissing = useSyncExternalStore(subscribeBackCamera, () => isBackCameraMissing);
  useEffect(() => {
    let alive = true;
    CameraView.isAvailableAsync()
      .then((available) => alive && setHasCamera(available !== false))
      .catch(() => alive && setHasCamera(true));
    return () => {
      alive = false;
    };
  }, []);
  return isMissing ? false : hasCamera;
}
