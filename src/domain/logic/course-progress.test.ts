import { EXERCISES_TOTAL, LESSONS_TOTAL, VOCABULARY_TOTAL } from '../course-totals';
import { type CourseProgress, type CourseSection, courseProgress } from './course-progress';

type Record = Parameters<typeof courseProgress>[0];

describe('courseProgress', () => {
  it.each<[string, Record, CourseSection, CourseProgress | undefined]>([
    ['no record', undefined, 'learning', undefined],
    ['no lesson read', { lessons: '', exercises: '' }, 'learning', undefined],
    ['passed exercises alone', { lessons: '', exercises: '1:10,2:9' }, 'learning', undefined],
    [
      'lessons read, an id stored twice counting once',
      { lessons: '1,2,2', exercises: '1:10,2:4' },
      'learning',
      { read: 2, total: LESSONS_TOTAL, passed: 1, totalExercises: EXERCISES_TOTAL },
    ],
    [
      'lessons read without an exercises text',
      { lessons: '3' },
      'learning',
      { read: 1, total: LESSONS_TOTAL, passed: 0, totalExercises: EXERCISES_TOTAL },
    ],
    ['no section read', { vocabulary: '' }, 'vocabulary', undefined],
    ['no vocabulary text', { lessons: '1' }, 'vocabulary', undefined],
    ['sections read', { vocabulary: '4,7' }, 'vocabulary', { read: 2, total: VOCABULARY_TOTAL }],
    [
      'a piece naming no section',
      { vocabulary: ',' },
      'vocabulary',
      { read: 1, total: VOCABULARY_TOTAL },
    ],
  ])('%s', (_case, record, section, expected) => {
    expect(courseProgress(record, section)).toEqual(expected);
  });
});
