import type { AuthAccount, LinkedProvider } from './auth-account';
import { decodeJsonObject, isJsonObject } from '@/ground/json';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function linkedProviders(value: unknown): LinkedProvider[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isJsonObject(entry)) return [];
    const providerId = text(entry.providerId);
    const uid = text(entry.uid);
    return providerId === undefined || uid === undefined ? [] : [{ providerId, uid }];
  });
}

/**
 * The account of a user as the SDK persisted it (its `toJSON()`), or none for nothing stored or
 * for a text it did not write.
 */
export function accountFromPersistedUser(stored: string | null): AuthAccount | undefined {
  if (stored === null) return undefined;
  let user;
  try {
    user = decodeJsonObject(stored);
  } catch {
    return undefined;
  }
  const uid = text(user.uid);
  if (uid === undefined) return undefined;
  return {
    uid,
    displayName: text(user.displayName),
    email: text(user.email),
    photoUrl: text(user.photoURL),
    providers: linkedProviders(user.providerData),
  };
}
