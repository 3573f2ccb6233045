/*
 * Two journeys go through the settings screen, one for an offline learner and one for an e-mail
 * account. The offline one seeds a progress record in the browser's storage, clears it through the
 * dialog and compares what is stored afterwards. The other signs up, asks for a password reset and
 * deletes the account, checking against the auth emulator that the screen's messages match what
 * really happened. Accessibility is checked at the main stops, with the fixed colours of the
 * screen in view left out of the contrast rule.
 */
import type { Page } from 'playwright-core';

import { accountsByEmail, oobCodes, uniqueEmail } from '../src/testing/auth-emulator';
import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';
import {
  button,
  enterOffline,
  expectDrawer,
  expectHome,
  expectWelcomeChoices,
  field,
  openDrawer,
  signUp,
  visibleText,
} from './learner';

const browser = sharedChromium();

// Elements drawn in the fixed accent (#7D7DFF) or inactive grey (#9E9E9E), by screen.
const SETTINGS_FIXED_COLOURS = [
  '[data-testid="settings-app-bar"]',
  '[data-testid="settings-clear-progress-card-title"]',
  '[data-testid="settings-reset-password-card-title"]',
  '[data-testid="settings-delete-account-card-title"]',
  '[data-testid="settings-theme-card-title"]',
  '[data-testid="settings-dialog-actions"]',
];
const HOME_FIXED_COLOURS = [
  '[data-testid="appbar-header"]',
  '[role="tablist"]',
  ...HOME_CARDS_FIXED_COLOURS,
];
const WELCOME_FIXED_COLOURS = ['[role="link"]'];

const settingsAccessible = (page: Page) =>
  expectAccessible(page, { contrastExempt: SETTINGS_FIXED_COLOURS });

/**
 * Stored under its own uid as the key. Every progress field is filled, so that clearing has
 * something to remove from each, and the level B1 is what home shows once the record has been
 * read.
 */
const OFFLINE_PROGRESS = {
  uid: 'offlineUID',
  email: 'brinamo',
  name: 'Parlora',
  level: 'B1',
  lessons: '3,7',
  exercises: '12:6',
  vocabulary: '4',
};

/**
 * Needs a screen from which the drawer can be opened. The clear-progress button marks the screen
 * as drawn, and it is there for offline and e-mail learners alike.
 */
async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await visibleText(page, 'Configuración').click();
  await button(page, 'BORRAR PROGRESO').waitFor();
  await settingsAccessible(page);
}

/**
 * Gives null when there is no entry, since the text 'null' parses to null; a deleted record is
 * thus told apart from an emptied one.
 */
async function storedOffline(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('offlineUID') ?? 'null'));
}

test('an offline learner clears the progress, stays signed in, and finds no account to delete', async () => {
  const page = await openApp(browser());
  // A learner who has made progress on this device before.
  await page.evaluate(
    (record) => localStorage.setItem('offlineUID', JSON.stringify(record)),
    OFFLINE_PROGRESS,
  );
  // Storage belongs to the page's origin, so the record could be written only after the app had
  // opened; the reload makes the app start with it in place.
  await page.reload();
  await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
  await enterOffline(page);
  // Proves that the seeded record was taken up; without this, the empty cards at the end would
  // show nothing.
  await visibleText(page, 'Tu nivel actual es: B1 (Intermedio)').waitFor();
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });

  await openSettings(page);
  await expect(visibleText(page, 'Change password').count()).resolves.toBe(0);
  await button(page, 'BORRAR PROGRESO').click();
  await visibleText(page, '¿Estás seguro de borrar el progreso que has conseguido?').waitFor();
  await settingsAccessible(page);
  await button(page, 'CONFIRMAR').click();
  // Storage is read after the dialog has gone, not while the clearing may still be under way.
  await visibleText(page, 'Borrar progreso').waitFor({ state: 'detached' });
  // Clearing empties the four progress fields but keeps the record and the learner's uid, e-mail
  // and name.
  await expect(storedOffline(page)).resolves.toEqual({
    ...OFFLINE_PROGRESS,
    level: '',
    lessons: '',
    exercises: '',
    vocabulary: '',
  });
  await expect(page.getByText('Ocurrió un error inesperado').count()).resolves.toBe(0);
  await button(page, 'BORRAR PROGRESO').waitFor();

  await button(page, 'ELIMINAR CUENTA').click();
  await visibleText(page, 'No hay cuenta que borrar').waitFor();
  await visibleText(
    page,
    'Estas en modo offline, por lo que no tienes cuentas que borrar',
  ).waitFor();
  await settingsAccessible(page);
  await button(page, 'Aceptar').click();
  await visibleText(page, 'No hay cuenta que borrar').waitFor({ state: 'detached' });

  // Back on home, whose drawer is still open, with the same learner and no progress on the cards.
  await button(page, 'Atrás').click();
  await expectHome(page);
  await expectDrawer(page, true);
  await visibleText(page, 'brinamo').waitFor();
  await visibleText(page, 'Inicio').click();
  await expectDrawer(page, false);
  await visibleText(page, 'Comprueba tu nivel de inglés').waitFor();
  // Counts are taken at once, so the level-test card is awaited first: by then home has been drawn
  // without progress.
  await expect(visibleText(page, 'CONTINUAR').count()).resolves.toBe(0);
  await expect(page.getByText('Lecciones leídas:').filter({ visible: true }).count()).resolves.toBe(
    0,
  );
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });
  await page.context().close();
});

test('an e-mail learner asks for a new password, then deletes the account with the right password', async () => {
  const page = await openApp(browser());
  // A fresh address keeps the emulator lookups below to this journey's account.
  const email = uniqueEmail('journey-settings');
  await signUp(page, 'Lucía', email, 'secret123');
  await expectHome(page);
  await openSettings(page);

  await button(page, 'RESTAURAR CONTRASEÑA').click();
  await visibleText(page, 'Instrucciones enviadas').waitFor();
  await settingsAccessible(page);
  // The emulator's list can hold other codes, and signing up sends a verification code to this
  // same address, so both the address and the request type have to match.
  expect(await oobCodes()).toContainEqual(
    expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
  );
  await button(page, 'ACEPTAR').click();
  await visibleText(page, 'Instrucciones enviadas').waitFor({ state: 'detached' });

  await button(page, 'ELIMINAR CUENTA').click();
  await visibleText(page, '¿Estás seguro de eliminar tu cuenta de Parlora?').waitFor();
  await button(page, 'CONFIRMAR').click();
  await visibleText(page, 'Introduce tu password').waitFor();
  await settingsAccessible(page);
  await field(page, 'Password').fill('not-the-password');
  await button(page, 'ACEPTAR').click();
  await visibleText(
    page,
    'La contraseña no es correcta. Puedes restaurarla si no la recuerdas.',
  ).waitFor();
  await settingsAccessible(page);
  // The refusal must have left the account in place, not just shown a message.
  await expect(accountsByEmail(email)).resolves.toHaveLength(1);

  // A wrong password ends the attempt: deletion starts again from its first button and asks for
  // confirmation once more.
  await button(page, 'ELIMINAR CUENTA').click();
  await button(page, 'CONFIRMAR').click();
  await visibleText(page, 'Introduce tu password').waitFor();
  // The refused password must not be waiting in the field when the dialog opens again.
  await expect(field(page, 'Password').inputValue()).resolves.toBe('');
  await field(page, 'Password').fill('secret123');
  await button(page, 'ACEPTAR').click();
  await visibleText(page, 'Cuenta eliminada').waitFor();
  await visibleText(page, 'Su cuenta ha sido eliminada correctamente.').waitFor();
  await settingsAccessible(page);
  // Asked of the emulator, because the dialog's message alone would not prove the account is gone.
  await expect(accountsByEmail(email)).resolves.toEqual([]);

  await button(page, 'ACEPTAR').click();
  await expectWelcomeChoices(page);
  await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
  await page.goBack();
  // An unwanted return to the settings has no event to wait for, so the page gets half a second to
  // show one before the checks.
  await page.waitForTimeout(500);
  await expectWelcomeChoices(page);
  await expect(page.getByLabel('Abrir menú').filter({ visible: true }).count()).resolves.toBe(0);
  await expect(visibleText(page, 'Settings').count()).resolves.toBe(0);
  // Nobody is signed in any more: a reload offers the ways in again.
  await page.reload();
  await expectWelcomeChoices(page);
  await page.context().close();
});
