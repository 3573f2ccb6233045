/*
 * Checks both directions of the user record: what it writes as JSON and what it takes from a
 * stored map. The two are not mirror images, since writing includes the identity while reading
 * takes only the four progress members.
 */
import { UserData } from './user-data';

/**
 * Assigning onto a real instance keeps its methods, and fields not named stay as the constructor
 * left them.
 */
function record(fields: Partial<UserData>): UserData {
  return Object.assign(new UserData(), fields);
}

describe('UserData.toJson', () => {
  it('writes the seven members in order as compact JSON, never the picture', () => {
    const user = record({
      uid: 'u1',
      email: 'ana@example.com',
      name: 'Ana',
      photoUrl: 'https://example.com/ana.png',
      level: 'B1',
      lessons: '3,7',
      exercises: '12:6,15:2',
      vocabulary: '4',
    });
    // Comparing the text instead of the object also pins the order of the members and the lack of
    // spaces.
    expect(JSON.stringify(user.toJson())).toBe(
      '{"uid":"u1","email":"ana@example.com","name":"Ana","level":"B1","lessons":"3,7","exercises":"12:6,15:2","vocabulary":"4"}',
    );
  });

  // JSON.stringify drops undefined members, so absent fields have to be turned into null to stay
  // in the output; an empty text stays an empty text.
  it('writes absent fields as null and still writes all seven members', () => {
    const user = record({ level: '', lessons: '', exercises: '', vocabulary: '' });
    expect(JSON.stringify(user.toJson())).toBe(
      '{"uid":null,"email":null,"name":null,"level":"","lessons":"","exercises":"","vocabulary":""}',
    );
    expect(JSON.stringify(new UserData().toJson())).toBe(
      '{"uid":null,"email":null,"name":null,"level":null,"lessons":null,"exercises":null,"vocabulary":null}',
    );
  });
});

describe('UserData.from', () => {
  it('reads only the progress members and ignores the identity', () => {
    const user = UserData.from({
      uid: 'u1',
      email: 'ana@example.com',
      name: 'Ana',
      level: 'A2',
      lessons: '1',
      exercises: '4:7',
      vocabulary: '',
    });
    expect(user).toEqual(record({ level: 'A2', lessons: '1', exercises: '4:7', vocabulary: '' }));
    expect([user.uid, user.email, user.name, user.photoUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // toEqual tells null from undefined, so this fails if a null level is kept as null.
  it('leaves a missing or null member absent', () => {
    expect(UserData.from({ level: null })).toEqual(new UserData());
  });

  it.each([
    ['a number', { lessons: 3 }],
    ['a list', { exercises: ['12:6'] }],
    ['an object', { vocabulary: {} }],
    ['a boolean', { level: true }],
  ])('refuses a progress member that is %s', (_kind, map) => {
    expect(() => UserData.from(map)).toThrow(TypeError);
  });
});
