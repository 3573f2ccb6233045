import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { isPortTaken } from './ports.mjs';

export const PROJECT_ID = 'demo-parlora';
const require = createRequire(import.meta.url);
const firebaseCli = require.resolve('firebase-tools/lib/bin/firebase.js');

async function isReady(port) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/`);
    const body = await response.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Starts the Auth emulator as a direct child process (so its PID is the emulator's own) with its
 * state and temporary files inside `workDir`. `dataDir`, when given, keeps accounts across runs.
 */
export async function startAuthEmulator({ port, hubPort, loggingPort, workDir, dataDir, log }) {
  const folder = resolve(workDir);
  const tmp = join(folder, 'tmp');
  const xdg = join(folder, 'config');
  mkdirSync(tmp, { recursive: true });
  mkdirSync(xdg, { recursive: true });
  const config = join(folder, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  if (await isReady(port)) {
    throw new Error(`Port ${port} already has an Auth emulator; stop it first.`);
  }
  // The emulators would move their hub and logging elsewhere without a word; they must not.
  for (const [taken, what] of [
    [port, 'the Auth emulator'],
    [hubPort, "the emulators' hub"],
    [loggingPort, "the emulators' logging"],
  ]) {
    if (await isPortTaken(taken, '127.0.0.1')) {
      throw new Error(`Port ${taken}, for ${what}, is taken by another program.`);
    }
  }

  const args = [firebaseCli, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID];
  args.push('--config', config);
  if (dataDir !== undefined) {
    const data = resolve(dataDir);
    mkdirSync(data, { recursive: true });
    if (existsSync(join(data, 'firebase-export-metadata.json'))) args.push('--import', data);
    args.push('--export-on-exit', data);
  }
  const child = spawn(process.execPath, args, {
    cwd: folder,
    env: {
      ...process.env,
      CI: 'true',
      NO_UPDATE_NOTIFIER: '1',
      TMPDIR: tmp,
      XDG_CONFIG_HOME: xdg,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  const collect = (chunk) => {
    output.push(chunk.toString());
    log?.(chunk.toString());
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  const deadline = Date.now() + 60_000;
  while (!(await isReady(port))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGINT');
      throw new Error(`The Auth emulator did not start:\n${output.join('')}`);
    }
    await new Promise((done) => setTimeout(done, 250));
  }

  // The hub file names the emulator's own PID; it is the child itself when started this way.
  const hubFile = join(tmp, `hub-${PROJECT_ID}.json`);
  const pid = existsSync(hubFile) ? JSON.parse(readFileSync(hubFile, 'utf8')).pid : child.pid;

  return {
    host: `127.0.0.1:${port}`,
    pid,
    /** Stops the emulator (exporting its data when asked to keep it) and waits for it to exit. */
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        const force = setTimeout(() => process.kill(pid, 'SIGKILL'), 30_000);
        child.once('exit', () => {
          clearTimeout(force);
          done();
        });
        process.kill(pid, 'SIGINT');
      }),
  };
}
