import type { CarriedSession } from './app-updates-carried-session';

/** On devices the app is never switched from within, so no session is carried. */
export function carrySession(_session: CarriedSession): void {}
