/** Direct calls to the Auth emulator's own REST interface, for tests. */
const PROJECT = 'demo-parlora';

export const emulatorHost = process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';

const base = `http://${emulatorHost}`;
const owner = { authorization: 'Bearer owner', 'content-type': 'application/json' };

export type OobCode = { email: string; requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string };

export async function oobCodes(): Promise<OobCode[]> {
  const response = await fetch(`${base}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const body = (await response.json()) as { oobCodes?: OobCode[] };
  return body.oobCodes ?? [];
}

export async function deleteAllAccounts(): Promise<void> {
  await fetch(`${base}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
}

export type EmulatorAccount = {
  localId: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
  providerUserInfo?: { providerId: string; rawId: string }[];
};

/** The accounts with these e-mail addresses, as the emulator keeps them. */
export async function accountsByEmail(...emails: string[]): Promise<EmulatorAccount[]> {
  const response = await fetch(
    `${base}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    { method: 'POST', headers: owner, body: JSON.stringify({ email: emails }) },
  );
  const body = (await response.json()) as { users?: EmulatorAccount[] };
  return body.users ?? [];
}

/** Every account the emulator keeps, in no particular order. */
export async function allAccounts(): Promise<EmulatorAccount[]> {
  const accounts: EmulatorAccount[] = [];
  let nextPageToken: string | undefined;
  do {
    const page = nextPageToken === undefined ? '' : `&nextPageToken=${nextPageToken}`;
    const response = await fetch(
      `${base}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:batchGet?maxResults=500${page}`,
      { headers: owner },
    );
    const body = (await response.json()) as { users?: EmulatorAccount[]; nextPageToken?: string };
    accounts.push(...(body.users ?? []));
    nextPageToken = body.nextPageToken;
  } while (nextPageToken !== undefined);
  return accounts;
}

/** A unique address per call, so tests never collide on one emulator. */
export function uniqueEmail(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** An id token or access token the emulator accepts: the claims as plain JSON. */
export function fakeProviderToken(claims: Record<string, unknown>): string {
  return JSON.stringify(claims);
}

/** Creates an e-mail account straight at the emulator. */
export async function createEmailAccount(
  email: string,
  password: string,
  displayName?: string,
): Promise<string> {
  const response = await fetch(
    `${base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, displayName, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { localId?: string };
  if (body.localId === undefined) throw new Error(`Could not create ${email}`);
  return body.localId;
}
