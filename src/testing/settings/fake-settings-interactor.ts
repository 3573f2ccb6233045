import { DepInjector } from '@/root/dep-injector';
import { locator } from '@/config/locator';
import type { ServiceUnavailable } from '@/domain/data/model/service-unavailable';
import { UserData } from '@/domain/data/model/user-data';
import { DailyReminder } from '@/platform/reminders/daily-reminder';
import { registerFakeVoice } from '../fake-voice';
import { FakeDailyReminder } from '../fake-daily-reminder';
import { recordDevLog, type RecordingDevLog } from '../recording-dev-log';
import { testLearner } from '../test-learner';
import { SettingsInteractor } from '@/features/settings/settings-interactor';

type MockOf<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

/** An interactor whose every operation is a mock; the record is `user`. */
export type FakeSettingsInteractor = {
  [K in keyof SettingsInteractor]: SettingsInteractor[K] extends (...args: never[]) => unknown
    ? MockOf<SettingsInteractor[K]>
    : SettingsInteractor[K];
} & { user: UserData | undefined };

export function learnerRecord(fields: Partial<UserData> = {}): UserData {
  return testLearner({
    level: 'B1',
    lessons: '3,7',
    exercises: '12:6',
    vocabulary: '4',
    ...fields,
  });
}

/**
 * Registers the app's screen models over one fake interactor and a recording developer log. The
 * account is an e-mail one and every operation succeeds until a test says otherwise.
 */
export function registerFakeSettings(): { fake: FakeSettingsInteractor; log: RecordingDevLog } {
  new DepInjector(locator);
  const log = recordDevLog();
  registerFakeVoice();
  locator.registerLazySingleton(DailyReminder, () => new FakeDailyReminder());
  const yes = () => Promise.resolve(true);
  const fields = {
    user: learnerRecord() as UserData | undefined,
    clearProgress: jest.fn(yes),
    reauthenticateWithPassword: jest.fn<Promise<boolean | ServiceUnavailable>, [string]>(yes),
    reauthenticateWithGoogle: jest.fn(yes),
    reauthenticateWithFacebook: jest.fn(yes),
    deleteAccount: jest.fn(yes),
    logout: jest.fn(yes),
    requestResetPassword: jest.fn(yes),
    isEmailAuthProvider: jest.fn(() => true),
    isGoogleAuthProvider: jest.fn(() => false),
    isFacebookAuthProvider: jest.fn(() => false),
    getUser: jest.fn((): UserData | undefined => fake.user),
  };
  // Built from the prototype, so that no domain is needed.
  const fake = Object.assign(
    Object.create(SettingsInteractor.prototype) as SettingsInteractor,
    fields,
  ) as unknown as FakeSettingsInteractor;
  locator.registerFactory(SettingsInteractor, () => fake as unknown as SettingsInteractor);
  return { fake, log };
}
