// Imports only Node's own modules: it runs first, under whichever Node started the script.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The oldest Node the toolchain runs on (Metro and the React Native test preset ask for it). */
export const MINIMUM_NODE = [22, 13, 0];
/** The Node fetched from the npm registry when the machine's own is older. */
export const PINNED_NODE = '22.24.0';

const root = resolve(import.meta.dirname, '..', '..');

export function isRecentEnough(version = process.versions.node) {
  const parts = version.split('.').map((part) => Number.parseInt(part, 10));
  for (let i = 0; i < MINIMUM_NODE.length; i += 1) {
    if (parts[i] !== MINIMUM_NODE[i]) return parts[i] > MINIMUM_NODE[i];
  }
  return true;
}

function pinnedPackage() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  return `node-${platform}-${process.arch}`;
}

/**
 * The folder holding the pinned Node's binary, installed into `.tmp/` on first use. npm itself
 * stays the machine's: it runs under whichever `node` comes first on PATH.
 */
export function pinnedNodeBin() {
  const prefix = join(root, '.tmp', `node-${PINNED_NODE}`);
  const bin = join(prefix, 'node_modules', pinnedPackage(), 'bin');
  const installed = join(prefix, 'node_modules', pinnedPackage(), 'package.json');
  if (
    existsSync(installed) &&
    JSON.parse(readFileSync(installed, 'utf8')).version === PINNED_NODE
  ) {
    return bin;
  }
  console.error(
    `Node ${process.versions.node} is older than ${MINIMUM_NODE.join('.')}: fetching Node ${PINNED_NODE} …`,
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(
    npm,
    [
      'install',
      '--prefix',
      prefix,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `${pinnedPackage()}@${PINNED_NODE}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0 || !existsSync(join(bin, 'node'))) {
    console.error(
      `Could not install Node ${PINNED_NODE}; install Node ${MINIMUM_NODE.join('.')} or newer.`,
    );
    process.exit(result.status || 1);
  }
  return bin;
}

/**
 * Runs the calling script again under the pinned Node when this one is too old, with that Node
 * first on PATH so that npm, npx and every tool the script starts use it too. Resolves only when
 * the running Node is recent enough; otherwise the process ends with the re-run's exit code.
 */
export async function ensureNode() {
  if (isRecentEnough()) return;
  const bin = pinnedNodeBin();
  const child = spawn(join(bin, 'node'), [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
  });
  // The re-run handles Ctrl-C itself (the terminal signals both); a signal sent to this process
  // alone is passed on.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  const code = await new Promise((resolveExit) => {
    child.once('exit', (exitCode, signal) => resolveExit(exitCode ?? (signal ? 1 : 0)));
  });
  process.exit(code);
}

// `node scripts/lib/ensure-node.mjs` prints the folder to put first on PATH, or nothing when the
// running Node will do (for shell scripts such as CI's).
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!isRecentEnough()) console.log(pinnedNodeBin());
}
