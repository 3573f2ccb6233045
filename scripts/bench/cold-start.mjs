// One cold start in Chromium as a phone: a fresh browser context (empty cache and storage), the CPU
// slowed four times, timed from navigation to the first frame that shows the app's first screen and
// until the page is idle after it (a learner presses a way in as soon as it shows).
import { devices } from 'playwright-core';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1000;
const TIMEOUT_MS = 60_000;

// Runs in the page before any of its own scripts: reports the frame in which `selector` is first
// laid out, and then when the page is idle: the end of the last long task (50 ms or more on the main
// thread) that is followed by 100 ms without one, at the earliest that frame.
function watchFor(selector) {
  const quietMs = 100;
  const giveUpMs = 15_000;
  let lastLongTaskEnd = 0;
  const noteLongTasks = (entries) => {
    for (const entry of entries) {
      lastLongTaskEnd = Math.max(lastLongTaskEnd, entry.startTime + entry.duration);
    }
  };
  const longTasks = new PerformanceObserver((list) => noteLongTasks(list.getEntries()));
  longTasks.observe({ type: 'longtask', buffered: true });
  const reportIdle = (from) => {
    // Entries of tasks that just ended may still wait for the observer's callback.
    noteLongTasks(longTasks.takeRecords());
    const busyUntil = Math.max(from, lastLongTaskEnd);
    const now = performance.now();
    if (now - busyUntil >= quietMs || now - from >= giveUpMs) window.__benchIdle(busyUntil);
    else setTimeout(() => reportIdle(from), Math.max(10, quietMs - (now - busyUntil)));
  };

  let reported = false;
  const check = () => {
    if (reported) return;
    const element = document.querySelector(selector);
    if (element === null || element.getClientRects().length === 0) return;
    reported = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      window.__benchVisible(frameAt);
      setTimeout(() => reportIdle(frameAt), quietMs);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads `url` once, cold. Resolves with the milliseconds until `selector` was shown (`millis`) and
 * until the page was idle after it (`idleMillis`), every response of the load (until the network
 * has been quiet for a second) and the requests that left the machine (refused, and counted).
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
    let settled;
    const idle = new Promise((resolve) => {
      settled = resolve;
    });
    await page.exposeFunction('__benchVisible', (time) => shown(time));
    await page.exposeFunction('__benchIdle', (time) => settled(time));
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
    const idleMillis = await idle;

    const deadline = Date.now() + 15_000;
    while ((inFlight > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { millis, idleMillis, responses, thirdParty };
  } finally {
    await context.close();
  }
}
