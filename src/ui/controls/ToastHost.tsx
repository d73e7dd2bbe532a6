import FlashMessage from 'react-native-flash-message';

/**
 * The one host every toast of the app shows through. The root component
 * draws it last, outside the screens, so toasts sit above everything.
 */
export function ToastHost() {
  return <FlashMessage position="top" floating />;
}

export default ToastHost;
