/*
 * Starts Firebase against a running Auth emulator, creates an account through the SDK, then looks
 * its uid up over the emulator's own HTTP interface, so a pass shows the account really landed
 * there.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { settings } from '@/config/settings';
import { startFirebase } from './firebase';

const emulatorHost = process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';

test('starts against the Auth emulator and creates accounts there', async () => {
  const { auth } = await startFirebase({ ...settings, authEmulatorHost: emulatorHost });
  expect(auth.currentUser).toBeNull();
  // Called without settings, yet it yields the same auth, since a later call returns the first
  // start's promise.
  expect(await startFirebase()).toMatchObject({ auth });

  // The timestamp keeps the address new on each run; a repeated one would be refused as taken.
  const email = `start-up-${Date.now()}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret123');

  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/demo-parlora/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: [user.uid] }),
    },
  );
  const body = (await response.json()) as { users?: { email: string }[] };
  expect(body.users?.[0]?.email).toBe(email);
  await signOut(auth);
});
