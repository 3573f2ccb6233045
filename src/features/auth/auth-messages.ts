/** Shown for every failed sign-in, whatever the reason, so nothing is revealed about the account. */
export const SIGN_IN_FAILED = 'El usuario o password no son correctos';

/** Shown when the account service could not answer (no network, no answer in time). */
export const SERVICE_FAILED = 'Ocurrió un error inesperado, vuelve a intentarlo.';
