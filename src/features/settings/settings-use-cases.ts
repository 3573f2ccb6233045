import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';

/** Account management behind the settings screen. */
export interface SettingsUseCases {
  /** Empties the four progress texts; true only once the emptied record reached a store. */
  clearProgress(): Promise<boolean>;
  /**
   * Proves again that the signed-in account is the learner's, by its e-mail and this password;
   * false when the service refused the password, unavailable when it could not answer.
   */
  reauthenticateWithPassword(password: string): Promise<boolean | ServiceUnavailable>;
  /** Proves it again with a Google account picked now; another account is refused. */
  reauthenticateWithGoogle(): Promise<boolean>;
  /** Proves it again with a Facebook login made now; another Facebook user is refused. */
  reauthenticateWithFacebook(): Promise<boolean>;
  /** Deletes the service's current account; on success the cache forgets the user. */
  deleteAccount(): Promise<boolean>;
  /** Signs out at the service; on success the cache forgets the user. */
  logout(): Promise<boolean>;
  isEmailAuthProvider(): boolean;
  isGoogleAuthProvider(): boolean;
  isFacebookAuthProvider(): boolean;
  /** Asks for a password-reset e-mail to the signed-in user's address. */
  requestResetPassword(): Promise<boolean>;
  /** The signed-in user's record itself (not a copy), or none. */
  getUser(): UserData | undefined;
}
