// Imports only Node's own modules: it runs before the project's packages may exist.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * Runs `npm ci` when node_modules is missing or older than package-lock.json (npm stamps its own
 * copy of the lock inside node_modules on every install), so a fresh clone needs no step first.
 */
export function ensureInstalled(root) {
  const lock = modifiedAt(join(root, 'package-lock.json'));
  const installed = modifiedAt(join(root, 'node_modules', '.package-lock.json'));
  if (installed !== undefined && lock !== undefined && installed >= lock) return;
  console.log(
    installed === undefined
      ? 'Installing the packages (npm ci) …'
      : 'package-lock.json changed since the last install: npm ci …',
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}
