/**
 * The account service's answers that refuse what was asked (a wrong password, an unknown or
 * disabled account, a credential of another account). Any other failure (no network, no answer
 * in time, the SDK's script not fetched, an internal error) says nothing about what was typed.
 */
const REFUSALS: ReadonlySet<string> = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/invalid-email',
  'auth/missing-password',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/user-mismatch',
]);

/** An operation on the current account with nobody signed in. */
export class NoCurrentAccount extends Error {
  constructor() {
    super('No account is signed in');
    this.name = 'NoCurrentAccount';
  }
}

export function isRefusal(error: unknown): boolean {
  if (error instanceof NoCurrentAccount) return true;
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  return typeof error.code === 'string' && REFUSALS.has(error.code);
}
