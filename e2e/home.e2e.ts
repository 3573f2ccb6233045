/*
 * Walks the home screen's cards, tabs, drawer, settings and ways out, in the app's own pages. Each
 * test opens a page and closes its context at the end, so no progress or session passes between
 * them. All enter offline but the last, which signs in with an account made on the emulator.
 */
import type { Page } from 'playwright-core';

import { createEmailAccount, uniqueEmail } from '../src/testing/auth-emulator';
import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { HOME_FIXED_COLOURS, SETTINGS_FIXED_COLOURS, WELCOME_FIXED_COLOURS } from './fixed-colours';
import {
  enterOffline,
  expectDrawer,
  expectHome,
  expectWelcomeChoices,
  logIn,
  openDrawer,
  visibleText,
} from './learner';

const browser = sharedChromium();

/**
 * Matches only while the tab is selected, so waiting for it waits for the switch itself and not
 * just for the tab to exist.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });

async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await visibleText(page, 'Cerrar sesión').click();
  await expectWelcomeChoices(page);
}

test('an offline learner sees the four cards and the drawer header', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  for (const title of ['Level test', 'Learning', 'Vocabulary', 'Translate']) {
    // The count is read at once, without waiting, which works because entering offline has already
    // waited for home. It may exceed one: "Translate" names a tab as well as a card.
    await expect(visibleText(page, title).count()).resolves.toBeGreaterThan(0);
  }
  await visibleText(page, 'HACER EL TEST').waitFor();
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });
  await openDrawer(page);
  // A wait on a locator that matches several elements fails, so the first is taken in case the
  // name shows more than once.
  await visibleText(page, 'Parlora').first().waitFor();
  await visibleText(page, 'brinamo').waitFor();
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });
  await page.context().close();
});

test('the app-bar actions name themselves in a tooltip on hover', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  for (const label of ['Compartir', 'Privacidad y Aviso Legal']) {
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).hover();
    await visibleText(page, label).waitFor();
    // Takes the pointer off the button, so the next hover starts from outside it.
    await page.mouse.move(0, 400);
  }
  await page.context().close();
});

test('tabs switch from the bottom bar, the cards and the drawer', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  await page.getByRole('tab', { name: 'Translate', exact: true }).click();
  await selectedTab(page, 'Translate').waitFor();
  await page.locator('iframe[title="Translate"]').filter({ visible: true }).waitFor();
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });

  // "HACER EL TEST" is on a home card, so the Home tab has to be open again before it can be
  // pressed.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await visibleText(page, 'HACER EL TEST').click();
  await selectedTab(page, 'Level Test').waitFor();
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });

  await openDrawer(page);
  await visibleText(page, 'Vocabulario').click();
  await selectedTab(page, 'Vocabulary').waitFor();
  // The tab can be selected while the drawer is still sliding; the accessibility check waits until
  // it is out of view.
  await expectDrawer(page, false);
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });
  await page.context().close();
});

test('settings open over home and the back action returns with the drawer still open', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  await openDrawer(page);
  await visibleText(page, 'Configuración').click();
  await visibleText(page, 'BORRAR PROGRESO').waitFor();
  await expectAccessible(page, { contrastExempt: SETTINGS_FIXED_COLOURS });
  await page.goBack();
  await expectHome(page);
  // The drawer check passes as soon as it sees the drawer open, so a drawer that was about to
  // close needs this time to show it.
  await page.waitForTimeout(500);
  await expectDrawer(page, true);
  await page.context().close();
});

test('after signing out the back action cannot return to home', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  // Going back straight after entering has to leave the learner on home, not on the welcome
  // screen.
  await page.goBack();
  await expectHome(page);
  await signOut(page);
  await page.goBack();
  // The welcome screen is already on show, so the next check would pass at once; the pause lets a
  // wrong return to home appear first.
  await page.waitForTimeout(500);
  await expectWelcomeChoices(page);
  await expect(page.getByLabel('Abrir menú').filter({ visible: true }).count()).resolves.toBe(0);
  await page.context().close();
});

test('a learner signed in by e-mail signs out and is offered the ways in again', async () => {
  const email = uniqueEmail('journey-sign-out');
  await createEmailAccount(email, 'secret123', 'Marta');
  const page = await openApp(browser());
  await logIn(page, email, 'secret123');
  await expectHome(page);
  await openDrawer(page);
  await visibleText(page, 'Marta').waitFor();
  await visibleText(page, email).waitFor();
  await visibleText(page, 'Cerrar sesión').click();
  await expectWelcomeChoices(page);
  // A reload starts the app anew from what the browser has kept, so a session that outlived the
  // sign-out would show here.
  await page.reload();
  await expectWelcomeChoices(page);
  await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
  await page.context().close();
});
