import { DevLog } from '../platform/dev-log';

/** Keeps every line written to the developer log, for tests to read. */
export class RecordingDevLog extends DevLog {
  readonly lines: string[] = [];

  write(message: string): void {
    this.lines.push(message);
  }
}
