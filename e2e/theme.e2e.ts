/*
 * Checks the theme choice end to end: the light default, following the system, lasting through a
 * reload and reaching other tabs. `openFreshApp` gives a test its own context with a given system
 * scheme, so no earlier choice is stored. `choose` then works on the settings card, which needs
 * `openSettings` first. The results are read as computed colours, from the page itself through
 * `pageLook` and from the app's screen separately, because the two are painted apart.
 */
import type { Page } from 'playwright-core';

import palette from '../src/theme/palette.json';
import { expectAccessible } from './accessibility';
import { e2eEnv, sharedChromium } from './browser';
import { SETTINGS_FIXED_COLOURS, WELCOME_FIXED_COLOURS } from './fixed-colours';
import { enterOffline, expectWelcomeChoices, openDrawer, visibleText } from './learner';

const browser = sharedChromium();

// The themes' page, screen and overlay colours (src/theme/app-themes.ts), which the journeys cannot
// import: that module needs the app's own compile of Paper.
const LIGHT = { page: palette.white };
/**
 * `page` and `screen` go through `rgb` before they are compared. `overlay` is compared as it
 * stands, so its palette entry has to be written the way the browser reports a computed colour.
 */
const DARK = { page: palette.night, screen: palette.night, overlay: palette.deepShade };

/** A new learner's page, with no theme chosen yet, in a system whose scheme is `scheme`. */
async function openFreshApp(scheme: 'light' | 'dark'): Promise<Page> {
  const context = await browser().newContext({
    viewport: { width: 412, height: 860 },
    colorScheme: scheme,
  });
  const page = await context.newPage();
  await page.goto(e2eEnv.baseUrl);
  return page;
}

/**
 * Needs a learner already inside the app, since the way to the settings is through the drawer.
 */
async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await visibleText(page, 'Configuración').click();
  await page.getByTestId('settings-theme-card').filter({ visible: true }).waitFor();
}

const themeChoice = (page: Page, name: string) =>
  page
    .getByTestId('settings-theme-card')
    .filter({ visible: true })
    .getByRole('radio', { name, exact: true });

async function choose(page: Page, name: string): Promise<void> {
  await themeChoice(page, name).click();
  // The attribute is read once, without retrying, so the choice must show as checked right after
  // the click.
  await expect(themeChoice(page, name).getAttribute('aria-checked')).resolves.toBe('true');
}

/** The page's own look: its theme mark and the colour of its background, as the browser paints it. */
function pageLook(page: Page): Promise<{ theme?: string; background: string }> {
  return page.evaluate(() => ({
    theme: document.documentElement.dataset.theme,
    background: getComputedStyle(document.body).backgroundColor,
  }));
}

/** A colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // Takes a six-digit colour with its leading #: the starts 1, 3 and 5 cut "#1a2b3c" into 1a, 2b
  // and 3c, which gives "rgb(26, 43, 60)". A three-digit short form would come out wrong.
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const settingsScreen = (page: Page) =>
  page.getByTestId('settings-screen').filter({ visible: true });

// The system is set to dark so that a light page proves the default, and not a scheme that happens
// to agree.
test('Claro by default even in a dark system; Oscuro turns the app and the page dark at once, and stays after a reload', async () => {
  const page = await openFreshApp('dark');
  await expectWelcomeChoices(page);
  await expect(pageLook(page)).resolves.toEqual({
    theme: 'light',
    background: rgb(LIGHT.page),
  });
  await enterOffline(page);
  await openSettings(page);
  await expect(themeChoice(page, 'Claro').getAttribute('aria-checked')).resolves.toBe('true');

  await choose(page, 'Oscuro');

  await expect(pageLook(page)).resolves.toEqual({
    theme: 'dark',
    background: rgb(DARK.page),
  });
  // The screen has a background of its own above the body's, so a dark page alone would not show
  // that the app has changed.
  await expect(
    settingsScreen(page).evaluate((element) => getComputedStyle(element).backgroundColor),
  ).resolves.toBe(rgb(DARK.screen));
  await expectAccessible(page, { contrastExempt: SETTINGS_FIXED_COLOURS });

  // The page is dark before any of the app's scripts have run.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  // With the app's scripts blocked, whatever is dark after this reload comes from the page itself,
  // so the learner sees no light flash while the app loads.
  await page.reload();
  await expect(pageLook(page)).resolves.toEqual({
    theme: 'dark',
    background: rgb(DARK.page),
  });
  await expect(
    page.evaluate(
      () => getComputedStyle(document.querySelector('#splash')!, '::after').backgroundColor,
    ),
  ).resolves.toBe(DARK.overlay);
  // The app cannot start while its scripts are blocked, so the block is lifted before the next
  // reload.
  await page.unroute('**/_expo/static/js/**');
  await page.reload();
  await expectWelcomeChoices(page);
  // Once the app has started it must keep the stored choice and not put the default back.
  await expect(pageLook(page)).resolves.toMatchObject({ theme: 'dark' });
  await page.context().close();
});

test('Según el sistema follows the system as it changes, the page included', async () => {
  const page = await openFreshApp('light');
  await expectWelcomeChoices(page);
  await enterOffline(page);
  await openSettings(page);

  await choose(page, 'Según el sistema');
  await expect(pageLook(page)).resolves.toMatchObject({ theme: 'light' });

  await page.emulateMedia({ colorScheme: 'dark' });
  // The change of scheme reaches the page as an event, so the test waits for the mark before it
  // reads any colour.
  await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
  await expect(
    settingsScreen(page).evaluate((element) => getComputedStyle(element).backgroundColor),
  ).resolves.toBe(rgb(DARK.screen));

  // The system is still dark here, so a light page shows that a definite choice overrides it.
  await choose(page, 'Claro');
  await expect(pageLook(page)).resolves.toEqual({
    theme: 'light',
    background: rgb(LIGHT.page),
  });
  await page.context().close();
});

test('a choice in one tab applies at once in another tab of the app', async () => {
  const settingsTab = await openFreshApp('light');
  // A page of the same context shares its storage, as a second tab of the same browser does.
  const otherTab = await settingsTab.context().newPage();
  await otherTab.goto(e2eEnv.baseUrl);
  await expectWelcomeChoices(otherTab);
  await expectWelcomeChoices(settingsTab);
  await enterOffline(settingsTab);
  await openSettings(settingsTab);

  await choose(settingsTab, 'Oscuro');

  // The other tab hears of the choice a moment later, and nothing is pressed or reloaded there.
  await otherTab.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
  await expect(pageLook(otherTab)).resolves.toEqual({
    theme: 'dark',
    background: rgb(DARK.page),
  });
  // This tab is still on the welcome screen, hence that screen's exemptions and not those of the
  // settings.
  await expectAccessible(otherTab, { contrastExempt: WELCOME_FIXED_COLOURS });

  await choose(settingsTab, 'Claro');
  // The way back is checked too, so a tab that follows just the first change would fail.
  await otherTab.waitForFunction(() => document.documentElement.dataset.theme === 'light');
  await settingsTab.context().close();
});
