import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { THEME_CHOICE_KEY } from '../src/platform/preferences/theme-preference';

export type AccessibilityOptions = {
  /**
   * CSS selectors of elements whose colours are fixed by design (the accent and the inactive grey)
   * and so are left out of the colour-contrast finding only; every other rule still applies to them.
   */
  contrastExempt?: readonly string[];
};

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST_RULE = 'color-contrast';

type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** Whether the element that axe names lies in (or is) one of the exempt elements. */
async function isExempt(page: Page, target: string, exempt: readonly string[]): Promise<boolean> {
  if (exempt.length === 0) return false;
  return page.evaluate(
    ({ selector, within }) => document.querySelector(selector)?.closest(within) != null,
    { selector: target, within: exempt.join(', ') },
  );
}

/**
 * Waits until nothing on the page has moved for a moment (at most two seconds): a snack-bar or a
 * dialog still fading in would otherwise be judged on its colours half-way.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let lastChange = start;
        const observer = new MutationObserver(() => {
          lastChange = performance.now();
        });
        observer.observe(document.body, { attributes: true, childList: true, subtree: true });
        const check = () => {
          const now = performance.now();
          if (now - lastChange >= 300 || now - start >= 2000) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 50);
          }
        };
        setTimeout(check, 50);
      }),
  );
}

/** The serious and critical findings on the screen on show, exempt contrasts left out. */
async function findings(page: Page, exempt: readonly string[]): Promise<Finding[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .analyze();
  const found: Finding[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      // A node inside a frame or a shadow root has one selector per level; the outermost is enough.
      const target = String(node.target[0]);
      if (violation.id === CONTRAST_RULE && (await isExempt(page, target, exempt))) continue;
      targets.push(target);
    }
    if (targets.length === 0) continue;
    found.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets,
    });
  }
  return found;
}

/** Whether the app on show follows the system's scheme ("Según el sistema" on the Tema card). */
function followsSystemTheme(page: Page): Promise<boolean> {
  return page.evaluate((key) => {
    try {
      return localStorage.getItem(key) === 'system';
    } catch {
      return false;
    }
  }, THEME_CHOICE_KEY);
}

/** Emulates the system's scheme and waits until the app has redrawn the page in it. */
async function showScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction((theme) => document.documentElement.dataset.theme === theme, scheme, {
    timeout: 5000,
  });
}

/**
 * Fails when the screen on show has a serious or critical accessibility violation. Where the app
 * follows the system's scheme (as every journey's page opened with `openApp` does), the screen is
 * judged in the light look and then again in the dark one, and left in the light one.
 */
export async function expectAccessible(
  page: Page,
  options: AccessibilityOptions = {},
): Promise<void> {
  const exempt = options.contrastExempt ?? [];
  expect(await findings(page, exempt)).toEqual([]);
  if (!(await followsSystemTheme(page))) return;
  await showScheme(page, 'dark');
  try {
    expect({ dark: await findings(page, exempt) }).toEqual({ dark: [] });
  } finally {
    await showScheme(page, 'light');
  }
}
