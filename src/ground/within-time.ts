/** A request given up on because no answer came within its time. */
export class NoAnswerInTime extends Error {
  constructor(step: string, ms: number) {
    super(`no answer to ${step} within ${ms} ms`);
    this.name = 'NoAnswerInTime';
  }
}

/**
 * The request's own answer, or a `NoAnswerInTime` rejection once `ms` have passed without one. A
 * request given up on may still be carried out: its late answer goes to `lateAnswer`, so that the
 * caller, told it failed, can undo what it did. A late refusal changes nothing.
 */
export function withinTime<T>(
  request: Promise<T>,
  ms: number,
  step: string,
  lateAnswer?: (answer: T) => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let givenUp = false;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      givenUp = true;
      reject(new NoAnswerInTime(step, ms));
    }, ms);
  });
  request.then(
    (answer) => {
      if (givenUp) lateAnswer?.(answer);
    },
    () => undefined,
  );
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}
