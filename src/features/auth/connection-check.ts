import { isOnline } from '@/platform/device/network-status';
import { AuthTexts } from './auth-texts';

/**
 * What a sign-in that needs the account service may not start with: the device knows it has no
 * network. Says so to the learner, and answers true, when that is the case.
 */
export function refusedOffline(showMessage: (text: string) => void): boolean {
  if (isOnline()) return false;
  showMessage(AuthTexts.connectionNeeded);
  return true;
}

/** The failure a sign-in shows: that a connection is needed, once the device knows it has none. */
export function failureText(text: string): string {
  return isOnline() ? text : AuthTexts.connectionNeeded;
}
