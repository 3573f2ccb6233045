// Everything the browser needs of the Firebase SDK, in the one script that load-firebase-services
// fetches.
export { FirebaseAccountService } from './firebase-account-service';
export {
  facebookFreshToken,
  facebookSignInToken,
  googleFreshTokens,
  googleSignInTokens,
} from './firebase-popups';
