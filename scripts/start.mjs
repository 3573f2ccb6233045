// Development: the Auth emulator (accounts kept in .emulator-data/) and the web app, on the ports
// below unless the environment moves them. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { ensureInstalled } from './lib/ensure-installed.mjs';
import { ensureNode } from './lib/ensure-node.mjs';
import { isPortTaken, portSetting } from './lib/ports.mjs';

await ensureNode();
const root = resolve(import.meta.dirname, '..');
ensureInstalled(root);
// Needs the installed packages, so it loads only after the check above.
const { startAuthEmulator } = await import('./lib/emulator.mjs');
const require = createRequire(import.meta.url);

// What each port serves, the variable that moves it, and the interface it is taken on.
const PORTS = [
  { key: 'web', variable: 'PARLORA_WEB_PORT', fallback: 8081, what: 'the web app (Metro)' },
  { key: 'auth', variable: 'AUTH_EMULATOR_PORT', fallback: 9099, what: 'the Auth emulator' },
  { key: 'hub', variable: 'EMULATOR_HUB_PORT', fallback: 4400, what: "the emulators' hub" },
  {
    key: 'logging',
    variable: 'EMULATOR_LOGGING_PORT',
    fallback: 4500,
    what: "the emulators' logging",
  },
];

async function choosePorts() {
  const ports = {};
  for (const { key, variable, fallback, what } of PORTS) {
    const port = portSetting(process.env, variable, fallback);
    // Metro listens on every interface, the emulators on loopback.
    if (await isPortTaken(port, key === 'web' ? undefined : '127.0.0.1')) {
      throw new Error(
        `Port ${port}, for ${what}, is taken by another program: stop it, or set ${variable} to a free port.`,
      );
    }
    ports[key] = port;
  }
  return ports;
}

let ports;
try {
  ports = await choosePorts();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const emulatorHost = `127.0.0.1:${ports.auth}`;
console.log(`Starting the Auth emulator on ${emulatorHost} …`);
const emulator = await startAuthEmulator({
  port: ports.auth,
  hubPort: ports.hub,
  loggingPort: ports.logging,
  workDir: join(root, '.tmp', 'emulator'),
  dataDir: join(root, '.emulator-data'),
});
console.log(`Auth emulator ready. Starting the web app on http://localhost:${ports.web} …`);

const expo = spawn(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(ports.web)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      BROWSER: 'none',
      // The development build signs in against this emulator, wherever it listens.
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST || emulatorHost,
    },
  },
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping …');
  if (expo.exitCode === null) expo.kill('SIGINT');
  await emulator.stop();
  process.exit(0);
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.once('exit', stop);
