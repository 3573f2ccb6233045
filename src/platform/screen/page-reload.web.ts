// What the bundler's runtime throws for a module that no script has defined: one of the first
// load's scripts never arrived, and a chunk that needs what it holds cannot run.
const UNKNOWN_MODULE = /^Requiring unknown module\b/;
const RELOADED_AT_KEY = 'parlora.reloaded-for-missing-code';
// Long enough for a new page to start and fail again; short enough that a later failure, on a
// later visit or after the network came back, reloads again.
const RELOAD_PAUSE_MS = 30_000;

export function lacksFirstLoadCode(error: unknown): boolean {
  return error instanceof Error && UNKNOWN_MODULE.test(error.message);
}

export function reloadPage({ once = false }: { once?: boolean } = {}): boolean {
  if (once && !markReload()) return false;
  location.reload();
  return true;
}

/** Notes this reload for the tab; false when one was noted a moment ago, or cannot be noted. */
function markReload(): boolean {
  try {
    const now = Date.now();
    const last = Number(sessionStorage.getItem(RELOADED_AT_KEY));
    if (Number.isFinite(last) && now - last >= 0 && now - last < RELOAD_PAUSE_MS) return false;
    sessionStorage.setItem(RELOADED_AT_KEY, String(now));
    return true;
  } catch {
    // Storage refused: without a note a reload could repeat for ever; the learner's retry reloads.
    return false;
  }
}
