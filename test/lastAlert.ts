import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: string; onPress?: () => void };

/**
 * The newest dialog the app opened through the platform's alert, as a viewer
 * sees it: its title, message and buttons. Spy on `Alert.alert` first.
 */
export function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1]!;
  return { title, message, buttons: buttons as AlertButton[], options };
}
