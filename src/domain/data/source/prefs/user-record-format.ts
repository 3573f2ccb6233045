import { isJsonObject } from '../../../../platform/json';
import { UserData } from '../../model/user-data';
import type { StoredFormat } from './stored-entries';

const PROGRESS_MEMBERS = ['level', 'lessons', 'exercises', 'vocabulary'] as const;

type ProgressMember = (typeof PROGRESS_MEMBERS)[number];

/**
 * The stored text of a user record. A text that is whole JSON reads as before. From one that is
 * not (cut short, not an object, a member of the wrong type) every progress member that is a text
 * is kept; the others read as "" so that the learner can go on marking progress.
 */
export const userRecordFormat: StoredFormat<UserData> = {
  encode: (record) => JSON.stringify(record.toJson()),
  decode: (text) => {
    const decoded = parsedOrNone(text);
    if (isJsonObject(decoded)) {
      const members = PROGRESS_MEMBERS.map((name) => [name, decoded[name]] as const);
      const wrong = members.some(([, value]) => !isTextOrNothing(value));
      if (!wrong) return { value: UserData.from(decoded), damaged: false };
      return { value: salvaged((name) => textOrNone(decoded[name])), damaged: true };
    }
    if (decoded !== undefined) return { value: salvaged(() => undefined), damaged: true };
    return { value: salvaged((name) => memberFromBrokenText(text, name)), damaged: true };
  },
};

function salvaged(valueOf: (name: ProgressMember) => string | undefined): UserData {
  const record = new UserData();
  for (const name of PROGRESS_MEMBERS) record[name] = valueOf(name) ?? '';
  return record;
}

function parsedOrNone(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isTextOrNothing(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A member `"name":"text"` found whole in a text that is not JSON (one cut short, for example). */
function memberFromBrokenText(text: string, name: ProgressMember): string | undefined {
  const match = new RegExp(`"${name}"\\s*:\\s*("(?:[^"\\\\\\u0000-\\u001f]|\\\\.)*")`).exec(text);
  if (match === null) return undefined;
  return textOrNone(parsedOrNone(match[1]));
}
