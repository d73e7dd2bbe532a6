/*
 * Runs the splash's socket hook against a real socket.io server, to check that the connection
 * lives exactly as long as the component using it. The API base address points at that server for
 * the whole run and is put back afterwards. Both tests share the server, so each must end with no
 * socket left open.
 */
import http from 'http';

import { render } from '@testing-library/react-native';
import { Server, type Socket } from 'socket.io';

import { BuildSettings, setApiBaseUrlForTests } from '@/core/config/BuildSettings';

import { useSplashSocket } from '../useSplashSocket';

let server: Server;
let httpServer: http.Server;
const originalBase = BuildSettings.apiBaseUrl;

beforeAll(async () => {
  httpServer = http.createServer();
  server = new Server(httpServer);
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const address = httpServer.address() as { port: number };
  setApiBaseUrlForTests(`http://127.0.0.1:${address.port}`);
});
afterAll(async () => {
  setApiBaseUrlForTests(originalBase);
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function Holder() {
  useSplashSocket();
  return null;
}

it('connects over the websocket transport while it shows and disconnects when it closes', async () => {
  // The listener is in place before the render, so the connection cannot arrive unseen.
  const connected = new Promise<Socket>((resolve) => server.once('connection', resolve));
  const view = render(<Holder />);
  const socket = await connected;
  expect(socket.conn.transport.name).toBe('websocket');
  socket.emit('socket-connected', { id: socket.id });

  let isDisconnected = false;
  const closed = new Promise<void>((resolve) =>
    socket.once('disconnect', () => {
      isDisconnected = true;
      resolve();
    }),
  );
  // Gives an unwanted early disconnect time to show before the component is closed.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(isDisconnected).toBe(false);
  view.unmount();
  await closed;
  expect(server.of('/').sockets.size).toBe(0);
});

it('opens no socket when the splash closes before the client has loaded', async () => {
  let connections = 0;
  const count = () => (connections += 1);
  server.on('connection', count);
  try {
    // Unmounts in the same turn as the render, before an asynchronous load can finish.
    render(<Holder />).unmount();
    // A second holder that stays until its socket is up proves the client
    // loads and connects at all, so the first one's silence is no slowness.
    const connected = new Promise<Socket>((resolve) => server.once('connection', resolve));
    const second = render(<Holder />);
    const socket = await connected;
    const closed = new Promise((resolve) => socket.once('disconnect', resolve));
    second.unmount();
    await closed;
    // A socket opened for the first holder would be left open, never closed.
    expect(server.of('/').sockets.size).toBe(0);
    // The single connection belongs to the second holder; two would mean the first had connected
    // after closing.
    expect(connections).toBe(1);
  } finally {
    // The server is shared, so the counter is removed even when an expectation fails.
    server.off('connection', count);
  }
});
