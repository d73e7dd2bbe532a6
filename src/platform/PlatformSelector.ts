import { Platform } from 'react-native';

import { BuildSettings } from '@/core/config/BuildSettings';

/**
 * The one platform test of the app. A browser build made with the
 * development setting `webPlatform` reports that platform instead of "web",
 * so the phone-only branches can run in the browser.
 */
export class PlatformSelectorImpl {
  /** The platform's name as the app sees it. */
  get platformName(): string {
    if (Platform.OS === 'web' && BuildSettings.webPlatform) return BuildSettings.webPlatform;
    return Platform.OS;
  }

  isAndroid(): boolean {
    return this.platformName === 'android';
  }

  isIOS(): boolean {
    return this.platformName === 'ios';
  }
}

export const PlatformSelector = new PlatformSelectorImpl();
