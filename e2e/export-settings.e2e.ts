/*
 * Exports the web app a second time with a different auth emulator host, reusing the transform
 * cache the tested build was made with, and checks that neither build carries the other's host.
 * The export runs as a child process into its own folder; then the scripts of both folders are
 * joined to text and searched.
 */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnv } from './browser';
import { buildEnv } from './build-env';

const root = join(__dirname, '..');

function javaScriptOf(folder: string): string {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** A plain `expo export`, without clearing anything, into the cache the tested build used. */
function exportWith(outputDir: string, env: Record<string, string>): Promise<number | null> {
  // Chunks left by an earlier run would otherwise be read along with the new ones.
  rmSync(outputDir, { recursive: true, force: true });
  return new Promise((resolve) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: root,
        stdio: 'ignore',
        env: { ...process.env, ...env, METRO_CACHE_DIR: buildEnv.metroCache },
      },
    );
    child.once('exit', resolve);
  });
}

test('a second export with other settings carries its own, though it shares the transform cache', async () => {
  const ownHost = e2eEnv.authEmulatorHost;
  const otherHost = '127.0.0.1:9876';
  expect(otherHost).not.toBe(ownHost);
  const otherBuild = join(buildEnv.tmp, 'export-with-other-settings');

  await expect(exportWith(otherBuild, { EXPO_PUBLIC_AUTH_EMULATOR_HOST: otherHost })).resolves.toBe(
    0,
  );

  const hostsIn = (folder: string) => {
    const javaScript = javaScriptOf(folder);
    return {
      own: javaScript.includes(`"${ownHost}"`),
      other: javaScript.includes(`"${otherHost}"`),
    };
  };
  expect(hostsIn(buildEnv.webBuild)).toEqual({ own: true, other: false });
  expect(hostsIn(otherBuild)).toEqual({ own: false, other: true });
}, 240_000);
