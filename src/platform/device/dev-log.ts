/** The developer log: diagnostics for developers, never shown to the user. */
export type DevLog = { write(message: string): void };

const CONSOLE: DevLog = { write: (message) => console.log(message) };

let sink: DevLog = CONSOLE;

/** The app's one developer log, written from every layer without asking the locator. */
export const devLog: DevLog = { write: (message) => sink.write(message) };

/** Sends the log's lines to `next` (a test's recording), or back to the console. */
export function setDevLogSink(next: DevLog | undefined): void {
  sink = next ?? CONSOLE;
}
