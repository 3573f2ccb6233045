import { type Server, type Socket, connect, createServer } from 'node:net';

import { emulatorHost } from './auth-emulator';

/**
 * How the link to the Auth emulator behaves: passes everything on, swallows it, is cut, or passes
 * the requests on and holds the answers back until it is up again (a slow link: the service does
 * what it was asked, and the app hears of it late).
 */
export type LinkState = 'up' | 'hung' | 'down' | 'held';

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
  let state: LinkState = 'up';
  const heldAnswers: (() => void)[] = [];
  const link: AccountServiceLink = {
    host: '',
    get state() {
      return state;
    },
    set state(next: LinkState) {
      state = next;
      if (next === 'up') for (const deliver of heldAnswers.splice(0)) deliver();
    },
    close: () => Promise.resolve(),
  };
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
      if (link.state === 'up' || link.state === 'held') upstream.write(chunk);
      else if (link.state === 'down') client.destroy();
    });
    upstream.on('data', (chunk) => {
      if (link.state === 'up') client.write(chunk);
      else if (link.state === 'held') heldAnswers.push(() => client.write(chunk));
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
