import { type JsonObject, decodeJsonObject } from '@/ground/json';

/**
 * The claims of a JSON Web Token, read without checking its signature: the account service checks
 * the token itself, and only what it accepts signs anyone in.
 */
export function tokenClaims(token: string): JsonObject {
  const payload = token.split('.')[1];
  if (payload === undefined || payload === '') throw new TypeError('The token has no claims');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  // Padded, for a decoder that will not do without it.
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  // The claims are UTF-8: each byte becomes an escape that decodeURIComponent reads back.
  const utf8 = Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeJsonObject(decodeURIComponent(utf8.join('')));
}
