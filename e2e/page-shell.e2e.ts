import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnv, sharedChromium, takeCspViolations } from './browser';
import { buildEnv } from './build-env';
import { button, expectWelcomeChoices, openLogin, visibleText } from './learner';

const browser = sharedChromium();

const FAILURE = 'Ocurrió un error inesperado. Inténtelo de nuevo';
const FIRST_LOAD_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// The modules the first load shares with the chunks fetched on demand.
const COMMON_SCRIPT = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

async function newPage() {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

describe('the page before the app has drawn', () => {
  it('says so and offers a reload when a first-load script fails, and the reload brings the app', async () => {
    const page = await newPage();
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

  it('keeps its message over the app when the common script fails, and the reload brings an app whose screens open', async () => {
    const page = await newPage();
    let refused = 0;
    await page.route(COMMON_SCRIPT, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort();
    });
    await page.goto(e2eEnv.baseUrl);

    const message = page.getByRole('alert').getByText(FAILURE, { exact: true });
    await message.waitFor();
    // The app draws its first screen under it all the same; the message stays over it.
    await page
      .locator('#root')
      .getByText('Accede con tu email', { exact: true })
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await expect(message.isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expectWelcomeChoices(page);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    // A screen fetched on demand needs what the common script holds.
    await openLogin(page);
    expect(refused).toBe(1);
    await page.context().close();
  });

  it('loads the page again when a screen fetched on demand needs what the failed common script held', async () => {
    const page = await newPage();
    let refused = 0;
    await page.route(COMMON_SCRIPT, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort();
    });
    await page.goto(e2eEnv.baseUrl);
    await page.getByRole('alert').getByText(FAILURE, { exact: true }).waitFor();
    const welcome = page.locator('#root').getByText('Accede con tu email', { exact: true });
    await welcome.waitFor({ state: 'attached' });
    // As a page with a shell that let the app draw over its message: the welcome is in reach.
    await page.evaluate(() => {
      document.getElementById('splash')?.remove();
      const root = document.getElementById('root');
      if (root !== null) root.inert = false;
    });

    const reloaded = page.waitForEvent('load');
    await welcome.click();
    await reloaded;
    await expectWelcomeChoices(page);
    await openLogin(page);
    expect(refused).toBe(1);
    await page.context().close();
  });

  it('says so after a long wait for scripts that never arrive, and leaves the app be when they do', async () => {
    const page = await newPage();
    await page.clock.install();
    const held: (() => Promise<void>)[] = [];
    await page.route(FIRST_LOAD_SCRIPT, (route) => {
      held.push(() => route.continue());
    });
    // The page's load waits for its scripts; its splash is there before.
    await page.goto(e2eEnv.baseUrl, { waitUntil: 'domcontentloaded' });

    await page.clock.fastForward(19_000);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    await page.clock.fastForward(1_000);
    await page.getByRole('alert').getByText(FAILURE, { exact: true }).waitFor();

    // The scripts arrive after all: the app takes the page over, the message goes with the splash.
    await Promise.all(held.splice(0).map((release) => release()));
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
    await page.waitForTimeout(300);
    await expect(visibleText(page, FAILURE).count()).resolves.toBe(0);
    await expect(button(page, 'Accede con tu email').isVisible()).resolves.toBe(true);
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
    const directives = new Map(
      (policy ?? '').split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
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
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(page)?.[1];
    expect(header.trim()).toBe(`${meta}; frame-ancestors 'none'`);
  });

  it('refuses a script the page did not bring, and the journeys hear of it', async () => {
    const page = await newPage();
    await page.goto(e2eEnv.baseUrl);
    await expectWelcomeChoices(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.appendChild(script);
    });
    await expect(page.evaluate(() => 'injected' in window)).resolves.toBe(false);
    // The report comes through the page's binding, a moment after the refusal.
    let reports: string[] = [];
    for (let wait = 0; wait < 50 && reports.length === 0; wait += 1) {
      await page.waitForTimeout(100);
      reports = takeCspViolations();
    }
    expect(reports).toEqual([expect.stringMatching(/^script-src-elem inline /)]);
    await page.context().close();
  });
});
