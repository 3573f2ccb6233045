export type JsonObject = { [key: string]: unknown };

/** True for a decoded JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a JSON text whose top level must be an object; throws otherwise. */
export function decodeJsonObject(text: string): JsonObject {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) {
    throw new TypeError('The top level of the JSON text is not an object');
  }
  return decoded;
}
