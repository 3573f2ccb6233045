import { type Server, type Socket, connect, createServer } from 'node:net';

import { emulatorHost } from './auth-emulator';

/** How the link to the Auth emulator behaves: passes everything on, swallows it, or is cut. */
export type LinkState = 'up' | 'hung' | 'down';

export type AccountServiceLink = {
  /** host:port to point the SDK at instead of the emulator. */
  host: string;
  state: LinkState;
  close(): Promise<void>;
};

/**
 * A TCP relay in front of the Auth emulator, for tests of a service that stops answering (as a
 * stopped process does: connections stay open, nothing comes back) or cannot be reached at all.
 */
export async function startAccountServiceLink(): Promise<AccountServiceLink> {
  const [upstreamHost, upstreamPort] = emulatorHost.split(':');
  const sockets = new Set<Socket>();
  const link: AccountServiceLink = { host: '', state: 'up', close: () => Promise.resolve() };
  const server: Server = createServer((client) => {
    sockets.add(client);
    client.on('close', () => sockets.delete(client));
    if (link.state === 'down') {
      client.destroy();
      return;
    }
    const upstream = connect(Number(upstreamPort), upstreamHost);
    sockets.add(upstream);
    upstream.on('close', () => sockets.delete(upstream));
    // Checked per chunk, so a connection kept alive from before also stops answering.
    client.on('data', (chunk) => {
      if (link.state === 'up') upstream.write(chunk);
      else if (link.state === 'down') client.destroy();
    });
    upstream.on('data', (chunk) => {
      if (link.state === 'up') client.write(chunk);
    });
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => client.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  link.host = `127.0.0.1:${port}`;
  link.close = () =>
    new Promise((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  return link;
}
