import { UserData } from '@/domain/data/model/user-data';

export const TEST_LEARNER_UID = 'uid-ana';

/** Ana's record, signed in and with nothing done yet; `fields` replace any of it. */
export function testLearner(fields: Partial<UserData> = {}): UserData {
  return Object.assign(new UserData(), {
    uid: TEST_LEARNER_UID,
    name: 'Ana',
    email: 'ana@mail.com',
    level: '',
    lessons: '',
    exercises: '',
    vocabulary: '',
    ...fields,
  });
}
