/*
 * Pins the wording at each unit: 20 seconds still reads "1 min", and 45 days, being 1.5 months of
 * 30 days, rounds up to "2 meses".
 */
import { intervalText } from './interval-text';

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

describe('intervalText', () => {
  test.each([
    [20_000, '1 min'],
    [MINUTE, '1 min'],
    [10 * MINUTE, '10 min'],
    [59 * MINUTE, '59 min'],
    [3 * 60 * MINUTE, '3 h'],
    [DAY, '1 día'],
    [2 * DAY, '2 días'],
    [29 * DAY, '29 días'],
    [45 * DAY, '2 meses'],
    [30 * DAY, '1 mes'],
    [400 * DAY, '1 año'],
    [800 * DAY, '2 años'],
  ])('%i ms reads "%s"', (millis, text) => {
    expect(intervalText(millis)).toBe(text);
  });
});
