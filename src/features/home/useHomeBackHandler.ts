import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { backAndExitAppHandler } from '@/ui/controls/backAndExitAppHandler';

/** A second press within this time asks to leave the app. */
export const BACK_PRESS_WINDOW_MS = 2000;

/**
 * The home screen's hardware back button while it is focused: the first
 * press goes back or closes the open sheets; a second press within the
 * window goes back or asks whether to exit. The system never handles it.
 */
export function useHomeBackHandler(dismissSheets: () => void): void {
  const pressCount = useRef(0);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (pressCount.current === 0) {
          pressCount.current = 1;
          timer = setTimeout(() => {
            pressCount.current = 0;
          }, BACK_PRESS_WINDOW_MS);
          backAndExitAppHandler({ dismissSheet: dismissSheets });
        } else {
          backAndExitAppHandler({});
        }
        return true;
      });
      return () => {
        subscription.remove();
        if (timer) clearTimeout(timer);
        pressCount.current = 0;
      };
    }, [dismissSheets]),
  );
}
