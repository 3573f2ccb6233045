/** A request given up on because no answer came within its time. */
export class NoAnswerInTime extends Error {
  constructor(step: string, ms: number) {
    super(`no answer to ${step} within ${ms} ms`);
    this.name = 'NoAnswerInTime';
  }
}

/** The request's own answer, or a `NoAnswerInTime` rejection once `ms` have passed without one. */
export function withinTime<T>(request: Promise<T>, ms: number, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoAnswerInTime(step, ms)), ms);
  });
  // A late answer (or refusal) to a request given up on changes nothing.
  request.catch(() => undefined);
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}
