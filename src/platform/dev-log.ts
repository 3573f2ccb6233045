/** The developer log: diagnostics for developers, never shown to the user. */
export abstract class DevLog {
  abstract write(message: string): void;
}

export class ConsoleDevLog extends DevLog {
  write(message: string): void {
    console.log(message);
  }
}
