/*
 * Draws the app's root and does the work that belongs to launch. After the first drawing, one
 * effect asks for permissions, logs the opening and starts the update sync, whose callbacks feed
 * two pieces of state. Those decide whether the tree holds the navigator or the download progress
 * screen. Swapping them unmounts the navigator, so its stack is lost and it begins again at the
 * splash route.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app/GestureRoot';
import { Navigation } from '@/app/Navigation';
import { downloadProgressWidth } from '@/app/downloadProgress';
import { QueryCacheProvider } from '@/app/providers/QueryCacheProvider';
import { trackingPermission } from '@/app/trackingPermission';
import { updateSettings } from '@/app/updateSettings';
import { AppUpdate } from '@/app/update/AppUpdate';
import { UpdateProgressScreen } from '@/app/update/UpdateProgressScreen';
import { useManualUpdateSync } from '@/app/update/useManualUpdateSync';
import { PlatformSelector } from '@/platform/PlatformSelector';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { requestNotificationPermission, setCategory } from '@/core/notifications';
import { screenCapture } from '@/platform/screenCapture';
import { updatesWrapper } from '@/platform/updatesWrapper';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { ToastHost } from '@/ui/controls/ToastHost';

export { trackingPermission } from '@/app/trackingPermission';

/**
 * Start-up steps fail apart from one another: a rejection ends here, so it neither holds up the
 * rest nor surfaces as an unhandled one.
 */
const ignore = () => {};

function RootApp() {
  screenCapture.usePreventScreenCapture();

  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState<number | undefined>(undefined);
  const manualUpdateSync = useManualUpdateSync();
  // The store-version prompt is made once and kept, however often the root draws.
  const [appUpdate] = useState(() => (PlatformSelector.isAndroid() ? <AppUpdate /> : null));

  useEffect(() => {
    requestNotificationPermission().catch(ignore);
    setCategory().catch(ignore);
    trackingPermission().catch(ignore);
    trackEvent(AnalyticsEvents.OPEN_APP).catch(ignore);
    void manualUpdateSync({
      onDownloadStart: () => setIsDownloading(true),
      onDownloadProgress: (progress) => setDownloadProgress(downloadProgressWidth(progress)),
      // Dropping the flag is enough to bring the navigator back, whatever width was last reported.
      onError: () => setIsDownloading(false),
    });
    // The start-up work runs once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both halves are needed: a download that has started but reported nothing, or whose width comes
  // to 0, leaves the navigator mounted.
  const showsProgress = isDownloading && (downloadProgress ?? 0) > 0;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <QueryCacheProvider>
          <AppThemeProvider>
            {showsProgress ? <UpdateProgressScreen downloadProgress={downloadProgress} /> : <Navigation />}
            {appUpdate}
          </AppThemeProvider>
        </QueryCacheProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root component, handed to the over-the-air update service. */
export const App = updatesWrapper.wrap(updateSettings, RootApp);

export default App;
