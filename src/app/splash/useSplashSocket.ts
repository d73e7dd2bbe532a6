import { useEffect } from 'react';

import { BuildSettings } from '@/core/config/BuildSettings';

/**
 * Holds a socket connection to the service while a splash screen shows.
 * Nothing depends on it: its errors are ignored. The Socket.IO client is
 * loaded here, when the effect runs, so in the browser build it is a bundle
 * of its own that the first screen does not wait for.
 */
export function useSplashSocket(): void {
  useEffect(() => {
    let isClosed = false;
    let disconnect: (() => void) | undefined;
    void import('socket.io-client')
      .then(({ io }) => {
        // The splash may have gone before the client arrived: no socket then.
        if (isClosed) return;
        const socket = io(BuildSettings.apiBaseUrl, { transports: ['websocket'] });
        socket.on('socket-connected', () => {});
        socket.on('connect_error', () => {});
        disconnect = () => socket.disconnect();
      })
      .catch(() => {});
    return () => {
      isClosed = true;
      disconnect?.();
    };
  }, []);
}
