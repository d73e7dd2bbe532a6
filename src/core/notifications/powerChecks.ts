import { dialog } from '@/platform/dialog';
import { localNotifications } from '@/platform/localNotifications';

const RESTRICTIONS_TITLE = 'Restrictions Detected';
export const POWER_MANAGER_MESSAGE =
  'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed';
export const BATTERY_OPTIMIZATION_MESSAGE =
  'To ensure notifications are delivered, please disable battery optimization for the app.';

function askToOpenSettings(message: string, openSettings: () => Promise<void>): void {
  dialog.show(
    RESTRICTIONS_TITLE,
    message,
    [
      { text: 'OK, open settings', onPress: () => void openSettings().catch(() => {}) },
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
    ],
    { cancelable: false },
  );
}

/** Asks the viewer to change the power-manager settings when the device has such a screen. Nothing calls it yet. */
export async function powerManagerCheck(): Promise<void> {
  const info = await localNotifications.getPowerManagerInfo();
  if (info.activity) {
    askToOpenSettings(POWER_MANAGER_MESSAGE, localNotifications.openPowerManagerSettings);
  }
}

/** Asks the viewer to switch battery optimisation off for the app when it is on. Nothing calls it yet. */
export async function batteryOptimizationCheck(): Promise<void> {
  if (await localNotifications.isBatteryOptimizationEnabled()) {
    askToOpenSettings(BATTERY_OPTIMIZATION_MESSAGE, localNotifications.openBatteryOptimizationSettings);
  }
}
