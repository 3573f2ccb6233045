/** JSON form of a user record, as stored in the preference store. */
export type UserDataJson = {
  uid: string | null;
  email: string | null;
  name: string | null;
  level: string | null;
  lessons: string | null;
  exercises: string | null;
  vocabulary: string | null;
};

/** The signed-in user: identity plus the four progress texts (see `progress-text`). */
export class UserData {
  uid?: string;
  email?: string;
  name?: string;
  photoUrl?: string;
  level?: string;
  lessons?: string;
  exercises?: string;
  vocabulary?: string;

  /** Members in their stored order; the picture address is never stored. */
  toJson(): UserDataJson {
    return {
      uid: this.uid ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      level: this.level ?? null,
      lessons: this.lessons ?? null,
      exercises: this.exercises ?? null,
      vocabulary: this.vocabulary ?? null,
    };
  }

  /**
   * Reads only the progress members; identity is filled by the sign-in use cases after every read.
   * Throws when a progress member holds something other than a text.
   */
  static from(map: Readonly<Record<string, unknown>>): UserData {
    const record = new UserData();
    record.level = optionalText(map, 'level');
    record.lessons = optionalText(map, 'lessons');
    record.exercises = optionalText(map, 'exercises');
    record.vocabulary = optionalText(map, 'vocabulary');
    return record;
  }
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text, found ${typeof value}`);
  }
  return value;
}
