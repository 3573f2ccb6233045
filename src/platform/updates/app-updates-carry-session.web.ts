import { CARRIED_SESSION_KEY, type CarriedSession } from './app-updates-carried-session.web';

/**
 * Notes the session for the page that a switch of version is about to load
 * (`takeCarriedSession`): the tab's own storage outlives the reload, and no other tab sees it.
 */
export function carrySession(session: CarriedSession): void {
  try {
    sessionStorage.setItem(CARRIED_SESSION_KEY, `${session} ${Date.now()}`);
  } catch {
    // Storage refused: the learner is asked in again, as at any start.
  }
}
