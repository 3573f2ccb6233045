import { FirebaseAccountService } from './firebase-account-service';

/** On devices Firebase is started with the app, so the account service is the SDK itself. */
export class PlatformAccountService extends FirebaseAccountService {}
