import { isJsonObject } from '@/ground/json';

/** The profile that the Facebook Graph "me" request answers with. */
export class FacebookUserProfile {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly pictureUrl: string | undefined,
  ) {}

  /** Throws when the response has no "picture" object with a "data" object inside. */
  static fromJson(map: Readonly<Record<string, unknown>>): FacebookUserProfile {
    const picture = map.picture;
    if (!isJsonObject(picture) || !isJsonObject(picture.data)) {
      throw new TypeError('The profile has no picture data');
    }
    return new FacebookUserProfile(
      text(map, 'id'),
      text(map, 'name'),
      text(map, 'email'),
      text(picture.data, 'url'),
    );
  }

  /**
   * The profile a Limited Login's token carries: its subject is the user's id, and its picture a
   * plain address. A token without a picture still signs the user in, with no picture.
   */
  static fromTokenClaims(claims: Readonly<Record<string, unknown>>): FacebookUserProfile {
    return new FacebookUserProfile(
      text(claims, 'sub'),
      text(claims, 'name'),
      text(claims, 'email'),
      text(claims, 'picture'),
    );
  }
}

function text(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}
