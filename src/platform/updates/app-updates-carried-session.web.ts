import type { CarriedSession } from './app-updates-carried-session';

export type { CarriedSession };

/** Where the page about to switch versions notes its session, in the tab's own storage. */
export const CARRIED_SESSION_KEY = 'parlora.carried-session';
/**
 * A switch reloads the page within moments; a note older than this was left by a switch that
 * never happened, and a later reload of the tab is no switch.
 */
const CARRY_MS = 60_000;

/**
 * The session carried across a switch of version just now, once: later starts find none. The note
 * reads "<session> <time noted>"; kept this small, it costs the first load next to nothing.
 */
export function takeCarriedSession(): CarriedSession | undefined {
  // A switch reloads the page. The tab's storage is opened by its first read, a cost the welcome
  // screen's first frame need not pay on a start that is no reload.
  if (!startedByReload()) return undefined;
  try {
    const [session, at] = (sessionStorage.getItem(CARRIED_SESSION_KEY) ?? '').split(' ');
    sessionStorage.removeItem(CARRIED_SESSION_KEY);
    return session === 'offline' && Date.now() - Number(at) < CARRY_MS ? session : undefined;
  } catch {
    return undefined;
  }
}

/** Whether this page was loaded by a reload; a browser that does not say counts as one. */
function startedByReload(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  const type = (entry as PerformanceNavigationTiming | undefined)?.type;
  return type === undefined || type === 'reload';
}
