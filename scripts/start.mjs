// Development: the Auth emulator (accounts kept in .emulator-data/) and the web app on port 8081.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { ensureInstalled } from './lib/ensure-installed.mjs';
import { ensureNode } from './lib/ensure-node.mjs';

await ensureNode();
const root = resolve(import.meta.dirname, '..');
ensureInstalled(root);
// Needs the installed packages, so it loads only after the check above.
const { startAuthEmulator } = await import('./lib/emulator.mjs');
const require = createRequire(import.meta.url);

console.log('Starting the Auth emulator on 127.0.0.1:9099 …');
const emulator = await startAuthEmulator({
  port: 9099,
  hubPort: 4400,
  loggingPort: 4500,
  workDir: join(root, '.tmp', 'emulator'),
  dataDir: join(root, '.emulator-data'),
});
console.log('Auth emulator ready. Starting the web app on http://localhost:8081 …');

const expo = spawn(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'start', '--web', '--port', '8081'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BROWSER: 'none' } },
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
