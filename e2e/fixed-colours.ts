import { HOME_CARDS_FIXED_COLOURS } from './home-fixed-colours';

/*
 * Elements drawn in colours that the product fixes, the accent #7D7DFF and the inactive grey
 * #9E9E9E, for the contrast exemptions of the journeys through the sign-in and home screens. They
 * are left out of the colour-contrast finding only.
 */

/** The welcome screen's "Acceso offline" link, bold in the accent. */
export const WELCOME_FIXED_COLOURS = ['[role="link"]'] as const;

/**
 * The forms' links ("¿Has olvidado tu contraseña?", "¡Regístrate gratis!") in the accent, and their
 * buttons, white on the accent fill.
 */
export const FORM_FIXED_COLOURS = [
  '[role="link"]',
  '[role="button"][aria-label="Acceder"]',
  '[role="button"][aria-label="Crear cuenta"]',
  '[role="button"][aria-label="Enviar"]',
] as const;

/**
 * The level table: the learner's level in the accent, the others in the light grey #BDBDBD that the
 * product fixes for them too.
 */
export const LEVEL_TABLE_FIXED_COLOURS = ['[data-testid="level-widget"]'] as const;

/**
 * Home: the title on the accent app bar, the drawer's accent header, the bottom bar (the selected
 * tab in the accent, the others in the inactive grey), the cards' accent titles, figures and
 * buttons, and on the level-test and vocabulary tabs the accent card titles, the buttons white on
 * the accent fill and the level table.
 */
export const HOME_FIXED_COLOURS = [
  '[data-testid="appbar-content-title-text"]',
  '[data-testid="home-drawer-header"]',
  '[role="tablist"] [role="tab"]',
  ...HOME_CARDS_FIXED_COLOURS,
  '[data-testid="level-test-card-title"]',
  '[data-testid="level-test-card"] [role="button"]',
  ...LEVEL_TABLE_FIXED_COLOURS,
  '[data-testid="vocabulary-index-card-title"]',
  '[data-testid="vocabulary-index-card"] [role="button"]',
] as const;

/** Settings: the accent app bar and the cards' accent titles. */
export const SETTINGS_FIXED_COLOURS = [
  '[data-testid="settings-app-bar"]',
  '[data-testid$="-card-title"]',
] as const;
