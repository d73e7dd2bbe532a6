import { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { DialogHost } from '@/platform/dialog';

type HostInstance = { _hideTimeout?: ReturnType<typeof setTimeout>; toggleVisibility: () => void };

/**
 * The one host every toast of the app shows through. The root component
 * draws it last, outside the screens, so toasts sit above everything. It
 * also holds the browser's form of the system alert (nothing on a phone).
 */
export function ToastHost() {
  const host = useRef<FlashMessage>(null);

  useEffect(() => {
    // Taken now: React detaches the ref before this effect's clean-up runs.
    const instance = host.current as unknown as HostInstance | null;
    return () => {
      // The library arms its hide timer when the show animation ends, even
      // after the host is gone; that timer would then animate a torn-down
      // host. Once unmounted, the host never toggles again.
      if (!instance) return;
      if (instance._hideTimeout) clearTimeout(instance._hideTimeout);
      instance.toggleVisibility = () => {};
    };
  }, []);

  return (
    <>
      <FlashMessage ref={host} position="top" floating />
      <DialogHost />
    </>
  );
}

export default ToastHost;
