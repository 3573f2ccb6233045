import type { AuthAccount } from '@/platform/accounts/auth-account';
import type { FacebookUserProfile } from '@/domain/data/model/facebook-user-profile';
import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';

/** The ways in: each successful sign-in leaves the user's record in the cache. */
export interface AuthUseCases {
  /** None when the service refused the address or password; unavailable when it could not answer. */
  login(email: string, password: string): Promise<UserData | undefined | ServiceUnavailable>;
  signUpWithEmail(name: string, email: string, password: string): Promise<UserData | undefined>;
  signInWithGoogle(): Promise<UserData | undefined>;
  signInWithFacebook(): Promise<UserData | undefined>;
  checkIfUserLogged(): Promise<UserData | undefined>;
  offlineLogin(): Promise<UserData | undefined>;
  offlineUserData(): Promise<UserData | undefined>;
  userDataFromCredentials(account: AuthAccount): Promise<UserData | undefined>;
  userDataFromFacebookUserProfile(profile: FacebookUserProfile): Promise<UserData | undefined>;
  requestPasswordReset(email: string): Promise<boolean>;
  isValidEmail(text: string): boolean;
}
