/*
 * Checks what the HTML page does around the app: its failure message before the app has drawn, the
 * recovery of a screen whose code did not arrive, and the content security policy. Script requests
 * are steered by routes that abort, hold or release them, and these have to be in place before the
 * page is opened. Every test opens a context of its own and closes it at the end, so routes,
 * clocks and stored data do not reach the next one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnv, sharedChromium, takeCspViolations } from './browser';
import { buildEnv } from './build-env';
import { button, expectWelcomeChoices, visibleText } from './learner';

const browser = sharedChromium();

/**
 * The same words serve for the page's own message and for a screen that fails to load later, so
 * both groups of tests look for them.
 */
const FAILURE = 'Ocurrió un error inesperado. Inténtelo de nuevo';
/**
 * Matches script files lying directly in that folder, by the end of the URL. An address with a
 * query string after .js would slip past the routes below.
 */
const FIRST_LOAD_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// Code that screens fetched on demand share, in chunks of its own that come with the first of them.
const SHARED_SCRIPT = /\/_expo\/static\/js\/web\/__shared-[0-9a-f]+-[0-9a-f]+\.js$/;

async function newPage() {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

/** A first visit's page: no service worker answers its requests before the network does. */
async function firstVisitPage() {
  // Requests answered by a service worker bypass page.route, so a worker in control could deliver
  // the very chunk that the test means to refuse.
  const context = await browser().newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  return context.newPage();
}

describe('the page before the app has drawn', () => {
  it('says so and offers a reload when a first-load script fails, and the reload brings the app', async () => {
    const page = await newPage();
    // The route handler reads this variable at each request, so clearing it later lets the
    // reload's scripts through without removing the route.
    let failing = true;
    await page.route(FIRST_LOAD_SCRIPT, (route) => (failing ? route.abort() : route.continue()));
    await page.goto(e2eEnv.baseUrl);

    await page.getByRole('alert').getByText(FAILURE, { exact: true }).waitFor();
    await expect(page.locator('#splash-ring').isVisible()).resolves.toBe(false);

    failing = false;
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expectWelcomeChoices(page);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    await page.context().close();
  });

  it('says so after a long wait for scripts that never arrive, and leaves the app be when they do', async () => {
    const page = await newPage();
    // The clock has to be replaced before the page is opened, or the page's timer would run on
    // real time and fastForward could not move it.
    await page.clock.install();
    // The handler neither continues nor aborts a request, which leaves the script pending. What it
    // stores is the means of releasing each one later.
    const held: (() => Promise<void>)[] = [];
    await page.route(FIRST_LOAD_SCRIPT, (route) => {
      held.push(() => route.continue());
    });
    // The page's load waits for its scripts; its splash is there before.
    await page.goto(e2eEnv.baseUrl, { waitUntil: 'domcontentloaded' });

    // The two steps add up to 19 000 + 1 000 = 20 000 ms: no message may show after the first, and
    // it must show after the second.
    await page.clock.fastForward(19_000);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    await page.clock.fastForward(1_000);
    await page.getByRole('alert').getByText(FAILURE, { exact: true }).waitFor();

    // The scripts arrive after all: the app takes the page over, the message goes with the splash.
    await Promise.all(held.splice(0).map((release) => release()));
    // Time flows by itself from here, so timers set by the app can fire without further
    // fastForward calls.
    await page.clock.resume();
    await expectWelcomeChoices(page);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    await page.context().close();
  });

  it('shows no message for a chunk that fails once the app has drawn', async () => {
    const page = await newPage();
    await page.goto(e2eEnv.baseUrl);
    await expectWelcomeChoices(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.src = '/_expo/static/js/web/missing-chunk.js';
      document.head.appendChild(script);
    });
    // A fixed pause, because there is no event to wait for when the expected outcome is that
    // nothing appears.
    await page.waitForTimeout(300);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    await expect(button(page, 'Accede con tu email').isVisible()).resolves.toBe(true);
    await page.context().close();
  });
});

describe('a screen fetched on demand', () => {
  it('shows the load failure when code it shares with other screens never arrives, and the retry brings the screen', async () => {
    const page = await firstVisitPage();
    let refused = 0;
    await page.route(SHARED_SCRIPT, (route) => {
      // Only the first matching request is refused. Later ones pass, including the one the retry
      // makes, which is how the screen can come up the second time.
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort();
    });
    await page.goto(e2eEnv.baseUrl);
    await expectWelcomeChoices(page);

    await button(page, 'Accede con tu email').click();
    await visibleText(page, FAILURE).waitFor();
    // The busy indicator must be gone as well, or the learner would see a failure and a wait
    // together.
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await button(page, 'REINTENTAR').click();
    await button(page, 'Acceder').waitFor();
    expect(refused).toBe(1);
    await page.context().close();
  });
});

describe('the content security policy', () => {
  it('is in the page: scripts of its own origin only, no plugins, the translator framed', async () => {
    const page = await newPage();
    await page.goto(e2eEnv.baseUrl);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Maps each directive's name to its list of sources: "object-src 'none'" gives the key
    // object-src with one source, quotes included. A missing policy gives a single entry with an
    // empty name, so the first expectation below fails.
    const directives = new Map(
      (policy ?? '').split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    // Exact lists are demanded where nothing may be added; the toContain checks further down leave
    // room for other sources.
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('script-src')).toContain("'self'");
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
    expect(directives.get('script-src')).not.toContain("'unsafe-eval'");
    expect(directives.get('frame-src')).toContain('https://translate.google.com');
    expect(directives.get('connect-src')).toContain(`http://${e2eEnv.authEmulatorHost}`);
    await expectWelcomeChoices(page);
    await page.context().close();
  });

  it('is in the header text for hosts too, which also keeps other sites from framing the app', () => {
    const header = readFileSync(join(buildEnv.webBuild, 'content-security-policy.txt'), 'utf8');
    const page = readFileSync(join(buildEnv.webBuild, 'index.html'), 'utf8');
    // Without a match this is undefined, and the comparison below then fails on the text
    // "undefined; frame-ancestors 'none'".
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(page)?.[1];
    // Browsers ignore frame-ancestors in a meta element, so that directive can only work from the
    // header; the rest must be identical in both.
    expect(header.trim()).toBe(`${meta}; frame-ancestors 'none'`);
  });

  it('refuses a script the page did not bring, and the journeys hear of it', async () => {
    const page = await newPage();
    await page.goto(e2eEnv.baseUrl);
    await expectWelcomeChoices(page);
    await page.evaluate(() => {
      // Text content makes this an inline script, which script-src refuses as long as it lacks
      // 'unsafe-inline' and a matching hash or nonce.
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.appendChild(script);
    });
    // An inline script that is allowed runs as it is appended, so no wait is needed before looking
    // for its trace.
    await expect(page.evaluate(() => 'injected' in window)).resolves.toBe(false);
    // The report comes through the page's binding, a moment after the refusal.
    let reports: string[] = [];
    // Polls up to 50 times at 100 ms, about five seconds, and stops at the first round that brings
    // a report.
    for (let wait = 0; wait < 50 && reports.length === 0; wait += 1) {
      await page.waitForTimeout(100);
      reports = takeCspViolations();
    }
    // The list must hold exactly one entry, so a violation from any other source on this page
    // would also fail the test.
    expect(reports).toEqual([expect.stringMatching(/^script-src-elem inline /)]);
    await page.context().close();
  });
});
