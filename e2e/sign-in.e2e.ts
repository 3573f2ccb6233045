/*
 * Journeys through the ways into the app: sign-up, e-mail login, password reset, offline access
 * and a resumed session, followed by failures and a second tab. Accounts live in the auth
 * emulator, created there directly when sign-up is not the subject, and each one has a fresh
 * address so that lookups and codes do not mix. Several checks pair the message that must appear
 * with one that must not, because a technical failure shown as a wrong password would mislead the
 * learner. Every journey opens its own page and closes that page's context at the end.
 */
import {
  accountsByEmail,
  createEmailAccount,
  oobCodes,
  uniqueEmail,
} from '../src/testing/auth-emulator';
import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { FORM_FIXED_COLOURS, HOME_FIXED_COLOURS, WELCOME_FIXED_COLOURS } from './fixed-colours';
import { button, expectHome, field, logIn, openDrawer, openLogin, visibleText } from './learner';

const browser = sharedChromium();

test('a new learner signs up and reaches home, with a verification e-mail sent', async () => {
  const page = await openApp(browser());
  const email = uniqueEmail('journey-sign-up');
  await expectAccessible(page, { contrastExempt: WELCOME_FIXED_COLOURS });
  await openLogin(page);
  await expectAccessible(page, { contrastExempt: FORM_FIXED_COLOURS });
  await page.getByRole('link', { name: '¡Regístrate gratis!' }).click();
  await field(page, '¿Cómo te llamas?').waitFor();
  await expectAccessible(page, { contrastExempt: FORM_FIXED_COLOURS });
  await field(page, '¿Cómo te llamas?').fill('Lucía');
  await field(page, 'Email').fill(email);
  await field(page, 'Contraseña').fill('secret123');
  await button(page, 'Crear cuenta').click();
  await expectHome(page);
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });

  // The address is new, so the first account found is the one just created; had sign-up stored
  // none, the next line would throw.
  const [account] = await accountsByEmail(email);
  expect(account.displayName).toBe('Lucía');
  expect(await oobCodes()).toContainEqual(
    expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' }),
  );
  await page.context().close();
});

test('a wrong password is refused with the sign-in message', async () => {
  const email = uniqueEmail('journey-wrong');
  // The account exists, so the password is the one thing wrong with the login that follows.
  await createEmailAccount(email, 'secret123', 'Ana');
  const page = await openApp(browser());
  await logIn(page, email, 'not-the-password');
  await page.getByText('El usuario o password no son correctos').waitFor();
  await expectAccessible(page, { contrastExempt: FORM_FIXED_COLOURS });
  await expect(page.getByLabel('Abrir menú').count()).resolves.toBe(0);
  await page.context().close();
});

test('a password reset sends the e-mail and shows no error', async () => {
  const email = uniqueEmail('journey-reset');
  await createEmailAccount(email, 'secret123');
  const page = await openApp(browser());
  await openLogin(page);
  await page.getByRole('link', { name: '¿Has olvidado tu contraseña?' }).click();
  await page.getByText('Introduce tu email para recuperar tu contraseña').waitFor();
  await expectAccessible(page, { contrastExempt: FORM_FIXED_COLOURS });
  await field(page, 'Email').fill(email);
  await button(page, 'Enviar').click();

  // The mail is looked for in the emulator, as its arrival is not an event on the page. The list
  // is read before the deadline is tested, so a code already there passes at once; otherwise it is
  // read again after 200 ms pauses until ten seconds have gone, and then the journey fails with a
  // clear reason.
  const deadline = Date.now() + 10000;
  while (
    !(await oobCodes()).some(
      (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
    )
  ) {
    if (Date.now() > deadline) throw new Error('no reset e-mail reached the emulator');
    await page.waitForTimeout(200);
  }
  // The button is back once the form has settled; counting errors before that could miss a late
  // one.
  await button(page, 'Enviar').waitFor();
  await expect(page.getByText('Ocurrió un error inesperado').count()).resolves.toBe(0);
  await page.context().close();
});

test('the offline access opens home without an account', async () => {
  const page = await openApp(browser());
  await page.getByRole('link', { name: 'Acceso offline' }).click();
  await expectHome(page);
  await page.context().close();
});

test('a learner logged in by e-mail is resumed after reloading the page', async () => {
  const email = uniqueEmail('journey-resume');
  await createEmailAccount(email, 'secret123', 'Ana');
  const page = await openApp(browser());
  await logIn(page, email, 'secret123');
  await expectHome(page);
  await page.reload();
  await expectHome(page);
  // Home alone could have been reached by a new login, so the welcome screen's e-mail button must
  // be absent too.
  await expect(button(page, 'Accede con tu email').count()).resolves.toBe(0);
  await expectAccessible(page, { contrastExempt: HOME_FIXED_COLOURS });
  await page.context().close();
});

test('a login whose account script cannot be fetched is not called a wrong password', async () => {
  const email = uniqueEmail('journey-no-script');
  await createEmailAccount(email, 'secret123', 'Ana');
  const page = await openApp(browser());
  // The name carries a hexadecimal part that can change, so the pattern accepts any:
  // firebase-services-3fa9.js is blocked. The block has to stand before the login that needs the
  // script.
  await page.route(/firebase-services-[0-9a-f]+\.js$/, (route) => route.abort());
  await logIn(page, email, 'secret123');
  await page.getByText('Ocurrió un error inesperado, vuelve a intentarlo.').waitFor();
  await expect(page.getByText('El usuario o password no son correctos').count()).resolves.toBe(0);

  // With the script at hand again, the same press signs in.
  await page.unroute(/firebase-services-[0-9a-f]+\.js$/);
  // The e-mail and password are not typed again: the form must have kept them through the failure.
  await button(page, 'Acceder').click();
  await expectHome(page);
  await page.context().close();
});

test('a right password whose stored progress cannot be read is not called wrong, and the retry opens home', async () => {
  const email = uniqueEmail('journey-unreadable');
  // The uid is also the storage key of the learner's record, which is what the script below
  // blocks.
  const uid = await createEmailAccount(email, 'secret123', 'Ana');
  const page = await openApp(browser());
  await page.addInitScript((key) => {
    // The original is kept so that reads of other keys still work. The replacement sits on the
    // prototype and so serves sessionStorage too; its own read of 'readable' does not loop,
    // because that name differs from the key and goes straight to the original.
    const getItem = Storage.prototype.getItem;
    // The learner's record cannot be read until the test lets it.
    Storage.prototype.getItem = function (name: string) {
      // The flag is looked up at each read of the record, so setting it later lifts the failure
      // without a reload, which would lose the screen under test.
      if (name === key && window.sessionStorage.getItem('readable') === null) {
        throw new Error('SecurityError');
      }
      return getItem.call(this, name);
    };
  }, uid);
  // An init script takes effect from the next load, so the page already open has to be loaded
  // again before the login.
  await page.reload();
  await logIn(page, email, 'secret123');

  await visibleText(page, 'Ocurrió un error inesperado. Inténtelo de nuevo').waitFor();
  await expect(page.getByText('El usuario o password no son correctos').count()).resolves.toBe(0);
  // The retry is white on the accent fill, as the forms' own buttons are.
  await expectAccessible(page, {
    contrastExempt: [...FORM_FIXED_COLOURS, '[data-testid="load-failure-retry"]'],
  });

  await page.evaluate(() => window.sessionStorage.setItem('readable', 'yes'));
  // The retry has to read the record again and go on to home without asking for the password,
  // which had been right.
  await button(page, 'REINTENTAR').click();
  await expectHome(page);
  await page.context().close();
});

test("another tab's sign-out, or sign-in as someone else, takes this tab through the welcome screen", async () => {
  const first = uniqueEmail('journey-tab-a');
  const second = uniqueEmail('journey-tab-b');
  await createEmailAccount(first, 'secret123', 'Ana');
  await createEmailAccount(second, 'secret123', 'Eva');
  const page = await openApp(browser());
  await logIn(page, first, 'secret123');
  await expectHome(page);

  // A second tab of the same browser resumes the session, then signs in as someone else.
  const other = await page.context().newPage();
  // Both tabs belong to one context and share its storage, so this one reaches home without
  // logging in.
  await other.goto(page.url());
  await expectHome(other);
  await openDrawer(other);
  await visibleText(other, 'Cerrar sesión').click();
  await button(other, 'Accede con tu email').waitFor();
  // Nothing is pressed in this tab: the sign-out made in the other one has to reach it by itself.
  await button(page, 'Accede con tu email').waitFor({ timeout: 10000 });
  await expect(page.getByLabel('Abrir menú').filter({ visible: true }).count()).resolves.toBe(0);

  await logIn(page, first, 'secret123');
  await expectHome(page);
  await logIn(other, second, 'secret123');
  await expectHome(other);
  // This tab leaves the first account's home and, as a new start does, resumes the account that
  // the service now holds.
  await openDrawer(page);
  // The drawer shows the account's e-mail. The second address is awaited before the first is
  // counted, since the count does not wait and could still find the old account during the change.
  await visibleText(page, second).waitFor({ timeout: 10000 });
  await expect(visibleText(page, first).count()).resolves.toBe(0);
  await page.context().close();
});
