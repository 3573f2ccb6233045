/** Who was signed in without an account when the app switched versions, to be signed in again. */
export type CarriedSession = 'offline';

/** The session the version before carried across its switch to this one: none on devices. */
export function takeCarriedSession(): CarriedSession | undefined {
  return undefined;
}
