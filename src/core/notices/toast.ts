import { showMessage, type Icon, type MessageType } from 'react-native-flash-message';

/**
 * The app's one call into the toast host (drawn by the root component). It
 * lives here rather than with the controls so that code below the screens,
 * such as the session store's sign-out, can raise a toast too.
 */
export type ToastOptions = {
  message: string;
  type: MessageType;
  /** Milliseconds; the host's own default when absent or 0. */
  duration?: number;
  /** The safe-area top inset: the toast floats just below the status bar. The host's own placement when absent. */
  top?: number;
  color?: string;
  backgroundColor?: string;
  /** The type's own icon when absent. */
  icon?: Icon;
};

/** Shows one short floating message at the top of the window. */
export function showToast({
  message,
  type,
  duration,
  top,
  color,
  backgroundColor,
  icon = 'auto',
}: ToastOptions): void {
  showMessage({
    message,
    type,
    icon,
    position: 'top',
    floating: true,
    ...(top !== undefined ? { statusBarHeight: top } : {}),
    ...(duration ? { duration } : {}),
    ...(color ? { color } : {}),
    ...(backgroundColor ? { backgroundColor } : {}),
  });
}

export type AlertType = 'success' | 'danger' | 'warning' | 'info';

export type AlertOptions = {
  message: string;
  type: AlertType;
  /** Milliseconds; 3000 when absent or 0. */
  duration?: number;
};

/** Only the top inset is read: it moves the toast below the status bar. */
export type AlertInsets = { top: number };

export const DEFAULT_ALERT_DURATION = 3000;

/** The toast most screens raise: 3000 ms unless told otherwise, at the top of the window without insets. */
export function Alert(options: AlertOptions, insets?: AlertInsets): void {
  showToast({
    message: options.message,
    type: options.type,
    duration: options.duration || DEFAULT_ALERT_DURATION,
    top: insets ? insets.top : 0,
  });
}
