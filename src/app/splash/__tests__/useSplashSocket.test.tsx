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
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(isDisconnected).toBe(false);
  view.unmount();
  await closed;
  expect(server.of('/').sockets.size).toBe(0);
});
