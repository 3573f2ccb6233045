/*
 * Checks, with the SDK mocked, that startFirebase settles without the session reload.
 */
import { startFirebase } from './firebase';

/**
 * This promise never settles, so a start that awaited it would run into the test's timeout.
 */
const mockAuth = { authStateReady: () => new Promise<void>(() => {}) };
jest.mock('firebase/app', () => ({ initializeApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('firebase/auth', () => ({ connectAuthEmulator: jest.fn() }));
jest.mock('./auth-instance', () => ({ createAuth: () => mockAuth }));

describe('startFirebase', () => {
  it('resolves without waiting for the session reload, which a silent network holds for a minute', async () => {
    await expect(startFirebase()).resolves.toMatchObject({ auth: mockAuth });
  });
});
