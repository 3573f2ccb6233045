import { createServer } from 'node:net';

/** Whether something already listens on `port` (on `host`; every interface when undefined). */
export function isPortTaken(port, host) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.once('listening', () => probe.close(() => done(false)));
    probe.listen(port, host);
  });
}

/** A port number from an environment variable, or `fallback` when it is unset; throws on junk. */
export function portSetting(env, name, fallback) {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${raw} is not a port number (1-65535).`);
  }
  return port;
}
