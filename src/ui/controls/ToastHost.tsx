import FlashMessage from 'react-native-flash-message';

import { DialogHost } from '@/platform/dialog';

/**
 * The one host every toast of the app shows through. The root component
 * draws it last, outside the screens, so toasts sit above everything. It
 * also holds the browser's form of the system alert (nothing on a phone).
 */
export function ToastHost() {
  return (
    <>
      <FlashMessage position="top" floating />
      <DialogHost />
    </>
  );
}

export default ToastHost;
