/*
 * Checks that a fresh start ends on the welcome screen. The loading indicator is counted only
 * after the welcome choices have appeared, because `count()` takes one look and does not wait.
 */
import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { WELCOME_FIXED_COLOURS } from './fixed-colours';
import { expectWelcomeChoices } from './learner';

const browser = sharedChromium();

test('the splash screen gives way to the welcome screen', async () => {
  const page = await openApp(browser());
  await expect(page.title()).resolves.toBe('Parlora');
  await expectWelcomeChoices(page);
  await expect(page.getByLabel('Cargando').filter({ visible: true }).count()).resolves.toBe(0);
  await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
  await page.context().close();
});
