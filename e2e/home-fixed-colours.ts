/**
 * The elements of the home cards drawn in the fixed accent, for the journeys' contrast exemptions:
 * the card titles, the progress figures and the text buttons. Their grey notes and progress labels
 * take a shade that reads, and are checked.
 */
export const HOME_CARDS_FIXED_COLOURS = [
  '[data-testid="home-tab-page-0"] [data-testid$="-card-title"]',
  '[data-testid="home-tab-page-0"] [data-testid="progress-figure"]',
  '[data-testid="home-card-button-text"]',
] as const;
