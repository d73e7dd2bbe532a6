import { useAuthStore, type LogoutInsets } from '@/core/stores/useAuthStore';
import { dialog } from '@/platform/dialog';

/** The four texts of the sign-out question; each screen asks it in its own text group's words. */
export type LogOutTexts = {
  logoutAlertTitle: string;
  logoutAlertMessage: string;
  logoutAlertYes: string;
  logoutAlertCancel: string;
};

/** Asks before signing out; "Yes" signs out through the session store, with the toast below the status bar. */
export function confirmLogOut(texts: LogOutTexts, insets: LogoutInsets): void {
  dialog.show(
    texts.logoutAlertTitle,
    texts.logoutAlertMessage,
    [
      { text: texts.logoutAlertCancel, style: 'cancel' },
      { text: texts.logoutAlertYes, onPress: () => void useAuthStore.getState().logout(insets) },
    ],
    { cancelable: false },
  );
}
