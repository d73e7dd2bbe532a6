/*
 * Delegates to Expo's hook, so callers must call it unconditionally while rendering a component.
 */
import { usePreventScreenCapture } from 'expo-screen-capture';

import type { ScreenCaptureService } from './types';

export type { ScreenCaptureService } from './types';

export const screenCapture: ScreenCaptureService = {
  usePreventScreenCapture() {
    usePreventScreenCapture();
  },
};
