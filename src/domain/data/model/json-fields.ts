import { isJsonObject, type JsonObject } from '@/ground/json';

/**
 * A member of a decoded JSON object that does not have the type its record needs. The path names
 * the member from the top of the file (`levels[0].content[3].id`) so a fault in a large course file
 * can be found from the log line alone.
 */
export class JsonFieldError extends TypeError {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'JsonFieldError';
  }
}

/** An integer member that must be present; 7.5, "7" and null all fail. */
export function requiredInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFieldError(key, `must be an integer, found ${describe(value)}`);
  }
  return value;
}

/** A text member that must be present (null counts as missing). */
export function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) {
    throw new JsonFieldError(key, 'must be a text, found nothing');
  }
  return value;
}

/** A text member that may be missing; null counts as missing. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new JsonFieldError(key, `must be a text, found ${describe(value)}`);
  }
  return value;
}

/** A member whose value is not kept but whose type is still enforced when present. */
export function checkOptionalText(json: JsonObject, key: string): void {
  optionalText(json, key);
}

/** A member whose value is not kept but whose type is still enforced when present. */
export function checkOptionalInteger(json: JsonObject, key: string): void {
  const value = json[key];
  if (value === undefined || value === null) return;
  requiredInteger(json, key);
}

/** A list of objects that must be present, each built into a record in list order. */
export function requiredList<T>(
  json: JsonObject,
  key: string,
  build: (item: JsonObject) => T,
): T[] {
  const records = optionalList(json, key, build);
  if (records === undefined) {
    throw new JsonFieldError(key, 'must be a list, found nothing');
  }
  return records;
}

/** A list of objects that may be missing (or null), each built into a record in list order. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  build: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    throw new JsonFieldError(key, `must be a list, found ${describe(value)}`);
  }
  return value.map((item: unknown, index) => {
    const where = `${key}[${index}]`;
    if (!isJsonObject(item)) {
      throw new JsonFieldError(where, `must be an object, found ${describe(item)}`);
    }
    try {
      return build(item);
    } catch (error) {
      if (error instanceof JsonFieldError) {
        throw new JsonFieldError(`${where}.${error.path}`, error.reason);
      }
      throw error;
    }
  });
}

/**
 * Records keyed in list order. A repeated key keeps the first one's place and takes the later
 * record, which is what `Map.set` does on an existing key.
 */
export function keyedBy<K, T>(records: readonly T[], keyOf: (record: T) => K): Map<K, T> {
  const map = new Map<K, T>();
  for (const record of records) {
    map.set(keyOf(record), record);
  }
  return map;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'boolean') return String(value);
  return 'an object';
}
