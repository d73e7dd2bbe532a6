import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code that the camera found in a frame. */
export type ScannedCode = {
  /** "qr", "ean13", ... as the scanner names it. */
  type: string;
  /** The code's text; missing when the scanner could not read one. */
  value?: string;
};

export type CodeScannerViewProps = {
  /** Called for every analysed frame in which codes were found. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPermission = {
  /** True once the viewer allowed the camera. */
  hasPermission: boolean;
  requestPermission: () => Promise<void>;
};

export type CodeScanner = {
  /** The back camera's live picture, scanning QR and EAN-13 codes. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
  useCameraPermission: () => CameraPermission;
  /** Whether the device has a back camera; null while that is not known yet. */
  useHasBackCamera: () => boolean | null;
};
