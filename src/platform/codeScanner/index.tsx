/*
 * Replaces the camera with one module-level feed that outside code can drive. Each mounted
 * CodeScannerView adds a listener to it, scan() hands one code to all of them, and the two hooks
 * read their answers from its flags. Changing a flag re-renders nothing by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordPlatformCall } from '@/platform/platformCalls';
import { exposeTestHook } from '@/platform/testHooks';

import type { CameraPermission, CodeScannerViewProps, ScannedCode } from './types';

export type { CameraPermission, CodeScannerViewProps, ScannedCode } from './types';

/**
 * The browser stand-in for the camera. A run feeds codes through
 * `window.__quiloraScanner.scan(text, type?)`, which reaches every scanner
 * view on screen, and decides whether the "device" has a camera and whether
 * the viewer allows it.
 */
type ScannerFeed = {
  scan: (value?: string, type?: string) => number;
  hasCamera: boolean;
  permissionGranted: boolean;
  listeners: Set<(codes: ScannedCode[]) => void>;
};

const feed: ScannerFeed = {
  hasCamera: true,
  permissionGranted: true,
  listeners: new Set(),
  scan: (value, type = 'qr') => {
    recordPlatformCall('codeScanner', 'scan', value, type);
    feed.listeners.forEach((listener) => listener([{ type, value }]));
    // The count tells the run how many views got the code; 0 means no scanner was mounted.
    return feed.listeners.size;
  },
};
if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__quiloraScanner', feed);

export function CodeScannerView({ onCodesScanned, style }: CodeScannerViewProps) {
  // The listener is added once per mount and reads the callback through this ref, so a new
  // onCodesScanned takes effect without subscribing again.
  const latest = useRef(onCodesScanned);
  useEffect(() => {
    latest.current = onCodesScanned;
  }, [onCodesScanned]);
  useEffect(() => {
    const listener = (codes: ScannedCode[]) => latest.current(codes);
    feed.listeners.add(listener);
    return () => {
      feed.listeners.delete(listener);
    };
  }, []);
  return (
    <View testID="codeScanner.preview" style={[styles.preview, style]}>
      <Text style={styles.caption}>Camera preview</Text>
    </View>
  );
}

export function useCameraPermission(): CameraPermission {
  const [hasPermission, setHasPermission] = useState(feed.permissionGranted);
  return {
    hasPermission,
    requestPermission: async () => {
      recordPlatformCall('codeScanner', 'requestPermission');
      // Reads the flag afresh: if it was false at mount and has since become true, hasPermission
      // turns true only with this call.
      setHasPermission(feed.permissionGranted);
    },
  };
}

export function useHasBackCamera(): boolean | null {
  // Read at render time, so a changed flag shows at the next render.
  return feed.hasCamera;
}

const styles = StyleSheet.create({
  preview: { backgroundColor: '#0b0b0d', alignItems: 'center', justifyContent: 'center' },
  caption: { color: 'rgba(255,255,255,0.4)', fontSize: 12 },
});
