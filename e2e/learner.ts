import type { Locator, Page } from 'playwright-core';

// Pages below the top one stay mounted, so every lookup is narrowed to what the learner can see.
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * A learner looks at what a press has shown before pressing on the same spot again: sooner, the app
 * takes the press for the second tap of a double tap, and ignores it.
 */
export const lookAtScreen = (page: Page): Promise<void> => page.waitForTimeout(500);

/** The home screen is open when its menu button can be seen. */
export async function expectHome(page: Page): Promise<void> {
  await page.getByLabel('Abrir menú').filter({ visible: true }).waitFor({ timeout: 20000 });
}

/** The welcome screen offers its four ways in. */
export async function expectWelcomeChoices(page: Page): Promise<void> {
  await button(page, 'Accede con tu email').waitFor({ timeout: 20000 });
}

export async function openLogin(page: Page): Promise<void> {
  await button(page, 'Accede con tu email').click();
  await button(page, 'Acceder').waitFor();
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Contraseña').fill(password);
  await button(page, 'Acceder').click();
}

/** Signs a new e-mail account up from the welcome screen, through the sign-in form's link. */
export async function signUp(
  page: Page,
  name: string,
  email: string,
  password: string,
): Promise<void> {
  await openLogin(page);
  await page.getByRole('link', { name: '¡Regístrate gratis!' }).click();
  await field(page, '¿Cómo te llamas?').fill(name);
  await field(page, 'Email').fill(email);
  await field(page, 'Contraseña').fill(password);
  await button(page, 'Crear cuenta').click();
}

export async function enterOffline(page: Page): Promise<void> {
  await button(page, 'Acceso offline').click();
  await expectHome(page);
}

/** Whether the drawer lies on screen (a closed drawer stays mounted, slid out of view). */
export async function drawerIsOpen(page: Page): Promise<boolean> {
  const box = await visibleText(page, 'Cerrar sesión').boundingBox();
  return box !== null && box.x >= 0;
}

/** Waits until the drawer has slid fully in or out. */
export async function expectDrawer(page: Page, open: boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await drawerIsOpen(page)) !== open) {
    if (Date.now() > deadline) throw new Error(`the drawer is not ${open ? 'open' : 'closed'}`);
    await page.waitForTimeout(100);
  }
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Abrir menú').filter({ visible: true }).click();
  await expectDrawer(page, true);
}
