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
  try {
    const [session, at] = (sessionStorage.getItem(CARRIED_SESSION_KEY) ?? '').split(' ');
    sessionStorage.removeItem(CARRIED_SESSION_KEY);
    return session === 'offline' && Date.now() - Number(at) < CARRY_MS ? session : undefined;
  } catch {
    return undefined;
  }
}
