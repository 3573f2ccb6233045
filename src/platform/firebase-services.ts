// Everything the browser needs of the Firebase SDK, fetched as one script on first use: two
// separate imports would make the bundler move the shared SDK into the page's first scripts.
export { FirebaseAccountService } from './firebase-account-service';
export {
  facebookFreshToken,
  facebookSignInToken,
  googleFreshTokens,
  googleSignInTokens,
} from './firebase-popups';
