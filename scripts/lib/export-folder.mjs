// The folder a web export goes into is emptied first, so it must be one that only exports have
// filled: each export leaves a marker file in it, and a folder with anything else in it, or with
// files the project's git tracks, is refused before anything is deleted.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, realpathSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/** The marker's name; the service worker leaves it out, as nothing of the app fetches it. */
export const EXPORT_MARKER = '.parlora-web-export';

const MARKER_TEXT =
  'Made by the web export (npm run export:web). The next export into this folder empties it.\n';

/** The real path of `folder`, or of its nearest existing parent with the rest appended. */
function realPath(folder) {
  const absolute = resolve(folder);
  if (existsSync(absolute)) return realpathSync(absolute);
  const parent = resolve(absolute, '..');
  return parent === absolute ? absolute : join(realPath(parent), relative(parent, absolute));
}

function isInside(path, folder) {
  return path === folder || path.startsWith(folder + sep);
}

/** Whether git tracks any file at or under `path` in the checkout `checkout`; false without git. */
function tracksAnything(checkout, path) {
  try {
    const listed = execFileSync('git', ['ls-files', '-z', '--', relative(checkout, path) || '.'], {
      cwd: checkout,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return listed.length > 0;
  } catch {
    return false;
  }
}

/**
 * Throws, deleting nothing, unless `folder` may be emptied for an export: it is neither the
 * checkout `checkout` nor one of its parents, git tracks nothing in it, and it is missing, empty or
 * marked as an export's.
 */
export function assertExportFolder(folder, checkout) {
  const output = realPath(folder);
  const project = realPath(checkout);
  const refuse = (why) => {
    throw new Error(`Refusing to export into ${output}: ${why}. Choose a new or empty folder.`);
  };
  if (isInside(project, output)) refuse('it holds the project');
  if (isInside(output, project) && tracksAnything(project, output)) {
    refuse('it holds files that git tracks');
  }
  if (!existsSync(output)) return;
  if (!statSync(output).isDirectory()) refuse('it is not a folder');
  const names = readdirSync(output);
  if (names.length > 0 && !names.includes(EXPORT_MARKER)) {
    refuse(`it holds files that no export made (an export leaves ${EXPORT_MARKER} in its folder)`);
  }
}

/** Empties `folder` for an export, after `assertExportFolder` allowed it. */
export function emptyExportFolder(folder, checkout) {
  assertExportFolder(folder, checkout);
  rmSync(resolve(folder), { recursive: true, force: true });
}

/** Marks `folder` as an export's, so that the next export may empty it. */
export function markExportFolder(folder) {
  if (existsSync(folder)) writeFileSync(join(folder, EXPORT_MARKER), MARKER_TEXT);
}
