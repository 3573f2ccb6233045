import { type DevLog, setDevLogSink } from '@/platform/device/dev-log';

/** Keeps every line written to the developer log, for tests to read. */
export class RecordingDevLog implements DevLog {
  readonly lines: string[] = [];

  write(message: string): void {
    this.lines.push(message);
  }
}

/** Records the developer log's lines from now on, until the next test starts. */
export function recordDevLog(): RecordingDevLog {
  const log = new RecordingDevLog();
  setDevLogSink(log);
  return log;
}
