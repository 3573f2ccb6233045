import { locator } from '../src/config/locator';
import { setDevLogSink } from '../src/platform/device/dev-log';

// Each test builds the registrations it needs; nothing leaks from one test into the next. A test
// that reads the developer log records it; the others keep it quiet.
beforeEach(() => {
  locator.reset();
  setDevLogSink({ write: () => undefined });
});
