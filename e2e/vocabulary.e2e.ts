import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, sharedChromium } from './browser';
import { glyph } from './icon-glyphs';
import { button, enterOffline, visibleText } from './learner';
import { installSpeechStandIn, somethingSpoken, spokenUtterances } from './speech-stand-in';
import { type Section, firstCategory, firstCategoryFile } from './course';

const [firstSection, secondSection] = firstCategoryFile.subcategories;
const firstWord = (firstSection.items ?? [])[0];
const secondWord = (secondSection.items ?? [])[0];

// Elements drawn in the colours fixed by design: the accent, the inactive grey and the black at 45 %
// of sections not read yet.
const CONTRAST_EXEMPT = [
  // App bars and tab bars: white on the accent bars; the home tabs in the accent or inactive grey.
  '[data-testid="appbar-content-title-text"]',
  '[role="tablist"] [role="tab"]',
  '[data-testid="vocabulary-app-bar"]',
  '[data-testid="vocabulary-tab-bar"]',
  '[data-testid="vocabulary-item-app-bar"]',
  // The tab card's accent title; the section titles, accent when read and dim black when not.
  '[data-testid="vocabulary-index-card-title"]',
  '[data-testid^="vocabulary-section-"][data-testid$="-title"]',
  // The start button: white on the accent fill.
  '[data-testid="vocabulary-index-card"] [role="button"][aria-label="COMENZAR"]',
  '[data-testid="vocabulary-index-card"] [role="button"][aria-label="CONTINUAR"]',
  // The progress element's accent figures.
  '[data-testid="vocabulary-index-progress"] [data-testid="progress-figure"]',
  // The read toggle of an unread section: accent on white.
  '[aria-label="Marcar como leído"]',
];

/** Notes whether the words' placeholder is ever added to the page, however briefly it stays. */
const WATCH_FOR_PLACEHOLDER = `
  window.placeholderSeen = false;
  new MutationObserver(function (mutations) {
    mutations.forEach(function (mutation) {
      mutation.addedNodes.forEach(function (node) {
        var selector = '[data-testid="loading-audio-item-list"]';
        if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
          window.placeholderSeen = true;
        }
      });
    });
  }).observe(document.body, { childList: true, subtree: true });
`;

const browser = sharedChromium();

const sectionCard = (page: Page, section: Section): Locator =>
  page.getByTestId(`vocabulary-section-${section.id}`).filter({ visible: true });

async function openVocabularyTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Vocabulary', exact: true }).click();
  await visibleText(page, firstCategory.title).first().waitFor({ timeout: 20000 });
}

async function openVocabularyScreen(page: Page, start: string): Promise<void> {
  await button(page, start).click();
  await page.getByTestId('vocabulary-tab-bar').filter({ visible: true }).waitFor();
}

async function expectRead(page: Page, section: Section, read: boolean): Promise<void> {
  const icon = glyph(read ? 'check-circle-outline' : 'radio-button-off');
  await sectionCard(page, section).getByText(icon, { exact: true }).waitFor();
}

test('a learner hears a section, marks it read, and finds the mark kept', async () => {
  const page = await openApp(browser());
  await installSpeechStandIn(page);
  await enterOffline(page);

  await openVocabularyTab(page);
  await button(page, 'COMENZAR').waitFor();
  await expect(visibleText(page, 'Lecciones leídas: ').count()).resolves.toBe(0);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  await openVocabularyScreen(page, 'COMENZAR');
  await expectRead(page, firstSection, false);
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  await sectionCard(page, firstSection).click();
  await visibleText(page, firstWord.english).first().waitFor();
  await visibleText(page, firstWord.spanish).first().waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  await button(page, `Escuchar: ${firstWord.english}`).first().click();
  await somethingSpoken(page);
  await expect(spokenUtterances(page)).resolves.toEqual([{ text: firstWord.english, lang: 'en' }]);

  await button(page, 'Marcar como leído').click();
  await expectRead(page, firstSection, true);

  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  await button(page, 'Atrás').click();
  await visibleText(page, '1/55').waitFor();
  await button(page, 'CONTINUAR').waitFor();
  await expectAccessible(page, { contrastExempt: CONTRAST_EXEMPT });

  // The category file was read for the first section: the second shows its words at once.
  await openVocabularyScreen(page, 'CONTINUAR');
  await page.evaluate(WATCH_FOR_PLACEHOLDER);
  await sectionCard(page, secondSection).click();
  await visibleText(page, secondWord.english).first().waitFor();
  await expect(
    page.evaluate(() => (window as unknown as { placeholderSeen: boolean }).placeholderSeen),
  ).resolves.toBe(false);

  await page.reload();
  await enterOffline(page);
  await openVocabularyTab(page);
  await visibleText(page, '1/55').waitFor();
  await openVocabularyScreen(page, 'CONTINUAR');
  await expectRead(page, firstSection, true);
  await expectRead(page, secondSection, false);
  await page.context().close();
});

test('a refused save leaves the section unread and says so on the vocabulary screen', async () => {
  const page = await openApp(browser());
  await enterOffline(page);
  await openVocabularyTab(page);
  await openVocabularyScreen(page, 'COMENZAR');
  await sectionCard(page, firstSection).click();
  await visibleText(page, firstWord.english).first().waitFor();
  // From now on the browser's storage refuses every write, as a full disk would.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new Error('QuotaExceededError');
    };
  });

  await button(page, 'Marcar como leído').click();

  await visibleText(
    page,
    'No se ha podido guardar tu progreso: no queda espacio en el dispositivo',
  ).waitFor();
  await page.getByTestId('vocabulary-tab-bar').filter({ visible: true }).waitFor();
  await expectRead(page, firstSection, false);
  await button(page, 'Atrás').click();
  await button(page, 'COMENZAR').waitFor();
  await expect(visibleText(page, 'Lecciones leídas: ').count()).resolves.toBe(0);
  await page.context().close();
});
