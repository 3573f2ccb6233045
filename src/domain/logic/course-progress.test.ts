/*
 * Checks the progress figures for each section of the course: when there are none at all, and what
 * counts towards them when the stored text holds repeats, unreadable pieces or unknown ids.
 * Expected totals come from the course constants, so the cases need no edit when a total changes.
 */
import { EXERCISES_TOTAL, LESSONS_TOTAL, VOCABULARY_TOTAL } from '../course-totals';
import { type CourseProgress, type CourseSection, courseProgress } from './course-progress';

/**
 * Taken from the function's own signature, so it follows any change there and includes undefined.
 * In this file it hides TypeScript's built-in Record.
 */
type Record = Parameters<typeof courseProgress>[0];

describe('courseProgress', () => {
  // In the last case 4:2 replaces 4:9, so of the two exercises listed only one counts as passed.
  it.each<[string, Record, CourseSection, CourseProgress | undefined]>([
    ['no record', undefined, 'learning', undefined],
    ['no lesson read', { lessons: '', exercises: '' }, 'learning', undefined],
    ['passed exercises alone', { lessons: '', exercises: '1:10,2:9' }, 'learning', undefined],
    [
      'lessons read, an id stored twice counting once',
      { lessons: '1,2,2', exercises: '4:10,8:4' },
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
    ['pieces naming no section', { vocabulary: ',' }, 'vocabulary', undefined],
    [
      'pieces that are no lesson of the course, and an exercise passed three times over',
      { lessons: ' 1 , 2,-3,abc,1e3,999999,4,2', exercises: '4:9,4:9,4:9,1:10,999:7' },
      'learning',
      { read: 1, total: LESSONS_TOTAL, passed: 1, totalExercises: EXERCISES_TOTAL },
    ],
    [
      'an exercise counted by its latest score',
      { lessons: '1', exercises: '4:9,8:6,4:2' },
      'learning',
      { read: 1, total: LESSONS_TOTAL, passed: 1, totalExercises: EXERCISES_TOTAL },
    ],
  ])('%s', (_case, record, section, expected) => {
    expect(courseProgress(record, section)).toEqual(expected);
  });

  // The text runs from 1 to 200,000, so reaching exactly the total needs every course id to lie in
  // that range.
  it.each<[CourseSection, Record, number]>([
    ['learning', { lessons: ids(200_000), exercises: '' }, LESSONS_TOTAL],
    ['vocabulary', { vocabulary: ids(200_000) }, VOCABULARY_TOTAL],
  ])('counts no more %s than the course holds, however long the text', (section, record, total) => {
    expect(courseProgress(record, section)?.read).toBe(total);
  });
});

/**
 * A function declaration is hoisted, which the table above relies on: it calls this while the
 * tests are being registered.
 */
function ids(count: number): string {
  return Array.from({ length: count }, (_, index) => index + 1).join(',');
}
