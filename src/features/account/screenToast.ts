import { showMessage, type MessageType } from 'react-native-flash-message';

type ScreenToast = {
  message: string;
  type: MessageType;
  /** The safe-area top inset: the toast floats just below the status bar. */
  top: number;
  backgroundColor?: string;
  /** Milliseconds; the host's own default when not given. */
  duration?: number;
};

/** A toast raised by an account screen itself on the app's toast host, at the top with the type's icon. */
export function screenToast({ message, type, top, backgroundColor, duration }: ScreenToast): void {
  showMessage({
    message,
    type,
    icon: 'auto',
    position: 'top',
    floating: true,
    color: '#FFFFFF',
    statusBarHeight: top,
    ...(backgroundColor ? { backgroundColor } : {}),
    ...(duration ? { duration } : {}),
  });
}
