import { settings } from '@/config/settings';
import { DeferredAccountService } from './deferred-account-service';
import { loadFirebaseServices } from './load-firebase-services';
import { browserHoldsSession } from './stored-browser-session';

/**
 * In the browser the Firebase SDK is a script of its own, fetched when the account service is
 * first needed: a new visitor sees the ways in without waiting for it, and a stored session
 * fetches it at once to be resumed.
 */
export class PlatformAccountService extends DeferredAccountService {
  constructor() {
    super(
      () =>
        loadFirebaseServices().then(({ FirebaseAccountService }) => new FirebaseAccountService()),
      () => browserHoldsSession(settings.firebase.apiKey),
    );
  }
}
