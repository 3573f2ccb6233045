import { isJsonObject } from '@/ground/json';
import { UserData } from '@/domain/data/model/user-data';
import type { StoredFormat } from './stored-entries';

const IDENTITY_MEMBERS = ['uid', 'email', 'name'] as const;
const PROGRESS_MEMBERS = ['level', 'lessons', 'exercises', 'vocabulary'] as const;
const RECORD_MEMBERS: ReadonlySet<string> = new Set([...IDENTITY_MEMBERS, ...PROGRESS_MEMBERS]);

type RecordMember = (typeof IDENTITY_MEMBERS)[number] | (typeof PROGRESS_MEMBERS)[number];

/**
 * The stored text of a user record. A text that is whole JSON of the record's members reads as
 * before. From one that is not (cut short, not an object, a member of the wrong type) every member
 * that is a text is kept, identity included; the progress members that are not read as "" so that
 * the learner can go on marking progress. A member the record does not have (written by another
 * version of the app, say) makes the text one that is not read in full: a save writes the
 * record's members only, so the original is kept aside before anything is written over it.
 */
export const userRecordFormat: StoredFormat<UserData> = {
  encode: (record) => JSON.stringify(record.toJson()),
  decode: (text) => {
    const decoded = parsedOrNone(text);
    if (isJsonObject(decoded)) {
      const wrong = PROGRESS_MEMBERS.some((name) => !isTextOrNothing(decoded[name]));
      const foreign = Object.keys(decoded).some((name) => !RECORD_MEMBERS.has(name));
      if (!wrong && !foreign) return { value: UserData.from(decoded), damaged: false };
      const value = wrong ? salvaged((name) => textOrNone(decoded[name])) : UserData.from(decoded);
      return { value: withIdentity(value, (name) => textOrNone(decoded[name])), damaged: true };
    }
    if (decoded !== undefined) return { value: salvaged(() => undefined), damaged: true };
    const fromText = (name: RecordMember) => memberFromBrokenText(text, name);
    return { value: withIdentity(salvaged(fromText), fromText), damaged: true };
  },
};

function salvaged(valueOf: (name: RecordMember) => string | undefined): UserData {
  const record = new UserData();
  for (const name of PROGRESS_MEMBERS) record[name] = valueOf(name) ?? '';
  return record;
}

/** The identity a damaged text still holds, so that writing what was read back keeps it. */
function withIdentity(
  record: UserData,
  valueOf: (name: RecordMember) => string | undefined,
): UserData {
  for (const name of IDENTITY_MEMBERS) record[name] = valueOf(name);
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
function memberFromBrokenText(text: string, name: RecordMember): string | undefined {
  const match = new RegExp(`"${name}"\\s*:\\s*("(?:[^"\\\\\\u0000-\\u001f]|\\\\.)*")`).exec(text);
  if (match === null) return undefined;
  return textOrNone(parsedOrNone(match[1]));
}
