import { BackHandler } from 'react-native';

import { canGoBack, goBack } from '@/core/navigation/navigationService';
import { dialog } from '@/platform/dialog';
import { AppStrings } from '@/ui/strings/AppStrings';

export type BackAndExitOptions = {
  /** Closes the caller's open bottom sheets. */
  dismissSheet?: () => void;
};

/**
 * The hardware back decision: go back when the stack can, else close the
 * caller's sheets, else ask whether to leave the app.
 */
export function backAndExitAppHandler({ dismissSheet }: BackAndExitOptions = {}): boolean {
  // A navigator that is not ready gives no answer, which counts as "cannot".
  if (canGoBack() === true) {
    void goBack();
    return true;
  }
  if (dismissSheet) {
    dismissSheet();
    return true;
  }
  const strings = AppStrings.homeScreen;
  dialog.show(
    strings.exitAppTitle,
    strings.exitAppMessage,
    [
      { text: strings.exitAppNo, style: 'cancel' },
      { text: strings.exitAppYes, onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}

export default backAndExitAppHandler;
