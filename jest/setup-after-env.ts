import { locator } from '../src/config/locator';

// Each test builds the registrations it needs; nothing leaks from one test into the next.
beforeEach(() => {
  locator.reset();
});
