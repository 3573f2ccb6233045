import type { CarriedSession } from './app-updates';

/** On devices the app is never switched from within, so no session is ever carried. */
export function carrySession(_session: CarriedSession): void {}

/** The session the version before carried across its switch to this one: none on devices. */
export function takeCarriedSession(): CarriedSession | undefined {
  return undefined;
}
