import { useEffect } from 'react';

import { recordPlatformCall } from '../platformCalls';
import type { ScreenCaptureService } from './types';

export type { ScreenCaptureService } from './types';

/** Browser stand-in: a page cannot block screenshots, so the request is recorded. */
export const screenCapture: ScreenCaptureService = {
  usePreventScreenCapture() {
    useEffect(() => {
      recordPlatformCall('screenCapture', 'preventScreenCapture');
    }, []);
  },
};
