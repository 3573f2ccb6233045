/*
 * Checks what the settings model adds to the interactor's calls: the busy status, errors turned
 * into false for two operations, and reset requests held back when repeated. Each test registers a
 * fake interactor first, sets its answers and then takes the model from the locator. A deferred
 * answer keeps an operation open long enough to look at the state in between.
 */
import { ViewStatus } from '@/config/constants';
import { locator } from '@/config/locator';
import { REQUEST_REPEAT_MS } from '@/presentation/request-gate';
import { deferred } from '@/testing/deferred';
import { SettingsModel } from './settings-model';
import { registerFakeSettings } from '@/testing/settings/fake-settings-interactor';

type BusyOperation =
  | 'clearProgress'
  | 'deleteAccount'
  | 'reauthenticateWithGoogle'
  | 'reauthenticateWithFacebook'
  | 'requestResetPassword';

/**
 * The password proof is the one operation with an argument; with it set apart, the others can be
 * called by name.
 */
const call = (model: SettingsModel, operation: BusyOperation | 'reauthenticateWithPassword') =>
  operation === 'reauthenticateWithPassword'
    ? model.reauthenticateWithPassword('secret123')
    : model[operation]();

describe('SettingsModel', () => {
  it.each([
    'clearProgress',
    'deleteAccount',
    'reauthenticateWithPassword',
    'reauthenticateWithGoogle',
    'reauthenticateWithFacebook',
    'requestResetPassword',
  ] as const)('is busy while %s runs and idle with its answer after it', async (operation) => {
    const { fake } = registerFakeSettings();
    const answer = deferred<boolean>();
    fake[operation].mockImplementation(() => answer.promise);
    const model = locator.get(SettingsModel);

    const done = call(model, operation);
    // Checked before anything is awaited: the status has to change within the call itself, so no
    // second press finds the model idle.
    expect(model.status).toBe(ViewStatus.Busy);
    // False is an ordinary answer, so it must end in idle just as true would.
    answer.resolve(false);

    await expect(done).resolves.toBe(false);
    expect(model.status).toBe(ViewStatus.Idle);
  });

  it.each(['clearProgress', 'deleteAccount'] as const)(
    'turns an error of %s into false and idle, and logs it once',
    async (operation) => {
      const { fake, log } = registerFakeSettings();
      fake[operation].mockRejectedValue(new Error('no record'));
      const model = locator.get(SettingsModel);

      await expect(model[operation]()).resolves.toBe(false);

      expect(model.status).toBe(ViewStatus.Idle);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toContain('no record');
    },
  );

  it('passes an error of a proof on and stays busy', async () => {
    const { fake } = registerFakeSettings();
    fake.reauthenticateWithGoogle.mockRejectedValue(new Error('broken'));
    const model = locator.get(SettingsModel);

    await expect(model.reauthenticateWithGoogle()).rejects.toThrow('broken');
    // The step back to idle follows the awaited call with no finally around it, so a rejection
    // skips it.
    expect(model.status).toBe(ViewStatus.Busy);
  });

  it('signs out without touching its status', async () => {
    const { fake } = registerFakeSettings();
    const model = locator.get(SettingsModel);
    const changes = jest.fn();
    // Counting notifications catches a change to busy and back, which the final status alone would
    // not show.
    model.subscribe(changes);

    await expect(model.logout()).resolves.toBe(true);

    expect(fake.logout).toHaveBeenCalledTimes(1);
    expect(changes).not.toHaveBeenCalled();
  });

  describe('requestResetPassword, asked again', () => {
    // The pause after an answer is measured in time; fake timers let a test stop one millisecond
    // short of it. Real ones return afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends one request while one is under way, and answers the others with undefined', async () => {
      const { fake } = registerFakeSettings();
      const answer = deferred<boolean>();
      fake.requestResetPassword.mockImplementation(() => answer.promise);
      const model = locator.get(SettingsModel);

      // All three are asked before the answer arrives: the first takes the gate and the other two
      // get undefined at no cost to the service.
      const asks = [1, 2, 3].map(() => model.requestResetPassword());
      answer.resolve(true);

      await expect(Promise.all(asks)).resolves.toEqual([true, undefined, undefined]);
      expect(fake.requestResetPassword).toHaveBeenCalledTimes(1);
    });

    // The rows stand on either side of the limit. One millisecond short of REQUEST_REPEAT_MS the
    // second ask gets undefined and the count stays 1; at exactly REQUEST_REPEAT_MS it goes
    // through and the count is 2.
    it.each([
      ['just after the answer, sends nothing', REQUEST_REPEAT_MS - 1, undefined, 1],
      ['a moment after the answer, sends again', REQUEST_REPEAT_MS, true, 2],
    ])('%s', async (_case, later, second, requests) => {
      const { fake } = registerFakeSettings();
      const model = locator.get(SettingsModel);

      await expect(model.requestResetPassword()).resolves.toBe(true);
      jest.advanceTimersByTime(later);

      await expect(model.requestResetPassword()).resolves.toBe(second);
      expect(fake.requestResetPassword).toHaveBeenCalledTimes(requests);
    });
  });
});
