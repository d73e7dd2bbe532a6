import { showMessage } from 'react-native-flash-message';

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

/** Shows one short message at the top of the window, through the app's toast host. */
export function Alert(options: AlertOptions, insets?: AlertInsets): void {
  showMessage({
    message: options.message,
    type: options.type,
    duration: options.duration || DEFAULT_ALERT_DURATION,
    position: 'top',
    floating: true,
    icon: 'auto',
    // Without insets the toast stays where the host puts it, not below the status bar.
    statusBarHeight: insets ? insets.top : 0,
  });
}
