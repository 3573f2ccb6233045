// The native projects and device bundles of the app, made as a phone build makes them, but into a
// folder of their own and without an Android SDK or Xcode: `expo prebuild` writes the projects,
// `expo export` the bundles.
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import { join, resolve } from 'node:path';

import { run } from './run.mjs';

const execFileAsync = promisify(execFile);
const root = resolve(import.meta.dirname, '..', '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
// The plist reader the config plugins write with.
const plist = createRequire(createRequire(join(root, 'package.json')).resolve('expo/package.json'))(
  '@expo/plist',
).default;

/** Every setting that app.config.ts or the bundle reads from the environment. */
export function isDeploymentSetting(name) {
  return (
    name.startsWith('EXPO_PUBLIC_') ||
    [
      'FACEBOOK_CLIENT_TOKEN',
      'ADS_ANDROID_APP_ID',
      'ADS_IOS_APP_ID',
      'ANDROID_PACKAGE',
      'IOS_BUNDLE_ID',
    ].includes(name)
  );
}

/** The environment of a build made with exactly these deployment settings. */
function buildEnv(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !isDeploymentSetting(name)),
  );
  return {
    ...env,
    ...settings,
    CI: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_NO_TELEMETRY: '1',
    // Never stop to offer installing packages: the lock file decides what is installed.
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
  };
}

/** Runs expo with its output kept in `logFile`, shown only when it fails. */
async function quietRun(args, { cwd, env, logFile }) {
  const log = openSync(logFile, 'w');
  try {
    return await run(expo, args, { cwd, env, stdio: ['ignore', log, log] });
  } finally {
    closeSync(log);
  }
}

/**
 * The packages React Native's autolinking links into the project in `folder` for `platform`, as
 * the native build asks for them (the Podfile's and settings.gradle's own command).
 */
async function linkedModules(folder, platform, env) {
  const { stdout } = await execFileAsync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: folder, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return Object.keys(JSON.parse(stdout).dependencies);
}

/**
 * Writes android/ and ios/ for these settings into `folder`, from a copy of the app's config that
 * shares the project's packages and assets. Resolves with the generated files the checks read.
 */
export async function prebuild({ folder, settings }) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const file of ['app.config.ts', 'package.json', 'react-native.config.js']) {
    copyFileSync(join(root, file), join(folder, file));
  }
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  symlinkSync(join(root, 'assets'), join(folder, 'assets'), 'dir');
  symlinkSync(join(root, 'scripts'), join(folder, 'scripts'), 'dir');
  const logFile = join(folder, 'prebuild.log');
  const code = await quietRun(['prebuild', '--no-install', '--platform', 'all'], {
    cwd: folder,
    env: buildEnv(settings),
    logFile,
  });
  if (code !== 0) throw new Error(`expo prebuild failed:\n${readFileSync(logFile, 'utf8')}`);
  const android = join(folder, 'android', 'app');
  const iosApp = readdirSync(join(folder, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  const linked = {
    android: await linkedModules(folder, 'android', buildEnv(settings)),
    ios: await linkedModules(folder, 'ios', buildEnv(settings)),
  };
  return {
    folder,
    linked,
    podfile: readFileSync(join(folder, 'ios', 'Podfile'), 'utf8'),
    rootGradle: readFileSync(join(folder, 'android', 'build.gradle'), 'utf8'),
    manifest: readFileSync(join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    strings: readFileSync(join(android, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8'),
    gradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
    infoPlist: plist.parse(readFileSync(join(folder, 'ios', iosApp, 'Info.plist'), 'utf8')),
  };
}

/**
 * Exports the device bundle of one platform with these settings into `folder`, with its source
 * map. Resolves with the bundle's text and the modules it holds (paths from the project root).
 */
export async function exportBundle({ folder, platform, settings }) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const output = join(folder, 'dist');
  const logFile = join(folder, 'export.log');
  const code = await quietRun(
    ['export', '--platform', platform, '--output-dir', output, '--source-maps', '--no-bytecode'],
    {
      cwd: root,
      // A transform cache of its own: the inlined settings are part of what it keeps.
      env: { ...buildEnv(settings), METRO_CACHE_DIR: join(folder, 'metro-cache') },
      logFile,
    },
  );
  if (code !== 0)
    throw new Error(`expo export (${platform}) failed:\n${readFileSync(logFile, 'utf8')}`);
  const scripts = join(output, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(scripts).find((name) => name.endsWith('.js'));
  const map = JSON.parse(readFileSync(join(scripts, `${bundle}.map`), 'utf8'));
  return { code: readFileSync(join(scripts, bundle), 'utf8'), modules: mappedSources(map) };
}

/** The sources a map names; the bundler writes an index map, one section per module. */
function mappedSources(map) {
  if (map.sections === undefined) return map.sources;
  return map.sections.flatMap((section) => mappedSources(section.map));
}
