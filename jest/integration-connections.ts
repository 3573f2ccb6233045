// Test files run one after another in one process, which keeps its idle connections to the Auth
// emulator between them. Loading a file can take longer than the emulator keeps an idle connection
// open (five seconds, on a cold transform cache), and the first request of the next file then goes
// out on a connection the emulator has just closed, failing as a network error. One throw-away
// request per file meets that closed connection instead.
import { emulatorHost } from '../src/testing/auth-emulator';

beforeAll(async () => {
  await fetch(`http://${emulatorHost}/`).catch(() => undefined);
});
