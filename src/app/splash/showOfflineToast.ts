import NetInfo from '@react-native-community/netinfo';
import { StatusBar } from 'react-native';

import { showToast } from '@/ui/controls/Alert';
import { AppStrings } from '@/ui/strings/AppStrings';
import { AppColors } from '@/ui/theme/AppColors';

/**
 * Warns through the toast host when the device is offline. Only the toast
 * depends on the answer; the splash decides either way.
 */
export async function showOfflineToast(statusBarOffset?: number): Promise<void> {
  try {
    const state = await NetInfo.fetch();
    if (state.isConnected !== false) return;
  } catch {
    return;
  }
  showToast({
    message: AppStrings.common.NoInternet,
    type: 'info',
    duration: 3000,
    color: AppColors.white,
    backgroundColor: AppColors.primaryRed[500],
    top: statusBarOffset ?? StatusBar.currentHeight ?? 0,
  });
}
