import type { Validator } from '@/presentation/form-validation';
import { AuthTexts } from './auth-texts';

/** The login form leaves the address to the account service: any text but the empty one passes. */
export const nonEmptyEmail: Validator = (text) =>
  text === '' ? AuthTexts.invalidEmail : undefined;

/** Spaces around a typed address or name are not part of it; the forms check and use it without them. */
export function typedText(text: string): string {
  return text.trim();
}

/** A name of spaces only is no name. */
export const nonEmptyName: Validator = (text) =>
  typedText(text) === '' ? AuthTexts.invalidName : undefined;

/** Rejects what the given e-mail check refuses. */
export function checkedEmail(isValidEmail: (text: string) => boolean): Validator {
  return (text) => (isValidEmail(text) ? undefined : AuthTexts.invalidEmail);
}
