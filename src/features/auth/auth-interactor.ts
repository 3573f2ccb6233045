import { type AuthAccount, providerUid } from '@/platform/accounts/auth-account';
import type { FacebookUserProfile } from '@/domain/data/model/facebook-user-profile';
import {
  SERVICE_UNAVAILABLE,
  type ServiceUnavailable,
} from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';
import type { WriteOutcome } from '@/domain/data/source/prefs/stored-entries';
import { DomainInteractor } from '@/domain/domain-interactor';
import { OFFLINE_UID } from '@/domain/offline-learner';
import type { AuthUseCases } from './auth-use-cases';

export const OFFLINE_NAME = 'Parlora';
export const OFFLINE_EMAIL = 'brinamo';

// The whole text must be an address: a local part of the characters the forms have always taken,
// "@", a first domain label of letters and digits, then one or more labels that start with a
// letter. Nothing may follow the last label.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:\.[a-zA-Z][a-zA-Z0-9-]*)+$/;

type Identity = Pick<UserData, 'uid' | 'name' | 'email' | 'photoUrl'>;

/**
 * Why a sign-in found no record although the account (or the offline way in) was fine: the store
 * could not be read, the device had no room for a new record, or a damaged record could not be
 * kept aside for want of room.
 */
export type RecordProblem = 'unreadable' | 'storage-full' | 'no-room-for-damaged-copy';

export class AuthInteractor extends DomainInteractor implements AuthUseCases {
  /**
   * Set when the last sign-in through this interactor found no record for a reason of the store
   * (rather than because the account was refused): the screen then offers to try again.
   */
  recordProblem: RecordProblem | undefined = undefined;

  /**
   * Cleared once the learner has agreed to go on without a copy of a damaged record that the
   * device has no room to keep.
   */
  keepDamagedCopy = true;

  private get remote() {
    return this.domain.dataSource.remote;
  }

  private get prefs() {
    return this.domain.dataSource.prefs;
  }

  private get cache() {
    return this.domain.dataSource.cache;
  }

  async login(email: string, password: string): Promise<UserData | undefined | ServiceUnavailable> {
    this.recordProblem = undefined;
    const account = await this.remote.login(email, password);
    if (account === undefined || account === SERVICE_UNAVAILABLE) return account;
    return this.signedIn(await this.userDataFromCredentials(account));
  }

  async signUpWithEmail(
    name: string,
    email: string,
    password: string,
  ): Promise<UserData | undefined> {
    this.recordProblem = undefined;
    const account = await this.remote.signUpWithEmail(name, email, password);
    if (account === undefined) return undefined;
    const record = await this.userDataFromCredentials(account);
    if (record === undefined) {
      // The device would not keep the learner's record. The new account goes again, so that a
      // later try with the same address is not refused as taken.
      await this.remote.deleteAccount(account.uid);
      return undefined;
    }
    record.name = name;
    this.cache.userData = record;
    if (await this.remote.sendEmailVerification()) return record;
    // An account that cannot be verified is not kept; nothing reports a failed deletion.
    void this.remote.deleteAccount(account.uid);
    return undefined;
  }

  async signInWithGoogle(): Promise<UserData | undefined> {
    this.recordProblem = undefined;
    const account = await this.remote.signInWithGoogle();
    if (account === undefined) return undefined;
    return this.signedIn(await this.userDataFromCredentials(account));
  }

  async signInWithFacebook(): Promise<UserData | undefined> {
    this.recordProblem = undefined;
    const profile = await this.remote.signInWithFacebook();
    if (profile === undefined) return undefined;
    return this.signedIn(await this.userDataFromFacebookUserProfile(profile));
  }

  /**
   * Resumes the account that the service still holds. A Facebook account is keyed by its
   * Facebook-side id, as at its sign-in, so that its progress is found again after a restart.
   */
  async checkIfUserLogged(): Promise<UserData | undefined> {
    this.recordProblem = undefined;
    const account = await this.remote.currentAccount();
    if (account === undefined) return undefined;
    const facebookId = providerUid(account, 'facebook.com');
    const record =
      facebookId === undefined
        ? await this.userDataFromCredentials(account)
        : await this.recordWithIdentity(facebookId, { ...identityOf(account), uid: facebookId });
    return this.signedIn(record);
  }

  async offlineLogin(): Promise<UserData | undefined> {
    const record = await this.offlineUserData();
    this.cache.userData = record;
    return record;
  }

  async offlineUserData(): Promise<UserData | undefined> {
    const record = await this.storedOrNewRecord(OFFLINE_UID, () =>
      this.prefs.createUserRecord(OFFLINE_UID),
    );
    if (record === undefined) return undefined;
    return Object.assign(record, {
      uid: OFFLINE_UID,
      name: OFFLINE_NAME,
      email: OFFLINE_EMAIL,
      photoUrl: undefined,
    });
  }

  userDataFromCredentials(account: AuthAccount): Promise<UserData | undefined> {
    return this.recordWithIdentity(account.uid, identityOf(account));
  }

  userDataFromFacebookUserProfile(profile: FacebookUserProfile): Promise<UserData | undefined> {
    if (profile.id === undefined) return Promise.resolve(undefined);
    return this.recordWithIdentity(profile.id, {
      uid: profile.id,
      name: profile.name,
      email: profile.email,
      photoUrl: profile.pictureUrl,
    });
  }

  requestPasswordReset(email: string): Promise<boolean> {
    return this.remote.requestPasswordReset(email);
  }

  isValidEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }

  private signedIn(record: UserData | undefined): UserData | undefined {
    if (record !== undefined) this.cache.userData = record;
    return record;
  }

  /** Finds the record stored under `key` (creating an empty one for a new user) and fills its identity. */
  private async recordWithIdentity(key: string, identity: Identity): Promise<UserData | undefined> {
    const record = await this.storedOrNewRecord(key, async () => {
      if (await this.remote.createUserData(key)) return 'written';
      return this.prefs.createUserRecord(key);
    });
    if (record === undefined) return undefined;
    return Object.assign(record, identity);
  }

  /**
   * The record stored under `key`, or a new empty one when nothing at all is stored there. A store
   * that cannot be read yields none and nothing is written: an empty record must never replace
   * progress that is only out of reach for a moment.
   */
  private async storedOrNewRecord(
    key: string,
    create: () => Promise<WriteOutcome>,
  ): Promise<UserData | undefined> {
    this.recordProblem = undefined;
    const found = await this.findRecord(key);
    if (found !== 'absent') return found;
    const outcome = await create();
    const created = await this.findRecord(key);
    if (created !== 'absent') return created;
    if (outcome === 'storage-full') this.recordProblem = 'storage-full';
    return undefined;
  }

  private async findRecord(key: string): Promise<UserData | 'absent' | undefined> {
    const remote = await this.remote.fetchUserData(key);
    if (remote !== undefined) return remote;
    const read = await this.prefs.readUserData(key, { keepDamagedCopy: this.keepDamagedCopy });
    if (read.kind === 'found') return read.value;
    if (read.kind === 'absent') return 'absent';
    this.recordProblem = read.noRoomForDamagedCopy ? 'no-room-for-damaged-copy' : 'unreadable';
    return undefined;
  }
}

function identityOf(account: AuthAccount): Identity {
  return {
    uid: account.uid,
    name: account.displayName,
    email: account.email,
    photoUrl: account.photoUrl,
  };
}
