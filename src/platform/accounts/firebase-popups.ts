import {
  type Auth,
  FacebookAuthProvider,
  GoogleAuthProvider,
  browserPopupRedirectResolver,
  reauthenticateWithPopup,
  signInWithPopup,
} from 'firebase/auth';

import { startFirebase } from './firebase';
import type { GoogleTokens } from './google-login';

// The browser's social sign-ins: Firebase's own flows in a pop-up. Its pop-up helper is handed in
// only here, so it loads when the learner has asked for Google or Facebook.

function googleTokens(
  credential: ReturnType<typeof GoogleAuthProvider.credentialFromResult>,
): GoogleTokens | undefined {
  if (credential === null) return undefined;
  return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
}

function facebookProvider(): FacebookAuthProvider {
  const provider = new FacebookAuthProvider();
  provider.addScope('email');
  return provider;
}

/** The Auth instance once it has restored its session: only then does it know the current user. */
async function restoredAuth(): Promise<Auth> {
  const { auth } = await startFirebase();
  await auth.authStateReady();
  return auth;
}

export async function googleSignInTokens(): Promise<GoogleTokens | undefined> {
  const { auth } = await startFirebase();
  const result = await signInWithPopup(
    auth,
    new GoogleAuthProvider(),
    browserPopupRedirectResolver,
  );
  return googleTokens(GoogleAuthProvider.credentialFromResult(result));
}

/** The pop-up re-authenticates the current account, so picking another one signs nobody in. */
export async function googleFreshTokens(): Promise<GoogleTokens | undefined> {
  const auth = await restoredAuth();
  if (auth.currentUser === null) return undefined;
  const result = await reauthenticateWithPopup(
    auth.currentUser,
    new GoogleAuthProvider(),
    browserPopupRedirectResolver,
  );
  return googleTokens(GoogleAuthProvider.credentialFromResult(result));
}

export async function facebookSignInToken(): Promise<string | undefined> {
  const { auth } = await startFirebase();
  const result = await signInWithPopup(auth, facebookProvider(), browserPopupRedirectResolver);
  return FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? undefined;
}

/** The pop-up re-authenticates the current account, so another Facebook user signs nobody in. */
export async function facebookFreshToken(): Promise<string | undefined> {
  const auth = await restoredAuth();
  if (auth.currentUser === null) return undefined;
  const result = await reauthenticateWithPopup(
    auth.currentUser,
    facebookProvider(),
    browserPopupRedirectResolver,
  );
  return FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? undefined;
}
