import type { CarriedSession } from './app-updates';

const KEY = 'parlora.carried-session';
/**
 * A switch restarts the page within moments; a note older than this was left by a switch that
 * never happened, and a later reload of the tab is no switch.
 */
const CARRY_MS = 60_000;

/**
 * Notes the session for the page that the switch is about to load. The tab's own storage outlives
 * the reload, and no other tab sees it.
 */
export function carrySession(session: CarriedSession): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify({ session, at: Date.now() }));
  } catch {
    // Storage refused: the learner is asked in again, as at any start.
  }
}

/** The session carried across a switch of version just now, once: later starts find none. */
export function takeCarriedSession(): CarriedSession | undefined {
  let text: string | null;
  try {
    text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const { session, at } = JSON.parse(text) as { session?: unknown; at?: unknown };
    const age = typeof at === 'number' ? Date.now() - at : Infinity;
    return session === 'offline' && age >= 0 && age < CARRY_MS ? session : undefined;
  } catch {
    return undefined;
  }
}
