/** Shown for every failed sign-in, whatever the reason, so nothing is revealed about the account. */
export const SIGN_IN_FAILED = 'El usuario o password no son correctos';
