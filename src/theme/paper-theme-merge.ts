type Mergeable = Record<string, unknown>;

// What the merge goes into: plain records and lists. A drawn element, a date or an expression is
// taken as it is, as any other value.
const isRecord = (value: unknown): value is Mergeable =>
  Object.prototype.toString.call(value) === '[object Object]' &&
  (value as { $$typeof?: unknown }).$$typeof === undefined;

const copied = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(copied) : isRecord(value) ? mergedRecords({}, value) : value;

function mergedRecords(theme: Mergeable, overrides: Mergeable): Mergeable {
  const result: Mergeable = {};
  for (const key of Object.keys(theme)) result[key] = copied(theme[key]);
  for (const key of Object.keys(overrides)) {
    const given = overrides[key];
    const kept = result[key];
    if (isRecord(given) && isRecord(kept)) {
      result[key] = mergedRecords(kept, given);
    } else if (Array.isArray(given) && Array.isArray(kept)) {
      result[key] = [...kept, ...given.map(copied)];
    } else {
      result[key] = copied(given);
    }
  }
  return result;
}

const merged = new WeakMap<object, WeakMap<object, unknown>>();

/**
 * The merge that Paper's theme provider runs when a component is handed a theme of its own (a copy
 * of the theme with the overrides' values in it, records merged key by key, lists joined), made once
 * per pair of themes. Paper's components hand their children the theme they were drawn with, so each
 * of them would otherwise copy the whole theme again when it first draws. Themes are never changed
 * once made, so the first merge of a pair serves every later one.
 */
export default function mergeTheme<T>(theme: T, overrides: unknown): T {
  if (!isRecord(theme) || !isRecord(overrides)) return copied(overrides) as T;
  // A theme merged into itself is itself, property for property.
  if (theme === overrides) return theme;
  let byOverrides = merged.get(theme);
  if (byOverrides === undefined) {
    byOverrides = new WeakMap();
    merged.set(theme, byOverrides);
  }
  if (!byOverrides.has(overrides)) byOverrides.set(overrides, mergedRecords(theme, overrides));
  return byOverrides.get(overrides) as T;
}
