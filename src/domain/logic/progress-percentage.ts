/**
 * numerator / denominator rounded to the nearest whole number, halves away from zero, computed on
 * integers so that a quotient such as 22.5 never drifts below the half through floating point.
 * A zero denominator gives 0: nothing counted yet is no progress.
 */
function roundedQuotient(numerator: number, denominator: number): number {
  if (denominator === 0) return 0;
  const negative = numerator < 0 !== denominator < 0;
  const twiceDividend = 2 * Math.abs(numerator) + Math.abs(denominator);
  const twiceDivisor = 2 * Math.abs(denominator);
  const magnitude = (twiceDividend - (twiceDividend % twiceDivisor)) / twiceDivisor;
  return negative && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * The whole-number percentage of a progress summary: the share of items read or, when exercise
 * figures are given, the rounded mean of that share and the share of exercises passed. An absent
 * exercise total counts as 0.
 */
export function progressPercentage(
  read: number,
  total: number,
  passed?: number,
  totalExercises?: number,
): number {
  const readShare = roundedQuotient(read * 100, total);
  if (passed === undefined) return readShare;
  const passedShare = roundedQuotient(passed * 100, totalExercises ?? 0);
  return roundedQuotient(readShare + passedShare, 2);
}
