/*
 * Takes a new learner from the welcome screen through the Google pop-up to home, against the auth
 * emulator. The page's requests to apis.google.com gather in one list, which has to be empty
 * before the button is pressed and filled once home is open. The account is then read back from
 * the emulator by its e-mail, so the journey is checked on the screen and in the stored record.
 */
import type { Page } from 'playwright-core';

import { accountsByEmail, uniqueEmail } from '../src/testing/auth-emulator';
import { expectAccessible } from './accessibility';
import { e2eEnv, followSystemTheme, sharedChromium } from './browser';
import { HOME_FIXED_COLOURS, WELCOME_FIXED_COLOURS } from './fixed-colours';
import { installGapiStandIn } from './gapi-stand-in';
import { expectWelcomeChoices } from './learner';

const browser = sharedChromium();

async function openAppWithGapiStandIn(): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  await followSystemTheme(context);
  await installGapiStandIn(context);
  const page = await context.newPage();
  await page.goto(e2eEnv.baseUrl);
  return page;
}

/** Adds a new Google account on the emulator's own sign-in page and signs in with it. */
async function signInAsNewGoogleAccount(
  signInPage: Page,
  email: string,
  displayName: string,
): Promise<void> {
  await signInPage.getByRole('button', { name: 'Add new account' }).click();
  await signInPage.getByLabel('Email', { exact: true }).fill(email);
  await signInPage.getByLabel('Display name', { exact: true }).fill(displayName);
  await signInPage.getByRole('button', { name: 'Sign in with Google.com' }).click();
}

test('a new learner signs in with Google through the sign-in page and reaches home', async () => {
  const page = await openAppWithGapiStandIn();
  const helperRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'apis.google.com') helperRequests.push(request.url());
  });
  const email = uniqueEmail('journey-google');
  await expectWelcomeChoices(page);
  await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
  // Firebase's pop-up helper comes from a third-party host: only once the learner asks for Google.
  expect(helperRequests).toEqual([]);
  // The wait starts before the click and is awaited after it: a pop-up that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page
    .getByRole('button', { name: 'Accede con Google', exact: true })
    .filter({ visible: true })
    .click();
  await signInAsNewGoogleAccount(await popup, email, 'Marta Google');

  await page.getByLabel('Abrir menú').waitFor({ timeout: 20000 });
  expect(helperRequests.length).toBeGreaterThan(0);
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });
  const [account] = await accountsByEmail(email);
  // Only the named fields are compared, but the provider list must hold exactly one entry,
  // Google's.
  expect(account).toMatchObject({
    email,
    displayName: 'Marta Google',
    providerUserInfo: [expect.objectContaining({ providerId: 'google.com' })],
  });
  await page.context().close();
});
