import { useEffect } from 'react';
import { io } from 'socket.io-client';

import { BuildSettings } from '@/core/config/BuildSettings';

/**
 * Holds a socket connection to the service while a splash screen shows.
 * Nothing depends on it: its errors are ignored.
 */
export function useSplashSocket(): void {
  useEffect(() => {
    const socket = io(BuildSettings.apiBaseUrl, { transports: ['websocket'] });
    socket.on('socket-connected', () => {});
    socket.on('connect_error', () => {});
    return () => {
      socket.disconnect();
    };
  }, []);
}
