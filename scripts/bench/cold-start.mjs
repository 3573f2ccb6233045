// One cold start in Chromium as a phone: a fresh browser context (empty cache and storage), the CPU
// slowed four times, timed from navigation to the first frame that shows the app's first screen.
import { devices } from 'playwright-core';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1000;
const TIMEOUT_MS = 60_000;

// Runs in the page before any of its own scripts: reports the frame in which `selector` is first
// laid out.
function watchFor(selector) {
  let reported = false;
  const check = () => {
    if (reported) return;
    const element = document.querySelector(selector);
    if (element === null || element.getClientRects().length === 0) return;
    reported = true;
    observer.disconnect();
    requestAnimationFrame(() => window.__benchVisible(performance.now()));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads `url` once, cold. Resolves with the milliseconds until `selector` was shown, every response
 * of the load (until the network has been quiet for a second) and the requests that left the
 * machine (refused, and counted).
 */
export async function coldStart(browser, { url, selector }) {
  // A phone's browser: libraries that behave differently on mobile (Firebase's pop-up helper) do so.
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const thirdParty = [];
  await context.route(
    (address) => !LOOPBACK.has(address.hostname),
    (route) => {
      thirdParty.push(route.request().url());
      return route.abort();
    },
  );
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let shown;
    const visible = new Promise((resolve) => {
      shown = resolve;
    });
    await page.exposeFunction('__benchVisible', (time) => shown(time));
    await page.addInitScript(watchFor, selector);

    const responses = [];
    let inFlight = 0;
    let lastActivity = Date.now();
    page.on('request', () => {
      inFlight += 1;
      lastActivity = Date.now();
    });
    const settle = () => {
      inFlight -= 1;
      lastActivity = Date.now();
    };
    page.on('requestfailed', settle);
    page.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => undefined);
      const response = await request.response().catch(() => null);
      responses.push({
        url: request.url(),
        type: request.resourceType(),
        contentType: (await response?.headerValue('content-type')) ?? '',
        transferred: (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0),
        body: sizes?.responseBodySize ?? 0,
      });
      settle();
    });

    await page.goto(url, { waitUntil: 'commit' });
    const timer = setTimeout(() => shown(undefined), TIMEOUT_MS);
    const millis = await visible;
    clearTimeout(timer);
    if (millis === undefined) throw new Error(`${url}: ${selector} never appeared`);

    const deadline = Date.now() + 15_000;
    while ((inFlight > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { millis, responses, thirdParty };
  } finally {
    await context.close();
  }
}
